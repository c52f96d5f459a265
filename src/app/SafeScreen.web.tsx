import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SafeScreenProps } from './SafeScreen';

// The browser's own insets, as CSS: the prerendered page and the hydrated one are then the same nodes with the
// same styles, and the padding is right from the first paint, before any script has measured anything.
const inset = (side: 'top' | 'right' | 'bottom' | 'left') =>
  `env(safe-area-inset-${side}, 0px)` as unknown as ViewStyle['paddingTop'];

/** A screen's box, padded clear of the system bars and cutouts on every side. */
export function SafeScreen({ style, children }: SafeScreenProps) {
  return <View style={[style, styles.insets]}>{children}</View>;
}

const styles = StyleSheet.create({
  insets: {
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  },
});
