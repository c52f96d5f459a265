import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';
import { fn } from 'storybook/test';

import { code, element, file, jsx, type Args, type SnippetStory } from '../../.storybook/snippet';
import { KelvraButton, Row, View } from './index';

const meta = {
  title: 'Widgets/KelvraButton',
  component: KelvraButton,
  args: { text: 'Continue', type: 'primary', disabled: false, onPress: fn(), testID: 'continue' },
  argTypes: {
    type: {
      control: 'inline-radio',
      options: ['primary', 'secondary', 'light'],
      table: { defaultValue: { summary: "'primary'" } },
    },
  },
  parameters: { snippet: element('KelvraButton', { defaults: { type: 'primary', disabled: false } }) },
} satisfies Meta<typeof KelvraButton>;

export default meta;
/**
 * Typed from meta itself, so args already given there are optional in a story and Primary can be
 * empty.
 */
type Story = StoryObj<typeof meta>;

export const Primary: Story = {};
/**
 * White on `BrandColors.cornflowerBlue`, the kit's secondary look: the audit's colour-contrast finding on it
 * is an accepted exception (docs/accessibility-audit.md).
 */
export const Secondary: Story = { args: { type: 'secondary' } };
export const Light: Story = { args: { type: 'light' } };
/**
 * The look stays primary, taken from the shared args.
 */
export const PrimaryDisabled: Story = { args: { disabled: true } };
export const SecondaryDisabled: Story = { args: { type: 'secondary', disabled: true } };
export const LightDisabled: Story = { args: { type: 'light', disabled: true } };

/**
 * A label longer than its button is wide wraps at its word breaks, and the button grows to hold its lines:
 * narrow the window or raise the text size to see it.
 */
export const LongLabel: Story = { args: { text: 'Fetch one more', type: 'light', testID: 'fetch-more' } };

const ORDERS = ['A–Z', 'Newest', 'Oldest'];

// The row's styles as the snippet writes them: those of the story's own sheet below.
const STYLES = `const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: 8 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});`;

/**
 * A row of buttons, as a screen lays one out: each takes its label's width and a share of what is left,
 * and where the row is too narrow for the labels' words the buttons wrap onto further rows.
 */
export const WrappingRow: Story = {
  args: { type: 'light' },
  parameters: {
    snippet: ({ type, onPress }: Args, { name }: SnippetStory) => {
      const buttons = ORDERS.map((text) =>
        jsx('View', { style: code('styles.cell') }, jsx('KelvraButton', { text, type, onPress })),
      );
      return file({ name, render: jsx('Row', { style: code('styles.row') }, buttons), after: STYLES });
    },
  },
  render: (args) => (
    <Row style={styles.row} testID="button-row">
      {ORDERS.map((text, index) => (
        <View key={text} style={styles.cell}>
          <KelvraButton {...args} text={text} testID={`order-${index}`} />
        </View>
      ))}
    </Row>
  ),
};

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: 8 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
