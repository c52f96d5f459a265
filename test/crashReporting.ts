import type { ReactNativeOptions } from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { manifest, mockExpoConfig } from './manifest';

/** Whatever of the member a test puts in: none of it may appear in a report or reach the native SDK. */
export const MEMBER =
  /kim@example\.org|kim%40example\.org|ada@example\.org|hunter2|tok-1|sid=|email=|search=|Kim Lee|555-0134/;

/** The fake native scope's user: the installation id, which the SDK gives while it holds none. */
export const INSTALLATION_ID = 'installation-5e0c';

export type NativeCall = { name: string; args: unknown[] };

/** The phone's own breadcrumbs, as the native SDK adds them; they name no one. */
export const NATIVE_CRUMBS = [
  {
    category: 'app.lifecycle',
    type: 'navigation',
    level: 'info',
    timestamp: 1,
    data: { state: 'foreground' },
  },
  {
    category: 'network.event',
    type: 'system',
    level: 'info',
    timestamp: 2,
    data: { action: 'NETWORK_AVAILABLE' },
  },
];

/**
 * The native scopes as the phone holds them: the Java scope, and the NDK's copy of it, which takes every
 * user and breadcrumb but never a clearing of breadcrumbs (NdkScopeObserver has no setBreadcrumbs).
 */
export type NativeScopes = {
  calls: NativeCall[];
  java: { user: Record<string, unknown> | null; breadcrumbs: unknown[] };
  ndk: { user: Record<string, unknown> | null; breadcrumbs: unknown[] };
};

/** A native crash report as the native SDK makes it from the NDK's copy: without a user id, the installation id. */
export const nativeCrashReport = ({ ndk }: NativeScopes) => ({
  user: ndk.user?.id !== undefined && ndk.user.id !== null ? ndk.user : { ...ndk.user, id: INSTALLATION_ID },
  breadcrumbs: ndk.breadcrumbs,
});

/**
 * Stands in for the phone's native crash-reporting SDK (`NativeModules.RNSentry`), so that the client
 * takes the path it takes in the app: every call is answered and recorded, with its arguments as JSON
 * holds them, and the native scopes follow them. Install it before the client loads.
 */
export function fakeNativeSentry(): NativeScopes {
  const native: NativeScopes = {
    calls: [],
    java: { user: null, breadcrumbs: [...NATIVE_CRUMBS] },
    ndk: { user: null, breadcrumbs: [...NATIVE_CRUMBS] },
  };
  const effects: Record<string, (...args: any[]) => unknown> = {
    initNativeSdk: () => true,
    // As the native module answers: the Java scope's user, or the installation id, and the device's own.
    fetchNativeDeviceContexts: () => ({
      user: native.java.user ?? { id: INSTALLATION_ID },
      contexts: {
        device: { id: INSTALLATION_ID, name: 'Kim Lee’s phone', model: 'Pixel 7', family: 'Pixel' },
        os: { name: 'Android', version: '15' },
      },
      breadcrumbs: native.java.breadcrumbs,
    }),
    setUser: (user: Record<string, unknown> | null) => {
      native.java.user = user;
      native.ndk.user = user;
    },
    addBreadcrumb: (breadcrumb: unknown) => {
      native.java.breadcrumbs.push(breadcrumb);
      native.ndk.breadcrumbs.push(breadcrumb);
    },
    clearBreadcrumbs: () => {
      native.java.breadcrumbs = [];
    },
  };
  NativeModules.RNSentry = new Proxy(
    {},
    {
      get: (_, name) =>
        typeof name === 'string'
          ? (...args: unknown[]) => {
              const copy = JSON.parse(JSON.stringify(args)) as unknown[];
              native.calls.push({ name, args: copy });
              return Promise.resolve(effects[name]?.(...copy) ?? null);
            }
          : undefined,
    },
  );
  return native;
}

/** The envelopes handed to the native SDK to send, as header and items. */
export function envelopesSentThrough(
  calls: NativeCall[],
): [Record<string, any>, [{ type: string }, any][]][] {
  return calls
    .filter(({ name }) => name === 'captureEnvelope')
    .map(({ args }) => {
      const [header, ...lines] = Buffer.from(args[0] as string, 'base64')
        .toString('utf8')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line));
      const items: [{ type: string }, any][] = [];
      for (let i = 0; i < lines.length; i += 2) items.push([lines[i], lines[i + 1]]);
      return [header, items];
    });
}

/** The error events in the envelopes handed to the native SDK to send. */
export function eventsSentThrough(calls: NativeCall[]): Record<string, any>[] {
  return envelopesSentThrough(calls).flatMap(([, items]) =>
    items.filter(([{ type }]) => type === 'event').map(([, event]) => event),
  );
}

export type Client = {
  Sentry: typeof import('@sentry/react-native');
  SentryHelper: typeof import('../src/app/SentryHelper').SentryHelper;
  consoleLog: jest.SpyInstance;
};

/**
 * Loads the real client and starts it with the app's own options, `overrides` over them. The test file
 * unmocks the client; stopClient undoes the rest.
 */
export function startClient(overrides: Partial<ReactNativeOptions> = {}): Client {
  // The client starts a cleanup interval as it loads: on a fake clock it cannot hold the run open.
  // `performance` stays real: the client stamps request breadcrumbs from it, and drops those stamped 0.
  jest.useFakeTimers({
    doNotFake: ['Date', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'setTimeout'],
  });
  // Silenced before the client wraps the console, so that a line still reaches the client's hook.
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  let client!: Client;
  jest.isolateModules(() => {
    mockExpoConfig(manifest);
    const Sentry: Client['Sentry'] = require('@sentry/react-native');
    const helper: typeof import('../src/app/SentryHelper') = require('../src/app/SentryHelper');
    Sentry.init({ ...helper.crashReportOptions()!, ...overrides });
    client = { Sentry, SentryHelper: helper.SentryHelper, consoleLog };
  });
  return client;
}

export async function stopClient({ Sentry, consoleLog }: Client): Promise<void> {
  await Sentry.close();
  consoleLog.mockRestore();
  jest.useRealTimers();
}
