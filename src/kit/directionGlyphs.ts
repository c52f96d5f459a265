import { currentIconName, type IconFamily } from './controls/VectorIcon';

/**
 * The glyphs that point along the line, backwards or forwards (arrows, chevrons, carets): drawn
 * mirrored in right-to-left, they point the way of reading, as the mirrored layout around them does.
 * Glyphs of other axes, and those that show a thing rather than a way (a media control's play, rewind),
 * are drawn as they are.
 */
const FONT_GLYPHS: ReadonlySet<string | undefined> = new Set([
  'arrow_back',
  'arrow_forward',
  'chevron_left',
  'chevron_right',
]);

const FAMILY_GLYPHS: Record<IconFamily, RegExp> = {
  // left, right, arrow-left, caret-right, double-left, left-circle, right-square, ...
  AntDesign: /^(?:(?:arrow|caret|double)-)?(?:left|right)(?:-circle|-square)?$/,
  // arrow-back, chevron-forward, caret-back-circle-outline, ...
  Ionicons: /^(?:arrow|caret|chevron)-(?:back|forward)(?:-circle)?(?:-outline|-sharp)?$/,
};

const FAMILIES: readonly (string | null)[] = Object.keys(FAMILY_GLYPHS);
// A typed icon without a family (`null`) is of none.
const isFamily = (type: string | null): type is IconFamily => FAMILIES.includes(type);

/**
 * Whether the icon of `name` points along the line: a glyph of the icon font when `type` is absent,
 * otherwise an icon of the controls kit's family `type`.
 */
export function pointsAlongLine(type: string | null | undefined, name: string | undefined): boolean {
  if (type === undefined) return FONT_GLYPHS.has(name);
  // An icon without a name is no glyph: its text form, "undefined", names none either.
  return isFamily(type) && FAMILY_GLYPHS[type].test(currentIconName(type, String(name)));
}
