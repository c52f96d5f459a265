/*
 * Checks the red confirm button and the cancel button together where they behave alike, then the
 * look of each on its own. `BUTTONS` pairs each name with a function that renders that button from
 * loose properties, and the name also yields the expected test identifier. Styles are flattened
 * before they are compared, so the expectations hold for the final look and not for the order of
 * the style list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cutTexts, drawnSize } from '../../test/accessibility';
import { Colors, Metrics } from '../theme';
import { CancelButton } from './CancelButton';
import { RedConfirmButton } from './RedConfirmButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The same call that `PairButton` makes for its margins, so the expected value follows the screen
 * metrics of the test run. The first test below pins its lower bound.
 */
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
      // `toMatchObject` ignores extra keys, so a margin or flex that was not asked for has to be
      // ruled out separately.
      for (const key of ['marginLeft', 'marginRight', 'flex'] as const) {
        if (!(key in expected)) expect(style).not.toHaveProperty(key);
      }
    });

    it('runs onPress and carries its fixed identifier whatever its properties', () => {
      const onPress = jest.fn();
      // The `testID` passed here must lose: `RedConfirmButton` sets its own after spreading the
      // caller's properties.
      render(make({ onPress, expand: true, testID: 'other' }));
      fireEvent.press(screen.getByLabelText(testID));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(testID)).toBeEnabled();
    });
  });

  // The label's line follows the system's text size, past the phone's largest setting of 2 too, only as
  // far as the points inside the button hold it.
  it.each([
    ['RedConfirmButton', 'Delete', 45],
    ['CancelButton', 'No', 43],
  ] as const)('%s grows its label %p as far as its %p points inside hold', (name, label, room) => {
    // The `!` holds because both names in the table above also stand in `BUTTONS`.
    const [, make] = BUTTONS.find(([button]) => button === name)!;
    render(make({}));
    for (const scale of [1, 2, 3]) expect(cutTexts(screen.UNSAFE_root, scale)).toEqual([]);
    // A label that never grew would not be cut either, so its height at scale 3 must also come
    // within half a point of the room: above 44.5 for 45 points.
    expect(drawnSize(screen.getByText(label), 3).height).toBeGreaterThan(room - 0.5);
  });

  it('RedConfirmButton is red with its text upper-cased in white', () => {
    render(<RedConfirmButton text="Delete" />);
    expect(styleOf('button-RedConfirmButton').backgroundColor).toBe(Colors.poppyRed05);
    // The label is found as `Delete` because the upper-casing is only a style; the text in the
    // tree stays as given.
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
