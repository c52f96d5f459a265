/**
 * How the phone grows a text with the system's text size, as pure functions over points.
 *
 * React Native on Android hands a text's fontSize, lineHeight and letterSpacing to
 * `PixelUtil.toPixelFromSP` (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/
 * uimanager/PixelUtil.kt, called from views/text/TextAttributes.kt): the value goes through
 * `TypedValue.applyDimension(COMPLEX_UNIT_SP)` and is then held to value × maxFontSizeMultiplier when
 * that is 1 or more. Up to Android 13 `applyDimension` multiplies by the font scale. From Android 14 it
 * maps sp to dp through a table per font scale that grows small text more than large, interpolated
 * between the table's sizes and between neighbouring scales: the framework's
 * core/java/android/content/res/FontScaleConverterFactory.java (the tables, below as data, and the choice
 * between them) and FontScaleConverterImpl.java (the interpolation) in frameworks/base.
 *
 * Not modelled: the phone rounds a font size up to whole device pixels, which depends on the density.
 */
import type { TextStyle } from 'react-native';

import { Some } from '../app/presence';

export type FontScaling = {
  /** False keeps the text at its own size whatever the system's text size. */
  allowFontScaling?: boolean;
  /** The most the system's text size may grow the text by; 1 or more takes effect, as on the phone. */
  maxFontSizeMultiplier?: number;
};

/** How sizes follow the font scale: in proportion, or Android 14's curve that grows small text most. */
export type TextScalingCurve = 'linear' | 'nonlinear';

/** The system's text size: its factor (1 by default) and the curve sizes follow. */
export type SystemTextSize = { readonly fontScale: number; readonly curve: TextScalingCurve };

/** Turns a size in points at the default text size into the size drawn. */
export type TextScaler = (size: number) => number;

// Every table maps these sizes, in sp, to the dp of its scale's row.
const SIZES = [8, 10, 12, 14, 18, 20, 24, 30, 100];
const TABLES: readonly (readonly [scale: number, dp: readonly number[]])[] = [
  [1.15, [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100]],
  [1.3, [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100]],
  [1.5, [12, 15, 18, 22, 24, 26, 28, 30, 100]],
  [1.8, [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100]],
  [2, [16, 20, 24, 26, 30, 34, 36, 38, 100]],
];
// The framework keeps the linear curve up to a little below its first table's scale.
const FIRST_CURVED_SCALE = TABLES[0][0] - 0.02;

// The framework finds a scale's table by its hundredths, cut off in single-precision arithmetic: 1.309
// takes the table of 1.3 as it is, and 1.15 is 115 there (114.99… in doubles), so that a scale between
// 1.15 and 1.3 mixes the two tables from 1.15.
const keyOf = (scale: number) => Math.trunc(Math.fround(Math.fround(scale) * 100));

const lerp = (from: number, to: number, at: number) => from + (to - from) * at;
const between = (from: number, to: number, value: number) =>
  Math.min(1, Math.max(0, (value - from) / (to - from)));

/** The dp of `sp` along one table: exact at its sizes, straight lines between, from 0 below the first. */
function alongTable(dp: readonly number[], sp: number): number {
  const size = Math.abs(sp);
  const last = SIZES.length - 1;
  if (size >= SIZES[last]) return sp * (dp[last] / SIZES[last]);
  const upper = SIZES.findIndex((point) => point >= size);
  const [fromSp, fromDp] = upper === 0 ? [0, 0] : [SIZES[upper - 1], dp[upper - 1]];
  return Math.sign(sp) * lerp(fromDp, dp[upper], between(fromSp, SIZES[upper], size));
}

// The row of each scale met, kept: a page meets a handful of scales and sizes many texts at each.
const rows = new Map<number, readonly number[] | null>();

/** The table Android 14 uses at `fontScale`, or null where it keeps the linear curve. */
function tableAt(fontScale: number): readonly number[] | null {
  if (fontScale < FIRST_CURVED_SCALE) return null;
  const key = keyOf(fontScale);
  let row = rows.get(key);
  if (row !== undefined) return row;
  const higher = TABLES.findIndex(([scale]) => keyOf(scale) >= key);
  if (higher >= 0 && keyOf(TABLES[higher][0]) === key) {
    row = TABLES[higher][1];
  } else if (higher <= 0) {
    // Past the last table, or just below the first: in proportion.
    row = null;
  } else {
    const [fromScale, fromDp] = TABLES[higher - 1];
    const [toScale, toDp] = TABLES[higher];
    const at = between(keyOf(fromScale) / 100, keyOf(toScale) / 100, fontScale);
    row = fromDp.map((dp, i) => lerp(dp, toDp[i], at));
  }
  // Only keys that really came up, and the few of a page at that.
  rows.set(key, row);
  return row;
}

/** The factor the system's text size grows a text by, after the text's own scaling settings. */
export function cappedFontScale(
  fontScale: number,
  { allowFontScaling, maxFontSizeMultiplier }: FontScaling = {},
) {
  if (allowFontScaling === false) return 1;
  return Some(maxFontSizeMultiplier) && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}

/**
 * The points the phone draws a text size of `size` points at (a fontSize, lineHeight or letterSpacing),
 * at the system's text size `system`, with the text's own scaling settings.
 */
export function scaledTextSize(size: number, system: SystemTextSize, scaling: FontScaling = {}): number {
  if (scaling.allowFontScaling === false) return size;
  const table = system.curve === 'nonlinear' ? tableAt(system.fontScale) : null;
  const grown = table ? alongTable(table, size) : size * system.fontScale;
  const cap = scaling.maxFontSizeMultiplier;
  // A cap below 1 is dropped by the phone (TextAttributes.kt), 0 meaning none.
  return Some(cap) && cap >= 1 ? Math.min(grown, size * cap) : grown;
}

/** The largest growth, rounded down to hundredths, at which `lines` lines of text fit a box's height. */
export function multiplierThatFits(boxHeight: number, lineHeight: number, lines = 1): number {
  return Math.floor((boxHeight / (lineHeight * lines)) * 100) / 100;
}

/** The sizes of `style` that the system's text size grows (size, line height, spacing), grown by `scale`. */
export function scaledSizes(
  { fontSize, lineHeight, letterSpacing }: TextStyle,
  scale: TextScaler,
): TextStyle {
  return {
    ...(typeof fontSize === 'number' && { fontSize: scale(fontSize) }),
    ...(typeof lineHeight === 'number' && { lineHeight: scale(lineHeight) }),
    ...(typeof letterSpacing === 'number' && { letterSpacing: scale(letterSpacing) }),
  };
}
