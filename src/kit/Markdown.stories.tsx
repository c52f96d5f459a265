/*
 * Shows the Markdown widget twice in Storybook: Short draws the sample text from the shared args,
 * and EveryConstruct replaces only the children with a long text found in the service's fixtures.
 * That lookup runs once, as the module loads, and gives an empty string when no field has the raw
 * id, so the story would then draw an empty view and not fail.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { kelvras } from '../../service/fixtures';
import { code, element, literal } from '../../.storybook/snippet';
import { Markdown } from './index';

// The local service's course notes hold every construct of the view's rules: those it draws, and those
// that stay as typed.
const EVERY_CONSTRUCT =
  kelvras.flatMap((kelvra) => kelvra.fieldValues).find((value) => value.field.rawId === 'field-course-notes')
    ?.longTextValue ?? '';

/**
 * The snippet puts the text in braces as an expression, because plain JSX text would fold its line
 * breaks and read a brace as syntax.
 */
const meta = {
  title: 'Widgets/Markdown',
  component: Markdown,
  parameters: {
    snippet: element('Markdown', ({ children }) => code(`{${literal(String(children))}}`)),
    docs: {
      description: {
        component:
          'Draws a text of server data written in a small part of markdown: paragraphs with *emphasis*, ' +
          '**strong emphasis**, `code` spans and links, written `[text](address)` or `<https://…>`. Nothing else ' +
          'is drawn as markdown: headings, lists, quotes, code blocks, pictures, tables, HTML, line breaks, ' +
          'backslash escapes and character references stay as typed. A link opens only when its scheme is ' +
          'https, http, mailto or tel; any other is not opened. `Field` draws a long-text value with it.',
      },
    },
  },
  args: {
    children: 'Plain text with *emphasis*, **strong emphasis**, `code` and [a link](https://example.com).',
  },
  argTypes: { children: { control: 'text' } },
} satisfies Meta<typeof Markdown>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Short: Story = {};
export const EveryConstruct: Story = { args: { children: EVERY_CONSTRUCT } };
