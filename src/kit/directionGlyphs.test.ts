/*
 * Checks `pointsAlongLine` from both sides: the first table runs it over whole glyph sets and
 * compares the accepted names with exact lists, the second gives it types and names it must
 * refuse. The sets are read from the font's selection file and the families' glyph maps, so an
 * update that adds or drops an accepted name fails here.
 */
import selection from '../assets/fonts/IcoMoon/selection.names.json';
import { ICON_FAMILIES, type IconFamily } from './controls/VectorIcon';
import { pointsAlongLine } from './directionGlyphs';

const glyphsOf = (family: IconFamily) => Object.keys(ICON_FAMILIES[family].glyphMap);
const fontGlyphs = selection.icons.map((icon) => icon.properties.name);

describe('pointsAlongLine', () => {
  // The Ionicons list is built from its parts: 3 kinds × 2 ways × 2 circle forms × 3 cuts = 36
  // names, `caret-forward-circle-sharp` among them.
  it.each<[IconFamily | undefined, string[]]>([
    [undefined, ['arrow_back', 'arrow_forward', 'chevron_left', 'chevron_right']],
    [
      'AntDesign',
      [
        'arrow-left',
        'arrow-right',
        'caret-left',
        'caret-right',
        'double-left',
        'double-right',
        'left',
        'left-circle',
        'left-square',
        'right',
        'right-circle',
        'right-square',
      ],
    ],
    [
      'Ionicons',
      ['arrow', 'caret', 'chevron'].flatMap((kind) =>
        ['back', 'forward'].flatMap((way) =>
          ['', '-circle'].flatMap((circle) =>
            ['', '-outline', '-sharp'].map((cut) => `${kind}-${way}${circle}${cut}`),
          ),
        ),
      ),
    ],
  ])('takes exactly the arrows and chevrons along the line of the family %p', (family, expected) => {
    const glyphs = family === undefined ? fontGlyphs : glyphsOf(family);
    // Both sides are sorted, so glyph order doesn't matter; `expected` is copied first because
    // `sort` works in place.
    expect(glyphs.filter((name) => pointsAlongLine(family, name)).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['a typed icon without a family', null, 'right'],
    ['an unknown family', 'Feather', 'chevron-right'],
    ['an icon without a name', 'AntDesign', undefined],
    ['glyph of the font without a name', undefined, undefined],
    // Names that only begin or end like one of the family's.
    ['name that runs on past an arrow', 'AntDesign', 'left-circle-o'],
    ['name that runs on past an arrow', 'Ionicons', 'arrow-back-circle-x'],
    ['name that starts before an arrow', 'Ionicons', 'md-arrow-back'],
  ])('takes no %s', (_case, type, name) => {
    expect(pointsAlongLine(type, name)).toBe(false);
  });
});
