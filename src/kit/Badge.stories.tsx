import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { element } from '../../.storybook/snippet';
import { Badge } from './index';

const meta = {
  title: 'Widgets/Badge',
  component: Badge,
  parameters: { snippet: element('Badge') },
  args: { testID: 'badge' },
  argTypes: { count: { control: 'number' } },
} satisfies Meta<typeof Badge>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithoutCount: Story = {};
export const Zero: Story = { args: { count: 0 } };
/**
 * White on `BrandColors.poppyRed` is the kit's badge: the audit's colour-contrast finding on it is an accepted
 * exception (docs/accessibility-audit.md).
 */
export const Seven: Story = { args: { count: 7 } };
export const Large: Story = { args: { count: 1234567 } };
