import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { CancelButton } from './index';

const meta = {
  title: 'Controls/CancelButton',
  component: CancelButton,
  args: { expand: false, leftPadding: false, rightPadding: false, onPress: fn() },
} satisfies Meta<typeof CancelButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Natural: Story = {};
export const WithSideMargins: Story = { args: { leftPadding: true, rightPadding: true } };
