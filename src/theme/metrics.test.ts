/*
 * Checks the size arithmetic on chosen windows through `buildMetrics`, which takes its figures as
 * arguments, and then the shared `Metrics` value, which is computed when its module loads. That
 * last case needs a fresh copy of the module loaded under mocked window figures.
 */
import { buildMetrics, type ScreenMetrics } from './metrics';

describe('buildMetrics', () => {
  test('a small window of 320 by 568 at pixel ratio 2', () => {
    const m = buildMetrics(320, 568, 2);
    expect([m.screenWidth, m.screenHeight, m.pixelRatio, m.smallScreen]).toEqual([320, 568, 2, true]);
    // The small screen divides first: 15 / 1.5 = 10, then 10 / 2 × 2 = 10.
    expect(m.normalizeWithSize(15)).toBe(10);
    // 4 / 1.5 is about 2.67, so the minimum of 4 wins.
    expect(m.normalizeWithSizeAndMinimum(4, 4)).toBe(4);
    expect(m.normalize(16, 14)).toBe(14);
    expect(m.normalizeValue(4)).toBe(4);
  });

  test('a window of 411 by 820 at pixel ratio 2.625', () => {
    const m = buildMetrics(411, 820, 2.625);
    expect(m.smallScreen).toBe(false);
    // 4 / 2 × 2.625 = 5.25.
    expect(m.normalizeValue(4)).toBe(5.25);
    expect(m.normalizeWithSize(4)).toBe(5.25);
    expect(m.normalizeWithSizeAndMinimum(4, 4)).toBe(5.25);
    expect(m.normalize(16, 14)).toBe(16);
  });

  test('a window loaded in landscape still gives the portrait sides', () => {
    const m = buildMetrics(820, 411, 2.625);
    expect([m.screenWidth, m.screenHeight]).toEqual([411, 820]);
  });

  test.each([
    [339.9, true],
    [340, false],
  ])('a shorter side of %s is small: %s', (side, small) => {
    expect(buildMetrics(side, 700, 2).smallScreen).toBe(small);
  });
});

test('Metrics reads the window once, at load, and not again', () => {
  let Metrics!: ScreenMetrics;
  let resize!: () => void;
  // The isolated registry makes `./metrics` run its top-level code again. React Native is required
  // inside it too, so that the spies sit on the same copy that `./metrics` reads; they must be in
  // place before that require.
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    const dimensions = jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 568, height: 320, scale: 2, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
    Metrics = require('./metrics').Metrics;
    resize = () => dimensions.mockReturnValue({ width: 1024, height: 1366, scale: 2, fontScale: 1 });
  });
  resize();
  expect([Metrics.screenWidth, Metrics.screenHeight, Metrics.pixelRatio, Metrics.smallScreen]).toEqual([
    320,
    568,
    2,
    true,
  ]);
  expect(Metrics.normalizeWithSize(15)).toBe(10);
  jest.restoreAllMocks();
});
