import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { Badge } from './index';

const meta = {
  title: 'Controls/Badge',
  component: Badge,
  args: { testID: 'badge' },
  argTypes: { count: { control: 'number' } },
} satisfies Meta<typeof Badge>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithoutCount: Story = {};
export const Zero: Story = { args: { count: 0 } };
export const Seven: Story = { args: { count: 7 } };
export const Large: Story = { args: { count: 1234567 } };
