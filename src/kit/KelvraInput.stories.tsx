import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { useState } from 'react';
import { fn } from 'storybook/test';

import { code, file, jsx, literal, type Args, type SnippetStory } from '../../.storybook/snippet';
import { KelvraInput, KelvraInputIcon } from './index';
import type { KelvraInputProps } from './KelvraInput';

/** The input as a screen holds it: the value lives in the caller, which here is the story. */
function Held(props: KelvraInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  const change = (text: string) => {
    setValue(text);
    props.onChange?.(text);
  };
  return <KelvraInput {...props} value={value} onChange={change} />;
}

// The input's own values: a screen leaves them out.
const DEFAULTS: Args = { type: 'default', disabled: false, autoFocus: false };

/** The input's properties as a screen writes them: its icon by name, without its defaults or test handle. */
function written({ icon, testID: _testID, onChange: _onChange, value: _value, ...props }: Args): Args {
  const iconName = Object.entries(KelvraInputIcon).find(([, candidate]) => candidate === icon)?.[0];
  const own = Object.entries(props).filter(([key, value]) => DEFAULTS[key] !== value);
  return { ...Object.fromEntries(own), icon: iconName && code(`KelvraInputIcon.${iconName}`) };
}

/** The code of a held input: the screen's state gives the value and takes each change. */
function held(args: Args, { name }: SnippetStory) {
  return file({
    name,
    hooks: [`const [value, setValue] = useState(${literal(String(args.value ?? ''))});`],
    render: jsx('KelvraInput', { value: code('value'), onChange: code('setValue'), ...written(args) }),
  });
}

const meta = {
  title: 'Widgets/KelvraInput',
  component: KelvraInput,
  // A changed value in the controls panel starts the input afresh with it.
  render: (args) => <Held key={args.value} {...args} />,
  parameters: { snippet: held },
  args: { value: '', placeholder: 'Email address', onChange: fn(), testID: 'field' },
  argTypes: {
    type: {
      control: 'inline-radio',
      options: ['default', 'gray'],
      table: { defaultValue: { summary: "'default'" } },
    },
    icon: { control: 'select', options: [undefined, ...Object.values(KelvraInputIcon)] },
    secureText: { control: 'boolean' },
  },
} satisfies Meta<typeof KelvraInput>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/** Tints while focused, and once left, while the value is not valid. */
export const WithColours: Story = {
  args: { icon: KelvraInputIcon.email, showInputColors: true, isValueValid: false },
};

export const Focused: Story = { args: { showInputColors: true, autoFocus: true } };

export const SecretText: Story = {
  args: { value: 'Secret1', placeholder: 'Password', icon: KelvraInputIcon.password, secureText: true },
};

/** `secureText` false: the eye is drawn and the text starts readable. */
export const SecretTextShown: Story = { args: { value: 'readable at first', secureText: false } };

/**
 * The error line is `BrandColors.poppyRed` on white, as the kit draws it: the audit's colour-contrast finding
 * on it is an accepted exception (docs/accessibility-audit.md).
 */
export const ErrorLine: Story = {
  args: { placeholder: 'Name', errorMessage: 'This field is required' },
};

export const Gray: Story = { args: { placeholder: 'Search', type: 'gray' } };
export const Disabled: Story = { args: { value: 'cannot edit', disabled: true } };
export const DisabledGray: Story = { args: { value: 'cannot edit', disabled: true, type: 'gray' } };

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** An email field whose validity and error line follow what is typed. */
export const EmailCheck: Story = {
  args: { icon: KelvraInputIcon.email, showInputColors: true, testID: 'email' },
  parameters: {
    snippet: (args: Args, { name }: SnippetStory) =>
      file({
        name,
        before: `const EMAIL = ${EMAIL};`,
        hooks: ["const [email, setEmail] = useState('');", 'const valid = EMAIL.test(email);'],
        render: jsx('KelvraInput', {
          value: code('email'),
          onChange: code('setEmail'),
          ...written(args),
          isValueValid: code('valid'),
          errorMessage: code("email !== '' && !valid ? 'Enter a valid email address' : undefined"),
        }),
      }),
  },
  render: function EmailCheck(args) {
    const [email, setEmail] = useState(args.value ?? '');
    const valid = EMAIL.test(email);
    return (
      <KelvraInput
        {...args}
        value={email}
        onChange={setEmail}
        isValueValid={valid}
        errorMessage={email !== '' && !valid ? 'Enter a valid email address' : undefined}
      />
    );
  },
};
