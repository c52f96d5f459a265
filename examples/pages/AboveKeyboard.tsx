import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Whether the soft keyboard is up, as the toolkit last told (the phone tells it once it has moved). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(Keyboard.isVisible);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

type AboveKeyboardProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A stack screen's box whose bottom stays above the soft keyboard. The phone's window is edge to edge, and
 * Android 15+ no longer resizes such a window for the keyboard, so without this a focused input and the
 * list's end would lie under it. Its content is expected to pad its own end by the bottom inset
 * (useScreenEndPadding), which clears the navigation bar that the keyboard covers as well.
 *
 * The toolkit's view, read from react-native/Libraries/Components/Keyboard/KeyboardAvoidingView.js:
 * - `padding` pads the box inside its frame, so the frame it measures the keyboard against stays the same
 *   and the content above (the search field) stays where it is; `height` keeps the first height it measured
 *   (a rotation leaves it wrong) and changes the frame it measures, and `position` moves the whole content
 *   up, the search field under the header.
 * - It measures from its frame, which is relative to its parent: the offset is where the parent starts on
 *   the screen (below the header), less the bottom inset that the content already clears.
 * - On Android it takes `keyboardDidHide` for a change, not a hide, and that event's `screenY` is the
 *   height of the visible area without the bars (ReactRootView.java, checkForKeyboardEvents), short of the
 *   edge-to-edge window's bottom: it would keep a gap after the keyboard goes. The view is on only while
 *   the keyboard is up.
 * On the web react-native-web's Keyboard sends no events and its KeyboardAvoidingView is a plain view.
 */
export function AboveKeyboard({ style, children }: AboveKeyboardProps) {
  // A screen without a header starts at the window's top.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const shown = useKeyboardShown();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight - bottom}
      enabled={shown}
      style={style}
      testID="above-keyboard"
    >
      {children}
    </KeyboardAvoidingView>
  );
}
