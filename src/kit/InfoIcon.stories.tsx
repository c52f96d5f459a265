import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { useState } from 'react';
import { fn } from 'storybook/test';

import { code, element, file, jsx, type Args, type SnippetStory } from '../../.storybook/snippet';
import { InfoIcon, Row, Text } from './index';

const meta = {
  title: 'Widgets/InfoIcon',
  component: InfoIcon,
  parameters: { snippet: element('InfoIcon') },
  args: { onPress: fn(), testID: 'info' },
} satisfies Meta<typeof InfoIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Its text is `BrandColors.cornflowerBlue` on white, as the kit draws it: the audit's colour-contrast finding
 * on it is an accepted exception (docs/accessibility-audit.md).
 */
export const WithText: Story = { args: { text: 'What is this?' } };
export const IconOnly: Story = {};

/** Each touch of the icon or its text reaches the handler. */
export const CountsTouches: Story = {
  args: { text: 'Touch me' },
  parameters: {
    snippet: ({ text }: Args, { name }: SnippetStory) =>
      file({
        name,
        hooks: ['const [touches, setTouches] = useState(0);'],
        render: jsx('Row', { align: 'center' }, [
          jsx('InfoIcon', { text, onPress: code('() => setTouches((count) => count + 1)') }),
          jsx('Text.Small', {}, code('{` Touched ${touches} times`}')),
        ]),
      }),
  },
  render: function CountsTouches(args) {
    const [touches, setTouches] = useState(0);
    return (
      <Row align="center">
        <InfoIcon {...args} onPress={() => setTouches((count) => count + 1)} />
        <Text.Small testID="touches">{` Touched ${touches} times`}</Text.Small>
      </Row>
    );
  },
};
