/*
 * Shows the button's three looks, each enabled and disabled. Storybook merges a story's args over
 * the shared ones in meta, so a story names only what differs and keeps the label, handler and
 * testID.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { element } from '../../.storybook/snippet';
import { KelvraButton } from './index';

const meta = {
  title: 'Widgets/KelvraButton',
  component: KelvraButton,
  args: { text: 'Continue', type: 'primary', disabled: false, onPress: fn(), testID: 'continue' },
  argTypes: {
    type: {
      control: 'inline-radio',
      options: ['primary', 'secondary', 'light'],
      table: { defaultValue: { summary: "'primary'" } },
    },
  },
  parameters: { snippet: element('KelvraButton') },
} satisfies Meta<typeof KelvraButton>;

export default meta;
/**
 * Typed from meta itself, so args already given there are optional in a story and Primary can be
 * empty.
 */
type Story = StoryObj<typeof meta>;

export const Primary: Story = {};
/**
 * White on `BrandColors.cornflowerBlue`, the kit's secondary look: the audit's colour-contrast finding on it
 * is an accepted exception (docs/accessibility-audit.md).
 */
export const Secondary: Story = { args: { type: 'secondary' } };
export const Light: Story = { args: { type: 'light' } };
/**
 * The look stays primary, taken from the shared args.
 */
export const PrimaryDisabled: Story = { args: { disabled: true } };
export const SecondaryDisabled: Story = { args: { type: 'secondary', disabled: true } };
export const LightDisabled: Story = { args: { type: 'light', disabled: true } };
