/*
 * Draws a centred spinner above one line of text, on a white box that takes the room its parent
 * gives. Passing "kelvras" as what reads "Loading kelvras…".
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text, View } from '../../src/kit';
import { BrandColors, Colors } from '../../src/theme';

/** Shown while a screen waits for the credential service. */
export function Loading({ what }: { what: string }) {
  return (
    <View style={styles.box} testID="loading">
      <ActivityIndicator size="large" color={BrandColors.cornflowerBlue} />
      <Text.Body center>{`Loading ${what}…`}</Text.Body>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: Colors.white },
});
