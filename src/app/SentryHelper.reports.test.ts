import { manifest, mockExpoConfig } from '../../test/manifest';

// The real crash-reporting client, its envelopes caught in memory instead of sent.
jest.unmock('@sentry/react-native');

type Envelope = [unknown, [{ type: string }, Record<string, any>][]];

const sent: Envelope[] = [];
let Sentry: typeof import('@sentry/react-native');
let SentryHelper: typeof import('./SentryHelper').SentryHelper;
let consoleLog: jest.SpyInstance;

beforeAll(() => {
  // The client starts a cleanup interval as it loads: on a fake clock it cannot hold the run open.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout'] });
  // Silenced before the client wraps the console, so that a line still reaches the client's hook.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.isolateModules(() => {
    mockExpoConfig(manifest);
    Sentry = require('@sentry/react-native');
    const helper: typeof import('./SentryHelper') = require('./SentryHelper');
    SentryHelper = helper.SentryHelper;
    Sentry.init({
      ...helper.crashReportOptions()!,
      enableNative: false,
      transport: () => ({
        send: async (envelope) => {
          sent.push(envelope as unknown as Envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
  });
});
afterAll(async () => {
  await Sentry.close();
  consoleLog.mockRestore();
  jest.useRealTimers();
});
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
