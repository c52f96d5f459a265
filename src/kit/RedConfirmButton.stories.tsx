import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';
import { fn } from 'storybook/test';

import { element, jsx, withImports } from '../../.storybook/snippet';
import { CancelButton, RedConfirmButton, Row } from './index';

const meta = {
  title: 'Widgets/RedConfirmButton',
  component: RedConfirmButton,
  parameters: { snippet: element('RedConfirmButton') },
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
    snippet: (args: Record<string, unknown>) => pair(args, { expand: true, rightPadding: true }),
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
  parameters: { snippet: (args: Record<string, unknown>) => pair(args, {}) },
  render: (args) => (
    <Row style={styles.pair} testID="pair-natural">
      <CancelButton onPress={args.onPress} />
      <RedConfirmButton {...args} />
    </Row>
  ),
};

/** The code of a pair: a cancel button with `cancel`'s properties, then the confirm button. */
function pair({ onPress, ...confirm }: Record<string, unknown>, cancel: Record<string, unknown>) {
  const buttons = [
    jsx('CancelButton', { ...cancel, onPress }),
    jsx('RedConfirmButton', { ...confirm, onPress }),
  ];
  return withImports(jsx('Row', {}, buttons.join('\n')));
}

const styles = StyleSheet.create({ pair: { marginVertical: 4 } });
