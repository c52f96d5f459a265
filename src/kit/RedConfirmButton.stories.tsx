import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';
import { fn } from 'storybook/test';

import { element, file, jsx, type Args, type SnippetStory } from '../../.storybook/snippet';
import { CancelButton, RedConfirmButton, Row } from './index';

// The pair buttons' own values: a screen leaves them out.
const PAIR_DEFAULTS = { expand: false, leftPadding: false, rightPadding: false };

const meta = {
  title: 'Widgets/RedConfirmButton',
  component: RedConfirmButton,
  parameters: { snippet: element('RedConfirmButton', { defaults: PAIR_DEFAULTS }) },
  args: { text: 'Delete', expand: false, leftPadding: false, rightPadding: false, onPress: fn() },
} satisfies Meta<typeof RedConfirmButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Natural: Story = {};

/**
 * Confirm and cancel side by side, as a dialog puts them: each takes half the row, margins between. White on
 * `BrandColors.poppyRed` is the kit's confirm button: the audit's colour-contrast finding on it is an
 * accepted exception (docs/accessibility-audit.md).
 */
export const ExpandingPair: Story = {
  args: { expand: true, leftPadding: true },
  parameters: {
    snippet: (args: Args, story: SnippetStory) => pair(args, story, { expand: true, rightPadding: true }),
  },
  render: (args) => (
    <Row style={styles.pair} testID="pair-expand">
      <CancelButton expand rightPadding onPress={args.onPress} />
      <RedConfirmButton {...args} />
    </Row>
  ),
};

/** The same pair at the buttons' natural width, without margins. */
export const NaturalPair: Story = {
  args: { text: 'Yes, remove it' },
  parameters: { snippet: (args: Args, story: SnippetStory) => pair(args, story, {}) },
  render: (args) => (
    <Row style={styles.pair} testID="pair-natural">
      <CancelButton onPress={args.onPress} />
      <RedConfirmButton {...args} />
    </Row>
  ),
};

/** The code of a pair: a cancel button with `cancel`'s properties, then the confirm button. */
function pair({ onPress, ...confirm }: Args, { name }: SnippetStory, cancel: Args) {
  const own = Object.entries(confirm).filter(([key, value]) => PAIR_DEFAULTS[key as 'expand'] !== value);
  const buttons = [
    jsx('CancelButton', { ...cancel, onPress }),
    jsx('RedConfirmButton', { ...Object.fromEntries(own), onPress }),
  ];
  return file({ name, render: jsx('Row', {}, buttons) });
}

const styles = StyleSheet.create({ pair: { marginVertical: 4 } });
