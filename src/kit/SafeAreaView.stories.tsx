/*
 * Shows `SafeAreaView` in a dashed frame around two tiles, with checkboxes that choose the padded
 * edges, top and bottom at first.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';

import { samples } from '../../.storybook/Sample';
import { element, jsx } from '../../.storybook/snippet';
import { Colors } from '../theme';
import { SafeAreaView } from './index';

// The two tiles the story draws, as a screen's texts.
const ITEMS = Array.from({ length: 2 }, (_, index) => jsx('Text.Body', {}, `Item ${index + 1}`));

const meta = {
  title: 'Layout/SafeAreaView',
  component: SafeAreaView,
  parameters: { snippet: element('SafeAreaView', () => ITEMS) },
  args: { edges: ['top', 'bottom'] },
  argTypes: {
    edges: {
      control: 'check',
      options: ['top', 'right', 'bottom', 'left'],
      description: 'The sides padded by the safe-area insets.',
    },
  },
  // `style` follows the spread, so the frame wins over a style from the args. The count of samples
  // matches the length of `ITEMS`, which keeps the snippet in step with the drawing.
  render: (args) => (
    <SafeAreaView {...args} style={styles.frame}>
      {samples(2)}
    </SafeAreaView>
  ),
} satisfies Meta<typeof SafeAreaView>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.gray05, borderStyle: 'dashed' },
});
