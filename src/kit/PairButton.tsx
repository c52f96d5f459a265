import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Metrics } from '../theme';
import { Button } from './controls/Button';
import { setTestProps } from './testProps';

export type PairButtonProps = {
  /** Called on a touch. */
  onPress?: () => void;
  /** Keeps a margin to the left, as the right one of a pair. @default false */
  leftPadding?: boolean;
  /** Keeps a margin to the right, as the left one of a pair. @default false */
  rightPadding?: boolean;
  /** Grow to share the container's free width with flexible siblings. */
  expand?: boolean;
};

type PairButtonOwnProps = PairButtonProps & {
  /** The button's own look, first in its style list. */
  look: ViewStyle;
  testID: string;
  children: ReactNode;
};

const testProps = setTestProps();

/**
 * A confirm or a cancel button, made to stand beside its pair in a row: its own look, then the side
 * margins and `expand`, each at its fixed place.
 */
export function PairButton({
  look,
  testID,
  onPress,
  leftPadding,
  rightPadding,
  expand,
  children,
}: PairButtonOwnProps) {
  return (
    <Button
      onPress={onPress}
      style={[
        look,
        leftPadding && styles.leftPadding,
        rightPadding && styles.rightPadding,
        expand && styles.expand,
      ]}
      {...testProps({ name: testID })}
    >
      {children}
    </Button>
  );
}

// Fixed for the run, like the screen metrics it derives from.
const SIDE_MARGIN = Metrics.normalizeWithSizeAndMinimum(4, 4);

const styles = StyleSheet.create({
  leftPadding: { marginLeft: SIDE_MARGIN },
  rightPadding: { marginRight: SIDE_MARGIN },
  expand: { flex: 1 },
});
