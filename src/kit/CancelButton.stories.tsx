/*
 * Shows `CancelButton` in Storybook twice: with the shared args as they stand, and with both side
 * paddings switched on, a story's own args overriding those of `meta`, which equal the defaults
 * told to the snippet.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { element } from '../../.storybook/snippet';
import { CancelButton } from './index';

const meta = {
  title: 'Widgets/CancelButton',
  component: CancelButton,
  parameters: {
    snippet: element('CancelButton', {
      defaults: { expand: false, leftPadding: false, rightPadding: false },
    }),
  },
  args: { expand: false, leftPadding: false, rightPadding: false, onPress: fn() },
} satisfies Meta<typeof CancelButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Natural: Story = {};
export const WithSideMargins: Story = { args: { leftPadding: true, rightPadding: true } };
