import { View as RNView, type ViewProps } from 'react-native';

/** The toolkit's view, not an accessibility element unless the caller says so. */
export function View({ children, ...props }: ViewProps) {
  return (
    <RNView accessible={false} {...props}>
      {children}
    </RNView>
  );
}
