import {
  type Client,
  envelopesSentThrough,
  eventsSentThrough,
  fakeNativeSentry,
  INSTALLATION_ID,
  MEMBER,
  NATIVE_CRUMBS,
  nativeCrashReport,
  startClient,
  stopClient,
} from '../../test/crashReporting';
import { manifest } from '../../test/manifest';

// The real crash-reporting client on the Android path, its native SDK a fake that records every call and
// keeps the native scopes as the phone would: the Java scope, and the NDK's copy, which is never cleared of
// breadcrumbs. What reaches them, the native SDK's own reports (Java, NDK, ANR) carry unscrubbed.
jest.unmock('@sentry/react-native');

const native = fakeNativeSentry();
let startedWith: Record<string, unknown>;
let client: Client;
let Sentry: Client['Sentry'];
let SentryHelper: Client['SentryHelper'];

beforeAll(async () => {
  // The app's own options and the client's own transport, which hands envelopes to the native SDK.
  client = startClient();
  ({ Sentry, SentryHelper } = client);
  await Sentry.flush();
  [startedWith] = native.calls.find(({ name }) => name === 'initNativeSdk')!.args as [
    Record<string, unknown>,
  ];
});
afterAll(() => stopClient(client));
beforeEach(() => {
  SentryHelper.setUser();
  // A phone just started: its own breadcrumbs on both copies.
  native.calls.length = 0;
  native.java.breadcrumbs = [...NATIVE_CRUMBS];
  native.ndk.breadcrumbs = [...NATIVE_CRUMBS];
});

const MEMBER_USER = { id: 'member-7', email: 'kim@example.org', username: 'Kim Lee', ip_address: '10.0.0.7' };

/** Everything that has left the JavaScript side, or would leave in a native crash report now. */
function leaving() {
  return {
    calls: native.calls.filter(({ name }) => name !== 'captureEnvelope'),
    envelopes: envelopesSentThrough(native.calls),
    nativeCrash: nativeCrashReport(native),
  };
}

type Check = (out: ReturnType<typeof leaving>) => void;
const kinds = (out: ReturnType<typeof leaving>) =>
  out.envelopes.flatMap(([, items]) => items.map(([{ type }]) => type));

/** For a way in that the common checks below cover. */
const only: Check = () => {};

test.each<[string, () => void | Promise<void>, Check]>([
  [
    'a breadcrumb with a name in its message',
    () => Sentry.addBreadcrumb({ category: 'ui.click', message: 'Signed in as Kim Lee' }),
    only,
  ],
  [
    'a phone number in breadcrumb data',
    () => Sentry.addBreadcrumb({ category: 'ui.click', data: { phone: '+1 555-0134' } }),
    only,
  ],
  [
    'an e-mail as a data key',
    () => Sentry.addBreadcrumb({ category: 'custom', data: { 'kim@example.org': true } }),
    only,
  ],
  [
    'a request to an address with an e-mail in its path',
    () =>
      Sentry.addBreadcrumb({
        category: 'xhr',
        type: 'http',
        data: { method: 'GET', status_code: 404, url: 'https://api.example/members/kim%40example.org?x=1' },
      }),
    only,
  ],
  [
    'a query in a message',
    () => void Sentry.captureMessage('email=kim%40example.org&password=hunter2'),
    (out) => expect(kinds(out)).toEqual(['event']),
  ],
  [
    'a captured error’s text, and the breadcrumb the client makes of it',
    () => {
      SentryHelper.captureException(new Error('no kelvra for Kim Lee'));
      SentryHelper.captureException(new Error('second'));
    },
    (out) => {
      const events = eventsSentThrough(native.calls);
      expect(events).toHaveLength(2);
      expect(events[1].exception.values[0]).toEqual(expect.objectContaining({ type: 'Error' }));
    },
  ],
  [
    'feedback with a name and an e-mail',
    () => void Sentry.captureFeedback({ message: 'hi', name: 'Kim Lee', email: 'kim@example.org' }),
    only,
  ],
  [
    'a metric while a full user is set',
    () => {
      Sentry.getIsolationScope().setUser(MEMBER_USER);
      Sentry.metrics.count('kelvras_opened', 1, { attributes: { who: 'Kim Lee' } });
    },
    only,
  ],
  [
    'a scope attachment',
    () => {
      Sentry.getCurrentScope().addAttachment({ filename: 'member.txt', data: 'kim@example.org' });
      SentryHelper.captureException(new Error('x'));
    },
    (out) => expect(kinds(out)).toEqual(['event']),
  ],
  [
    'a context and a tag whose key is an e-mail',
    () => {
      Sentry.getIsolationScope().setContext('kim@example.org', { a: 1 }).setTag('kim@example.org', 'x');
      Sentry.getCurrentScope().setContext('kim@example.org', { a: 1 }).setTag('kim@example.org', 'x');
      SentryHelper.captureException(new Error('x'));
    },
    only,
  ],
  [
    'a report while no member is signed in',
    () => SentryHelper.captureException(new Error('signed out')),
    (out) => {
      const [report] = eventsSentThrough(native.calls);
      expect(report).not.toHaveProperty('user');
      expect(report.contexts.device).toEqual({ model: 'Pixel 7', family: 'Pixel' });
      // The phone's own breadcrumbs come along, without their data.
      expect(report.breadcrumbs.map((b: { category: string }) => b.category)).toEqual([
        'app.lifecycle',
        'network.event',
      ]);
      expect(out.nativeCrash.user).toEqual({ id: 'signed-out' });
    },
  ],
  ...[null, ''].map((id): [string, () => void, Check] => [
    `a user whose id is ${JSON.stringify(id)}`,
    () => {
      Sentry.setUser({ ...MEMBER_USER, id: id as never });
      SentryHelper.captureException(new Error('x'));
    },
    (out) => {
      expect(eventsSentThrough(native.calls)[0]).not.toHaveProperty('user');
      expect(out.nativeCrash.user).toEqual({ id: 'signed-out' });
    },
  ]),
  [
    'signing in, breadcrumbs, signing out, and a native crash after it',
    () => {
      SentryHelper.setUser('member-7');
      expect(native.java.user).toEqual({ id: 'member-7' });
      Sentry.setUser(MEMBER_USER);
      Sentry.addBreadcrumb({ category: 'navigation', data: { from: 'Login', to: 'Kelvras' } });
      SentryHelper.captureException(new Error('while signed in'));
      SentryHelper.setUser();
    },
    (out) => {
      const [report] = eventsSentThrough(native.calls);
      expect(report.user).toEqual({ id: 'member-7' });
      expect(report.breadcrumbs).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ category: 'navigation', data: { from: 'Login', to: 'Kelvras' } }),
        ]),
      );
      expect(out.nativeCrash).toEqual({ user: { id: 'signed-out' }, breadcrumbs: NATIVE_CRUMBS });
    },
  ],
])('%s: nothing of the member and no installation id leaves', async (_, act, check) => {
  await act();
  await Sentry.flush();
  const out = leaving();
  check(out);
  expect(out.nativeCrash.breadcrumbs).toEqual(NATIVE_CRUMBS);
  expect(JSON.stringify(out)).not.toMatch(MEMBER);
  expect(JSON.stringify(out)).not.toContain(INSTALLATION_ID);
});

test('the native SDK starts with crash reporting on, and without screenshots, views, sessions or default PII', () => {
  expect(startedWith).toEqual(
    expect.objectContaining({
      dsn: manifest.extra.sentry.dsn,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableAutoSessionTracking: false,
      enableNativeCrashHandling: true,
      enableNdk: true,
    }),
  );
  expect(startedWith).not.toHaveProperty('beforeSend');
});
