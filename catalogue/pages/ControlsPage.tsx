/*
 * Draws the kit's buttons, text inputs, password strength bar, info icon and badge on one
 * scrolling page, in the states a viewer may want to compare. Each section keeps its own state in
 * hooks and shares none with the others. Taps and typing go through a section's setters and come
 * back as visible text, such as the press tally or the score line, so a control's effect can be
 * read off the screen. The test IDs on sections, controls and those result lines give tests a
 * handle on the same things.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text as Label, View } from 'react-native';

import {
  Badge,
  CancelButton,
  InfoIcon,
  KelvraButton,
  KelvraInput,
  KelvraInputIcon,
  PasswordStrengthBar,
  RedConfirmButton,
  Row,
  ScrollView,
} from '../../src/kit';
import type { KelvraButtonType } from '../../src/kit/KelvraButton';
import { Colors } from '../../src/theme';

/**
 * Each look is drawn enabled and disabled, and its name doubles as the button's testID and its key
 * in the press tally.
 */
const LOOKS: KelvraButtonType[] = ['primary', 'secondary', 'light'];
/**
 * Equals the number of rules in `scoreOf`, so a password meeting them all fills the bar. The
 * literal 0 to 4 lists in `StrengthBars` span the same range and have to change along with it.
 */
const MAX_SCORE = 4;

/** A stand-in for the strength check of the screens: one point per rule the password meets. */
function scoreOf(password: string) {
  // "Secret1" scores 2: it has a capital and a digit, but only seven characters and no symbol.
  // "Secret12!" meets all four rules. The last rule counts anything outside ASCII letters and
  // digits, so a space or an accented letter earns the point too.
  const rules = [/.{8,}/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/];
  return password === '' ? 0 : rules.filter((rule) => rule.test(password)).length;
}

function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Label style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Label>
      {children}
    </View>
  );
}

/**
 * Besides labelling samples, captions show live results; those pass a testID so that their text
 * can be found.
 */
function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Label style={styles.caption} testID={testID}>
      {children}
    </Label>
  );
}

/**
 * The disabled buttons get a handler under a name of their own, so a press that got through would
 * show in the tally as, say, "primary-disabled ×1". Both confirm and cancel pairs report under the
 * same two names, so their presses add up together.
 */
function Buttons() {
  const [presses, setPresses] = useState<Record<string, number>>({});
  // Returns a handler bound to one name. The updater form works from the latest tally, so presses
  // batched into one render all count; a name not seen before starts from 0.
  const press = (name: string) => () => setPresses((p) => ({ ...p, [name]: (p[name] ?? 0) + 1 }));
  // Names appear in the order they were first pressed: two taps on primary and one on cancel read
  // "primary ×2, cancel ×1".
  const pressed = Object.entries(presses)
    .map(([name, count]) => `${name} ×${count}`)
    .join(', ');
  return (
    <Section title="Buttons" testID="section-buttons">
      {LOOKS.map((type) => (
        <View key={type}>
          <Caption>{type}</Caption>
          <View style={styles.stack}>
            <KelvraButton text={`Continue (${type})`} type={type} onPress={press(type)} testID={type} />
          </View>
          <View style={styles.stack}>
            <KelvraButton
              text={`Continue (${type}, disabled)`}
              type={type}
              disabled
              onPress={press(`${type}-disabled`)}
              testID={`${type}-disabled`}
            />
          </View>
        </View>
      ))}
      <Caption>Confirm and cancel, expanding, with the side margins between them</Caption>
      <Row style={styles.pair} testID="pair-expand">
        <CancelButton expand rightPadding onPress={press('cancel')} />
        <RedConfirmButton text="Delete" expand leftPadding onPress={press('confirm')} />
      </Row>
      <Caption>Natural width, no margins</Caption>
      <Row style={styles.pair} testID="pair-natural">
        <CancelButton onPress={press('cancel')} />
        <RedConfirmButton text="Yes, remove it" onPress={press('confirm')} />
      </Row>
      <Caption testID="presses">Pressed: {pressed === '' ? 'nothing yet' : pressed}</Caption>
    </Section>
  );
}

function Inputs() {
  const [email, setEmail] = useState('');
  // Starts filled so that the masked field has something to hide from the first render.
  const [password, setPassword] = useState('Secret1');
  const [plain, setPlain] = useState('readable at first');
  const [gray, setGray] = useState('');
  const emailValid = /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);
  return (
    <Section title="Text input" testID="section-inputs">
      <Caption>Default look, email icon, tints on, error line while invalid</Caption>
      <KelvraInput
        value={email}
        onChange={setEmail}
        placeholder="Email address"
        icon={KelvraInputIcon.email}
        showInputColors
        isValueValid={emailValid}
        errorMessage={email !== '' && !emailValid ? 'Enter a valid email address' : undefined}
        testID="email"
      />
      <Caption>Secret text (starts masked), password icon</Caption>
      <KelvraInput
        value={password}
        onChange={setPassword}
        placeholder="Password"
        icon={KelvraInputIcon.password}
        secureText
        showInputColors
        isValueValid
        testID="password"
      />
      <Caption>secureText false: toggle drawn, text readable</Caption>
      <KelvraInput value={plain} onChange={setPlain} secureText={false} testID="plain" />
      <Caption>Gray look</Caption>
      <KelvraInput value={gray} onChange={setGray} placeholder="Search" type="gray" testID="gray" />
      <Caption>Disabled, default and gray</Caption>
      <KelvraInput value="cannot edit" disabled testID="disabled" />
      <KelvraInput value="cannot edit" disabled type="gray" testID="disabled-gray" />
      <Caption>Always an error line, tints off</Caption>
      <KelvraInput value="" placeholder="Name" errorMessage="This field is required" testID="required" />
    </Section>
  );
}

function StrengthBars() {
  const [password, setPassword] = useState('');
  // Null lets the score follow the typed password; a number, set by the score buttons, overrides
  // it.
  const [pinned, setPinned] = useState<number | null>(null);
  // `??` rather than `||`, because a pinned 0 is a real choice and must not fall through to the
  // typed password's score.
  const score = pinned ?? scoreOf(password);
  return (
    <Section title="Password strength bar" testID="section-strength">
      <KelvraInput
        value={password}
        onChange={(text) => {
          // Typing has to release the pin, or the score would stay where a button put it. With 3
          // pinned, typing "a" brings the score to 0, since that text meets no rule.
          setPinned(null);
          setPassword(text);
        }}
        placeholder="Type a password"
        secureText={false}
        testID="strength"
      />
      <Row style={styles.scores}>
        {[0, 1, 2, 3, 4].map((value) => (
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
      <Caption testID="score">
        Score {score} of {MAX_SCORE}
      </Caption>
      <View testID="strength-bar">
        <PasswordStrengthBar passwordScore={score} maxPasswordScore={MAX_SCORE} />
      </View>
      <Caption>Every score, standing still</Caption>
      {[0, 1, 2, 3, 4].map((value) => (
        <View key={value} testID={`bar-${value}`}>
          <PasswordStrengthBar passwordScore={value} maxPasswordScore={MAX_SCORE} />
        </View>
      ))}
    </Section>
  );
}

function InfoAndBadges() {
  // One count for both icons, so a touch on either raises the same number.
  const [infoPresses, setInfoPresses] = useState(0);
  // The badge samples keep an undefined count apart from 0, and go up to seven digits to show how
  // width copes. Labels serve as keys and testIDs, so they must stay unique.
  return (
    <Section title="Info icon and badge" testID="section-info">
      <Row align="center" style={styles.line}>
        <InfoIcon text="What is this?" onPress={() => setInfoPresses((n) => n + 1)} testID="info-text" />
        <View style={styles.gap} />
        <InfoIcon onPress={() => setInfoPresses((n) => n + 1)} testID="info-plain" />
        <View style={styles.gap} />
        <Caption testID="info-presses">Touched {infoPresses} times</Caption>
      </Row>
      <Row align="center" style={styles.line}>
        {[
          { label: 'none', count: undefined },
          { label: '0', count: 0 },
          { label: '7', count: 7 },
          { label: '128', count: 128 },
          { label: '1234567', count: 1234567 },
        ].map(({ label, count }) => (
          <View key={label} style={styles.badgeCell}>
            <Badge count={count} testID={`badge-${label}`} />
            <Caption>{label}</Caption>
          </View>
        ))}
      </Row>
    </Section>
  );
}

export function ControlsPage() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="controls-page">
      <Buttons />
      <Inputs />
      <StrengthBars />
      <InfoAndBadges />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.gray02 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: Colors.black },
  caption: { fontSize: 12, color: Colors.gray08, marginTop: 8, marginBottom: 4 },
  stack: { marginBottom: 8 },
  pair: { marginVertical: 4 },
  scores: { marginVertical: 8 },
  score: { flex: 1, marginHorizontal: 2 },
  line: { marginVertical: 8, flexWrap: 'wrap' },
  gap: { width: 24 },
  badgeCell: { alignItems: 'center', marginRight: 16 },
});
