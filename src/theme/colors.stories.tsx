import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors, Colors, transparent } from './index';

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

const meta = {
  title: 'Theme/Colours',
  component: Palette,
  parameters: { controls: { disable: true } },
} satisfies Meta<typeof Palette>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The palette's 102 named colours. */
export const NamedColours: Story = {
  args: {
    swatches: Object.entries(Colors).map(([name, value]) => ({ name, value, testID: `swatch-${name}` })),
  },
};

/** The eight brand colours. */
export const BrandColours: Story = {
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
  args: {
    swatches: [1, 0.8, 0.5, 0.2].map((opacity) => ({
      name: `cornflowerBlue at ${opacity}`,
      value: transparent(BrandColors.cornflowerBlue, opacity),
      testID: `swatch-transparent-${opacity}`,
    })),
  },
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 112, margin: 4, padding: 6, backgroundColor: Colors.white, borderRadius: 6 },
  chip: { height: 36, borderRadius: 4, borderWidth: 1, borderColor: Colors.gray05 },
  name: { fontSize: 12, fontWeight: '600', marginTop: 4, color: Colors.black },
  value: { fontSize: 10, color: Colors.gray08 },
});
