import { type Client, MEMBER, startClient, stopClient } from '../../test/crashReporting';

// The real crash-reporting client, its envelopes caught in memory instead of sent.
jest.unmock('@sentry/react-native');

type Envelope = [unknown, [{ type: string }, Record<string, any>][]];

const sent: Envelope[] = [];
let client: Client;
let Sentry: Client['Sentry'];
let SentryHelper: Client['SentryHelper'];
let consoleLog: jest.SpyInstance;

beforeAll(() => {
  client = startClient({
    enableNative: false,
    transport: () => ({
      send: async (envelope) => {
        sent.push(envelope as unknown as Envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
  ({ Sentry, SentryHelper, consoleLog } = client);
});
afterAll(() => stopClient(client));
beforeEach(() => {
  SentryHelper.setUser();
  sent.length = 0;
});

/** The error events sent since the test began, in order. */
async function reports() {
  await Sentry.flush();
  return sent.flatMap(([, items]) =>
    items.filter(([item]) => item.type === 'event').map(([, event]) => event),
  );
}

test('a report after setUser without an id carries nothing of the last member', async () => {
  SentryHelper.setUser('member-7');
  Sentry.addBreadcrumb({ category: 'navigation', data: { from: '/sign-in', to: '/kelvras' } });
  Sentry.getIsolationScope().setContext('member', { email: 'kim@example.org' });
  SentryHelper.captureException(new Error('while signed in'));

  SentryHelper.setUser();
  SentryHelper.captureException(new Error('after signing out'));

  const [during, after] = await reports();
  expect(during.user).toEqual({ id: 'member-7' });
  expect(during.breadcrumbs).toEqual([
    expect.objectContaining({ data: { from: '/sign-in', to: '/kelvras' } }),
  ]);
  expect(after.exception.values[0].value).toBe('after signing out');
  expect(after.user).toBeUndefined();
  expect(after.breadcrumbs ?? []).toEqual([]);
  expect(JSON.stringify(after)).not.toMatch(/member-7|kim@example\.org|sign-in|while signed in/);
});

test('reports keep request addresses without their query and never carry a console line', async () => {
  // eslint-disable-next-line no-console -- the line that a report must not carry
  console.log('member kim@example.org signed in');
  Sentry.addBreadcrumb({
    category: 'fetch',
    data: { method: 'GET', url: 'https://api.example/kelvras?email=kim@example.org' },
  });
  // Straight onto the scope, past the client's breadcrumb hook.
  Sentry.getIsolationScope().addBreadcrumb({ category: 'navigation', data: { to: '/kelvra?rawId=k-1#top' } });
  Sentry.captureEvent({
    message: 'request failed',
    request: { url: 'https://api.example/search?q=kim@example.org', query_string: 'q=kim@example.org' },
  });

  const [report] = await reports();
  expect(consoleLog).toHaveBeenCalledWith('member kim@example.org signed in');
  expect(report.request).toEqual({ url: 'https://api.example/search' });
  expect(report.breadcrumbs.map((b: { data?: unknown }) => b.data)).toEqual([
    { method: 'GET', url: 'https://api.example/kelvras' },
    { to: '/kelvra' },
  ]);
  expect(JSON.stringify(report)).not.toContain('kim@example.org');
});

test('breadcrumbs put straight on a scope are scrubbed as the client’s hook scrubs them', async () => {
  const scope = Sentry.getIsolationScope();
  scope.addBreadcrumb({ category: 'console', message: 'member kim@example.org signed in' });
  scope.addBreadcrumb({ category: 'ui.click', message: 'Download Now' });
  scope.addBreadcrumb({ category: 'navigation', data: { from: undefined, to: '/kelvras?q=kim' } });
  SentryHelper.captureException(new Error('after a tap'));

  const [report] = await reports();
  expect(report.breadcrumbs).toEqual([
    expect.objectContaining({ category: 'ui.click', message: 'Download Now' }),
    expect.objectContaining({ category: 'navigation', data: { to: '/kelvras' } }),
  ]);
  expect(report.breadcrumbs[0]).not.toHaveProperty('data');
  expect(JSON.stringify(report)).not.toContain('kim');
});

type Report = Record<string, any>;
const crumbs = (report: Report) => (report.breadcrumbs ?? []) as Record<string, any>[];

test.each<[string, () => void, (report: Report) => void]>([
  [
    'request headers, cookies and body',
    () =>
      Sentry.captureEvent({
        message: 'kelvras not saved',
        request: {
          url: 'https://api.example/kelvras',
          method: 'POST',
          headers: { Authorization: 'Bearer tok-1', Cookie: 'sid=1', 'Set-Cookie': 'sid=1' },
          cookies: { sid: '1' },
          data: { email: 'kim@example.org' },
          env: { REMOTE_ADDR: '10.0.0.7' },
        },
      }),
    (report) => expect(report.request).toEqual({ url: 'https://api.example/kelvras', method: 'POST' }),
  ],
  [
    'a user and password in every address',
    () => {
      Sentry.addBreadcrumb({ category: 'fetch', data: { url: 'https://kim:hunter2@api.example/kelvras' } });
      Sentry.addBreadcrumb({
        category: 'navigation',
        data: { from: 'https://kim:hunter2@app.example/a', to: 'https://kim@app.example/b' },
      });
      Sentry.captureEvent({ message: 'x', request: { url: 'https://kim:hunter2@api.example/search' } });
    },
    (report) => {
      expect(crumbs(report).map((b) => b.data)).toEqual([
        { url: 'https://api.example/kelvras' },
        { from: 'https://app.example/a', to: 'https://app.example/b' },
      ]);
      expect(report.request).toEqual({ url: 'https://api.example/search' });
    },
  ],
  [
    'a query in a breadcrumb’s message and in a message’s text',
    () => {
      Sentry.addBreadcrumb({
        category: 'navigation',
        message: 'Navigation to /kelvra?email=kim@example.org',
      });
      Sentry.captureMessage('Opened https://app.example/kelvras?search=kim#top while offline');
    },
    (report) => {
      expect(crumbs(report).map((b) => b.message)).toEqual(['Navigation to /kelvra']);
      expect(report.message).toBe('Opened https://app.example/kelvras while offline');
    },
  ],
  [
    'headers in a breadcrumb’s data and a route’s params',
    () => {
      Sentry.addBreadcrumb({
        category: 'xhr',
        data: {
          method: 'GET',
          url: '/kelvras',
          status_code: 200,
          request_headers: { authorization: 'Bearer tok-1' },
          response_headers: { 'set-cookie': 'sid=1' },
          response_body_size: 120,
        },
      });
      Sentry.addBreadcrumb({
        category: 'navigation',
        data: { from: 'Kelvras', to: 'Kelvra', params: { email: 'kim@example.org', name: 'Kim Lee' } },
      });
      Sentry.captureException(new Error('x'));
    },
    (report) =>
      expect(crumbs(report).map((b) => b.data)).toEqual([
        { method: 'GET', url: '/kelvras', status_code: 200, response_body_size: 120 },
        { from: 'Kelvras', to: 'Kelvra' },
      ]),
  ],
  [
    'a user and a breadcrumb on the global scope after signing out',
    () => {
      Sentry.getGlobalScope().setUser({ id: 'member-7', email: 'kim@example.org' });
      Sentry.getGlobalScope().addBreadcrumb({ category: 'ui.click', message: 'Kim Lee' });
      SentryHelper.setUser();
      Sentry.captureException(new Error('after signing out'));
    },
    (report) => {
      expect(report.user).toBeUndefined();
      expect(crumbs(report)).toEqual([]);
    },
  ],
  [
    'whatever else setUser was given',
    () => {
      Sentry.setUser({
        id: 'member-7',
        email: 'kim@example.org',
        username: 'Kim Lee',
        ip_address: '10.0.0.7',
      });
      Sentry.captureException(new Error('x'));
    },
    (report) => expect(report.user).toEqual({ id: 'member-7' }),
  ],
  [
    'an e-mail address in an error, its cause, a message and a path',
    () => {
      Sentry.getCurrentScope().addBreadcrumb({
        category: 'fetch',
        message: 'asked for ada@example.org',
        data: { url: 'https://api.example/members/ada@example.org/kelvras' },
      });
      const cause = new Error('no member kim@example.org');
      SentryHelper.captureException(new Error('Kelvras of kim@example.org failed', { cause }));
    },
    (report) => {
      expect(report.exception.values.map((v: { value: string }) => v.value)).toEqual([
        'Kelvras of [email] failed',
        'no member [email]',
      ]);
      expect(crumbs(report)).toEqual([
        expect.objectContaining({
          message: 'asked for [email]',
          data: { url: 'https://api.example/members/[email]/kelvras' },
        }),
      ]);
    },
  ],
  [
    'breadcrumbs on every scope and on the event itself',
    () => {
      Sentry.getGlobalScope().addBreadcrumb({ message: 'global kim@example.org' });
      Sentry.getIsolationScope().addBreadcrumb({ data: { url: '/a?email=kim@example.org' } });
      Sentry.getCurrentScope().addBreadcrumb({ category: 'console', message: 'Kim Lee' });
      Sentry.captureEvent({ message: 'x', breadcrumbs: [{ data: { to: '/b#kim@example.org' } }] });
    },
    (report) =>
      expect(crumbs(report).map(({ message, data }) => ({ message, data }))).toEqual(
        expect.arrayContaining([
          { message: 'global [email]', data: undefined },
          { message: undefined, data: { url: '/a' } },
          { message: undefined, data: { to: '/b' } },
        ]),
      ),
  ],
  [
    'a breadcrumb without data, and a first navigation',
    () => {
      Sentry.addBreadcrumb({ category: 'ui.click', message: 'Download Now' });
      Sentry.addBreadcrumb({ category: 'navigation', data: { from: undefined, to: 'Kelvras' } });
      Sentry.captureException(new Error('x'));
    },
    (report) =>
      expect(crumbs(report)).toEqual([
        expect.objectContaining({ category: 'ui.click', message: 'Download Now' }),
        expect.objectContaining({ category: 'navigation', data: { to: 'Kelvras' } }),
      ]),
  ],
])('a report scrubs %s', async (_, act, check) => {
  act();
  const all = await reports();
  expect(all).toHaveLength(1);
  check(all[0]);
  expect(JSON.stringify(all[0])).not.toMatch(MEMBER);
});

test('a report names the member guard among the integrations it went through, as the client holds it', async () => {
  SentryHelper.captureException(new Error('x'));
  const [report] = await reports();
  expect(report.sdk.integrations).toContain('MemberGuard');
  expect(Sentry.getClient()?.getIntegrationByName('MemberGuard')).toBeDefined();
});
