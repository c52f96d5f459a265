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
