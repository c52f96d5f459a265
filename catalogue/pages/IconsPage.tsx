/*
 * Draws a static sheet of icons in four grids: the font icons and family icons named in the two
 * tables here, then the entries of the icon font's selection file in two parts. The names in the
 * last two grids are read from that file when the module loads, so an icon added to it appears
 * without a change here. Every icon goes through the kit's Icon and is wrapped in a Cell that
 * prints its label. There is no state and nothing is fetched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import selection from '../../src/assets/fonts/IcoMoon/selection.json';
import { Col } from '../../src/kit/Col';
import { Icon } from '../../src/kit/Icon';
import { Row } from '../../src/kit/Row';
import { SafeAreaView } from '../../src/kit/SafeAreaView';
import { ScrollView } from '../../src/kit/ScrollView';
import { BrandColors, Colors } from '../../src/theme';

// The font icons the kit's components draw, with the colour and size each is drawn at.
const KIT_FONT_ICONS = [
  { name: 'done', color: BrandColors.cornflowerBlue, fontSize: 28 },
  { name: 'email_outlined', color: Colors.gray05, fontSize: 24 },
  { name: 'password', color: Colors.gray05, fontSize: 24 },
  { name: 'hidden_outlined', color: Colors.gray07, fontSize: 24 },
  { name: 'invisible', color: Colors.gray07, fontSize: 24 },
  { name: 'info_outined', color: BrandColors.cornflowerBlue, fontSize: 16 },
];

// The family icons the kit draws; old names show under the family's current glyph.
const KIT_TYPED_ICONS = [
  { type: 'AntDesign', name: 'idcard', color: Colors.turquoise05 },
  { type: 'AntDesign', name: 'right', color: BrandColors.turquoise },
  { type: 'AntDesign', name: 'download', color: Colors.black },
  { type: 'AntDesign', name: 'pdffile1', color: Colors.black },
  { type: 'Ionicons', name: 'ios-videocam', color: Colors.black },
];

/**
 * Entries 0 to 19 go here and those from 20 on into VOCABULARY. Both cuts must use the same
 * number, or icons would be shown twice or dropped. With 20 entries or fewer, VOCABULARY is simply
 * empty.
 */
const LEADING = selection.icons.slice(0, 20).map((icon) => icon.properties.name);
const VOCABULARY = selection.icons.slice(20).map((icon) => icon.properties.name);

/**
 * The cell has a fixed size, so the label is held to two lines and a longer name is cut off
 * instead of pushing out of the box.
 */
function Cell({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <Col align="center" justify="center" style={styles.cell} testID={testID}>
      {children}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Col>
  );
}

/**
 * The `kit-` prefixes keep testIDs apart when an icon of the first table appears again in the full
 * font list. Both tables share `kit-glyph-`, so a name must not occur in both. The family is part
 * of the second grid's key but not of its testIDs, so names there must differ between families
 * too.
 */
export function IconsPage() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>Font icons the kit draws</Text>
        <Row style={styles.grid}>
          {KIT_FONT_ICONS.map(({ name, color, fontSize }) => (
            <Cell key={name} label={`${name} · ${fontSize}`} testID={`kit-font-${name}`}>
              <Icon name={name} color={color} fontSize={fontSize} testID={`kit-glyph-${name}`} />
            </Cell>
          ))}
        </Row>

        <Text style={styles.heading}>Family icons the kit draws</Text>
        <Row style={styles.grid}>
          {KIT_TYPED_ICONS.map(({ type, name, color }) => (
            <Cell key={`${type}-${name}`} label={`${type} ${name}`} testID={`kit-typed-${name}`}>
              <Icon type={type} name={name} color={color} fontSize={22} testID={`kit-glyph-${name}`} />
            </Cell>
          ))}
        </Row>

        <Text style={styles.heading}>Leading entries of the font</Text>
        <Row style={styles.grid}>
          {LEADING.map((name) => (
            <Cell key={name} label={name} testID={`font-${name}`}>
              <Icon name={name} color={Colors.midnight05} fontSize={28} testID={`glyph-${name}`} />
            </Cell>
          ))}
        </Row>

        <Text style={styles.heading}>The rest of the vocabulary ({VOCABULARY.length} glyphs)</Text>
        <Row style={styles.grid}>
          {VOCABULARY.map((name) => (
            <Cell key={name} label={name} testID={`font-${name}`}>
              <Icon name={name} color={Colors.gray08} fontSize={24} testID={`glyph-${name}`} />
            </Cell>
          ))}
        </Row>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Width includes padding and border in React Native, so a cell of 104 leaves 104 - 8 - 2 = 94 for
 * its content, and with its margins it takes up 112.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 16, marginBottom: 8, color: Colors.black },
  grid: { flexWrap: 'wrap' },
  cell: {
    width: 104,
    height: 76,
    margin: 4,
    padding: 4,
    borderWidth: 1,
    borderColor: Colors.gray04,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  label: { marginTop: 4, fontSize: 10, textAlign: 'center', color: Colors.gray08 },
});
