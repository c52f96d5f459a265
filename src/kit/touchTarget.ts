import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch area, in points on each side, that a control on the phone offers a finger. */
export const MIN_TOUCH_SIZE = 48;

/**
 * The drawn size of a control, in points. A side left out is as wide as the control's container, which
 * on the phone is never narrower than a finger.
 */
export type DrawnSize = { width?: number; height?: number };

function room(side: number | undefined): number {
  return side === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - side) / 2);
}

/**
 * The hit slop that grows a control of the given drawn size to a 48 × 48 touch area, shared evenly
 * between opposite sides, without changing what is drawn; none when the control is already that large.
 */
export function hitSlopFor({ width, height }: DrawnSize): Insets | undefined {
  const x = room(width);
  const y = room(height);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}

const number = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * The size that a box's style promises whatever its content: its height, and its width, or at least
 * its side padding and borders when the content decides the width. A box that stretches or flexes
 * fills its container and leaves its width out.
 */
export function drawnSizeOf(style: StyleProp<ViewStyle>, { fills }: { fills?: boolean } = {}): DrawnSize {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = number(flat.height) ?? number(flat.minHeight);
  if (fills || flat.alignSelf === 'stretch' || (number(flat.flex) ?? 0) > 0) return { height };
  const padding = number(flat.paddingHorizontal) ?? number(flat.padding) ?? 0;
  const left = number(flat.paddingLeft) ?? padding;
  const right = number(flat.paddingRight) ?? padding;
  const border = number(flat.borderWidth) ?? 0;
  const width = number(flat.width) ?? number(flat.minWidth) ?? left + right + 2 * border;
  return { width, height };
}
