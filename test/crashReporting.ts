import type { ReactNativeOptions } from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { manifest, mockExpoConfig } from './manifest';

/** Whatever of the member a test puts in: none of it may appear in a report or reach the native SDK. */
export const MEMBER = /kim@example\.org|ada@example\.org|hunter2|tok-1|sid=|email=|search=|Kim Lee/;

/** The fake native scope's user: the installation id, which the SDK gives while it holds none. */
export const INSTALLATION_ID = 'installation-5e0c';

export type NativeCall = { name: string; args: unknown[] };

/**
 * Stands in for the phone's native crash-reporting SDK (`NativeModules.RNSentry`), so that the client
 * takes the path it takes in the app: every call is answered and recorded, with its arguments as JSON
 * holds them. Install it before the client loads.
 */
export function fakeNativeSentry(): NativeCall[] {
  const calls: NativeCall[] = [];
  const answers: Record<string, unknown> = {
    initNativeSdk: true,
    fetchNativeDeviceContexts: { user: { id: INSTALLATION_ID } },
  };
  NativeModules.RNSentry = new Proxy(
    {},
    {
      get: (_, name) =>
        typeof name === 'string'
          ? (...args: unknown[]) => {
              calls.push({ name, args: JSON.parse(JSON.stringify(args)) });
              return Promise.resolve(answers[name] ?? null);
            }
          : undefined,
    },
  );
  return calls;
}

/** The error events in the envelopes handed to the native SDK to send. */
export function eventsSentThrough(calls: NativeCall[]): Record<string, any>[] {
  return calls
    .filter(({ name }) => name === 'captureEnvelope')
    .flatMap(({ args }) => {
      const [, ...items] = Buffer.from(args[0] as string, 'base64')
        .toString('utf8')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line));
      return items.filter((_, i) => i % 2 === 1 && items[i - 1].type === 'event');
    });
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
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout'] });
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
