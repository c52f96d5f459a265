import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet, Text, View } from 'react-native';

import { code, file, jsx, type SnippetStory } from '../../.storybook/snippet';
import { BrandColors, Colors, transparent } from './index';

/**
 * `testID` also serves as the React key, so it must be unique within a list. Brand colours carry
 * their group in it, as in `swatch-BrandColors.jade`, which sets them apart from the named ones.
 */
type Swatches = { swatches: { name: string; value: string; testID: string }[] };

/** Every colour as a chip with its name and value; a long name wraps inside its box. */
function Palette({ swatches }: Swatches) {
  return (
    <View style={styles.grid}>
      {swatches.map(({ name, value, testID }) => (
        <View key={testID} style={styles.swatch} testID={testID}>
          <View style={[styles.chip, { backgroundColor: value }]} />
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A chip of a colour, in a screen's style that takes the colour by name. */
const swatchCode =
  (colour: string) =>
  (_: unknown, { name }: SnippetStory) =>
    file({
      name,
      render: jsx('View', { style: code('styles.chip') }),
      after: `const styles = StyleSheet.create({\n  chip: { width: 48, height: 48, backgroundColor: ${colour} },\n});`,
    });

/**
 * No default `swatches` are given, as each story has its own list. Controls are switched off
 * because that list is the only argument.
 */
const meta = {
  title: 'Theme/Colours',
  component: Palette,
  parameters: {
    controls: { disable: true },
    docs: {
      // The swatches are the story's; the palette has no properties.
      argTypes: { exclude: ['swatches'] },
      description: {
        component:
          'The palette every screen and kit component takes its colours from: 102 named colours (a hue and a ' +
          'two-digit shade, 01 lightest to 10 darkest), eight brand colours, and `transparent` for a colour at ' +
          'another opacity. The values are fixed, the same in every screen. A screen names its colours in its ' +
          'styles; lint refuses a colour literal outside `src/theme`.',
      },
    },
  },
} satisfies Meta<typeof Palette>;

export default meta;
/**
 * Derived from `meta`, so the compiler demands `swatches` from each story.
 */
type Story = StoryObj<typeof meta>;

/** The palette's 102 named colours. */
export const NamedColours: Story = {
  parameters: { snippet: swatchCode('Colors.cornflowerBlue06') },
  args: {
    swatches: Object.entries(Colors).map(([name, value]) => ({ name, value, testID: `swatch-${name}` })),
  },
};

/** The eight brand colours. */
export const BrandColours: Story = {
  parameters: { snippet: swatchCode('BrandColors.cornflowerBlue') },
  args: {
    swatches: Object.entries(BrandColors).map(([name, value]) => ({
      name,
      value,
      testID: `swatch-BrandColors.${name}`,
    })),
  },
};

/** `transparent` lays a colour over what is behind it at the given opacity. */
export const TransparentColours: Story = {
  parameters: { snippet: swatchCode('transparent(BrandColors.cornflowerBlue, 0.5)') },
  args: {
    swatches: [1, 0.8, 0.5, 0.2].map((opacity) => ({
      name: `cornflowerBlue at ${opacity}`,
      value: transparent(BrandColors.cornflowerBlue, opacity),
      testID: `swatch-transparent-${opacity}`,
    })),
  },
};

/**
 * Read only when a palette renders, by which time the module has loaded, so it can stand below its
 * users. The chip's border keeps white and faint colours visible against the white swatch.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 112, margin: 4, padding: 6, backgroundColor: Colors.white, borderRadius: 6 },
  chip: { height: 36, borderRadius: 4, borderWidth: 1, borderColor: Colors.gray05 },
  name: { fontSize: 12, fontWeight: '600', marginTop: 4, color: Colors.black },
  value: { fontSize: 10, color: Colors.gray08 },
});
