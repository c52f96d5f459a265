import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { manifest, mockExpoConfig } from '../../test/manifest';

const mockPreventScreenCapture = jest.fn();
jest.mock('expo-screen-capture', () => ({ usePreventScreenCapture: () => mockPreventScreenCapture() }));

function loadApp() {
  let App!: typeof import('./App').App;
  jest.isolateModules(() => {
    mockExpoConfig(manifest);
    App = require('./App').App;
  });
  return App;
}

const LISTING = `${manifest.extra.storeListingUrl}?id=${manifest.android.package}&hl=en_US&gl=US`;

// The Android button shows its title in capitals.
const downloadButton = () => screen.getByRole('button', { name: /^download now$/i });

beforeEach(() => jest.clearAllMocks());

test('shows the heading, the explanation and the Download Now button', () => {
  const App = loadApp();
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
  const App = loadApp();
  render(<App />);
  expect(mockPreventScreenCapture).toHaveBeenCalled();
});

test('every press opens the store listing again', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const App = loadApp();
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
    const App = loadApp();
    render(<App />);
    fireEvent.press(downloadButton());
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Update your application to the latest version')).toBeTruthy();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
