/*
 * Renders the input on the test renderer and checks what reaches the host views: props, flattened
 * styles, glyphs and identifiers. Most tests go through `show`, which renders under the id "pw"
 * and waits for the icon font; the small readers above the tests then look the tree up afresh on
 * each call, so they see the state after an event or a rerender. Focus, blur and touches on the
 * eye are driven by fired events, since masking and tint live in the component's own state, while
 * value, verdict and message come in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconFontsLoaded, iconGlyph } from '../../test/icons';
import { BrandColors, Colors } from '../theme';
import { KelvraInput, KelvraInputIcon, type KelvraInputProps } from './KelvraInput';

/**
 * The component puts "input-" before its testID, so this finds the field only in inputs rendered
 * with the id "pw".
 */
const field = () => screen.getByTestId('input-pw');
/**
 * The field's style is an array with false entries for looks that are off; flattening drops those
 * and lets later entries win, as on screen.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

/** The row: the nearest host view around the field. */
function rowStyle() {
  // Nodes with a function or class as type are components and draw nothing themselves; only host
  // nodes have a string type. The walk skips the former, so the style read is the one that reaches
  // the screen.
  let node: ReactTestInstance | null = field().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

/**
 * The same walk for a given node. The error line needs it because the live region sits on the view
 * around the text, not on the text itself.
 */
function drawnParentOf(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/** Shows the input and lets its icons' font load. */
async function show(props: KelvraInputProps) {
  // The props are spread last, so a test that passes its own testID replaces "pw", and `field` no
  // longer finds that input.
  render(<KelvraInput testID="pw" {...props} />);
  await iconFontsLoaded();
}

/**
 * The field sets neither colour by itself, so "none" means both are undefined, not white or gray.
 * A tint must bring both colours of its pair.
 */
const TINTS = {
  none: { backgroundColor: undefined, borderColor: undefined },
  active: { backgroundColor: Colors.cornflowerBlue01, borderColor: Colors.cornflowerBlue06 },
  error: { backgroundColor: Colors.poppyRed01, borderColor: Colors.poppyRed06 },
};
type Tint = keyof typeof TINTS;

/**
 * Picks just the two tint colours, so an exact comparison with an entry of TINTS is not disturbed
 * by size or padding.
 */
const fieldTint = () => {
  const { backgroundColor, borderColor } = fieldStyle();
  return { backgroundColor, borderColor };
};

describe('KelvraInput', () => {
  it('names the leading icons of the font', () => {
    expect(KelvraInputIcon).toEqual({ email: 'email_outlined', password: 'password' });
    // Looks each name up in the glyph helper too, so a name that it refuses fails here and not
    // first on a screen.
    for (const name of Object.values(KelvraInputIcon)) expect(() => iconGlyph(name)).not.toThrow();
  });

  it('is an editable field that reports every edit and takes the usual settings', async () => {
    const onChange = jest.fn();
    await show({ value: 'ab', placeholder: 'Email', onChange, autoFocus: true });
    // Only value, placeholder and autoFocus come from the props above; the rest are the
    // component's settings for omitted props, such as editable from a missing `disabled` and an
    // unmasked entry from a missing `secureText`.
    expect(field().props).toMatchObject({
      value: 'ab',
      placeholder: 'Email',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoFocus: true,
      editable: true,
      underlineColorAndroid: 'transparent',
      secureTextEntry: false,
      accessibilityLabel: 'input-pw',
    });
    // The handler gets the whole new text, not the typed letter. The input is controlled and keeps
    // no text itself, so the caller has to pass "abc" back as `value`.
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    expect(fieldStyle()).toMatchObject({
      color: Colors.black,
      fontSize: 17,
      flex: 1,
      paddingLeft: 5,
      paddingRight: 5,
      height: 40,
    });
  });

  // Each case gives its name, the props, the row styles peculiar to that look and the field
  // height. In the default look an icon widens the left padding from 2 to 7, even an empty one,
  // and a true `secureText` does the same on the right. The gray look keeps 24 on both sides and
  // its background whatever the icon, secret or disabled props say.
  it.each<[string, KelvraInputProps, object, number]>([
    [
      'default',
      {},
      {
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderColor: Colors.gray05,
        paddingLeft: 2,
        paddingRight: 2,
      },
      40,
    ],
    [
      'default with icon and secret',
      { icon: 'password', secureText: true },
      { paddingLeft: 7, paddingRight: 7 },
      40,
    ],
    ['default with empty icon', { icon: '' }, { paddingLeft: 7, paddingRight: 2 }, 40],
    ['default disabled', { disabled: true }, { backgroundColor: Colors.gray03, borderWidth: 1 }, 40],
    ['unknown type', { type: 'blue' }, { backgroundColor: Colors.white, borderWidth: 1 }, 40],
    [
      'gray',
      { type: 'gray', icon: 'email_outlined', secureText: true },
      { backgroundColor: Colors.gray03, borderWidth: 0, paddingLeft: 24, paddingRight: 24 },
      56,
    ],
    [
      'gray disabled',
      { type: 'gray', disabled: true },
      { backgroundColor: Colors.gray03, borderWidth: 0 },
      56,
    ],
  ])('in the %s look has its row and field', async (_, props, row, height) => {
    await show(props);
    // A partial match: the shared row styles are checked in each case, and the case's own are laid
    // over them. Styles that a case leaves out are not checked.
    expect(rowStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      borderRadius: 4,
      marginVertical: 8,
      ...row,
    });
    expect(fieldStyle().height).toBe(height);
    expect(field().props.editable).toBe(!props.disabled);
  });

  it('draws the leading icon before the field', async () => {
    await show({ icon: KelvraInputIcon.email });
    // The icon is drawn as a text holding one glyph of the font, so it can be found by that glyph.
    expect(screen.getByText(iconGlyph('email_outlined'))).toHaveStyle({ color: Colors.gray05, fontSize: 24 });
  });

  // Events from Untouched, the state they lead to, and its tint with showInputColors true for an
  // invalid and a valid value.
  const HISTORY: [string, ('focus' | 'blur')[], Tint, Tint][] = [
    ['Untouched', [], 'none', 'none'],
    ['Focused', ['focus'], 'active', 'active'],
    ['Blurred', ['focus', 'blur'], 'error', 'none'],
    ['Refocused', ['focus', 'blur', 'focus'], 'active', 'active'],
    ['Blurred again', ['focus', 'blur', 'focus', 'blur'], 'error', 'none'],
  ];

  // Runs the five verdict cases below in each of the five histories. Having been blurred is never
  // reset: in Refocused with an invalid value both tints apply, and the active one shows because
  // it comes later in the style array. The next blur brings the error tint straight back.
  describe.each(HISTORY)('in %s', (_, events, invalidTint, validTint) => {
    // A missing verdict must act like false, hence two rows with `invalidTint`. Without
    // showInputColors neither focus nor verdict may colour the field, whatever the history.
    it.each<[boolean | undefined, boolean | undefined, Tint]>([
      [true, undefined, invalidTint],
      [true, false, invalidTint],
      [true, true, validTint],
      [false, false, 'none'],
      [undefined, undefined, 'none'],
    ])(
      'with showInputColors %p and isValueValid %p the field shows the %s tint',
      async (showInputColors, isValueValid, tint) => {
        await show({ showInputColors, isValueValid });
        for (const event of events) fireEvent(field(), event);
        expect(fieldTint()).toEqual(TINTS[tint]);
        // The tint is the field's alone.
        expect(rowStyle()).toMatchObject({ backgroundColor: Colors.white, borderColor: Colors.gray05 });
      },
    );
  });

  // The events are fired once; the rerenders keep the component's state, so the field stays
  // blurred and only the verdict changes. The tint is worked out at each render and needs no
  // further blur.
  it('turns the error tint on and off with the verdict while Blurred', async () => {
    await show({ showInputColors: true, isValueValid: true });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(fieldTint()).toEqual(TINTS.none);
    screen.rerender(<KelvraInput testID="pw" showInputColors isValueValid={false} />);
    expect(fieldTint()).toEqual(TINTS.error);
    screen.rerender(<KelvraInput testID="pw" showInputColors isValueValid />);
    expect(fieldTint()).toEqual(TINTS.none);
  });

  // Rendered without `show`, as no icon is drawn and no font has to load. With no testID either,
  // the field is found by its placeholder.
  it('shows the hint lighter than typed text', () => {
    render(<KelvraInput placeholder="Email" />);
    const field = screen.getByPlaceholderText('Email');
    expect(field.props.placeholderTextColor).toBe(Colors.gray07);
    expect(StyleSheet.flatten(field.props.style).color).not.toBe(Colors.gray07);
  });

  describe('the eye toggle', () => {
    // Two nested elements: the glyph, which carries the switch role, and the touch area around it,
    // which takes the press. Tests of the look read the first, tests of touch use the second.
    const eyeGlyph = () => screen.getByTestId('togglePassword-KelvraInput');
    const touchEye = () => fireEvent.press(screen.getByTestId('eyeIcon'));

    it('is not drawn without secureText', async () => {
      await show({});
      expect(screen.queryByTestId('eyeIcon')).toBeNull();
    });

    // Being given is what draws the eye, so false still draws it; its value sets the starting
    // state. The glyph names the present state, "invisible" while the text is readable.
    it('with secureText false shows readable text and "invisible"; a touch masks it', async () => {
      await show({ secureText: false });
      expect(field().props.secureTextEntry).toBe(false);
      expect(eyeGlyph()).toHaveTextContent(iconGlyph('invisible'));
      expect(eyeGlyph()).toHaveStyle({ color: Colors.gray07, fontSize: 24 });
      // Only a true `secureText` widens the padding to 7, so the row stays at 2 here although the
      // eye is drawn.
      expect(rowStyle().paddingRight).toBe(2);
      touchEye();
      await iconFontsLoaded();
      expect(field().props.secureTextEntry).toBe(true);
      expect(eyeGlyph()).toHaveTextContent(iconGlyph('hidden_outlined'));
    });

    it('with secureText true starts masked with "hidden_outlined"', async () => {
      await show({ secureText: true });
      expect(field().props.secureTextEntry).toBe(true);
      expect(eyeGlyph()).toHaveTextContent(iconGlyph('hidden_outlined'));
      expect(rowStyle().paddingRight).toBe(7);
      // Identity, not equality: the identifier and the label must sit on one and the same element.
      expect(screen.getByTestId('eyeIcon')).toBe(screen.getByLabelText('eyeIcon'));
      expect(screen.getByTestId('eyeIcon').props.accessible).toBe(false);
      expect(eyeGlyph().props.accessibilityLabel).toBe('togglePassword-KelvraInput');
    });

    // The prop seeds the masked state at the first render and is not read for it again. The later
    // false changes the right padding from 7 to 2 but leaves the text masked, so the touch flips
    // from masked to readable.
    it('keeps the masked state of the first render when secureText changes', async () => {
      await show({ secureText: true });
      screen.rerender(<KelvraInput testID="pw" secureText={false} />);
      expect(field().props.secureTextEntry).toBe(true);
      expect(rowStyle().paddingRight).toBe(2);
      touchEye();
      expect(field().props.secureTextEntry).toBe(false);
    });

    // The first render had no `secureText`, so the state began unmasked, and a true value arriving
    // later only adds the eye. A caller that wants masked text must pass the prop from the first
    // render.
    it('brought in after the first render starts unmasked', async () => {
      await show({});
      screen.rerender(<KelvraInput testID="pw" secureText />);
      await iconFontsLoaded();
      expect(field().props.secureTextEntry).toBe(false);
      expect(eyeGlyph()).toHaveTextContent(iconGlyph('invisible'));
    });

    // The eye's identifiers do not include the testID, so with two inputs on a screen a lookup for
    // a single match fails; such tests must pick from the list.
    it('carries the same fixed identifiers in every input', async () => {
      render(
        <View>
          <KelvraInput secureText />
          <KelvraInput secureText testID="b" />
        </View>,
      );
      await iconFontsLoaded();
      expect(screen.getAllByTestId('eyeIcon')).toHaveLength(2);
      expect(screen.getAllByTestId('togglePassword-KelvraInput')).toHaveLength(2);
    });
  });

  describe('the error line', () => {
    it.each([
      ['a message', 'Too short'],
      ['an empty message', ''],
    ])('is drawn for %s in red below the row, whatever the tints', async (_, message) => {
      await show({ errorMessage: message, showInputColors: true, isValueValid: true });
      const line = screen.getByTestId('errorMessage-pw');
      // The whole content is compared, so the empty message must give a line that is present and
      // holds nothing.
      expect(line).toHaveTextContent(message, { exact: true });
      expect(line.props.accessibilityLabel).toBe('errorMessage-pw');
      expect(line).toHaveStyle({ color: BrandColors.poppyRed, fontSize: 11 });
    });

    it('is not drawn without a message', async () => {
      await show({});
      expect(screen.queryByTestId('errorMessage-pw')).toBeNull();
    });

    // A missing testID must leave the identifiers out altogether, not produce a prefix followed by
    // "undefined".
    it('and the field carry no identifiers without testID', async () => {
      render(<KelvraInput errorMessage="Required" placeholder="Email" />);
      expect(screen.getByPlaceholderText('Email').props.testID).toBeUndefined();
      expect(screen.getByPlaceholderText('Email').props.accessibilityLabel).toBeUndefined();
      expect(screen.getByText('Required').props.testID).toBeUndefined();
      expect(screen.getByText('Required').props.accessibilityLabel).toBeUndefined();
    });
  });
});

describe('KelvraInput for a screen reader', () => {
  it('reads the eye as a switch that is on while the text shows, and lets a double tap flip it', async () => {
    await show({ secureText: true });
    const eye = screen.getByTestId('togglePassword-KelvraInput');
    expect(eye).toHaveProp('role', 'switch');
    expect(eye).not.toBeChecked();
    expect(field()).toHaveProp('secureTextEntry', true);
    // A screen reader's activation arrives as an accessibility action on the glyph, not as a press
    // on the touch area. Both run the same toggle, so the switch and the masking change together.
    fireEvent(eye, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByTestId('togglePassword-KelvraInput')).toBeChecked();
    expect(field()).toHaveProp('secureTextEntry', false);
    // The touch area around it stays out of the screen reader's way, and takes a 48-point touch.
    expect(screen.getByTestId('eyeIcon')).toHaveProp('accessible', false);
    // The glyph is 24 points wide and high; 12 more on each side give 24 + 12 + 12 = 48.
    expect(screen.getByTestId('eyeIcon')).toHaveProp('hitSlop', { top: 12, bottom: 12, left: 12, right: 12 });
  });

  it('announces the error line as it appears, and caps the typed text at what the field holds', async () => {
    await show({ errorMessage: 'Too short' });
    // The live region has to be the view around the line; "polite" lets the reader finish what it
    // is saying first.
    expect(drawnParentOf(screen.getByTestId('errorMessage-pw'))).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
    // At this cap the 17-point text grows to 25.5 points, which still fits the 40-point field; a
    // larger factor needs a taller field.
    expect(field()).toHaveProp('maxFontSizeMultiplier', 1.5);
  });
});
