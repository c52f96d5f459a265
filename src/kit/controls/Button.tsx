/**
 * The controls kit's button: a touch area that holds the caller's content, centred in a row.
 *
 * Props: `block` (flag: stretch to the full width of the container), `bordered` (flag: a 1-point border
 * and no fill), `light` (flag: the light colour scheme; with `bordered`, a white border on a dark
 * background), `disabled` (flag: touches ignored; the look stays, so the caller greys what it wants),
 * `onPress`, `style` (applied last), `children`, and every other property of the toolkit's `Pressable`
 * (test properties among them). Its touch area is at least 48 × 48 points, whatever its drawn size.
 * Flags are read for truth and default to false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, transparent } from '../../theme';
import { drawnSizeOf, hitSlopFor } from '../touchTarget';

/** The height of a button whose caller sets none. */
export const BUTTON_HEIGHT = 45;
/** The border of the bordered form; inside it, a bordered button holds two points less. */
export const BUTTON_BORDER_WIDTH = 1;

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  block?: boolean;
  bordered?: boolean;
  light?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Button({ block, bordered, light, disabled, style, children, ...props }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      // A button lower or narrower than a finger still takes the finger's touch around it.
      hitSlop={hitSlopFor(drawnSizeOf([styles.button, style], { fills: block }))}
      {...props}
      style={({ pressed }) => [
        styles.button,
        light && styles.light,
        bordered && styles.bordered,
        bordered && light && styles.borderedLight,
        block && styles.block,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    height: BUTTON_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colors.cornflowerBlue05,
  },
  light: { backgroundColor: Colors.gray03 },
  bordered: {
    backgroundColor: transparent(Colors.white, 0),
    borderWidth: BUTTON_BORDER_WIDTH,
    borderColor: Colors.cornflowerBlue05,
  },
  borderedLight: { borderColor: Colors.white },
  block: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
