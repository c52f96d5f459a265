import type { Scope } from '@sentry/react-native';

import {
  type Client,
  eventsSentThrough,
  fakeNativeSentry,
  INSTALLATION_ID,
  MEMBER,
  type NativeCall,
  startClient,
  stopClient,
} from '../../test/crashReporting';
import { manifest } from '../../test/manifest';

// The real crash-reporting client on the Android path, its native SDK a fake that records every call: what
// reaches that SDK sits on the native scope, which its own reports (Java, NDK, ANR) carry unscrubbed.
jest.unmock('@sentry/react-native');

const native = fakeNativeSentry();
let startedWith: Record<string, unknown>;
let client: Client;
let Sentry: Client['Sentry'];
let SentryHelper: Client['SentryHelper'];

beforeAll(async () => {
  // The app's own options and the client's own transport, which hands reports to the native SDK.
  client = startClient();
  ({ Sentry, SentryHelper } = client);
  await Sentry.flush();
  [startedWith] = native.find(({ name }) => name === 'initNativeSdk')!.args as [Record<string, unknown>];
});
afterAll(() => stopClient(client));
beforeEach(() => {
  SentryHelper.setUser();
  native.length = 0;
});

const MEMBER_USER = { id: 'member-7', email: 'kim@example.org', username: 'Kim Lee', ip_address: '10.0.0.7' };
const LEAKY_CRUMB = {
  category: 'fetch',
  message: 'asked for kim@example.org',
  data: { url: 'https://kim:hunter2@api.example/search?q=kim@example.org', request_headers: { a: 'tok-1' } },
};
const SCRUBBED_CRUMB = {
  category: 'fetch',
  message: 'asked for [email]',
  data: { url: 'https://api.example/search' },
};

const SYNCED_SCOPES: [string, () => Scope][] = [
  ['the global scope', () => Sentry.getGlobalScope()],
  ['the isolation scope', () => Sentry.getIsolationScope()],
];

/** The native calls a case makes, without the arguments that only the SDK chooses. */
const callsOf = (calls: NativeCall[]) =>
  calls.map(({ name, args }) =>
    name === 'addBreadcrumb'
      ? [name, { ...(args[0] as object), timestamp: undefined, level: undefined }]
      : [name, ...args],
  );
const crumb = (fields: object) => ['addBreadcrumb', { ...fields, timestamp: undefined, level: undefined }];
const memberOnly = ['setUser', { id: 'member-7' }, {}];

test.each<[string, () => void, unknown[][]]>([
  ...SYNCED_SCOPES.flatMap(([where, scope]): [string, () => void, unknown[][]][] => [
    [`setUser on ${where}`, () => scope().setUser(MEMBER_USER), [memberOnly]],
    [`a breadcrumb on ${where}`, () => scope().addBreadcrumb(LEAKY_CRUMB), [crumb(SCRUBBED_CRUMB)]],
    [
      `a console breadcrumb on ${where}`,
      () => scope().addBreadcrumb({ category: 'console', message: 'member kim@example.org signed in' }),
      [],
    ],
    [
      `tags, extras, contexts and attributes on ${where}`,
      () =>
        scope()
          .setTag('email', 'kim@example.org')
          .setTags({ member: 'Kim Lee' })
          .setExtra('email', 'kim@example.org')
          .setExtras({ search: 'Kim Lee' })
          .setContext('member', { email: 'kim@example.org' })
          .setAttribute('email', 'kim@example.org')
          .setAttributes({ member: 'Kim Lee' }),
      [],
    ],
  ]),
  [
    'the client’s own setters',
    () => {
      Sentry.setUser(MEMBER_USER);
      Sentry.setTag('email', 'kim@example.org');
      Sentry.setContext('member', { email: 'kim@example.org' });
      Sentry.addBreadcrumb(LEAKY_CRUMB);
    },
    [memberOnly, crumb(SCRUBBED_CRUMB)],
  ],
  [
    'a console line',
    // eslint-disable-next-line no-console -- the line that must not reach the native scope
    () => console.log('member kim@example.org signed in'),
    [],
  ],
  [
    'signing in and out',
    () => {
      SentryHelper.setUser('member-7');
      Sentry.getIsolationScope().setContext('member', { email: 'kim@example.org' });
      Sentry.addBreadcrumb({ category: 'ui.click', message: 'Download Now' });
      SentryHelper.setUser();
    },
    [
      memberOnly,
      crumb({ category: 'ui.click', message: 'Download Now' }),
      // Once for each scope that is copied.
      ['setUser', null, null],
      ['clearBreadcrumbs'],
      ['setUser', null, null],
      ['clearBreadcrumbs'],
    ],
  ],
])('%s hands the native SDK nothing of the member but their id', (_, act, expected) => {
  act();
  expect(callsOf(native)).toEqual(expected);
  expect(JSON.stringify(native)).not.toMatch(MEMBER);
});

test('what stays off the native scope still reaches a report, scrubbed', async () => {
  SentryHelper.setUser('member-7');
  Sentry.getIsolationScope()
    .setTag('email', 'kim@example.org')
    .setContext('member', { email: 'kim@example.org' });
  SentryHelper.captureException(new Error('while signed in'));
  await Sentry.flush();

  const [report] = eventsSentThrough(native);
  expect(report.user).toEqual({ id: 'member-7' });
  expect(report.tags).toEqual(expect.objectContaining({ email: '[email]' }));
  expect(report.contexts.member).toEqual({ email: '[email]' });
  expect(JSON.stringify(report)).not.toMatch(MEMBER);
});

test('a report made while no member is signed in carries no user id, not the installation id', async () => {
  SentryHelper.captureException(new Error('signed out'));
  await Sentry.flush();

  const [report] = eventsSentThrough(native);
  expect(report.exception.values[0].value).toBe('signed out');
  expect(native.map(({ name }) => name)).toContain('fetchNativeDeviceContexts');
  expect(report).not.toHaveProperty('user');
  expect(JSON.stringify(report)).not.toContain(INSTALLATION_ID);
});

test('the native SDK starts with its crash reporting on, and without screenshots, views or default PII', () => {
  expect(startedWith).toEqual(
    expect.objectContaining({
      dsn: manifest.extra.sentry.dsn,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableNativeCrashHandling: true,
      enableNdk: true,
    }),
  );
  expect(startedWith).not.toHaveProperty('beforeSend');
});
