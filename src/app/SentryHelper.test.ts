import * as Sentry from '@sentry/react-native';

import { manifest, mockExpoConfig } from '../../test/manifest';

function loadHelper(expoConfig: unknown) {
  let helper!: typeof import('./SentryHelper').SentryHelper;
  jest.isolateModules(() => {
    mockExpoConfig(expoConfig);
    helper = require('./SentryHelper').SentryHelper;
  });
  return helper;
}

beforeEach(() => jest.clearAllMocks());

test('init starts crash reporting with the DSN, environment and release of the manifest, in development too', () => {
  loadHelper(manifest).init();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: manifest.extra.sentry.dsn,
    environment: manifest.extra.sentry.env,
    release: manifest.version,
    enabled: true,
  });
});

test('a manifest without sentry settings starts without crash reporting and without an error', () => {
  const { extra, ...rest } = manifest;
  const { sentry, ...otherExtra } = extra;
  expect(sentry).toBeDefined();
  const helper = loadHelper({ ...rest, extra: otherExtra });
  expect(() => helper.init()).not.toThrow();
  expect(Sentry.init).not.toHaveBeenCalled();
});

test('captureException hands the very error over', () => {
  const error = new Error('boom');
  loadHelper(manifest).captureException(error);
  expect(Sentry.captureException).toHaveBeenCalledWith(error);
});

describe('setUser', () => {
  const scope = () => (Sentry.getCurrentScope as jest.Mock).mock.results[0].value;

  test.each(['member-7', ''])('with id %j sets a user holding only that id', (id) => {
    loadHelper(manifest).setUser(id);
    expect(scope().setUser).toHaveBeenCalledWith({ id });
    expect(scope().clear).not.toHaveBeenCalled();
  });

  test.each([[null], [undefined]])('with %s clears the whole scope', (id) => {
    loadHelper(manifest).setUser(id);
    expect(scope().clear).toHaveBeenCalledTimes(1);
    expect(scope().setUser).not.toHaveBeenCalled();
  });

  test('with no argument clears the whole scope', () => {
    loadHelper(manifest).setUser();
    expect(scope().clear).toHaveBeenCalledTimes(1);
  });
});
