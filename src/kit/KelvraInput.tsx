import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { Some } from '../app/presence';
import { BrandColors, Colors } from '../theme';
import { scaledSizes, useTextScaler } from '../theme/fontScale';
import { Text } from '../theme/Text';
import { Icon } from './Icon';
import { setTestProps } from './testProps';
import { hitSlopFor } from './touchTarget';
import { View } from './View';

/** Icon names of the kit's font meant for an input's leading position. */
export const KelvraInputIcon = {
  email: 'email_outlined',
  password: 'password',
} as const;

export type KelvraInputType = 'default' | 'gray';

export type KelvraInputProps = {
  /** The text shown; the input is controlled. */
  value?: string;
  /** Called with the whole new text on every change. */
  onChange?: (text: string) => void;
  /** Shown while the text is empty. */
  placeholder?: string;
  /** Leading icon, drawn when given; `KelvraInputIcon` holds the usual names. */
  icon?: string;
  /** Given at all, the eye toggle is drawn; its truth at the first render starts the text masked. */
  secureText?: boolean;
  /** Drawn below the row when given, an empty text included. */
  errorMessage?: string;
  /** The caller's verdict on `value`; anything but true counts as invalid. */
  isValueValid?: boolean;
  /** Turns on the active tint while focused and the error tint once left with an invalid value. */
  showInputColors?: boolean;
  /** Greys the row out and refuses typing. @default false */
  disabled?: boolean;
  /** Takes the focus when first drawn. @default false */
  autoFocus?: boolean;
  /** Only "gray" selects the gray look; every other value gives the default look. */
  type?: KelvraInputType | string;
  /** Names the input: "input-" and "errorMessage-" followed by it. */
  testID?: string;
};

const inputTestProps = setTestProps({ prefix: 'input-' });
const errorTestProps = setTestProps({ prefix: 'errorMessage-' });
const eyeTestProps = setTestProps()({ name: 'eyeIcon' });
const toggleTestProps = setTestProps()({ name: 'togglePassword-KelvraInput' });

const TOGGLE_SIZE = 24;
const TOGGLE_SLOP = hitSlopFor({ width: TOGGLE_SIZE, height: TOGGLE_SIZE });
// Typed text grows with the system's text size as far as the lower, 40-point field holds a line of it.
const FIELD_GROWTH = 1.5;
const FIELD_SCALING = { maxFontSizeMultiplier: FIELD_GROWTH };
// A screen reader's double tap on the eye runs this, as a finger's touch on the toggle does.
const TOGGLE_ACTIONS = [{ name: 'activate' }] as const;

/**
 * The kit's one-line text field: an optional leading icon, the field, and for secret entries an eye toggle
 * that masks and unmasks the text; the error line, when given, follows the row as its sibling.
 */
export function KelvraInput({
  value,
  onChange,
  placeholder,
  icon,
  secureText,
  errorMessage,
  isValueValid,
  showInputColors,
  disabled,
  autoFocus,
  type,
  testID,
}: KelvraInputProps) {
  // Taken once: a later change of `secureText` only decides whether the toggle is drawn.
  const [masked, setMasked] = useState(() => !!secureText);
  const [hasBlurred, setHasBlurred] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // The phone grows the typed text itself (ReactEditText.kt, through TextAttributes.kt); the web does not.
  const scale = useTextScaler(FIELD_SCALING);

  const toggle = () => setMasked((m) => !m);
  const gray = type === 'gray';
  const errorTint = !!showInputColors && hasBlurred && isValueValid !== true;
  const activeTint = !!showInputColors && isFocused;

  return (
    <>
      <View
        style={[
          styles.row,
          gray ? styles.grayRow : styles.defaultRow,
          !gray && !!disabled && styles.disabledRow,
          !gray && Some(icon) && styles.iconPadding,
          !gray && secureText === true && styles.securePadding,
        ]}
      >
        {Some(icon) && <Icon name={icon} color={Colors.gray05} fontSize={24} />}
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={!!autoFocus}
          editable={!disabled}
          underlineColorAndroid="transparent"
          secureTextEntry={masked}
          value={value}
          placeholder={placeholder}
          // The web's default hint is as dark as typed text; a member must tell a hint from a value.
          placeholderTextColor={Colors.gray07}
          onChangeText={onChange}
          maxFontSizeMultiplier={FIELD_SCALING.maxFontSizeMultiplier}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            setHasBlurred(true);
            setIsFocused(false);
          }}
          style={[
            styles.field,
            scale ? scaledSizes(styles.field, scale) : null,
            gray ? styles.grayHeight : styles.defaultHeight,
            errorTint && styles.errorTint,
            activeTint && styles.activeTint,
          ]}
          {...inputTestProps({ name: testID })}
        />
        {Some(secureText) && (
          <TouchableOpacity accessible={false} onPress={toggle} hitSlop={TOGGLE_SLOP} {...eyeTestProps}>
            {/* The eye is what a screen reader reaches: a switch that is on while the text shows. */}
            <Icon
              name={masked ? 'hidden_outlined' : 'invisible'}
              color={Colors.gray07}
              fontSize={TOGGLE_SIZE}
              role="switch"
              aria-checked={!masked}
              accessibilityActions={TOGGLE_ACTIONS}
              onAccessibilityAction={toggle}
              {...toggleTestProps}
            />
          </TouchableOpacity>
        )}
      </View>
      {Some(errorMessage) && (
        // Announced as it appears or changes, without taking the screen reader away from the field.
        <View accessibilityLiveRegion="polite">
          <Text.H6 color={BrandColors.poppyRed} {...errorTestProps({ name: testID })}>
            {errorMessage}
          </Text.H6>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 4,
    marginVertical: 8,
  },
  defaultRow: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray05,
    paddingLeft: 2,
    paddingRight: 2,
  },
  disabledRow: { backgroundColor: Colors.gray03 },
  iconPadding: { paddingLeft: 7 },
  securePadding: { paddingRight: 7 },
  grayRow: { backgroundColor: Colors.gray03, borderWidth: 0, paddingLeft: 24, paddingRight: 24 },
  field: { color: Colors.black, fontSize: 17, flex: 1, paddingLeft: 5, paddingRight: 5 },
  defaultHeight: { height: 40 },
  grayHeight: { height: 56 },
  errorTint: { backgroundColor: Colors.poppyRed01, borderColor: Colors.poppyRed06 },
  activeTint: { backgroundColor: Colors.cornflowerBlue01, borderColor: Colors.cornflowerBlue06 },
});
