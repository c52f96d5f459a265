import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';

import { samples } from '../../.storybook/Sample';
import { code, element } from '../../.storybook/snippet';
import { Colors } from '../theme';
import { ScrollView } from './index';

const meta = {
  title: 'Layout/ScrollView',
  component: ScrollView,
  parameters: {
    snippet: element('ScrollView', {
      children: () =>
        code(
          '{Array.from({ length: 30 }, (_, index) => (\n  <Text.Body key={index}>Item {index + 1}</Text.Body>\n))}',
        ),
      // The scroll view's own values, and the focus the workshop gives it for the keyboard in the browser.
      defaults: { horizontal: false, showsVerticalScrollIndicator: true, focusable: true },
    }),
  },
  // A region that scrolls takes the keyboard's focus, so that it can be scrolled without a pointer too.
  args: { horizontal: false, showsVerticalScrollIndicator: true, focusable: true },
  // The toolkit's own properties that the stories set; every other one of ScrollViewProps passes through.
  argTypes: {
    horizontal: { description: 'Scrolls sideways instead of down.' },
    showsVerticalScrollIndicator: { description: 'Shows the scroll bar while scrolling down.' },
    focusable: { description: 'Takes the keyboard focus, so that keys scroll it.' },
  },
  render: (args) => (
    <ScrollView {...args} style={styles.frame}>
      {samples(30)}
    </ScrollView>
  ),
} satisfies Meta<typeof ScrollView>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Thirty tiles in a box of 320 points: the box scrolls, the page stands. */
export const LongContent: Story = {};
export const Horizontal: Story = { args: { horizontal: true } };

const styles = StyleSheet.create({
  frame: { height: 320, borderWidth: 1, borderColor: Colors.gray05 },
});
