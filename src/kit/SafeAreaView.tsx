import type { ViewProps } from 'react-native';
import {
  SafeAreaView as ContextSafeAreaView,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

export type SafeAreaViewProps = NativeSafeAreaViewProps & ViewProps;

/**
 * The safe-area view, not an accessibility element unless the caller says so. The context library's view
 * keeps content clear of the system bars on Android and on the web, where the toolkit's own does nothing.
 */
export function SafeAreaView({ children, ...props }: SafeAreaViewProps) {
  return (
    <ContextSafeAreaView accessible={false} {...props}>
      {children}
    </ContextSafeAreaView>
  );
}
