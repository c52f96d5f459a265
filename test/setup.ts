// Crash reporting never sends from tests.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  getCurrentScope: jest.fn(() => ({ clear: jest.fn(), setUser: jest.fn() })),
}));
