import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';
import { CancelButton } from './CancelButton';
import { RedConfirmButton } from './RedConfirmButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const SIDE = Metrics.normalizeWithSizeAndMinimum(4, 4);

// The two buttons share their optional entries; each case is checked on both.
const BUTTONS = [
  ['RedConfirmButton', (props: object) => <RedConfirmButton text="Delete" {...props} />],
  ['CancelButton', (props: object) => <CancelButton {...props} />],
] as const;

describe('RedConfirmButton and CancelButton', () => {
  it('keep a side margin of at least 4 points', () => {
    expect(SIDE).toBeGreaterThanOrEqual(4);
  });

  describe.each(BUTTONS)('%s', (name, make) => {
    const testID = `button-${name}`;

    it.each([
      [{}, {}],
      [{ leftPadding: true }, { marginLeft: SIDE }],
      [{ rightPadding: true }, { marginRight: SIDE }],
      [{ expand: true }, { flex: 1 }],
      [
        { leftPadding: true, rightPadding: true, expand: true },
        { marginLeft: SIDE, marginRight: SIDE, flex: 1 },
      ],
    ])('with %p has %p', (props, expected) => {
      render(make(props));
      const style = styleOf(testID);
      expect(style).toMatchObject({ alignItems: 'center', justifyContent: 'center', ...expected });
      for (const key of ['marginLeft', 'marginRight', 'flex'] as const) {
        if (!(key in expected)) expect(style).not.toHaveProperty(key);
      }
    });

    it('runs onPress and carries its fixed identifier whatever its properties', () => {
      const onPress = jest.fn();
      render(make({ onPress, expand: true, testID: 'other' }));
      fireEvent.press(screen.getByLabelText(testID));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(testID)).toBeEnabled();
    });
  });

  it('RedConfirmButton is red with its text upper-cased in white', () => {
    render(<RedConfirmButton text="Delete" />);
    expect(styleOf('button-RedConfirmButton').backgroundColor).toBe(Colors.poppyRed05);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'center',
      color: Colors.white,
      fontSize: 16,
    });
  });

  it('RedConfirmButton without text draws an empty label', () => {
    render(<RedConfirmButton />);
    expect(screen.getByTestId('button-RedConfirmButton')).toHaveTextContent('');
  });

  it('CancelButton is white with a grey border and the label "No" upper-cased in grey', () => {
    render(<CancelButton />);
    expect(styleOf('button-CancelButton')).toMatchObject({
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.gray06,
    });
    expect(screen.getByTestId('button-CancelButton')).toHaveTextContent('No');
    expect(StyleSheet.flatten(screen.getByText('No').props.style)).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'center',
      color: Colors.gray08,
      fontSize: 13,
    });
  });
});
