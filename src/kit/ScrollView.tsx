import { ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';

/** The toolkit's scroll view, not an accessibility element unless the caller says so. */
export function ScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <RNScrollView accessible={false} {...props}>
      {children}
    </RNScrollView>
  );
}
