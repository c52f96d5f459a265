/*
 * Guards the palette as data and `transparent` as a text operation. The `Colors` tests fix the
 * names, their order, the format and a few sample values, and the brand colours are then checked
 * against the palette. The exact format matters because `transparent` accepts only colours written
 * as `rgba(...)`.
 */
import { BrandColors, Colors, transparent } from './colors';

/**
 * Listed in the order in which the palette declares them, since the key comparisons below depend
 * on order.
 */
const HUES = [
  'cherryBlossom',
  'cornflowerBlue',
  'gold',
  'gray',
  'jade',
  'midnight',
  'persimmon',
  'poppyRed',
  'saffron',
  'turquoise',
];
/**
 * Captures the three channels. Three digits would also admit 999, so the range is checked
 * separately.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), 1\)$/;

describe('Colors', () => {
  test('holds black, white, then ten shades of each hue in order', () => {
    // Index 0 becomes `01` and index 9 becomes `10`, giving `cherryBlossom01` to `cherryBlossom10`
    // before the next hue starts.
    const shades = HUES.flatMap((hue) =>
      Array.from({ length: 10 }, (_, i) => `${hue}${String(i + 1).padStart(2, '0')}`),
    );
    expect(Object.keys(Colors)).toEqual(['black', 'white', ...shades]);
  });

  test('every colour is rgba with integer channels in range and opacity 1', () => {
    for (const value of Object.values(Colors)) {
      const match = RGBA.exec(value);
      expect(match).not.toBeNull();
      expect(match!.slice(1).every((channel) => Number(channel) <= 255)).toBe(true);
    }
  });

  test('exactly four pairs of names share a value', () => {
    const byValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(Colors)) {
      // Collects the names under each value; a list longer than one is a shared colour.
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    }
    const shared = [...byValue.values()].filter((names) => names.length > 1);
    // Names are sorted within a pair because they arrive in palette order, `white` before
    // `gray01`. `arrayContaining` ignores the order of the pairs but tolerates extra ones, hence
    // the length check that follows.
    expect(shared.map((names) => names.sort())).toEqual(
      expect.arrayContaining([
        ['gray01', 'white'],
        ['black', 'gray10'],
        ['saffron02', 'saffron03'],
        ['gold01', 'saffron01'],
      ]),
    );
    expect(shared).toHaveLength(4);
  });

  test.each([
    ['cornflowerBlue06', 'rgba(39, 106, 175, 1)'],
    ['midnight05', 'rgba(0, 61, 76, 1)'],
    ['gray06', 'rgba(191, 191, 191, 1)'],
    ['turquoise10', 'rgba(20, 51, 47, 1)'],
    ['gold07', 'rgba(212, 136, 6, 1)'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

test('each brand colour is shade 05 of its hue, with no brand colour for gold and gray', () => {
  expect(Object.keys(BrandColors)).toEqual(HUES.filter((hue) => hue !== 'gold' && hue !== 'gray'));
  for (const [hue, value] of Object.entries(BrandColors)) {
    // `Object.entries` widens the key to a string, so the built name, such as `jade05`, needs the
    // cast.
    expect(value).toBe(Colors[`${hue}05` as keyof typeof Colors]);
  }
  expect(BrandColors.cornflowerBlue).toBe('rgba(45, 124, 204, 1)');
});

describe('transparent', () => {
  // The opacity is written in as given: 1.5 isn't clamped and '.25' keeps its form. The old
  // opacity, uneven spaces and any text around the colour are dropped.
  test.each([
    [BrandColors.cornflowerBlue, 0.8, 'rgba(45, 124, 204, 0.8)'],
    ['rgba( 45 ,124,  204 , 1 )', 0.5, 'rgba(45, 124, 204, 0.5)'],
    [Colors.midnight05, 1, Colors.midnight05],
    [Colors.midnight05, 0, 'rgba(0, 61, 76, 0)'],
    [Colors.midnight05, 1.5, 'rgba(0, 61, 76, 1.5)'],
    [Colors.white, '.25', 'rgba(255, 255, 255, .25)'],
    ['color: rgba(1, 2, 3, 0.4); then (5, 6)', 0.9, 'rgba(1, 2, 3, 0.9)'],
  ])('transparent(%j, %j) is %j', (color, opacity, expected) => {
    expect(transparent(color, opacity)).toBe(expected);
  });

  // Hex, a colour without an opacity and upper-case `RGBA` all throw instead of coming back
  // unchanged.
  test.each(['#2D7CCC', 'rgb(45, 124, 204)', 'RGBA(45, 124, 204, 1)'])('refuses %j', (color) => {
    expect(() => transparent(color, 0.5)).toThrow();
  });
});
