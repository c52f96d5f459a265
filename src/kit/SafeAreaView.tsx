import type { ViewProps } from 'react-native';
import {
  SafeAreaView as ContextSafeAreaView,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

export type SafeAreaViewProps = NativeSafeAreaViewProps & ViewProps;

/**
 * The safe-area view, not an accessibility element unless the caller says so: pads its content clear of the
 * system bars and cutouts, which the phone's edge-to-edge window draws over every screen (the context
 * library's view, which does this on Android and on the web, where the toolkit's own does nothing). Use it
 * for a screen's outer box where nothing else takes the insets: a screen without a navigator header takes
 * every edge; under the stack's header, which takes the top, `edges={['bottom', 'left', 'right']}`. A list or
 * a page that scrolls pads its content instead (`useSafeAreaInsets()` in its `contentContainerStyle`), so
 * that it scrolls under the bars and its end stops clear of them. It reads the insets from the
 * `SafeAreaProvider` at the app's root; on the web they arrive once the page has measured them, a frame
 * after the first.
 */
export function SafeAreaView({ children, ...props }: SafeAreaViewProps) {
  return (
    <ContextSafeAreaView accessible={false} {...props}>
      {children}
    </ContextSafeAreaView>
  );
}
