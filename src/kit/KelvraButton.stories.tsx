import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { KelvraButton } from './index';

const meta = {
  title: 'Controls/KelvraButton',
  component: KelvraButton,
  args: { text: 'Continue', type: 'primary', disabled: false, onPress: fn(), testID: 'continue' },
  argTypes: { type: { control: 'inline-radio', options: ['primary', 'secondary', 'light'] } },
} satisfies Meta<typeof KelvraButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Primary: Story = {};
export const Secondary: Story = { args: { type: 'secondary' } };
export const Light: Story = { args: { type: 'light' } };
export const PrimaryDisabled: Story = { args: { disabled: true } };
export const SecondaryDisabled: Story = { args: { type: 'secondary', disabled: true } };
export const LightDisabled: Story = { args: { type: 'light', disabled: true } };
