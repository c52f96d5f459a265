import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Col } from '../../kit/Col';
import { Row } from '../../kit/Row';
import { View } from '../../kit/View';
import type { AttachmentSelection } from '../AttachmentTile';
import { FieldLabel } from './FieldLabel';

type TileListProps<T extends { readonly rawId: string }> = {
  label: string;
  items: readonly T[];
  /** Photos wrap onto further rows; documents and videos stand in one column. */
  wrap?: boolean;
  children: (item: T, selection: AttachmentSelection) => ReactNode;
};

/**
 * The body of every list field: the label, then one tile per element, in order, each in a box of its own.
 * At most one tile is active: touching a tile selects it, touching the selected one clears the selection.
 * The selection, by `rawId`, is kept even while the list goes without that element. An empty list draws
 * nothing, label included.
 */
export function TileList<T extends { readonly rawId: string }>({
  label,
  items,
  wrap,
  children,
}: TileListProps<T>) {
  const [selected, setSelected] = useState<string | null>(null);
  if (items.length === 0) return null;
  const List = wrap ? Row : Col;
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <List align="center" justify="space-around" style={wrap ? styles.wrap : undefined}>
        {items.map((item) => (
          <View key={item.rawId} style={wrap ? styles.wrappedTile : styles.columnTile}>
            {children(item, {
              isActive: item.rawId === selected,
              onPress: () => setSelected((current) => (current === item.rawId ? null : item.rawId)),
            })}
          </View>
        ))}
      </List>
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  wrappedTile: { marginVertical: 5 },
  // Centred, a tile takes the width of its content, but never more than the list's: a long name is cut.
  columnTile: { maxWidth: '100%' },
});
