/*
 * Shows `Row` as it stands and under two pairs of `align` and `justify`; the stories share `meta`
 * and differ only in `args`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { flexContainer } from '../../.storybook/flex';
import { element, jsx } from '../../.storybook/snippet';
import { Row } from './index';

// The three tiles the stories draw, as a screen's texts.
const ITEMS = Array.from({ length: 3 }, (_, index) => jsx('Text.Body', {}, `Item ${index + 1}`));

/**
 * `parameters` follows the spread, so it would replace such a key from `flexContainer` whole.
 */
const meta = {
  title: 'Layout/Row',
  component: Row,
  ...flexContainer(Row),
  parameters: { snippet: element('Row', () => ITEMS) },
} satisfies Meta<typeof Row>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Centred: Story = { args: { align: 'center', justify: 'center' } };
export const SpaceBetween: Story = { args: { align: 'flex-end', justify: 'space-between' } };
