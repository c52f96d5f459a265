import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../kit/View';

/** The box of a single-value field's label, which keeps the value a little below it. */
export function LabelBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { marginBottom: 3 },
});
