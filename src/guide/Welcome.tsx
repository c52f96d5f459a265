// src/guide/Welcome.tsx
import { StyleSheet } from 'react-native';

import { Col, KelvraButton, Text } from '../kit';
import { BrandColors, Colors, Images, Metrics, transparent } from '../theme';

/**
 * Keeps no state and does not navigate: pressing the button calls `onStart`, and the caller
 * decides what follows.
 */
export function Welcome({ onStart }: { onStart: () => void }) {
  return (
    <Col align="center" style={styles.screen}>
      <Images.logo width={120} height={40} />
      <Text.H2>Welcome</Text.H2>
      <Text.Body color={Colors.gray08}>Your kelvras, in one place.</Text.Body>
      <KelvraButton text="Start" type="secondary" onPress={onStart} testID="start" />
    </Col>
  );
}

/**
 * Built once, when the module loads, so the padding is not worked out again on later draws.
 */
const styles = StyleSheet.create({
  screen: {
    padding: Metrics.normalizeWithSizeAndMinimum(24, 16),
    backgroundColor: transparent(BrandColors.cornflowerBlue, 0.08),
  },
});
