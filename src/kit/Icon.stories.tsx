/*
 * Shows the kit's `Icon` in Storybook, singly with controls and in labelled grids. The single
 * stories draw from args alone, while the grids map over lists: the two hand-kept lists of icons
 * the kit draws, and the glyph names read from the icon font's selection file. Each grid entry is
 * wrapped in a `Cell`, which captions it and gives it a test identifier of its own beside the
 * glyph's.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { code, colourControl, element, file, jsx, type SnippetStory } from '../../.storybook/snippet';
import selection from '../assets/fonts/IcoMoon/selection.json';
import { BrandColors, Colors } from '../theme';
import { Icon } from './Icon';
import { Col, Row } from './index';

/**
 * Read from the font's own selection data, so a glyph added there turns up in both the name
 * control and the `EveryGlyph` grid without a change here.
 */
const GLYPHS = selection.icons.map((icon) => icon.properties.name);

// The font icons the kit's components draw, at the colour and size each is drawn at.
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
 * The identifier given here lands on the bordered box, not on the glyph, so a box can be found
 * even while its icon draws nothing. The caption is cut after two lines.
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
 * Colours in the args are token names written as text, such as 'BrandColors.cornflowerBlue', and
 * go with `colourControl`; the two kit lists above hold the colour values themselves.
 */
const meta = {
  title: 'Theme/Icon',
  component: Icon,
  parameters: {
    snippet: element('Icon'),
    docs: {
      description: {
        component:
          "A glyph of the kit's icon font by name, or, with `type`, an icon of a controls-kit family " +
          '("AntDesign", "Ionicons", old glyph names mapped to current ones). It is not on the kit surface: ' +
          'screens draw icons through the components that hold them (`KelvraInput`, `InfoIcon`, the ' +
          'tiles), and a screen that draws a glyph of its own imports it from `../kit/Icon`. It draws ' +
          'nothing until its font has loaded; a font that fails to load is raised on its next render.',
      },
    },
  },
  args: { name: 'done', color: 'BrandColors.cornflowerBlue', fontSize: 28 },
  argTypes: {
    name: { control: 'select', options: GLYPHS },
    color: colourControl,
    fontSize: { control: { type: 'range', min: 8, max: 96, step: 1 } },
  },
} satisfies Meta<typeof Icon>;

export default meta;
type Story = StoryObj<typeof meta>;

/** One glyph of the kit's icon font. */
export const FontIcon: Story = {};

/** An icon of a family of the controls kit, by its family and name. */
export const FamilyIcon: Story = {
  args: { type: 'AntDesign', name: 'download', color: 'Colors.black', fontSize: 22 },
  argTypes: {
    type: { control: 'select', options: ['AntDesign', 'Ionicons'] },
    name: { control: 'text' },
  },
};

/** Every icon the kit's own components draw. */
export const KitIcons: Story = {
  parameters: {
    // Builds the shown source from the same two lists that `render` maps over, so the two stay in
    // step, but leaves out the captioned cells. The size 22 is added to the family icons here and
    // again in `render`, so change both together. The `after` text declares the `styles.grid` that
    // the row refers to and repeats the real style by hand.
    snippet: (_: unknown, { name }: SnippetStory) =>
      file({
        name,
        render: jsx('Row', { style: code('styles.grid') }, [
          ...KIT_FONT_ICONS.map((props) => jsx('Icon', props)),
          ...KIT_TYPED_ICONS.map((props) => jsx('Icon', { ...props, fontSize: 22 })),
        ]),
        after: "const styles = StyleSheet.create({\n  grid: { flexWrap: 'wrap' },\n});",
      }),
  },
  // The family icons' keys join type and name, as in "AntDesign-idcard", but their test
  // identifiers use the name alone. A name must therefore not occur twice across the two lists, or
  // two glyphs would share one `kit-glyph-` identifier.
  render: () => (
    <Row style={styles.grid}>
      {KIT_FONT_ICONS.map(({ name, color, fontSize }) => (
        <Cell key={name} label={`${name} · ${fontSize}`} testID={`kit-font-${name}`}>
          <Icon name={name} color={color} fontSize={fontSize} testID={`kit-glyph-${name}`} />
        </Cell>
      ))}
      {KIT_TYPED_ICONS.map(({ type, name, color }) => (
        <Cell key={`${type}-${name}`} label={`${type} ${name}`} testID={`kit-typed-${name}`}>
          <Icon type={type} name={name} color={color} fontSize={22} testID={`kit-glyph-${name}`} />
        </Cell>
      ))}
    </Row>
  ),
};

/** Every glyph of the icon font, by name. */
export const EveryGlyph: Story = {
  // Screens long: shown in its own view, not on the docs page.
  tags: ['!autodocs'],
  // Only the colour and size are taken from the args, so those two controls restyle every glyph at
  // once; the name control changes nothing here, since each name comes from `GLYPHS`.
  render: (args) => (
    <Row style={styles.grid}>
      {GLYPHS.map((name) => (
        <Cell key={name} label={name} testID={`font-${name}`}>
          <Icon name={name} color={args.color} fontSize={args.fontSize} testID={`glyph-${name}`} />
        </Cell>
      ))}
    </Row>
  ),
  args: { color: 'Colors.midnight05', fontSize: 28 },
};

/**
 * A cell takes 112 across in the row: 104 wide plus a margin of 4 on either side. Inside, the
 * padding and border leave 104 - 8 - 2 = 94 for the caption.
 */
const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap' },
  cell: {
    width: 104,
    // Grows with large system text rather than cutting the caption.
    minHeight: 76,
    margin: 4,
    padding: 4,
    borderWidth: 1,
    borderColor: Colors.gray04,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  label: { marginTop: 4, fontSize: 10, textAlign: 'center', color: Colors.gray08 },
});
