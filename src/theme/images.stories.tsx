import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { code, file, jsx, type SnippetStory } from '../../.storybook/snippet';
import { Colors, Images } from './index';
import { RASTER_IMAGE_NAMES, VECTOR_IMAGE_NAMES } from './images';

type VectorName = (typeof VECTOR_IMAGE_NAMES)[number];

// Another size for each vector picture: most at double, the large ones smaller, two that show the scaling
// rules (a view box keeps the proportions, its absence crops).
const OTHER_SIZE: Partial<Record<VectorName, { width: number; height: number }>> = {
  emptyOpportunities: { width: 140, height: 140 },
  errorIcon: { width: 82, height: 74 },
  defaultOrgLogo: { width: 80, height: 40 },
  kelvrasNotFound: { width: 68, height: 32 },
};

/** Twice the picture's own default size. */
function doubled(Picture: (props: SvgProps) => ReactNode) {
  const element = Picture({}) as { props: { width: number; height: number } };
  return { width: element.props.width * 2, height: element.props.height * 2 };
}

function Picture({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.picture}>
      <Text style={styles.caption}>{name}</Text>
      <View style={styles.pictureRow}>{children}</View>
    </View>
  );
}

function Vectors({ names }: { names: readonly VectorName[] }) {
  return (
    <View style={styles.grid}>
      {names.map((name) => {
        const Vector = Images[name] as (props: SvgProps) => ReactNode;
        return (
          <Picture key={name} name={name}>
            <View style={styles.frame} testID={`image-${name}-default`}>
              <Vector />
            </View>
            <View style={styles.frame} testID={`image-${name}-other`}>
              <Vector {...(OTHER_SIZE[name] ?? doubled(Vector))} />
            </View>
          </Picture>
        );
      })}
      <Picture name="checked over a red background">
        <View style={[styles.frame, styles.red]} testID="image-checked-on-red">
          <Images.checked width={40} height={40} />
        </View>
      </Picture>
    </View>
  );
}

function Rasters({ names }: { names: readonly (typeof RASTER_IMAGE_NAMES)[number][] }) {
  return (
    <View style={styles.grid}>
      {names.map((name) => {
        const source = Images[name] as ImageSourcePropType;
        // The curve is white on transparent: it needs a dark ground to be seen.
        const ground = name === 'curve' && styles.dark;
        return (
          <Picture key={name} name={name}>
            <View style={[styles.frame, ground]} testID={`image-${name}-default`}>
              <Image source={source} style={styles.large} resizeMode="contain" accessibilityLabel={name} />
            </View>
            <View style={[styles.frame, ground]} testID={`image-${name}-other`}>
              <Image source={source} style={styles.small} resizeMode="contain" accessibilityLabel={name} />
            </View>
          </Picture>
        );
      })}
    </View>
  );
}

const meta = {
  title: 'Theme/Images',
  component: Vectors,
  parameters: {
    controls: { disable: true },
    docs: {
      // The names are the story's; the registry has no properties.
      argTypes: { exclude: ['names'] },
      description: {
        component:
          'The registry of the pictures screens and kit components draw, by name: a vector entry is a ' +
          'component that takes `width` and `height` (its own size when not given), a raster entry an image ' +
          'source for `Image`. Each picture is shown at its own size and at another.',
      },
    },
  },
} satisfies Meta<typeof Vectors>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Every vector picture at its default size and at another. A vector picture keeps its proportions in any
 * box but one: `kelvrasNotFound` has no view box, so it is never scaled. Its second frame, 68 × 32, shows
 * only the top-left corner of its 137 × 64 drawing: cut off on purpose, as the picture is defined.
 */
export const VectorPictures: Story = {
  args: { names: VECTOR_IMAGE_NAMES },
  parameters: {
    snippet: (_: unknown, { name }: SnippetStory) =>
      file({ name, render: jsx('Images.logo', { width: 120, height: 40 }) }),
  },
};

/** Every raster picture, in a large and a small box. */
export const RasterPictures: StoryObj<typeof Rasters> = {
  args: { names: RASTER_IMAGE_NAMES },
  parameters: {
    snippet: (_: unknown, { name }: SnippetStory) =>
      file({
        name,
        render: jsx('Image', { source: code('Images.curve'), style: code('styles.picture') }),
        after: 'const styles = StyleSheet.create({\n  picture: { width: 120, height: 120 },\n});',
      }),
  },
  render: (args) => <Rasters {...args} />,
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: {
    margin: 4,
    padding: 8,
    maxWidth: '100%',
    backgroundColor: Colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray03,
  },
  caption: { fontSize: 12, color: Colors.gray08, marginBottom: 4 },
  pictureRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  frame: { margin: 4, borderWidth: 1, borderColor: Colors.poppyRed03, borderStyle: 'dashed' },
  large: { width: 120, height: 120 },
  small: { width: 48, height: 48 },
  dark: { backgroundColor: Colors.midnight05 },
  red: { backgroundColor: Colors.poppyRed05, padding: 8 },
});
