/*
 * Draws a row of equally wide buttons, one for each entry of LIST_ORDERS. It keeps no state: a
 * press hands the key to onChange, and the filled look moves once the caller passes the new order
 * back.
 */
import { StyleSheet } from 'react-native';

import { KelvraButton, Row, View } from '../../src/kit';
import { LIST_ORDERS, type ListOrderKey } from './listOrder';

type SortControlProps = {
  order: ListOrderKey;
  /**
   * Called even when the pressed ordering is already in force.
   */
  onChange: (order: ListOrderKey) => void;
};

/** One button per ordering; the one in force stands out in the filled look. */
export function SortControl({ order, onChange }: SortControlProps) {
  return (
    <Row style={styles.row}>
      {LIST_ORDERS.map(({ key, label }) => (
        <View key={key} style={styles.cell}>
          <KelvraButton
            text={label}
            type={key === order ? 'primary' : 'light'}
            onPress={() => onChange(key)}
            testID={`sort-${key}`}
          />
        </View>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  cell: { flex: 1 },
});
