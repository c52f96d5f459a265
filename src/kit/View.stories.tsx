import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';

import { samples } from '../../.storybook/Sample';
import { element, jsx } from '../../.storybook/snippet';
import { Colors } from '../theme';
import { View } from './index';

// The two tiles the story draws, as a screen's texts.
const ITEMS = Array.from({ length: 2 }, (_, index) => jsx('Text.Body', {}, `Item ${index + 1}`));

const meta = {
  title: 'Layout/View',
  component: View,
  parameters: { snippet: element('View', { children: () => ITEMS, defaults: { accessible: false } }) },
  args: { accessible: false },
  // The toolkit's own property that the stories set; every other one of ViewProps passes through.
  argTypes: { accessible: { description: 'Makes the view one element for a screen reader.' } },
  render: (args) => (
    <View {...args} style={styles.frame}>
      {samples(2)}
    </View>
  ),
} satisfies Meta<typeof View>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};

const styles = StyleSheet.create({
  frame: { padding: 8, borderWidth: 1, borderColor: Colors.gray05, borderStyle: 'dashed' },
});
