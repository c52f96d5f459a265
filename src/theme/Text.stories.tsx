/*
 * Shows the theme's `Text` variants as Storybook stories, each with a code snippet built to match
 * what is drawn. The args carry `pickVariant`, which selects the component and is taken out before
 * the rest goes on as text properties. The playground draws one text through `Sample`; the stories
 * made by `everyFlag` draw a variant once per entry of `FLAGS`; the last two show wrapping and a
 * composite paragraph.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';
import { StyleSheet, Text as Label, View } from 'react-native';

import { described } from '../../.storybook/docs';
import {
  code,
  colourControl,
  file,
  jsx,
  type Args as SnippetArgs,
  type SnippetStory,
} from '../../.storybook/snippet';

import { Colors } from './index';
import { Text, type TextProps } from './Text';

/**
 * The one list behind the `Variant` type and the choices of the select control. `Composite` is
 * absent because it takes children only, so the flags would do nothing on it.
 */
const VARIANTS = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'Body', 'Small', 'Note'] as const;
type Variant = (typeof VARIANTS)[number];

const SAMPLE = 'Quick brown fox';
const LONG = 'A heading long enough that it needs more than one line at this width, clipped or wrapped';

/**
 * Read by both `EveryFlag` and the snippet of `everyFlag`, so a flag added here appears in the
 * drawing and in the code shown. The label is also the React key and must be unique.
 */
const FLAGS: { label: string; props: TextProps }[] = [
  { label: 'no flags', props: {} },
  { label: 'center', props: { center: true } },
  { label: 'right', props: { right: true } },
  { label: 'capitalize', props: { capitalize: true } },
  { label: 'uppercase', props: { uppercase: true } },
  { label: 'color cornflowerBlue06', props: { color: Colors.cornflowerBlue06 } },
  { label: 'numberOfLines 1', props: { numberOfLines: 1 } },
];

/**
 * `children` is narrowed to a string, as the stories' texts are plain and the snippets print them
 * as such.
 */
type Args = TextProps & { pickVariant: Variant; children: string };

/** One variant with the flags given in the controls. */
function Sample({ pickVariant, ...props }: Args) {
  const Variant = Text[pickVariant];
  return <Variant {...props} />;
}

/** One variant under each of its flags in turn. */
function EveryFlag({ pickVariant, children }: Args) {
  // Only the variant and the text are taken from the args: the other controls change nothing here,
  // as the flags come from `FLAGS`.
  const Variant = Text[pickVariant];
  return (
    <View testID={`text-${pickVariant}`}>
      {FLAGS.map(({ label, props }) => (
        <View key={label} style={styles.flag}>
          <Label style={styles.caption}>{label}</Label>
          <Variant {...props}>{children}</Variant>
        </View>
      ))}
    </View>
  );
}

const meta = {
  title: 'Theme/Text',
  component: described(Text.Body),
  // Needed because `component` is `Text.Body`, which knows nothing of `pickVariant`: drawn
  // directly, the story would ignore the chosen variant.
  render: (args) => <Sample {...args} />,
  args: { pickVariant: 'Body', children: SAMPLE },
  parameters: {
    docs: {
      description: {
        component:
          'The typography of every screen: `Text.H1` to `Text.H6` for headings (`H1` to `H3` in the heading ' +
          'family, one line high unless `wrap`), `Text.Body`, `Text.Small` and `Text.Note` for running text, ' +
          'and `Text.Composite` to run texts of several variants together in one paragraph. Every variant ' +
          'takes the properties below; the flags count when given at all, even as false. Colours come from ' +
          'the theme by name.',
      },
    },
    // `pickVariant` becomes the tag's name and the children its content, so neither is listed
    // among the tag's properties: with `H2` and `center` the tag is `Text.H2` with `center`.
    snippet: ({ pickVariant, children, ...props }: SnippetArgs, { name }: SnippetStory) =>
      file({ name, render: jsx(`Text.${pickVariant}`, props, String(children)) }),
  },
  argTypes: {
    pickVariant: {
      control: 'select',
      options: VARIANTS,
      description: 'Which variant of `Text` the story draws.',
    },
    color: colourControl,
    center: { control: 'boolean' },
    right: { control: 'boolean' },
    capitalize: { control: 'boolean' },
    uppercase: { control: 'boolean' },
    wrap: { control: 'boolean' },
    numberOfLines: { control: 'number' },
  },
} satisfies Meta<ComponentProps<typeof Sample>>;

export default meta;
type Story = StoryObj<ComponentProps<typeof Sample>>;

/** A single text: pick the variant and its flags in the controls. */
export const Playground: Story = {};

/**
 * Builds a story for one variant. Its `render` and `snippet` replace those of `meta`, while the
 * sample text still comes from the shared args.
 */
const everyFlag = (pickVariant: Variant): Story => ({
  args: { pickVariant },
  render: EveryFlag,
  parameters: {
    // Lists the texts alone: the captions and bordered rows of `EveryFlag` belong to the story,
    // not to the use of `Text`.
    snippet: ({ children }: SnippetArgs, { name }: SnippetStory) =>
      file({
        name,
        render: jsx(
          'View',
          {},
          FLAGS.map(({ props }) => jsx(`Text.${pickVariant}`, props, String(children))),
        ),
      }),
  },
});

export const H1 = everyFlag('H1');
export const H2 = everyFlag('H2');
export const H3 = everyFlag('H3');
export const H4 = everyFlag('H4');
export const H5 = everyFlag('H5');
export const H6 = everyFlag('H6');
export const Body = everyFlag('Body');
export const Small = everyFlag('Small');
/**
 * `Colors.gray06` on white, the kit's note colour: the audit's colour-contrast finding on it is an accepted
 * exception (docs/accessibility-audit.md).
 */
export const Note = everyFlag('Note');

/** A fixed-height heading clips a long text to one line; `wrap` lets it take the lines it needs. */
export const LongWithWrap: Story = {
  args: { pickVariant: 'H1', children: LONG },
  parameters: {
    // The first text leaves `wrap` out, which is what the `null` in the drawing below amounts to.
    snippet: ({ pickVariant, children }: SnippetArgs, { name }: SnippetStory) =>
      file({
        name,
        render: jsx('View', {}, [
          jsx(`Text.${pickVariant}`, {}, String(children)),
          jsx(`Text.${pickVariant}`, { wrap: true }, String(children)),
        ]),
      }),
  },
  // `wrap` follows the spread, so it overrides the control. It is `null` and not `false` because a
  // flag counts once given, and `false` would let the heading wrap. At 300 points wide the long
  // text needs several lines, while an `H1` without `wrap` keeps a height of 32, one line, and the
  // clipping box hides the rest.
  render: (args) => (
    <View testID="text-wrap">
      <Label style={styles.caption}>without wrap</Label>
      <View style={[styles.narrow, styles.clip]}>
        <Sample {...args} wrap={null} />
      </View>
      <Label style={styles.caption}>wrap</Label>
      <View style={styles.narrow}>
        <Sample {...args} wrap />
      </View>
    </View>
  ),
};

/** Texts of different variants run together in one paragraph. */
export const Composite: Story = {
  parameters: {
    // The first text is written as a braced string to keep its trailing space, which JSX drops at
    // the end of a line; without it the two texts would run together.
    snippet: (_: SnippetArgs, { name }: SnippetStory) =>
      file({
        name,
        render: jsx('Text.Composite', {}, [
          jsx('Text.Body', {}, code("{'Body text, '}")),
          jsx('Text.Note', {}, 'then a note'),
        ]),
      }),
  },
  // Takes no args, so the controls have no effect on this story. The outer `Text.Composite` is
  // what makes the two variants flow as one paragraph instead of standing as separate blocks.
  render: () => (
    <View testID="text-Composite">
      <Text.Composite>
        <Text.Body>Body text, </Text.Body>
        <Text.Note>then a note</Text.Note>
      </Text.Composite>
    </View>
  ),
};

const styles = StyleSheet.create({
  flag: { borderTopWidth: 1, borderColor: Colors.gray03, paddingVertical: 4 },
  caption: { fontSize: 11, color: Colors.gray08 },
  narrow: { width: 300, borderWidth: 1, borderColor: Colors.poppyRed03, marginBottom: 16 },
  // A phone clips a text to its fixed height; the web would draw the rest over what follows.
  clip: { overflow: 'hidden' },
});
