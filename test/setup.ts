import { Dimensions } from 'react-native';

// Crash reporting never sends from tests; a test that needs the real client unmocks it.
const scope = () => ({ clear: jest.fn(), clearBreadcrumbs: jest.fn(), setUser: jest.fn() });
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  getCurrentScope: jest.fn(scope),
  getIsolationScope: jest.fn(scope),
  getGlobalScope: jest.fn(scope),
}));

// The toolkit's test double reports a system text size of 200%; a phone out of the box reads 100%, the
// size at which the looks are drawn and checked. A test of large text sets its own.
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});
