/**
 * The controls kit's badge in its info form: a small rounded blue mark that centres its content.
 *
 * Props: `style` (applied last: size, colour), `children` (optional content), and every other property of
 * the kit `View` (test properties among them).
 */
import { StyleSheet, type ViewProps } from 'react-native';

import { Colors } from '../../theme';
import { View } from '../View';

export type InfoBadgeProps = ViewProps;

export function InfoBadge({ style, children, ...props }: InfoBadgeProps) {
  return (
    <View {...props} style={[styles.badge, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    minWidth: 12,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Colors.cornflowerBlue05,
  },
});
