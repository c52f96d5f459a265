/**
 * The controls kit's icon control: an icon of a named family of `@expo/vector-icons`.
 *
 * Props: `type` (the family: "AntDesign" or "Ionicons"; any other draws nothing), `name` (the icon's name
 * in that family; old names that the family has since renamed are drawn under their new name),
 * `color` (default: the toolkit's text colour), `fontSize` (the size in points, default 24), `style`
 * (a text style or a list of them; its font size and colour win over the two props), and every other
 * property of the toolkit's `Text` (test properties, a press handler).
 */
// One module per family: the package's root entry would bundle every family and its font.
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { Some } from '../../app/presence';

export const ICON_FAMILIES = { AntDesign, Ionicons } as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

/** Names the families dropped in later releases, with the name of the same glyph now. */
export const RENAMED_ICONS: Record<IconFamily, Record<string, string>> = {
  AntDesign: { pdffile1: 'file-pdf' },
  Ionicons: { 'ios-videocam': 'videocam' },
};

const DEFAULT_SIZE = 24;

export type VectorIconProps = Omit<TextProps, 'style'> & {
  type?: string | null;
  name?: string;
  color?: string;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
};

function isFamily(type: string | null | undefined): type is IconFamily {
  return Some(type) && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, type);
}

/** The family's current name for `name`. */
export function currentIconName(family: IconFamily, name: string): string {
  return Object.prototype.hasOwnProperty.call(RENAMED_ICONS[family], name)
    ? RENAMED_ICONS[family][name]
    : name;
}

export function VectorIcon({ type, name, color, fontSize, ...props }: VectorIconProps) {
  if (!isFamily(type)) return null;
  const Family = ICON_FAMILIES[type];
  return (
    <Family
      {...props}
      name={currentIconName(type, name ?? '') as never}
      color={color}
      size={fontSize ?? DEFAULT_SIZE}
    />
  );
}
