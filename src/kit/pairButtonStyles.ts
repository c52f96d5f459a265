import { StyleSheet } from 'react-native';

import { Metrics } from '../theme';

// Fixed for the run, like the screen metrics it derives from.
const SIDE_MARGIN = Metrics.normalizeWithSizeAndMinimum(4, 4);

/** The optional entries that let a confirm and a cancel button stand side by side in a row. */
export const pairButtonStyles = StyleSheet.create({
  leftPadding: { marginLeft: SIDE_MARGIN },
  rightPadding: { marginRight: SIDE_MARGIN },
  expand: { flex: 1 },
});

export type PairButtonProps = {
  onPress?: () => void;
  leftPadding?: boolean;
  rightPadding?: boolean;
  /** Grow to share the container's free width with flexible siblings. */
  expand?: boolean;
};
