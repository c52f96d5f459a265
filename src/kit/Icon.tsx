import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Some } from '../app/presence';
// The names-and-codes copy of selection.json (scripts/build-icon-font.mjs), without the glyph outlines.
import selection from '../assets/fonts/IcoMoon/selection.names.json';
import { VectorIcon } from './controls/VectorIcon';
import { pointsAlongLine } from './directionGlyphs';
import { useLayoutDirection } from './layoutDirection';

const FONT_FAMILY = selection.preferences.fontPref.metadata.fontFamily;
const FONT_FILE = require('../assets/fonts/IcoMoon/IcoMoon.ttf');

// Built once: every font icon shares the glyph map, and none reads the description again.
const IconSet = createIconSetFromIcoMoon(selection, FONT_FAMILY, FONT_FILE);

/**
 * Turns the failure of an asynchronous request into a render error: `errorHandler` stores the error, and
 * the next render of the calling component raises it. A failure without an error stores nothing.
 */
export function useDefaultErrorHandler(): { errorHandler: (error: unknown) => void } {
  const [stored, setStored] = useState<{ error: unknown } | null>(null);
  if (Some(stored)) throw stored.error;
  // Made once, so that a caller's effect that names it runs once.
  const [errorHandler] = useState(() => (error: unknown) => {
    if (Some(error)) setStored({ error });
  });
  return { errorHandler };
}

export type IconProps = Omit<TextProps, 'style'> & {
  /** The glyph's name in the icon font, or the icon's name in its `type` family. */
  name?: string;
  /** A family of the controls kit; given at all, even as null, it makes a typed icon. */
  type?: string | null;
  /** The glyph's colour, from the theme. */
  color?: string;
  /** The glyph's size in points. */
  fontSize?: number;
  /** Further text style, after the kit's own. */
  style?: StyleProp<TextStyle>;
};

let preloading: Promise<unknown> | undefined;

/**
 * Asks for the icon font ahead of the first font icon, where a component knows one will soon follow, so that
 * the icon then finds it loaded rather than fetching the file while the member waits. A failure is the
 * icon's own to report, on its own request.
 */
export function preloadIconFont(): void {
  preloading ??= Font.loadAsync({ [FONT_FAMILY]: FONT_FILE }).catch(() => undefined);
}

/**
 * A glyph of the kit's icon font, or with `type` an icon of a controls-kit family. Draws nothing until
 * ready: a font icon once the font has loaded, a typed icon from its second render on.
 */
export function Icon(props: IconProps) {
  const { errorHandler } = useDefaultErrorHandler();
  const [ready, setReady] = useState(false);
  const typed = 'type' in props;
  const rightToLeft = useLayoutDirection() === 'rtl';

  useEffect(() => {
    if (typed) {
      // A typed icon waits for nothing but is still drawn from its second render on, as a font icon is.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setReady(true);
      return;
    }
    Font.loadAsync({ [FONT_FAMILY]: FONT_FILE }).then(() => setReady(true), errorHandler);
  }, [typed, errorHandler]);

  if (!ready) return null;
  const { name, fontSize, style, ...rest } = props;
  const sizeStyle = Some(fontSize) ? { fontSize } : styles.none;
  // An arrow or chevron points the way of reading, in a mirrored layout too.
  const mirrored = rightToLeft && pointsAlongLine(typed ? props.type : undefined, name) && styles.mirrored;

  if (!typed) {
    return <IconSet {...rest} fontSize={fontSize} name={name ?? ''} style={[sizeStyle, style, mirrored]} />;
  }
  // A typed icon takes its colour from `color` alone, written over any colour of the caller's style.
  const { color: _styleColor, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  const colorStyle = Some(props.color) ? { ...callerStyle, color: props.color } : callerStyle;
  return <VectorIcon {...rest} name={name} fontSize={fontSize} style={[sizeStyle, colorStyle, mirrored]} />;
}

const styles = StyleSheet.create({ none: {}, mirrored: { transform: [{ scaleX: -1 }] } });
