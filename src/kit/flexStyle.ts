import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Some } from '../app/presence';

export type FlexProps = ViewProps & {
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  size?: number;
};

type FlexOptions = Pick<FlexProps, 'align' | 'justify' | 'size' | 'style'>;

/**
 * The style list of `Row` and `Col`: base, then each short property that is present, then the caller's
 * style. Presence, not truth, decides, so `size` 0 and an empty `align` still reach the style.
 */
export function flexStyle(
  base: ViewStyle,
  { align, justify, size, style }: FlexOptions,
): StyleProp<ViewStyle> {
  return [
    base,
    Some(align) && { alignItems: align },
    Some(justify) && { justifyContent: justify },
    Some(size) && { flex: size },
    style,
  ];
}
