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
  ['a category that is no word', { category: 'kim@example.org', message: 'x' }, null],
  ['a console line', { category: 'console', message: 'x' }, null],
  ['the text of a report just sent', { category: 'sentry.event', message: 'no kelvra for Kim Lee' }, null],
  ['an unknown level', { category: 'x', level: 'Kim' as never }, { category: 'x' }],
])('ruledBreadcrumb keeps of %s what the rule names', (_, breadcrumb, expected) => {
  expect(ruledBreadcrumb(breadcrumb)).toEqual(expected);
});

test.each([
  [{ id: 'member-7', email: 'kim@example.org' }, 'member-7', { id: 'member-7' }],
  [{ id: 'installation-5e0c' }, 'member-7', undefined],
  [{ id: 'member-7' }, undefined, undefined],
  [undefined, 'member-7', undefined],
])('ruledUser(%j, %j) is %j', (user, member, expected) => {
  expect(ruledUser(user, member)).toEqual(expected);
});

test('ruledEvent keeps declared messages only, and of the phone its kind', () => {
  const event = {
    message: 'email=kim%40example.org&password=hunter2',
    exception: {
      values: [
        {
          type: 'Error',
          value: 'no kelvra for Kim Lee',
          stacktrace: { frames: [{ filename: 'app:///index.android.bundle', lineno: 3, vars: { a: 1 } }] },
        },
        {
          type: 'Error',
          value: 'Kelvra k-12 has no sendDateTime field',
          mechanism: { type: 'generic', handled: false, data: { a: 1 } },
        },
      ],
    },
    contexts: {
      device: { id: 'installation-5e0c', name: 'Kim’s phone', model: 'Pixel 7' },
      member: { email: 'x' },
    },
    tags: { 'event.origin': 'javascript', 'kim@example.org': 'x' },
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
      ],
    },
    contexts: { device: { model: 'Pixel 7' } },
    tags: { 'event.origin': 'javascript' },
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
