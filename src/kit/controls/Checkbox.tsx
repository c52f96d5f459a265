/**
 * The controls kit's checkbox, drawn by `expo-checkbox`.
 *
 * Props: `checked` (flag, default false), `onPress` (optional; without it a touch changes nothing and the
 * box only shows its state), `disabled` (flag: the greyed look, touches ignored), `color` (the box's colour),
 * `style`, and the test properties.
 */
import ExpoCheckbox from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function Checkbox({ checked, onPress, disabled, color, ...props }: CheckboxProps) {
  return (
    <ExpoCheckbox
      {...props}
      value={!!checked}
      color={color ?? Colors.cornflowerBlue05}
      disabled={!!disabled}
      onValueChange={onPress ? () => onPress() : undefined}
    />
  );
}
