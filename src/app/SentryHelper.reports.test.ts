import { type Client, MEMBER, startClient, stopClient } from '../../test/crashReporting';

// The real crash-reporting client, its envelopes caught in memory instead of sent.
jest.unmock('@sentry/react-native');

type Envelope = [unknown, [{ type: string }, Record<string, any>][]];

const sent: Envelope[] = [];
let client: Client;
let Sentry: Client['Sentry'];
let SentryHelper: Client['SentryHelper'];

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
  ({ Sentry, SentryHelper } = client);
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
  Sentry.addBreadcrumb({ category: 'navigation', data: { from: 'Login', to: 'Kelvras' } });
  Sentry.getIsolationScope().setContext('member', { email: 'kim@example.org' });
  SentryHelper.captureException(new Error('while signed in'));

  SentryHelper.setUser();
  SentryHelper.captureException(new Error('after signing out'));

  const [during, after] = await reports();
  expect(during.user).toEqual({ id: 'member-7' });
  expect(during.breadcrumbs).toEqual([
    expect.objectContaining({ category: 'navigation', data: { from: 'Login', to: 'Kelvras' } }),
  ]);
  expect(after.user).toBeUndefined();
  expect(after.breadcrumbs ?? []).toEqual([]);
  expect(JSON.stringify(after)).not.toMatch(/member-7|kim@example\.org|Login|while signed in/);
});

type Report = Record<string, any>;
const crumbs = (report: Report) => (report.breadcrumbs ?? []) as Record<string, any>[];

// The in-memory transport meets the same rule: it is applied as the client hands over an envelope.
test.each<[string, () => void, (report: Report) => void]>([
  [
    'a request keeps its method and address, and no headers, cookies or body',
    () =>
      Sentry.captureEvent({
        message: 'x',
        request: {
          url: 'https://kim:hunter2@api.example/graphql?q=kim@example.org',
          method: 'POST',
          headers: { Authorization: 'Bearer tok-1' },
          cookies: { sid: '1' },
          data: { email: 'kim@example.org' },
        },
      }),
    (report) => expect(report.request).toEqual({ url: 'https://api.example/graphql', method: 'POST' }),
  ],
  [
    'request breadcrumbs keep method, status and an address with its names replaced',
    () => {
      Sentry.addBreadcrumb({
        category: 'xhr',
        data: {
          method: 'GET',
          url: '/members/kim@example.org?x=1',
          status_code: 200,
          request_headers: { a: 'tok-1' },
        },
      });
      Sentry.captureException(new Error('x'));
    },
    (report) =>
      expect(crumbs(report).map((b) => b.data)).toEqual([{ method: 'GET', url: '/:x/:x', status_code: 200 }]),
  ],
  [
    'console lines and free text leave nothing',
    () => {
      // eslint-disable-next-line no-console -- the line that a report must not carry
      console.log('member kim@example.org signed in');
      Sentry.getIsolationScope().addBreadcrumb({ category: 'ui.click', message: 'Signed in as Kim Lee' });
      Sentry.getGlobalScope().addBreadcrumb({ category: 'console', message: 'Kim Lee' });
      SentryHelper.captureException(new Error('Kelvras of kim@example.org failed'));
    },
    (report) => {
      expect(crumbs(report)).toEqual([expect.objectContaining({ category: 'ui.click' })]);
      expect(crumbs(report)[0]).not.toHaveProperty('message');
      expect(report.exception.values[0]).not.toHaveProperty('value');
    },
  ],
  [
    'the app’s own error messages are kept',
    () => SentryHelper.captureException(new Error('Kelvra k-12 has no sendDateTime field')),
    (report) => expect(report.exception.values[0].value).toBe('Kelvra k-12 has no sendDateTime field'),
  ],
  [
    'a user keeps its id alone',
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
    'an event with an id of its own keeps its member',
    () => {
      SentryHelper.setUser('member-7');
      Sentry.captureEvent({ event_id: 'e'.repeat(32), message: 'x' });
    },
    (report) => expect(report).toMatchObject({ event_id: 'e'.repeat(32), user: { id: 'member-7' } }),
  ],
  [
    'two members set at once leave neither',
    () => {
      Sentry.getIsolationScope().setUser({ id: 'member-8' });
      Sentry.getGlobalScope().setUser({ id: 'member-7' });
      Sentry.captureException(new Error('x'));
    },
    (report) => expect(report).not.toHaveProperty('user'),
  ],
])('on the way out, %s', async (_, act, check) => {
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

// The member of each report is held from its capture until its envelope leaves; reports that never leave
// (dropped on the way) are held too, the oldest let go past 100.
test.each([
  [99, { id: 'member-7' }],
  [100, undefined],
])('a report held up behind %i that never leave carries %j', async (dropped, user) => {
  let release!: () => void;
  let reached = 0;
  let onReached = () => {};
  // A capture has passed the member guard once it reaches the scope's processors; one at a time, as the
  // client queues only so many.
  const captured = (message: string) =>
    new Promise<string>((resolve) => {
      const before = reached;
      onReached = () => reached > before && resolve(id);
      const id = scope.captureMessage(message);
    });
  const scope = Sentry.getCurrentScope().clone();
  scope.addEventProcessor((event) => {
    reached += 1;
    onReached();
    if (event.message !== 'late') return null;
    return new Promise((held) => (release = () => held(event)));
  });
  SentryHelper.setUser('member-7');
  const late = await captured('late');
  for (let i = 0; i < dropped; i += 1) await captured(`dropped ${i}`);
  release();
  const [report] = await reports();
  expect(report).toEqual(expect.objectContaining({ event_id: late }));
  expect(report.user).toEqual(user);
});
