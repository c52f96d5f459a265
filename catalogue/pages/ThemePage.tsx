/*
 * Draws the theme on one scrolling page: colours, screen metrics, text variants and pictures. Most
 * sections walk the theme's own objects and name lists, so a new colour or picture appears by
 * itself, while the text variants and their flags are listed here by hand. Section, Swatch and
 * Caption supply the common framing, and `doubled` works out a second size for vector pictures
 * that have none in OTHER_SIZE. Everything is computed during rendering, with no state and no
 * query.
 */
import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text as Label, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BrandColors, Colors, Images, Metrics, transparent } from '../../src/theme';
import { Text } from '../../src/kit';
import type { TextProps } from '../../src/theme/Text';
import { RASTER_IMAGE_NAMES, VECTOR_IMAGE_NAMES } from '../../src/theme/images';

const SAMPLE = 'The quick brown fox jumps over the lazy dog';
/**
 * Drawn twice inside the `narrow` style, 300 wide, so that the effect of `wrap` on H1 shows. At
 * full page width the text might fit on one line and the two would look alike.
 */
const LONG = 'A heading long enough that it needs more than one line at this width, clipped or wrapped';

// Another size for each vector picture: most at double, the large ones smaller, two that show the scaling rules.
const OTHER_SIZE: Partial<Record<(typeof VECTOR_IMAGE_NAMES)[number], { width: number; height: number }>> = {
  emptyOpportunities: { width: 140, height: 140 },
  errorIcon: { width: 82, height: 74 },
  defaultOrgLogo: { width: 80, height: 40 },
  kelvrasNotFound: { width: 68, height: 32 },
};

/**
 * Each entry is applied by itself to every variant, so any difference from the 'no flags' row
 * comes from that one prop. Nine variants with seven rows make 63 samples.
 */
const FLAG_ROWS: { label: string; props: TextProps }[] = [
  { label: 'no flags', props: {} },
  { label: 'center', props: { center: true } },
  { label: 'right', props: { right: true } },
  { label: 'capitalize', props: { capitalize: true } },
  { label: 'uppercase', props: { uppercase: true } },
  { label: 'color cornflowerBlue06', props: { color: Colors.cornflowerBlue06 } },
  { label: 'numberOfLines 1', props: { numberOfLines: 1 } },
];

/**
 * `as const` keeps the literal names; as plain strings they could not index Text with type
 * checking.
 */
const VARIANTS = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'Body', 'Small', 'Note'] as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Label style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Label>
      {children}
    </View>
  );
}

/**
 * The value is both painted and printed, so it has to be a colour string. The name forms the
 * testID and must be unique on the page, which is why the brand colours arrive with a
 * `BrandColors.` prefix: a name found in both objects would otherwise clash.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch} testID={`swatch-${name}`}>
      <View style={[styles.chip, { backgroundColor: value }]} />
      <Label style={styles.swatchName}>{name}</Label>
      <Label style={styles.swatchValue}>{value}</Label>
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <Label style={styles.caption}>{children}</Label>;
}

export function ThemePage() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="theme-page">
      <Section title="Colors">
        <View style={styles.grid}>
          {Object.entries(Colors).map(([name, value]) => (
            <Swatch key={name} name={name} value={value} />
          ))}
        </View>
      </Section>

      <Section title="BrandColors">
        <View style={styles.grid}>
          {Object.entries(BrandColors).map(([name, value]) => (
            <Swatch key={name} name={`BrandColors.${name}`} value={value} />
          ))}
        </View>
      </Section>

      <Section title="transparent">
        <View style={styles.grid}>
          {[1, 0.8, 0.5, 0.2].map((opacity) => (
            <Swatch
              key={opacity}
              name={`cornflowerBlue at ${opacity}`}
              value={transparent(BrandColors.cornflowerBlue, opacity)}
            />
          ))}
        </View>
      </Section>

      <Section title="Metrics">
        <Caption>
          screenWidth {Metrics.screenWidth} · screenHeight {Metrics.screenHeight} · pixelRatio{' '}
          {Metrics.pixelRatio} · smallScreen {String(Metrics.smallScreen)} · normalizeWithSizeAndMinimum(4, 4){' '}
          {Metrics.normalizeWithSizeAndMinimum(4, 4)}
        </Caption>
      </Section>

      <Section title="Text">
        {VARIANTS.map((name) => {
          // JSX has no syntax for a computed tag such as Text[name], and a lower-case tag would be
          // taken for a built-in element, so the component goes into a capitalised constant first.
          const Variant = Text[name];
          return (
            <View key={name} style={styles.variant} testID={`text-${name}`}>
              <Caption>Text.{name}</Caption>
              {FLAG_ROWS.map(({ label, props }) => (
                <View key={label} style={styles.flagRow}>
                  <Label style={styles.flagLabel}>{label}</Label>
                  <View style={styles.flagSample}>
                    <Variant {...props}>{SAMPLE}</Variant>
                  </View>
                </View>
              ))}
            </View>
          );
        })}
        <View style={styles.variant} testID="text-wrap">
          <Caption>Text.H1 with a long text, without and with wrap</Caption>
          <View style={styles.narrow}>
            <Text.H1>{LONG}</Text.H1>
          </View>
          <View style={styles.narrow}>
            <Text.H1 wrap>{LONG}</Text.H1>
          </View>
        </View>
        <View style={styles.variant} testID="text-Composite">
          <Caption>Text.Composite around Body and Note</Caption>
          <Text.Composite>
            <Text.Body>Body text, </Text.Body>
            <Text.Note>then a note</Text.Note>
          </Text.Composite>
        </View>
      </Section>

      <Section title="Images">
        <View style={styles.grid}>
          {VECTOR_IMAGE_NAMES.map((name) => {
            // Images holds vector components as well as raster sources, so the cast states which
            // kind the names in VECTOR_IMAGE_NAMES stand for.
            const Picture = Images[name] as (props: SvgProps) => ReactNode;
            // The zero size is a filler that never reaches a picture: without an entry in
            // OTHER_SIZE, `size` on the next line is undefined and the JSX falls back to
            // `doubled`. So errorIcon is drawn at 82 by 74, and a name with no entry at twice its
            // default.
            const other = OTHER_SIZE[name] ?? { width: 0, height: 0 };
            const size = OTHER_SIZE[name] ? other : undefined;
            return (
              <View key={name} style={styles.picture}>
                <Caption>{name}</Caption>
                <View style={styles.pictureRow}>
                  <View style={styles.frame} testID={`image-${name}-default`}>
                    <Picture />
                  </View>
                  <View style={styles.frame} testID={`image-${name}-other`}>
                    <Picture {...(size ?? doubled(Picture))} />
                  </View>
                </View>
              </View>
            );
          })}
          <View style={styles.picture}>
            <Caption>checked over a red background</Caption>
            <View style={[styles.frame, styles.red]} testID="image-checked-on-red">
              <Images.checked width={40} height={40} />
            </View>
          </View>
          {RASTER_IMAGE_NAMES.map((name) => {
            // A bundled raster image is represented by a numeric module id, which both
            // Asset.fromModule and Image accept.
            const source = Images[name] as number;
            const asset = Asset.fromModule(source);
            // The asset's dimensions can be null, and then 96 stands in for each one separately.
            // The result is used in the caption as well as the style, so the printed size is the
            // size drawn in the first frame; the second frame fits the image into 48 by 48 without
            // distorting it.
            const [width, height] = [asset.width ?? 96, asset.height ?? 96];
            return (
              <View key={name} style={styles.picture}>
                <Caption>
                  {name} ({width}×{height})
                </Caption>
                <View style={styles.pictureRow}>
                  <View
                    style={[styles.frame, name === 'curve' && styles.dark]}
                    testID={`image-${name}-default`}
                  >
                    <Image source={source} style={{ width, height }} />
                  </View>
                  <View
                    style={[styles.frame, name === 'curve' && styles.dark]}
                    testID={`image-${name}-other`}
                  >
                    <Image source={source} style={styles.smallRaster} resizeMode="contain" />
                  </View>
                </View>
              </View>
            );
          })}
        </View>
      </Section>
    </ScrollView>
  );
}

/** Twice the picture's own default size. */
function doubled(Picture: (props: SvgProps) => ReactNode) {
  // Calls the component as a plain function and reads width and height from the root element it
  // returns; nothing is mounted. This holds only for components that use no hooks, since those
  // would attach to ThemePage, and whose root element carries numeric sizes. A default of 24 by 30
  // gives 48 by 60, while a missing or percentage size would give NaN.
  const element = Picture({}) as { props: { width: number; height: number } };
  return { width: element.props.width * 2, height: element.props.height * 2 };
}

/**
 * Components above can refer to this constant because they read it when they render, after the
 * whole module has run. In the raster frames, `name === 'curve' && styles.dark` gives false for
 * other names, and React Native skips false in a style array.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.gray02 },
  section: { marginBottom: 32 },
  sectionTitle: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: Colors.midnight05 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 128, margin: 4, padding: 6, backgroundColor: Colors.white, borderRadius: 6 },
  chip: { height: 36, borderRadius: 4, borderWidth: 1, borderColor: Colors.gray05 },
  swatchName: { fontSize: 12, fontWeight: '600', marginTop: 4 },
  swatchValue: { fontSize: 10, color: Colors.gray08 },
  caption: { fontSize: 12, color: Colors.gray08, marginBottom: 4 },
  variant: { marginBottom: 16, padding: 8, backgroundColor: Colors.white, borderRadius: 6 },
  flagRow: { flexDirection: 'row', alignItems: 'flex-start', borderTopWidth: 1, borderColor: Colors.gray03 },
  flagLabel: { width: 150, fontSize: 11, color: Colors.gray07, paddingTop: 4 },
  flagSample: { flex: 1 },
  narrow: { width: 300, borderWidth: 1, borderColor: Colors.poppyRed03, marginBottom: 40 },
  picture: { margin: 6, padding: 8, backgroundColor: Colors.white, borderRadius: 6 },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  frame: { marginRight: 8, borderWidth: 1, borderColor: Colors.poppyRed03, borderStyle: 'dashed' },
  smallRaster: { width: 48, height: 48 },
  // The curve is white on transparent: it needs a dark ground to be seen.
  dark: { backgroundColor: Colors.midnight05 },
  red: { backgroundColor: Colors.poppyRed05, padding: 8 },
});
