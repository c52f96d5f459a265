/*
 * Renders the button and checks what reaches the screen: the flattened style of the element with
 * the button role, the label's colour, and the response to a touch. The looks are covered from a
 * table, first at normal text size and then enlarged; later tests cover wrapping, touches,
 * disabling, refused types and test handles. Two small helpers query the current screen, so a test
 * must render before it calls them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cutTexts, drawnSize } from '../../test/accessibility';
import { BrandColors, Colors } from '../theme';
import { KelvraButton, type KelvraButtonType } from './KelvraButton';

/**
 * Flattening merges the style list with later entries winning, so the result holds the values that
 * take effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Undoes the `console.error` spy below even when its test fails, so the silence never spreads to
// another test.
afterEach(() => jest.restoreAllMocks());

describe('KelvraButton', () => {
  // The undefined row proves that a missing type falls back to the primary look.
  it.each([
    [undefined, { backgroundColor: BrandColors.midnight, borderWidth: 0 }, Colors.white],
    ['primary', { backgroundColor: BrandColors.midnight, borderWidth: 0 }, Colors.white],
    ['secondary', { backgroundColor: BrandColors.cornflowerBlue, borderWidth: 0 }, Colors.white],
    ['light', { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray05 }, Colors.black],
  ] as const)('in the look %p is a full-width button 40 points high around one line', (type, look, label) => {
    render(<KelvraButton text="Save" type={type} />);
    expect(buttonStyle()).toMatchObject({ ...look, minHeight: 40, alignSelf: 'stretch' });
    expect(drawnSize(screen.getByRole('button')).height).toBe(40);
    expect(labelColor('Save')).toBe(label);
  });

  // The label grows with the text size only as far as one line of it fits the 40 points, a point from the
  // edge in every look, border included: a one-line button is 40 high at every text size.
  it.each(['primary', 'secondary', 'light'] as const)(
    'in the look %p stays 40 points high around one line at every text size',
    (type) => {
      render(<KelvraButton text="Fetch one more" type={type} />);
      const button = screen.getByRole('button');
      // Both 2 and 3 exceed the label's cap of 1.58, so the label stops growing there. The cap
      // comes from 38 points, the 40 less one at each edge.
      for (const scale of [1, 1.3, 1.58, 2, 3]) {
        expect(cutTexts(screen.UNSAFE_root, scale)).toEqual([]);
        expect(drawnSize(button, scale).height).toBe(40);
      }
      expect(screen.getByText('Fetch one more').props.maxFontSizeMultiplier).toBe(1.58);
    },
  );

  it('lets its label wrap onto more lines, with no height that would cut them', () => {
    render(<KelvraButton text="Fetch one more" type="light" />);
    const label = screen.getByText('Fetch one more');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style)).not.toHaveProperty('height');
    expect(buttonStyle().height).toBe('auto');
  });

  it('runs onPress when touched', () => {
    const onPress = jest.fn();
    render(<KelvraButton text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its look when disabled, greys its label and ignores touches', () => {
    const onPress = jest.fn();
    render(<KelvraButton text="Save" type="light" disabled onPress={onPress} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: Colors.white, borderColor: Colors.gray05 });
    expect(labelColor('Save')).toBe(Colors.gray07);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the label as it is given', () => {
    render(<KelvraButton text="Save now" />);
    expect(StyleSheet.flatten(screen.getByText('Save now').props.style)).not.toHaveProperty('textTransform');
  });

  // "toString" is inherited by plain objects, and a list holding "light" would turn into that key
  // in a bare lookup; the own-key and string checks refuse both. The empty text must not count as
  // missing and become primary.
  it.each([
    ['dark', 'dark'],
    ['toString', 'toString'],
    ['', ''],
    // A route's parameter given twice arrives as a list.
    [['light'], '["light"]'],
  ])('fails to render for the type %p', (type, text) => {
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Given an error object, `toThrow` compares the message alone, not the class.
    expect(() => render(<KelvraButton text="Save" type={type as KelvraButtonType} />)).toThrow(
      new Error(`Unreachable case: ${text}`),
    );
  });

  it('carries "button-" and its testID as label and identifier, and nothing without one', () => {
    render(<KelvraButton text="Log in" testID="login" />);
    // `toBe` compares identity: identifier and label must sit on one element.
    expect(screen.getByTestId('button-login')).toBe(screen.getByLabelText('button-login'));
    screen.rerender(<KelvraButton text="Log in" />);
    const button = screen.getByRole('button');
    expect(button.props.testID).toBeUndefined();
    expect(button.props.accessibilityLabel).toBeUndefined();
  });
});
