import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The padding of a list's or a page's content that lets its end scroll clear of the system bars: the phone's
 * edge-to-edge window reaches under the navigation bar (below, or at a side in landscape) and the cutouts,
 * and the stack navigator gives the insets to its header alone, which takes the top. `around` is the padding
 * the content has where there is no bar.
 */
export function useScreenEndPadding(around = 0): ViewStyle {
  const { bottom, left, right } = useSafeAreaInsets();
  return useMemo(
    () => ({ paddingBottom: around + bottom, paddingLeft: around + left, paddingRight: around + right }),
    [around, bottom, left, right],
  );
}
