/*
 * Draws the web `useLayoutDirection` at four places in one tree, so that a single render shows the
 * direction following the nearest `dir` rather than one value for the page.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { View as WebView } from 'react-native-web';

import { useLayoutDirection } from './layoutDirection.web';

function Shows({ testID }: { testID: string }) {
  return <Text testID={testID}>{useLayoutDirection()}</Text>;
}

// The web toolkit's own views, as the page draws them: `dir` on a view sets the direction inside it.
test('reads the direction of the nearest view that sets one, left to right without one', () => {
  render(
    <>
      <Shows testID="page" />
      <WebView dir="rtl">
        <Shows testID="inside" />
        <WebView>
          <Shows testID="deeper" />
        </WebView>
        <WebView dir="ltr">
          <Shows testID="turned back" />
        </WebView>
      </WebView>
    </>,
  );
  expect(screen.getByTestId('page')).toHaveTextContent('ltr');
  expect(screen.getByTestId('inside')).toHaveTextContent('rtl');
  // The view in between sets no `dir`, so the outer `rtl` passes through it; the next one
  // overrides it for its own children.
  expect(screen.getByTestId('deeper')).toHaveTextContent('rtl');
  expect(screen.getByTestId('turned back')).toHaveTextContent('ltr');
});
