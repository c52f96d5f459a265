import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SafeAreaView } from '../kit';

export type SafeScreenProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A screen's box, padded clear of the system bars and cutouts on every side. On the phone the safe-area
 * view applies the insets natively, in the frame in which they change.
 */
export function SafeScreen({ style, children }: SafeScreenProps) {
  return <SafeAreaView style={style}>{children}</SafeAreaView>;
}
