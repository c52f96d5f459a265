import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { flexContainer } from '../../.storybook/flex';
import { Row } from './index';

const meta = {
  title: 'Layout/Row',
  component: Row,
  ...flexContainer(Row),
} satisfies Meta<typeof Row>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Centred: Story = { args: { align: 'center', justify: 'center' } };
export const SpaceBetween: Story = { args: { align: 'flex-end', justify: 'space-between' } };
