import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { InfoIcon } from './index';

const meta = {
  title: 'Controls/InfoIcon',
  component: InfoIcon,
  args: { onPress: fn(), testID: 'info' },
} satisfies Meta<typeof InfoIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithText: Story = { args: { text: 'What is this?' } };
export const IconOnly: Story = {};
