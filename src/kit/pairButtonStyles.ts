import { StyleSheet, type ViewStyle } from 'react-native';

import { Metrics } from '../theme';

// Fixed for the run, like the screen metrics it derives from.
const SIDE_MARGIN = Metrics.normalizeWithSizeAndMinimum(4, 4);

/** The optional entries that let a confirm and a cancel button stand side by side in a row. */
const styles = StyleSheet.create({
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

/** A pair button's style list: its own look, then the side margins and `expand`, each at its fixed place. */
export function pairButtonStyle(base: ViewStyle, { leftPadding, rightPadding, expand }: PairButtonProps) {
  return [
    base,
    leftPadding && styles.leftPadding,
    rightPadding && styles.rightPadding,
    expand && styles.expand,
  ];
}
