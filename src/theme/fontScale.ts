import { useWindowDimensions } from 'react-native';

import { Some } from '../app/presence';

export type FontScaling = {
  /** False keeps the text at its own size whatever the system's text size. */
  allowFontScaling?: boolean;
  /** The most the system's text size may grow the text by; 1 or more takes effect, as on the phone. */
  maxFontSizeMultiplier?: number;
};

/** The largest growth, rounded down to hundredths, at which `lines` lines of text fit a box's height. */
export function multiplierThatFits(boxHeight: number, lineHeight: number, lines = 1): number {
  return Math.floor((boxHeight / (lineHeight * lines)) * 100) / 100;
}

/** The factor the system's text size grows a text by, after the text's own scaling settings. */
export function useFontScale({ allowFontScaling, maxFontSizeMultiplier }: FontScaling = {}): number {
  const { fontScale } = useWindowDimensions();
  if (allowFontScaling === false) return 1;
  return Some(maxFontSizeMultiplier) && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}
