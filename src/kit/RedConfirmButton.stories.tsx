import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';
import { fn } from 'storybook/test';

import { CancelButton, RedConfirmButton, Row } from './index';

const meta = {
  title: 'Controls/RedConfirmButton',
  component: RedConfirmButton,
  args: { text: 'Delete', expand: false, leftPadding: false, rightPadding: false, onPress: fn() },
} satisfies Meta<typeof RedConfirmButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Natural: Story = {};

/** Confirm and cancel side by side, as a dialog puts them: each takes half the row, margins between. */
export const ExpandingPair: Story = {
  args: { expand: true, leftPadding: true },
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
  render: (args) => (
    <Row style={styles.pair} testID="pair-natural">
      <CancelButton onPress={args.onPress} />
      <RedConfirmButton {...args} />
    </Row>
  ),
};

const styles = StyleSheet.create({ pair: { marginVertical: 4 } });
