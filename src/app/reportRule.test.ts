import type { ErrorEvent } from '@sentry/react-native';

import {
  type Envelope,
  ruledAddress,
  ruledBreadcrumb,
  ruledEnvelope,
  ruledEvent,
  ruledUser,
} from './reportRule';

test.each([
  [
    'user, password, query and fragment',
    'https://kim:hunter2@api.example/graphql?q=kim#top',
    'https://api.example/graphql',
  ],
  [
    'an e-mail in the path',
    'https://api.example/members/kim%40example.org/kelvras',
    'https://api.example/:x/:x/kelvras',
  ],
  ['a name in the path', '/kelvras/Kim-Lee', '/kelvras/:x'],
  ['a relative path', 'members/kim@example.org', ':x/:x'],
  ['a port', 'http://10.0.2.2:8081/api/v1', 'http://10.0.2.2:8081/api/v1'],
  ['a host that is no name', 'https://kim lee.example/api', 'https://:x/api'],
  ['nothing of empty segments', '/kelvras//k-1/', '/kelvras//:x/'],
  [
    'none of the app’s own words',
    'https://api.example/api/graphql/v1/v2/kelvras/kelvra/images/assets',
    'https://api.example/api/graphql/v1/v2/kelvras/kelvra/images/assets',
  ],
])('ruledAddress drops %s', (_, url, expected) => {
  expect(ruledAddress(url)).toBe(expected);
});

const at = { timestamp: 1, level: 'info' as const };
test.each([
  [
    'a request: method, status and the address',
    {
      ...at,
      category: 'xhr',
      type: 'http',
      message: 'x',
      data: { method: 'post', url: '/graphql?x=1', status_code: 200, request_body_size: 9 },
    },
    { ...at, category: 'xhr', type: 'http', data: { method: 'POST', url: '/graphql', status_code: 200 } },
  ],
  [
    'a navigation between routes, and no other name',
    { ...at, category: 'navigation', data: { from: 'Kelvras', to: 'Kim Lee' } },
    { ...at, category: 'navigation', data: { from: 'Kelvras' } },
  ],
  [
    'free text of any other kind',
    { ...at, category: 'ui.click', message: 'Signed in as Kim Lee', data: { phone: '+1 555-0134' } },
    { ...at, category: 'ui.click' },
  ],
  [
    'a request by fetch',
    {
      ...at,
      category: 'fetch',
      data: { method: 'get', url: 'https://api.example/graphql?q=kim', status_code: 404 },
    },
    {
      ...at,
      category: 'fetch',
      data: { method: 'GET', url: 'https://api.example/graphql', status_code: 404 },
    },
  ],
  [
    'a request whose fields are of other types',
    { category: 'xhr', type: 5, timestamp: Infinity, data: { method: 5, url: 5, status_code: '200' } },
    { category: 'xhr' },
  ],
  ['a navigation without data', { ...at, category: 'navigation' }, { ...at, category: 'navigation' }],
  ['a breadcrumb of no kind', { ...at, message: 'Kim Lee', data: { a: 1 } }, at],
  ['a category that is no word', { category: 'kim@example.org', message: 'x' }, null],
  ['a category that is no text', { category: 5, message: 'x' }, null],
  ['a console line', { category: 'console', message: 'x' }, null],
  ['the text of a report just sent', { category: 'sentry.event', message: 'no kelvra for Kim Lee' }, null],
  ['the text of a transaction just sent', { category: 'sentry.transaction', message: 'Kim Lee' }, null],
  ['an unknown level', { category: 'x', level: 'Kim' as never }, { category: 'x' }],
] as [string, object, object | null][])(
  'ruledBreadcrumb keeps of %s what the rule names',
  (_, breadcrumb, expected) => {
    expect(ruledBreadcrumb(breadcrumb)).toEqual(expected);
  },
);

test.each([
  ['fatal', 'get'],
  ['error', 'head'],
  ['warning', 'post'],
  ['log', 'put'],
  ['info', 'patch'],
  ['debug', 'delete'],
  ['debug', 'options'],
])('a request breadcrumb keeps the level %s and the method %s', (level, method) => {
  expect(ruledBreadcrumb({ category: 'xhr', level: level as never, data: { method } })).toEqual({
    category: 'xhr',
    level,
    data: { method: method.toUpperCase() },
  });
});

test.each([
  [{ id: 'member-7', email: 'kim@example.org' }, 'member-7', { id: 'member-7' }],
  [{ id: 'installation-5e0c' }, 'member-7', undefined],
  [{ id: 'member-7' }, undefined, undefined],
  [undefined, 'member-7', undefined],
])('ruledUser(%j, %j) is %j', (user, member, expected) => {
  expect(ruledUser(user, member)).toEqual(expected);
});

// The app's own messages, whole; the same words inside a longer text may quote a member.
test.each<[unknown, boolean]>([
  ['Got text fieldType without value on fieldId f-1', true],
  ['Kelvra k-12 has no sendDateTime field', true],
  ['Attempted to load environment variables without manifest', true],
  ['Kim: Got text fieldType without value on fieldId f-1', false],
  ['Got text fieldType without value on fieldId f-1 for Kim Lee', false],
  ['For Kim: Kelvra k-12 has no sendDateTime field', false],
  ['Kelvra k-12 has no sendDateTime field, Kim Lee', false],
  ['Kim: Attempted to load environment variables without manifest', false],
  ['Attempted to load environment variables without manifest of Kim', false],
  [['Kelvra k-12 has no sendDateTime field'], false],
])('ruledEvent lets the message %j leave: %s', (message, leaves) => {
  expect(ruledEvent({ message } as ErrorEvent, undefined)).toEqual(leaves ? { message } : {});
});

test('ruledEvent keeps declared messages only, and of the phone its kind', () => {
  const event = {
    message: 'email=kim%40example.org&password=hunter2',
    exception: {
      values: [
        {
          type: 'Error',
          value: 'no kelvra for Kim Lee',
          stacktrace: {
            frames: [
              {
                filename: 'app:///index.android.bundle?platform=android#kim',
                abs_path: 5,
                lineno: 3,
                in_app: 'yes',
                vars: { a: 1 },
              },
            ],
          },
        },
        {
          type: 'Error',
          value: 'Kelvra k-12 has no sendDateTime field',
          mechanism: { type: 'generic', handled: false, data: { a: 1 } },
        },
        { type: 'Error', mechanism: null, stacktrace: 'Kim Lee' },
      ],
    },
    breadcrumbs: [{ category: 'ui.click', message: 'Kim Lee' }, 'Kim Lee', null, ['Kim Lee']],
    contexts: {
      device: {
        id: 'installation-5e0c',
        name: 'Kim’s phone',
        brand: 'Kim’s phone',
        family: 5,
        model: 'Pixel 7',
      },
      os: { name: 'Android', version: '15', hostname: 'kims-phone' },
      app: { app_version: '1.2.0', device_app_hash: 'x' },
      react_native_context: { js_engine: 'hermes', fabric: true, expo_go: 'x' },
      member: { email: 'x' },
    },
    tags: { 'event.origin': 'javascript', 'kim@example.org': 'x' },
    sdk: {
      name: 'sentry.javascript.react-native',
      packages: [{ name: 'npm:react-native', version: '7.0.0', path: '/home/kim' }],
    },
    debug_meta: {
      images: [{ type: 'sourcemap', code_file: 'app:///index.android.bundle?kim', debug_id: 'd-1', x: 1 }],
      sdk_info: { user: 'kim' },
    },
    extra: { a: 1 },
  } as unknown as ErrorEvent;
  expect(ruledEvent(event, undefined)).toEqual({
    exception: {
      values: [
        { type: 'Error', stacktrace: { frames: [{ filename: 'app:///index.android.bundle', lineno: 3 }] } },
        {
          type: 'Error',
          value: 'Kelvra k-12 has no sendDateTime field',
          mechanism: { type: 'generic', handled: false },
        },
        { type: 'Error' },
      ],
    },
    breadcrumbs: [{ category: 'ui.click' }],
    contexts: {
      device: { model: 'Pixel 7' },
      os: { name: 'Android', version: '15' },
      app: { app_version: '1.2.0' },
      react_native_context: { js_engine: 'hermes', fabric: true },
    },
    tags: { 'event.origin': 'javascript' },
    sdk: {
      name: 'sentry.javascript.react-native',
      packages: [{ name: 'npm:react-native', version: '7.0.0' }],
    },
    debug_meta: {
      images: [{ type: 'sourcemap', code_file: 'app:///index.android.bundle', debug_id: 'd-1' }],
    },
  });
});

test('ruledEnvelope keeps events and client reports, and drops every other kind', () => {
  const envelope: Envelope = [
    { event_id: 'e1', sent_at: '2026-01-01T00:00:00.000Z', trace: { user_segment: 'kim' } },
    [
      [{ type: 'event' }, { event_id: 'e1', user: { id: 'member-7', email: 'kim@example.org' } }],
      [{ type: 'feedback' }, { contexts: { feedback: { email: 'kim@example.org' } } }],
      [{ type: 'attachment', filename: 'kim.txt' }, 'Kim Lee'],
      [{ type: 'trace_metric' }, { items: [{ attributes: { 'user.email': 'kim@example.org' } }] }],
      [{ type: 'log' }, { items: [] }],
      [{ type: 'session' }, { did: 'installation-5e0c' }],
      [{ type: 'a kind yet to come' }, {}],
      [{ type: 'event' }, ['Kim Lee']],
      [{ type: 'event' }, 'Kim Lee'],
      [
        { type: 'client_report' },
        { timestamp: 2, discarded_events: [{ reason: 'x', category: 'error', quantity: 1 }] },
      ],
    ],
  ];
  expect(ruledEnvelope(envelope, (id) => (id === 'e1' ? 'member-7' : undefined))).toEqual([
    { event_id: 'e1', sent_at: '2026-01-01T00:00:00.000Z' },
    [
      [{ type: 'event' }, { event_id: 'e1', user: { id: 'member-7' } }],
      [
        { type: 'client_report' },
        { timestamp: 2, discarded_events: [{ reason: 'x', category: 'error', quantity: 1 }] },
      ],
    ],
  ]);
});

test.each([
  [
    'its named fields',
    {
      event_id: 'e1',
      sent_at: '2026-01-01T00:00:00.000+00:00',
      dsn: 'https://key@o1.ingest.example/1',
      sdk: { name: 'sentry.javascript.react-native', version: '7.0.0', settings: { infer_ip: 'auto' } },
    },
    {
      event_id: 'e1',
      sent_at: '2026-01-01T00:00:00.000+00:00',
      dsn: 'https://key@o1.ingest.example/1',
      sdk: { name: 'sentry.javascript.react-native', version: '7.0.0' },
    },
  ],
  ['no time with words in it, and no DSN that is no text', { sent_at: '2026-01-01 Kim 00:00Z', dsn: 5 }, {}],
  ['no time that is no text', { sent_at: 20260101 }, {}],
])('an envelope’s header keeps %s', (_, header, expected) => {
  expect(ruledEnvelope([header, []], () => undefined)).toEqual([expected, []]);
});
