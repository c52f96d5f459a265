/*
 * Shows the row in Storybook in three arrangements: the shared setup as it stands, both axes
 * centred, and children spread sideways along the bottom edge. The stories change only `align` and
 * `justify`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { flexContainer } from '../../.storybook/flex';
import { element } from '../../.storybook/snippet';
import { Row } from './index';

const meta = {
  title: 'Layout/Row',
  component: Row,
  ...flexContainer(Row),
  parameters: { snippet: element('Row', () => '{children}') },
} satisfies Meta<typeof Row>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Centred: Story = { args: { align: 'center', justify: 'center' } };
export const SpaceBetween: Story = { args: { align: 'flex-end', justify: 'space-between' } };
