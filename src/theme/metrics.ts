import { Dimensions, PixelRatio } from 'react-native';

export type ScreenMetrics = {
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  smallScreen: boolean;
  normalize: <T, S>(value: T, smallScreenValue: S) => T | S;
  normalizeValue: (value: number) => number;
  normalizeWithSize: (value: number) => number;
  normalizeWithSizeAndMinimum: (value: number, minimum: number) => number;
};

const SMALL_SCREEN_BELOW = 340;

/** Sides are sorted so that a start in landscape still gives the portrait sizes. */
export function buildMetrics(width: number, height: number, pixelRatio: number): ScreenMetrics {
  const screenWidth = Math.min(width, height);
  const screenHeight = Math.max(width, height);
  const smallScreen = screenWidth < SMALL_SCREEN_BELOW;
  const normalizeValue = (value: number) => (value / 2) * pixelRatio;
  const normalizeWithSize = (value: number) => normalizeValue(smallScreen ? value / 1.5 : value);
  return {
    screenWidth,
    screenHeight,
    pixelRatio,
    smallScreen,
    normalize: (value, smallScreenValue) => (smallScreen ? smallScreenValue : value),
    normalizeValue,
    normalizeWithSize,
    normalizeWithSizeAndMinimum: (value, minimum) => Math.max(normalizeWithSize(value), minimum),
  };
}

const window = Dimensions.get('window');

// Read once: later size changes and rotations deliberately leave these figures as they were.
export const Metrics = buildMetrics(window.width, window.height, PixelRatio.get());
