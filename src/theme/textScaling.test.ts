import { scaledTextSize, type FontScaling, type TextScalingCurve } from './textScaling';

const linear = (fontScale: number) => ({ fontScale, curve: 'linear' as TextScalingCurve });
const curved = (fontScale: number) => ({ fontScale, curve: 'nonlinear' as TextScalingCurve });

describe('the size the phone draws a text at', () => {
  test.each([
    // In proportion, whatever the size, smaller text included.
    ['linear, 1.3', 16, linear(1.3), 20.8],
    ['linear, 0.85', 16, linear(0.85), 13.6],
    ['linear, 2, large text', 40, linear(2), 80],
    // Android 14's table at a scale of its own: exact at its sizes, straight between, from 0 below 8.
    ['curve 2, a table size', 14, curved(2), 26],
    ['curve 2, between 14 and 18', 16, curved(2), 28],
    ['curve 2, H1 line between 30 and 100', 32, curved(2), 38 + (2 / 70) * 62],
    ['curve 2, past the table', 200, curved(2), 200],
    ['curve 1.3, below the table', 4, curved(1.3), 5.2],
    ['curve 1.5, large text barely grows', 24, curved(1.5), 28],
    // Between two tables' scales, the tables are mixed.
    ['curve 1.4, halfway from 1.3 to 1.5', 14, curved(1.4), (18.8 + 22) / 2],
    ['curve 1.2, a third of the way from 1.15 to 1.3', 14, curved(1.2), 16.4 + (18.8 - 16.4) / 3],
    // The table is picked by the scale's hundredths in single precision.
    ['curve 1.15, its own table', 14, curved(1.15), 16.4],
    ['curve 1.309, the table of 1.3', 14, curved(1.309), 18.8],
    // Just above 1 and past the last table the curve is a straight line.
    ['curve 1.1', 16, curved(1.1), 17.6],
    ['curve 1.14', 14, curved(1.14), 15.96],
    ['curve 2.5', 16, curved(2.5), 40],
    ['curve 1', 16, curved(1), 16],
    // A negative letter spacing grows as its size does, kept negative.
    ['curve 2, negative spacing', -1, curved(2), -2],
  ])('%s (%p points)', (_, size, system, drawn) => {
    expect(scaledTextSize(size, system)).toBeCloseTo(drawn, 5);
  });

  test.each<[string, number, ReturnType<typeof linear>, FontScaling, number]>([
    ['a cap holds linear growth', 16, linear(2), { maxFontSizeMultiplier: 1.5 }, 24],
    ['a cap holds the curve', 8, curved(2), { maxFontSizeMultiplier: 1.5 }, 12],
    ['a cap above the growth changes nothing', 24, curved(2), { maxFontSizeMultiplier: 1.6 }, 36],
    ['a cap of 0 is none', 16, linear(2), { maxFontSizeMultiplier: 0 }, 32],
    ['a cap below 1 is dropped', 16, linear(2), { maxFontSizeMultiplier: 0.5 }, 32],
    ['a cap of exactly 1 keeps the size', 16, curved(2), { maxFontSizeMultiplier: 1 }, 16],
    ['no font scaling keeps the size', 16, curved(2), { allowFontScaling: false }, 16],
  ])('%s', (_, size, system, scaling, drawn) => {
    expect(scaledTextSize(size, system, scaling)).toBeCloseTo(drawn, 5);
  });
});
