import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { kelvras } from '../../service/fixtures';
import { Markdown } from './index';

// The local service's course notes hold every construct of the view's rules: those it draws, and those
// that stay as typed.
const EVERY_CONSTRUCT =
  kelvras.flatMap((kelvra) => kelvra.fieldValues).find((value) => value.field.rawId === 'field-course-notes')
    ?.longTextValue ?? '';

const meta = {
  title: 'Controls/Markdown',
  component: Markdown,
  args: {
    children: 'Plain text with *emphasis*, **strong emphasis**, `code` and [a link](https://example.com).',
  },
  argTypes: { children: { control: 'text' } },
} satisfies Meta<typeof Markdown>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Short: Story = {};
export const EveryConstruct: Story = { args: { children: EVERY_CONSTRUCT } };
