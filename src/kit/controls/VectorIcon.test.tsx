/*
 * Tests the icon control against the real glyph maps of its families: names resolve, renamed icons
 * draw their new glyph, size and colour follow their order of precedence, and unknown families
 * draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { familyGlyph, iconFontsLoaded } from '../../../test/icons';
import { currentIconName, VectorIcon, type IconFamily } from './VectorIcon';

// Every family and name that the kit's components draw through the icon control.
const KIT_TYPED_ICONS: [IconFamily, string][] = [
  ['AntDesign', 'idcard'],
  ['AntDesign', 'right'],
  ['AntDesign', 'download'],
  ['AntDesign', 'pdffile1'],
  ['Ionicons', 'ios-videocam'],
];

describe('VectorIcon', () => {
  it.each(KIT_TYPED_ICONS)('finds %s "%s" in the family glyph map', (family, name) => {
    // The name goes through `currentIconName` first, as it does when drawn, so old names such as
    // `pdffile1` are looked up as `file-pdf`.
    expect(() => familyGlyph(family, currentIconName(family, name))).not.toThrow();
  });

  it.each([
    ['AntDesign', 'pdffile1', 'file-pdf'],
    ['Ionicons', 'ios-videocam', 'videocam'],
  ] as const)('draws the renamed %s "%s" as "%s"', async (family, oldName, newName) => {
    render(<VectorIcon type={family} name={oldName} testID="icon" />);
    // The glyph is checked only once the icon fonts have loaded.
    await iconFontsLoaded();
    expect(screen.getByTestId('icon')).toHaveTextContent(familyGlyph(family, newName));
  });

  it('takes size and colour from its props, the style winning over them', async () => {
    render(
      <>
        <VectorIcon type="AntDesign" name="right" testID="plain" />
        <VectorIcon type="AntDesign" name="right" testID="sized" fontSize={22} color="red" />
        <VectorIcon
          type="AntDesign"
          name="right"
          testID="styled"
          fontSize={22}
          color="red"
          style={{ fontSize: 20, color: 'blue' }}
        />
      </>,
    );
    await iconFontsLoaded();
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Neither prop nor style gives a size here, so the default of 24 applies.
    expect(styleOf('plain').fontSize).toBe(24);
    expect(styleOf('sized')).toMatchObject({ fontSize: 22, color: 'red' });
    expect(styleOf('styled')).toMatchObject({ fontSize: 20, color: 'blue' });
  });

  // `toString` is inherited by every plain object, so it guards the own-property check: a plain
  // `in` test or lookup would accept it as a family.
  it.each([undefined, null, 'Octicons', 'toString'])('draws nothing for the family %p', (type) => {
    render(<VectorIcon type={type} name="right" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
