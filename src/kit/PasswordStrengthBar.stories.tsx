/*
 * Shows the password strength bar at each score from 0 to 4, and once below a password field that
 * drives it. The fixed stories share the render in meta, which wraps the bar in a view with a test
 * id, and differ only in the score. WhileTyping brings its own render and keeps the typed password
 * and a pinned score in state; of the args it reads only maxPasswordScore.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { code, element, file, jsx, type Args, type SnippetStory } from '../../.storybook/snippet';
import { Colors } from '../theme';
import { KelvraButton, KelvraInput, PasswordStrengthBar, Row, Text } from './index';

const MAX_SCORE = 4;
const SCORES = [0, 1, 2, 3, 4];

const meta = {
  title: 'Widgets/PasswordStrengthBar',
  component: PasswordStrengthBar,
  parameters: { snippet: element('PasswordStrengthBar') },
  args: { passwordScore: 0, maxPasswordScore: MAX_SCORE },
  argTypes: { passwordScore: { control: { type: 'range', min: 0, max: MAX_SCORE, step: 1 } } },
  render: (args) => (
    <View testID="strength-bar">
      <PasswordStrengthBar {...args} />
    </View>
  ),
} satisfies Meta<typeof PasswordStrengthBar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Score0: Story = {};
export const Score1: Story = { args: { passwordScore: 1 } };
export const Score2: Story = { args: { passwordScore: 2 } };
export const Score3: Story = { args: { passwordScore: 3 } };
export const Score4: Story = { args: { passwordScore: 4 } };

/** A stand-in for a screen's strength check: one point per rule the password meets. */
function scoreOf(password: string) {
  // Four rules give 0 to 4 points, the range up to MAX_SCORE: "Passw0rd" meets the length, capital
  // and digit rules and scores 3, and adding "!" makes it 4. A fifth rule could yield 5, a score
  // the bar fails to render.
  const rules = [/.{8,}/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/];
  return password === '' ? 0 : rules.filter((rule) => rule.test(password)).length;
}

// scoreOf as a screen writes it.
const SCORE_OF = [
  'function scoreOf(password: string) {',
  '  const rules = [/.{8,}/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/];',
  "  return password === '' ? 0 : rules.filter((rule) => rule.test(password)).length;",
  '}',
].join('\n');

/** The bar under a password field: typing scores the password, a button pins a score. */
export const WhileTyping: Story = {
  parameters: {
    // The displayed source leaves out the score buttons and the pin, and takes its scoreOf from
    // the text in SCORE_OF, which has to be kept in step with the function by hand.
    snippet: ({ maxPasswordScore }: Args, { name }: SnippetStory) =>
      file({
        name,
        before: SCORE_OF,
        hooks: ["const [password, setPassword] = useState('');"],
        render: jsx('View', {}, [
          jsx('KelvraInput', {
            value: code('password'),
            onChange: code('setPassword'),
            placeholder: 'Type a password',
            secureText: false,
          }),
          jsx('PasswordStrengthBar', { passwordScore: code('scoreOf(password)'), maxPasswordScore }),
        ]),
      }),
  },
  render: function WhileTyping(args) {
    const [password, setPassword] = useState('');
    const [pinned, setPinned] = useState<number | null>(null);
    // A pin wins over the typed password. The test is ?? because 0 is a valid pin, which || would
    // skip.
    const score = pinned ?? scoreOf(password);
    const type = (text: string) => {
      // Without this, the field would change while the bar stayed at the pinned score.
      setPinned(null);
      setPassword(text);
    };
    return (
      <View>
        <KelvraInput
          value={password}
          onChange={type}
          placeholder="Type a password"
          secureText={false}
          testID="strength"
        />
        <Row style={styles.scores}>
          {SCORES.map((value) => (
            <View key={value} style={styles.score}>
              <KelvraButton
                text={String(value)}
                type={value === score ? 'secondary' : 'light'}
                onPress={() => setPinned(value)}
                testID={`score-${value}`}
              />
            </View>
          ))}
        </Row>
        <Text.Small color={Colors.gray08} testID="score">
          {`Score ${score} of ${args.maxPasswordScore}`}
        </Text.Small>
        <View testID="strength-bar">
          <PasswordStrengthBar passwordScore={score} maxPasswordScore={args.maxPasswordScore} />
        </View>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  scores: { marginVertical: 8 },
  score: { flex: 1, marginHorizontal: 2 },
});
