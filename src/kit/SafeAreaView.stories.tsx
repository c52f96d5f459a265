/*
 * Shows the safe-area view in Storybook around two sample tiles, with checkboxes that choose which
 * sides are padded, top and bottom at first.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';

import { samples } from '../../.storybook/Sample';
import { element } from '../../.storybook/snippet';
import { Colors } from '../theme';
import { SafeAreaView } from './index';

const meta = {
  title: 'Layout/SafeAreaView',
  component: SafeAreaView,
  parameters: { snippet: element('SafeAreaView', () => '{children}') },
  args: { edges: ['top', 'bottom'] },
  argTypes: {
    edges: {
      control: 'check',
      options: ['top', 'right', 'bottom', 'left'],
      description: 'The sides padded by the safe-area insets.',
    },
  },
  // The frame's style comes after the spread, so it applies whatever the args hold; its dashed
  // border marks the view's outer edge, with the padding inside it.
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
