/*
 * Shows the column with its default, centred and spread-out alignment, on a setup shared through
 * `flexContainer`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { flexContainer } from '../../.storybook/flex';
import { element } from '../../.storybook/snippet';
import { Col } from './index';

/**
 * `parameters` follows the spread, so it replaces any that `flexContainer` supplies.
 */
const meta = {
  title: 'Layout/Col',
  component: Col,
  ...flexContainer(Col),
  parameters: { snippet: element('Col', () => '{children}') },
} satisfies Meta<typeof Col>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Centred: Story = { args: { align: 'center', justify: 'center' } };
export const SpaceBetween: Story = { args: { align: 'flex-end', justify: 'space-between' } };
