import type { ReactNode } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { Some } from '../app/presence';
import { BrandColors, Colors } from './colors';
import { scaledSizes, useFontScale, useTextScaler, type FontScaling, type TextScaler } from './fontScale';
import { Fonts, ROBOTO } from './fonts';

export type TextProps = FontScaling & {
  /** The text, and any nested texts. */
  children?: ReactNode;
  /** The text colour, from the theme. @default Colors.black (Text.Note: Colors.gray06) */
  color?: string | null;
  /** Centres the text; given at all, even false, it counts. */
  center?: boolean | null;
  /** Aligns the text right; given at all, even false, it counts. */
  right?: boolean | null;
  /** Capitalises each word; given at all, even false, it counts. */
  capitalize?: boolean | null;
  /** Draws in capitals; given at all, even false, it counts. */
  uppercase?: boolean | null;
  /** Lets a fixed-height heading grow to wrap onto more lines; given at all, it counts. */
  wrap?: boolean | null;
  /** Takes effect on `Body` only; the other variants draw in their own style. */
  style?: StyleProp<TextStyle>;
  /** Cuts the text with an ellipsis after this many lines. */
  numberOfLines?: number;
  /** Called when the text is touched. */
  onPress?: () => void;
  /** Called with the lines once the text is laid out. */
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** What a screen reader reads in place of the text. */
  accessibilityLabel?: string;
  /** Test identifier of the text. */
  testID?: string;
};

export type CompositeProps = { children?: ReactNode };

const headingFamily = Fonts.ItcTypes.itcDemi;

const styles = StyleSheet.create({
  baseText: { color: Colors.black, fontFamily: ROBOTO, fontSize: 16, lineHeight: 24 },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  capitalize: { textTransform: 'capitalize' },
  uppercase: { textTransform: 'uppercase' },
  wrap: { height: 'auto' },
  H1: { fontFamily: headingFamily, fontSize: 24, fontWeight: '600', lineHeight: 32, height: 32 },
  H2: { fontFamily: headingFamily, fontSize: 20, fontWeight: '600', lineHeight: 28, height: 28 },
  H3: { fontFamily: headingFamily, fontSize: 16, fontWeight: '600', lineHeight: 24, height: 24 },
  H4: { fontFamily: ROBOTO, fontSize: 16, fontWeight: '600', lineHeight: 24 },
  H5: { fontFamily: ROBOTO, fontSize: 13, fontWeight: '600', lineHeight: 21 },
  H6: { fontFamily: ROBOTO, fontSize: 11, fontWeight: '600', lineHeight: 17 },
  small: { fontFamily: ROBOTO, fontSize: 13, lineHeight: 21 },
  note: { fontFamily: ROBOTO, color: Colors.gray06, fontSize: 14, lineHeight: 24 },
});

/** The height of one line of each variant, in points at the default text size. */
export const LINE_HEIGHTS = {
  H1: styles.H1.lineHeight,
  H2: styles.H2.lineHeight,
  H3: styles.H3.lineHeight,
  H4: styles.H4.lineHeight,
  H5: styles.H5.lineHeight,
  H6: styles.H6.lineHeight,
  Body: styles.baseText.lineHeight,
  Small: styles.small.lineHeight,
  Note: styles.note.lineHeight,
};

// A colour style per palette and brand colour, made once, so that the web build shares one class per
// colour; a colour from elsewhere is written as given.
const colorStyles = new Map<unknown, TextStyle>(
  Object.entries(
    StyleSheet.create(
      Object.fromEntries(
        [...Object.values(Colors), ...Object.values(BrandColors)].map((c) => [c, { color: c }]),
      ),
    ),
  ),
);

// Flags count when given at all, false included: only absent or null switches them off. Holds no hooks, so
// the variants call it as a plain function and a text is one layer, not two.
function BaseText({
  children,
  color,
  center,
  right,
  capitalize,
  uppercase,
  wrap,
  style,
  numberOfLines,
  onPress,
  onTextLayout,
  accessibilityLabel,
  testID,
  allowFontScaling,
  maxFontSizeMultiplier,
}: TextProps) {
  return (
    <NativeText
      style={[
        styles.baseText,
        Some(color) && (colorStyles.get(color) ?? { color }),
        Some(center) && styles.center,
        Some(right) && styles.right,
        Some(capitalize) && styles.capitalize,
        Some(uppercase) && styles.uppercase,
        style,
        Some(wrap) && styles.wrap,
      ]}
      numberOfLines={numberOfLines}
      onPress={onPress}
      onTextLayout={onTextLayout}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {children}
    </NativeText>
  );
}

/**
 * A variant's own style with its sizes grown by `scale`, made once per scaler: the texts drawn at one
 * text size share one style.
 */
function grownBy(own: TextStyle, grow: (scale: TextScaler) => TextStyle) {
  const grown = new WeakMap<TextScaler, StyleProp<TextStyle>>();
  return (scale: TextScaler) => {
    let style = grown.get(scale);
    if (!style) grown.set(scale, (style = [own, grow(scale)]));
    return style;
  };
}

/** A variant whose own style takes the place of whatever `style` its caller gave. */
function variant(own: TextStyle, name: string) {
  const grown = grownBy(own, (scale) => scaledSizes(own, scale));
  function Variant(props: TextProps) {
    // Where the platform does not grow texts itself (the web), the variant's sizes are grown here.
    const scale = useTextScaler(props);
    return BaseText({ ...props, style: scale ? grown(scale) : own });
  }
  Variant.displayName = `Text.${name}`;
  return Variant;
}

/**
 * A heading one line high: the line grows with the system's text size, so the height that holds it
 * grows by the same factor and the heading is never cut.
 */
function heading(own: TextStyle & { lineHeight: number }, name: string) {
  const grown = grownBy(own, (scale) => ({ ...scaledSizes(own, scale), height: scale(own.lineHeight) }));
  function Heading(props: TextProps) {
    const scale = useTextScaler(props);
    // The phone grows the line itself; the height, a length of the layout, grows here.
    const factor = useFontScale(props);
    const style = scale ? grown(scale) : factor === 1 ? own : [own, { height: own.lineHeight * factor }];
    return BaseText({ ...props, style });
  }
  Heading.displayName = `Text.${name}`;
  return Heading;
}

/** The body text, and the variant whose properties every variant takes (the workshop's docs table reads it). */
export function Body(props: TextProps) {
  const scale = useTextScaler(props);
  if (!scale) return BaseText(props);
  // The caller's style may set its own sizes: the sizes drawn are grown from the ones that win.
  const style = [props.style, scaledSizes(StyleSheet.flatten([styles.baseText, props.style]), scale)];
  return BaseText({ ...props, style });
}

function Composite({ children }: CompositeProps) {
  return <NativeText>{children}</NativeText>;
}

export const Text = {
  H1: heading(styles.H1, 'H1'),
  H2: heading(styles.H2, 'H2'),
  H3: heading(styles.H3, 'H3'),
  H4: variant(styles.H4, 'H4'),
  H5: variant(styles.H5, 'H5'),
  H6: variant(styles.H6, 'H6'),
  Body,
  Small: variant(styles.small, 'Small'),
  Note: variant(styles.note, 'Note'),
  Composite,
};

export type TextVariant = keyof typeof Text;
