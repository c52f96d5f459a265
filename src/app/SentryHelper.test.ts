import { captureException, init } from '@sentry/react-native';

import { manifest, mockExpoConfig } from '../../test/manifest';

type Build = { dev: boolean; nodeEnv: typeof process.env.NODE_ENV; os: string };
const RELEASE_ON_PHONE: Build = { dev: false, nodeEnv: 'production', os: 'android' };
const globals = globalThis as { __DEV__?: boolean };

/** Loads the helper as the given build would, and starts it. */
function startIn(build: Build, expoConfig: unknown = manifest) {
  const dev = globals.__DEV__;
  const nodeEnv = process.env.NODE_ENV;
  globals.__DEV__ = build.dev;
  process.env.NODE_ENV = build.nodeEnv;
  try {
    jest.isolateModules(() => {
      mockExpoConfig(expoConfig);
      require('react-native').Platform.OS = build.os;
      require('./SentryHelper').SentryHelper.init();
    });
  } finally {
    globals.__DEV__ = dev;
    process.env.NODE_ENV = nodeEnv;
  }
}

beforeEach(() => jest.clearAllMocks());

test.each<[string, Build]>([
  ['a release on the phone', RELEASE_ON_PHONE],
  ['a development build on the phone', { ...RELEASE_ON_PHONE, dev: true, nodeEnv: 'development' }],
])('%s starts crash reporting with the DSN, environment and release of the manifest', (_, build) => {
  startIn(build);
  expect(init).toHaveBeenCalledTimes(1);
  expect(init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: manifest.extra.sentry.dsn,
      environment: manifest.extra.sentry.env,
      release: manifest.version,
      sendDefaultPii: false,
      enableMetrics: false,
      enableAutoSessionTracking: false,
      beforeBreadcrumb: expect.any(Function),
    }),
  );
});

test.each<[string, Build]>([
  ['a test run', { ...RELEASE_ON_PHONE, nodeEnv: 'test' }],
  ['a test run of a development build', { ...RELEASE_ON_PHONE, dev: true, nodeEnv: 'test' }],
  ['the web build', { ...RELEASE_ON_PHONE, os: 'web' }],
  ['the web build in development', { ...RELEASE_ON_PHONE, dev: true, nodeEnv: 'development', os: 'web' }],
])('%s never starts crash reporting under the manifest’s DSN', (_, build) => {
  startIn(build);
  expect(init).not.toHaveBeenCalled();
});

test.each([
  ['no sentry settings', undefined],
  ['an empty DSN', { dsn: '', env: 'production' }],
])('a manifest with %s starts without crash reporting and without an error', (_, sentry) => {
  const { extra, ...rest } = manifest;
  expect(() => startIn(RELEASE_ON_PHONE, { ...rest, extra: { ...extra, sentry } })).not.toThrow();
  expect(init).not.toHaveBeenCalled();
});

test('captureException hands the very error over', () => {
  const error = new Error('boom');
  let helper!: typeof import('./SentryHelper').SentryHelper;
  jest.isolateModules(() => {
    mockExpoConfig(manifest);
    helper = require('./SentryHelper').SentryHelper;
  });
  helper.captureException(error);
  expect(captureException).toHaveBeenCalledWith(error);
});
