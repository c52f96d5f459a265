import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A tile story's controls: which of the service's files, and the tile's own properties. */
export type TileArgs = { file: string; isActive: boolean; onPress: () => void };

/**
 * Tiles as a field's list draws them: at most one active, the first to begin with; touching a tile makes it
 * the active one, touching the active one leaves none.
 */
export function TileList<T extends { rawId: string }>({
  items,
  tile,
  testID,
  row,
}: {
  items: readonly T[];
  tile: (item: T, active: boolean, toggle: () => void) => ReactNode;
  testID: string;
  /** Side by side, as photos stand, rather than one under another. */
  row?: boolean;
}) {
  const [selected, setSelected] = useState<string | null>(items[0]?.rawId ?? null);
  const toggle = (rawId: string) => setSelected((current) => (current === rawId ? null : rawId));
  return (
    <View style={row ? styles.row : styles.column} testID={testID}>
      {items.map((item) => (
        <View key={item.rawId}>{tile(item, selected === item.rawId, () => toggle(item.rawId))}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 8 },
});
