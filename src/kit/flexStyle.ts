import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Some } from '../app/presence';

export type FlexProps = ViewProps & {
  /** Cross-axis alignment of the children (`alignItems`). @default "flex-start" */
  align?: ViewStyle['alignItems'];
  /** Main-axis distribution of the children (`justifyContent`). @default "flex-start" */
  justify?: ViewStyle['justifyContent'];
  /** Flex factor: how much of the parent's free space the container takes. */
  size?: number;
};

type FlexOptions = Pick<FlexProps, 'align' | 'justify' | 'size' | 'style'>;

/** One named style per value, made once: the web build turns each into a class that every view shares. */
function table<V extends string, S extends ViewStyle>(values: readonly V[], style: (value: V) => S) {
  const sheet = StyleSheet.create(Object.fromEntries(values.map((value) => [value, style(value)])));
  return new Map<unknown, ViewStyle>(values.map((value) => [value, sheet[value]]));
}

const alignments = table(['flex-start', 'flex-end', 'center', 'stretch', 'baseline'], (alignItems) => ({
  alignItems,
}));
const justifications = table(
  ['flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly'],
  (justifyContent) => ({ justifyContent }),
);
// Flex factors are few in practice; each gets its named style the first time it is drawn.
const sizes = new Map<number, ViewStyle>();
function sizeStyle(flex: number): ViewStyle {
  let style = sizes.get(flex);
  if (!style) {
    style = StyleSheet.create({ size: { flex } }).size;
    sizes.set(flex, style);
  }
  return style;
}

/**
 * The style list of `Row` and `Col`: base, then each short property that is present, then the caller's
 * style. Presence, not truth, decides, so `size` 0 and an empty `align` still reach the style. A word
 * outside the flexbox vocabulary has no named style and goes to the toolkit as written.
 */
export function flexStyle(
  base: ViewStyle,
  { align, justify, size, style }: FlexOptions,
): StyleProp<ViewStyle> {
  return [
    base,
    Some(align) && (alignments.get(align) ?? { alignItems: align }),
    Some(justify) && (justifications.get(justify) ?? { justifyContent: justify }),
    Some(size) && sizeStyle(size),
    style,
  ];
}
