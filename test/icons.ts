/**
 * Icons in tests. An icon draws as one character of its font, and only once that font has loaded, which
 * the first render asks for: draw, let the fonts load, then look for the glyph's character.
 *
 *   render(<InfoIcon onPress={onPress} />);
 *   await iconFontsLoaded();
 *   expect(screen.getByText(iconGlyph('info_outined'))).toHaveStyle({ fontSize: 16 });
 *
 * `iconGlyph` reads the kit's own icon font (what `Icon` draws by name); `familyGlyph` a family of the
 * controls kit (what `Icon` and `VectorIcon` draw with `type`).
 */
import { act } from '@testing-library/react-native';

import selection from '../src/assets/fonts/IcoMoon/selection.json';
import { ICON_FAMILIES, type IconFamily } from '../src/kit/controls/VectorIcon';

/** The character of the kit icon font's glyph of this name. */
export function iconGlyph(name: string): string {
  const icon = selection.icons.find((candidate) => candidate.properties.name === name);
  if (!icon) throw new Error(`The kit icon font has no glyph "${name}"`);
  return String.fromCodePoint(icon.properties.code);
}

/** The character of this icon of a controls-kit family, by its current name. */
export function familyGlyph(family: IconFamily, name: string): string {
  const code = (ICON_FAMILIES[family].glyphMap as Record<string, number | string>)[name];
  if (code === undefined) throw new Error(`The ${family} family has no icon "${name}"`);
  return String.fromCodePoint(Number(code));
}

/** Lets the fonts that the drawn icons asked for load, so that their glyphs are drawn. */
export async function iconFontsLoaded(): Promise<void> {
  await act(async () => {});
}
