/**
 * The controls kit's checkbox, drawn by `expo-checkbox`.
 *
 * Props: `checked` (flag, default false), `onPress` (optional; without it a touch changes nothing and the
 * box only shows its state), `disabled` (flag: the greyed look, touches ignored), `color` (the box's colour),
 * `style`, and the test properties. On the phone, a box that a touch changes takes a 48 × 48 point touch
 * area, and one that only shows its state is read as a checkbox that nothing can be done with.
 */
import ExpoCheckbox from 'expo-checkbox';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { hitSlopFor } from '../touchTarget';
import { View } from '../View';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const BOX_SIZE = 20;
const BOX_SLOP = hitSlopFor({ width: BOX_SIZE, height: BOX_SIZE });

export function Checkbox({ checked, onPress, disabled, color, ...props }: CheckboxProps) {
  const look = { value: !!checked, color: color ?? Colors.cornflowerBlue05, disabled: !!disabled };
  const onValueChange = onPress ? () => onPress() : undefined;
  if (Platform.OS === 'web') {
    // The web draws a native input inside a plain box, and a plain box may carry no name.
    const { accessibilityLabel: _unnamed, ...web } = props;
    return <ExpoCheckbox {...web} {...look} onValueChange={onValueChange} />;
  }
  if (onPress) return <ExpoCheckbox {...props} {...look} onValueChange={onValueChange} hitSlop={BOX_SLOP} />;
  // The drawn box is a touchable that a screen reader would offer to toggle: a box without a handler is
  // read from a still view around it instead, and the touchable inside takes neither touches nor focus.
  const { testID, accessibilityLabel, style } = props;
  return (
    <View
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: look.value, disabled: look.disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.still}
    >
      <ExpoCheckbox
        {...look}
        style={style}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  still: { pointerEvents: 'none' },
});
