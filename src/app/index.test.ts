/*
 * Loads the entry module afresh under a release build's settings and a chosen Expo configuration,
 * then looks at what start-up called and in which order. The last test does not run the start-up
 * but compares two lists in the source text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as Sentry from '@sentry/react-native';

import { manifest, mockExpoConfig } from '../../test/manifest';

const registerRootComponent = jest.fn();

/** Starts the app as a release build on the phone would: the one build that reports crashes. */
function start(expoConfig: unknown) {
  const globals = globalThis as { __DEV__?: boolean };
  const [dev, nodeEnv] = [globals.__DEV__, process.env.NODE_ENV];
  // Set before the require, as modules may read both while they load, and put back in `finally`
  // because one test makes the load throw.
  [globals.__DEV__, process.env.NODE_ENV] = [false, 'production'];
  try {
    jest.isolateModules(() => {
      mockExpoConfig(expoConfig);
      // `doMock` is not hoisted, so it can use `registerRootComponent`; it must still come before
      // the require.
      jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
      require('./index');
    });
  } finally {
    [globals.__DEV__, process.env.NODE_ENV] = [dev, nodeEnv];
  }
}

const globals = globalThis as Record<string, unknown>;
const inUse = globals.XMLHttpRequest;

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  globals.XMLHttpRequest = inUse;
  delete globals.originalXMLHttpRequest;
});

test('starts crash reporting, restores the saved request facility, then registers App', () => {
  const saved = function SavedXMLHttpRequest() {};
  globals.originalXMLHttpRequest = saved;
  let facilityAtRegistration: unknown;
  // Notes the facility at the moment of registration, so restoring it any later would fail the
  // test.
  registerRootComponent.mockImplementation(() => {
    facilityAtRegistration = globals.XMLHttpRequest;
  });

  start(manifest);

  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  // Jest numbers calls across mocks with one counter, which makes these two comparable.
  expect((Sentry.init as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
    registerRootComponent.mock.invocationCallOrder[0],
  );
  expect(facilityAtRegistration).toBe(saved);
  expect(registerRootComponent.mock.calls[0][0].name).toBe('App');
});

test('without a manifest start-up stops before crash reporting and before anything is registered', () => {
  expect(() => start(null)).toThrow('Attempted to load environment variables without manifest');
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(registerRootComponent).not.toHaveBeenCalled();
});

test("on the web the kit loads one module a task, in its surface's order", () => {
  const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
  const paths = (source: string, pattern: RegExp, from: string) =>
    [...source.matchAll(pattern)].map(([, module]) => path.join(from, module));
  const surface = paths(read('../kit/index.ts'), /^export .* from '(\.[^']+)';$/gm, 'kit');
  // Both lists become paths from src: `../kit/View` seen from app and `./View` seen from kit both
  // give `kit/View`. The plain `../kit` has no slash after it and is not matched.
  const steps = paths(
    read('index.ts'),
    /^ {2}\(\) => require\('(\.\.\/(?:kit|credentials|theme)\/[^']+)'\),$/gm,
    'app',
  );
  // Two patterns that matched nothing would give equal, empty lists.
  expect(surface.length).toBeGreaterThan(10);
  expect(steps).toEqual(surface);
});
