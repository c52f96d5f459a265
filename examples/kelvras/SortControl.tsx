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

// Each button takes its label's width and shares what is left; where the row is too narrow for the
// labels' words (large text, a narrow window) it wraps onto more rows rather than break a word.
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: 8 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
