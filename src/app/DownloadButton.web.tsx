import type { ComponentType } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { Colors } from '../theme';
import { useTextScaler } from '../theme/fontScale';
import type { DownloadButtonProps } from './DownloadButton';

// react-native-web draws a touchable with `href` as an anchor; the types of react-native do not list it.
const Touchable = TouchableOpacity as ComponentType<
  TouchableOpacityProps & { href?: string; hrefAttrs?: { target?: string; rel?: string } }
>;

// The link opener opens a new window without an opener; the anchor does the same on its own while the
// script has not run yet, so a press made before then is not lost.
const HREF_ATTRS = { target: '_blank', rel: 'noopener' };

/**
 * The toolkit's button as react-native-web draws it (same looks), but as what it is, a link to the
 * listing: the exported page carries it as an anchor before the script runs.
 */
export function DownloadButton({ title, color, href, onPress }: DownloadButtonProps) {
  // The browser grows no text of react-native-web's: the label grows as the phone's button label would.
  const scale = useTextScaler(LABEL_SCALING);
  const press = (event: GestureResponderEvent) => {
    // The link opener opens it; the anchor must not open it a second time.
    event.preventDefault();
    onPress();
  };
  return (
    <Touchable
      accessibilityRole="link"
      href={href}
      hrefAttrs={HREF_ATTRS}
      onPress={press}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={[styles.text, scale && { fontSize: scale(LABEL_SIZE) }]}>{title}</Text>
    </Touchable>
  );
}

// The label grows without a cap, as the toolkit's button's does, from the size both toolkits give a text
// of no size of its own (react-native-web's Text, Android's ViewDefaults.FONT_SIZE_SP).
const LABEL_SCALING = {};
const LABEL_SIZE = 14;

const styles = StyleSheet.create({
  button: { borderRadius: 2 },
  text: {
    color: Colors.white,
    fontWeight: '500',
    padding: 8,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
