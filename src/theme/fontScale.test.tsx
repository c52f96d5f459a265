/*
 * Checks the height arithmetic behind growing text: first the cap that a fixed box allows, then
 * the heights headings take when rendered under two system text sizes. The rendered cases read the
 * flattened style of a heading, so they cover the scale hook and `Text` together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withSystemTextSize } from '../../test/fontScale';
import { multiplierThatFits } from './fontScale';
import { Text } from './Text';

const heightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).height;

// The third row gives 103 / (24 × 2) = 2.1458, cut to 2.14; rounding to nearest would give 2.15,
// and 48 × 2.15 = 103.2 overflows the box.
test.each([
  [40, 24, 1, 1.66],
  [43, 21, 1, 2.04],
  [103, 24, 2, 2.14],
  [24, 21, 1, 1.14],
])('a %p-point box holds a %p-point line %p times up to %p times its size', (box, line, lines, most) => {
  expect(multiplierThatFits(box, line, lines)).toBe(most);
  expect(line * lines * most).toBeLessThanOrEqual(box);
});

// Heights are the base sizes 32, 28 and 24 times the scale: 28 × 1.3 = 36.4.
describe.each([
  [1.3, 41.6, 36.4, 31.2],
  [2, 64, 56, 48],
])('at a system text size of %p', (fontScale, h1, h2, h3) => {
  withSystemTextSize(fontScale);

  it('keeps each heading one grown line high', () => {
    render(
      <>
        <Text.H1>one</Text.H1>
        <Text.H2>two</Text.H2>
        <Text.H3>three</Text.H3>
      </>,
    );
    expect(heightOf('one')).toBeCloseTo(h1);
    expect(heightOf('two')).toBeCloseTo(h2);
    expect(heightOf('three')).toBeCloseTo(h3);
  });

  it("follows a heading's own cap, and lets a wrapping heading grow with its lines", () => {
    render(
      <>
        <Text.H1 maxFontSizeMultiplier={1.25}>capped</Text.H1>
        <Text.H1 allowFontScaling={false}>fixed</Text.H1>
        <Text.H1 wrap>wrapped</Text.H1>
      </>,
    );
    // Both scales exceed the cap, so each run expects 32 × 1.25 = 40.
    expect(heightOf('capped')).toBe(32 * Math.min(fontScale, 1.25));
    expect(heightOf('fixed')).toBe(32);
    expect(heightOf('wrapped')).toBe('auto');
  });

  it('hands the scaling settings to the text element', () => {
    render(
      <Text.Body maxFontSizeMultiplier={1.5} allowFontScaling={false}>
        body
      </Text.Body>,
    );
    expect(screen.getByText('body').props).toMatchObject({
      maxFontSizeMultiplier: 1.5,
      allowFontScaling: false,
    });
  });
});
