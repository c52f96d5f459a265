/*
 * Renders the `Text` variants and inspects the resulting element, mostly through `styleOf`. The
 * style is a list in which a later entry wins: base, colour, flags, then the variant's own or the
 * caller's style, and `wrap` at the end. Many cases pin that order by setting the same key in two
 * places. The rest check which properties reach the native text and which are dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Text, type TextProps } from './Text';

/**
 * Spelled out rather than read from the theme's fonts, so that a changed family name there fails
 * the test.
 */
const HEADING = 'ITC Avant Garde Gothic Std-Demi';

/**
 * The element has to contain exactly the text `sample`, by which it is found. Flattening merges
 * the style list into one object, so a test sees the winning value of each key and not where it
 * came from.
 */
function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('sample').props.style);
}

test.each([
  ['H1', { fontFamily: HEADING, fontSize: 24, fontWeight: '600', lineHeight: 32, height: 32 }],
  ['H2', { fontFamily: HEADING, fontSize: 20, fontWeight: '600', lineHeight: 28, height: 28 }],
  ['H3', { fontFamily: HEADING, fontSize: 16, fontWeight: '600', lineHeight: 24, height: 24 }],
  ['H4', { fontFamily: 'Roboto', fontSize: 16, fontWeight: '600', lineHeight: 24 }],
  ['H5', { fontFamily: 'Roboto', fontSize: 13, fontWeight: '600', lineHeight: 21 }],
  ['H6', { fontFamily: 'Roboto', fontSize: 11, fontWeight: '600', lineHeight: 17 }],
  ['Body', { fontFamily: 'Roboto', fontSize: 16, lineHeight: 24, color: Colors.black }],
  ['Small', { fontFamily: 'Roboto', fontSize: 13, lineHeight: 21, color: Colors.black }],
  ['Note', { fontFamily: 'Roboto', fontSize: 14, lineHeight: 24, color: Colors.gray06 }],
] as const)('%s draws in its own style', (name, expected) => {
  const Variant = Text[name];
  const style = styleOf(<Variant>sample</Variant>);
  expect(style).toMatchObject(expected);
  // `toMatchObject` passes over extra keys, so a height or weight that a variant shouldn't have
  // must be ruled out separately. Without this, a fixed height on `H4` would go unnoticed.
  if (!('height' in expected)) expect(style.height).toBeUndefined();
  if (!('fontWeight' in expected)) expect(style.fontWeight).toBeUndefined();
});

describe('flags count when present, false included', () => {
  test.each<[string, TextProps, object]>([
    ['center false still centres', { center: false }, { textAlign: 'center' }],
    ['right wins over center', { center: true, right: true }, { textAlign: 'right' }],
    ['uppercase wins over capitalize', { capitalize: true, uppercase: true }, { textTransform: 'uppercase' }],
    ['capitalize alone', { capitalize: false }, { textTransform: 'capitalize' }],
  ])('%s', (_, flags, expected) => {
    // The own styles of `H4` and `H5` set neither `textAlign` nor `textTransform`, so the values
    // from the flags come through unchanged.
    expect(styleOf(<Text.H4 {...flags}>sample</Text.H4>)).toMatchObject(expected);
    expect(styleOf(<Text.H5 {...flags}>sample</Text.H5>)).toMatchObject(expected);
  });

  test('absent or null flags and colour leave the base style', () => {
    const style = styleOf(
      <Text.H5 center={null} right={undefined} uppercase={null} color={null}>
        sample
      </Text.H5>,
    );
    expect(style.textAlign).toBeUndefined();
    expect(style.textTransform).toBeUndefined();
    // A null colour adds no entry to the list, which leaves the black of the base style.
    expect(style.color).toBe(Colors.black);
  });
});

test('a heading ignores its caller’s style but takes its colour property', () => {
  // The heading's own style replaces `style` before the list is built, so both the red and the
  // size of 40 are lost.
  expect(styleOf(<Text.H3 style={{ color: 'red', fontSize: 40 }}>sample</Text.H3>)).toMatchObject({
    color: Colors.black,
    fontSize: 16,
  });
  // The colour property takes another path: it has its own entry in the list, and `H3` sets no
  // colour that would cover it.
  expect(styleOf(<Text.H3 color={Colors.jade05}>sample</Text.H3>).color).toBe(Colors.jade05);
});

test('texts in one palette colour share its style; a colour from elsewhere is drawn as given', () => {
  render(
    <>
      <Text.Small color={Colors.gray08}>small</Text.Small>
      <Text.Body color={Colors.gray08}>body</Text.Body>
      <Text.Body color="#123456">other</Text.Body>
    </>,
  );
  // Reads the unflattened list, where index 1 is the place of the colour entry, right after the
  // base style. Moving that entry in `BaseText` breaks this lookup.
  const colourEntry = (text: string) => screen.getByText(text).props.style[1];
  expect(colourEntry('small')).toEqual({ color: Colors.gray08 });
  // `toBe` compares identity: both texts must hold the same style object, made once per palette
  // colour, and not merely equal ones.
  expect(colourEntry('body')).toBe(colourEntry('small'));
  expect(colourEntry('other')).toEqual({ color: '#123456' });
});

test('a Note stays gray06 whatever colour it is given', () => {
  // The given white does enter the list, but the own style of `Note` comes later and sets gray06.
  expect(styleOf(<Text.Note color={Colors.white}>sample</Text.Note>).color).toBe(Colors.gray06);
});

test('Body applies its caller’s style over colour and flags', () => {
  const style = styleOf(
    <Text.Body
      color={Colors.jade05}
      center
      uppercase
      style={{ fontSize: 20, color: 'red', textAlign: 'left' }}
    >
      sample
    </Text.Body>,
  );
  // Size, colour and alignment come from the caller's style, which stands after the flags; the
  // capitals survive because that style doesn't name `textTransform`.
  expect(style).toMatchObject({ fontSize: 20, color: 'red', textAlign: 'left', textTransform: 'uppercase' });
});

test('wrap comes last: it lifts a heading’s fixed height and a height in Body’s style', () => {
  // The first height is the line height times a text scale of 1; a larger system text size would
  // raise it.
  expect(styleOf(<Text.H1>sample</Text.H1>).height).toBe(32);
  expect(styleOf(<Text.H1 wrap>sample</Text.H1>).height).toBe('auto');
  expect(
    styleOf(
      <Text.Body wrap style={{ height: 10 }}>
        sample
      </Text.Body>,
    ).height,
  ).toBe('auto');
});

test('text element properties are passed through and anything else is dropped', () => {
  const onPress = jest.fn();
  // The cast to `object` hides the unknown key from the type checker, which lets the test reach
  // the runtime behaviour.
  const unknown = { dataSet: { x: 1 } } as object;
  render(
    <Text.Small numberOfLines={2} onPress={onPress} accessibilityLabel="label" testID="id" {...unknown}>
      sample
    </Text.Small>,
  );
  const element = screen.getByTestId('id');
  expect(element.props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'label' });
  // `BaseText` hands on properties by name and doesn't spread the rest, so a new text property has
  // to be added there before it has an effect.
  expect(element.props.dataSet).toBeUndefined();
  fireEvent.press(element);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Composite draws its children with no style and no test identifier', () => {
  // None of these belongs to `CompositeProps`, hence the cast; the component reads `children` and
  // nothing else.
  const props = { testID: 'composite', style: { fontSize: 30 }, numberOfLines: 1 } as object;
  render(<Text.Composite {...props}>sample</Text.Composite>);
  expect(screen.queryByTestId('composite')).toBeNull();
  const element = screen.getByText('sample');
  expect(element.props.style).toBeUndefined();
  expect(element.props.numberOfLines).toBeUndefined();
});
