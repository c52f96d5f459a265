import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../src/theme';

const TINTS = [Colors.cornflowerBlue02, Colors.jade02, Colors.saffron02, Colors.poppyRed02];

/** A labelled tile for the layout stories: something with a size and a colour to arrange. */
export function Sample({ index, label }: { index: number; label?: string }) {
  return (
    <View style={[styles.sample, { backgroundColor: TINTS[index % TINTS.length] }]}>
      <Text style={styles.label}>{label ?? `Item ${index + 1}`}</Text>
    </View>
  );
}

export const samples = (count: number) =>
  Array.from({ length: count }, (_, index) => <Sample key={index} index={index} />);

const styles = StyleSheet.create({
  sample: { minWidth: 64, padding: 12, margin: 4, borderRadius: 4 },
  label: { color: Colors.black, fontSize: 14 },
});
