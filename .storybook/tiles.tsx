import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fn } from 'storybook/test';

/** The properties every tile story draws its tile with. */
export type TileProps = { isActive: boolean; onPress: () => void };

/** A tile story's first args and its choice of files: the first file, inactive, with a spy for touches. */
export function tileControls(files: readonly [string, ...string[]]) {
  return {
    args: { pickFile: files[0], isActive: false, onPress: fn() },
    argTypes: {
      pickFile: {
        control: 'select' as const,
        options: [...files],
        description: "Which of the local service's files the tile shows, by rawId.",
      },
    },
  };
}

/**
 * The story pieces of one kind of file tile, given the story's files and how to draw the tile of one: `Tile`
 * draws the file the `pickFile` arg names by its rawId, `Files` all of them (or the first `count`) as a list.
 * A file the service does not have is a mistake of the story: `Tile` says so rather than draw nothing.
 * A story whose tiles take more properties than every tile names them in `Props`, optional ones only.
 */
export function fileTiles<T extends { rawId: string }, Props extends TileProps = TileProps>(
  kind: string,
  useFiles: () => readonly T[],
  tile: (file: T, props: Props) => ReactNode,
) {
  // A tile story's controls: which of the service's files, and the tile's own properties.
  function Tile({ pickFile, ...props }: Props & { pickFile: string }) {
    const found = useFiles().find((candidate) => candidate.rawId === pickFile);
    if (!found) throw new Error(`The service has no ${kind} ${pickFile}`);
    // TypeScript does not carry the rest of a generic type through; it is the args but the file.
    return tile(found, props as unknown as Props);
  }
  function Files({ count, ...list }: { testID: string; row?: boolean; count?: number }) {
    return (
      <TileList
        {...list}
        items={useFiles().slice(0, count)}
        // Any further properties are optional: a list draws its tiles without them.
        tile={(file, isActive, onPress) => tile(file, { isActive, onPress } as Props)}
      />
    );
  }
  return { Tile, Files };
}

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
