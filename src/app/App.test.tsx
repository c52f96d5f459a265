/*
 * Renders the update screen with native modules replaced, and checks its text, its link to the
 * store and its layout. The manifest that the mocked expo-constants serves also builds the
 * expected store address, so the two cannot drift apart. Calls recorded on mocks are cleared
 * before each test, which lets a test count its own presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { manifest } from '../../test/manifest';
import { App } from './App';

const mockPreventScreenCapture = jest.fn();
// The inner arrow reads the mock only when the hook is called: jest lifts this call above the
// `const`, which may still be unset when the factory runs.
jest.mock('expo-screen-capture', () => ({ usePreventScreenCapture: () => mockPreventScreenCapture() }));

// The factory is lifted above the imports too, so it loads the manifest itself rather than use the
// imported one.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../test/manifest').manifest },
}));

const LISTING = `${manifest.extra.storeListingUrl}?id=${manifest.android.package}&hl=en_US&gl=US`;

// The Android button shows its title in capitals.
const downloadButton = () => screen.getByRole('button', { name: /^download now$/i });

// Clears recorded calls only; a spy on `openURL` keeps its implementation until a later test sets
// another.
beforeEach(() => jest.clearAllMocks());

test('shows the heading, the explanation and the Download Now button', () => {
  render(<App />);
  expect(screen.getByText('Update your application to the latest version')).toBeTruthy();
  expect(
    screen.getByText(
      'A brand new version of the Kelvra app is available in the Google Play store. Please install the new app to continue using Kelvra.',
    ),
  ).toBeTruthy();
  expect(downloadButton()).toBeTruthy();
});

test('asks for screen-capture prevention while shown', () => {
  render(<App />);
  expect(mockPreventScreenCapture).toHaveBeenCalled();
});

test('every press opens the store listing again', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<App />);
  const button = downloadButton();
  fireEvent.press(button);
  fireEvent.press(button);
  expect(openURL.mock.calls).toEqual([[LISTING], [LISTING]]);
});

test('a store that cannot be opened leaves the screen as it was, with nothing unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    render(<App />);
    fireEvent.press(downloadButton());
    // Node reports an unhandled rejection once microtasks drain, so one turn of the event loop is
    // enough for it to show.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Update your application to the latest version')).toBeTruthy();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('large text makes the lower part as tall as its message, inside a scroll view, rather than run over the logo', () => {
  render(<App />);
  const message = screen.getByTestId('update-message');
  // The host view that holds the message.
  const lower = () => {
    // Component parents have a function or object as type; only host views have a string.
    let node = message.parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  expect(lower()).toMatchObject({ flex: 2 });
  expect(lower().minHeight).toBeUndefined();
  // No real layout happens under the test renderer, so the measured height is sent by hand: 700
  // in, `minHeight` 700 out.
  fireEvent(message, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 700 } } });
  expect(lower()).toMatchObject({ flex: 2, minHeight: 700 });
  expect(within(screen.UNSAFE_getByType(ScrollView)).getByTestId('update-message')).toBe(message);
});
