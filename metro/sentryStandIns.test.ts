import { manifest, mockExpoConfig } from '../test/manifest';
import { fakeNativeSentry } from '../test/crashReporting';

// The real crash-reporting client, with the stand-ins that the bundles take (test/resolver.js applies
// metro/redirects.js here too); its envelopes are dropped instead of sent.
jest.unmock('@sentry/react-native');

// The phone's native SDK, so that the client takes the path it takes in the app.
const nativeCalls = fakeNativeSentry().calls;

let Sentry: typeof import('@sentry/react-native');
let crashReportOptions: typeof import('../src/app/SentryHelper').crashReportOptions;
const { INTEGRATIONS } = require('./unbundled/sentry-react-native') as { INTEGRATIONS: string[] };

const transport = () => ({ send: async () => ({}), flush: async () => true });

beforeAll(() => {
  // The client starts a cleanup interval as it loads: on a fake clock it cannot hold the run open.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout'] });
  jest.isolateModules(() => {
    mockExpoConfig(manifest);
    Sentry = require('@sentry/react-native');
    ({ crashReportOptions } = require('../src/app/SentryHelper'));
  });
});
afterAll(async () => {
  await Sentry.close();
  jest.useRealTimers();
});

test('the app starts crash reporting on Android with every default integration and no stand-in', () => {
  const options = crashReportOptions();
  expect(options).not.toBeNull();
  Sentry.init({ ...options!, transport });

  const client = Sentry.getClient()!;
  expect((client.getOptions() as { enableNative?: boolean }).enableNative).toBe(true);
  // Errors reach the client from the global handler and unhandled promises, with the device's context.
  for (const name of ['ReactNativeErrorHandlers', 'NativeLinkedErrors', 'DeviceContext', 'Release']) {
    expect(client.getIntegrationByName(name)).toBeDefined();
  }
  for (const name of INTEGRATIONS) {
    expect(client.getIntegrationByName(name.replace(/Integration$/, ''))).toBeUndefined();
  }
  // Tracing off, the native side is told to stop counting frames, as the library does.
  expect(nativeCalls.map(({ name }) => name)).toEqual(
    expect.arrayContaining(['initNativeSdk', 'disableNativeFramesTracking']),
  );
});

test.each([
  [{ tracesSampleRate: 1 }, 'appStartIntegration'],
  [{ tracesSampleRate: 1, enableAppStartTracking: false }, 'nativeFramesIntegration'],
  [{ profilesSampleRate: 1 }, 'hermesProfilingIntegration'],
  [{ attachScreenshot: true }, 'screenshotIntegration'],
  [{ attachViewHierarchy: true }, 'viewHierarchyIntegration'],
  [{ replaysOnErrorSampleRate: 1 }, 'mobileReplayIntegration'],
  [{ enableLogs: true }, 'logEnricherIntegration'],
])('starting with %j fails, naming %s', (extra, name) => {
  expect(() => Sentry.init({ ...crashReportOptions()!, ...extra, transport })).toThrow(
    `Crash reporting's ${name} is not bundled`,
  );
});
