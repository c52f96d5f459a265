import { useWindowDimensions } from 'react-native';

import { cappedFontScale, type FontScaling, type TextScaler } from './textScaling';

export {
  cappedFontScale,
  multiplierThatFits,
  scaledSizes,
  scaledTextSize,
  type FontScaling,
  type SystemTextSize,
  type TextScaler,
  type TextScalingCurve,
} from './textScaling';

/** The factor the system's text size grows a text by, after the text's own scaling settings. */
export function useFontScale(scaling: FontScaling = {}): number {
  return cappedFontScale(useWindowDimensions().fontScale, scaling);
}

/**
 * How the kit must grow a text's sizes itself, or null where it need not. The phone grows every text by
 * itself (TextAttributes.kt), so the kit hands it its sizes as they are.
 */
export const useTextScaler: (scaling: FontScaling) => TextScaler | null = () => null;
