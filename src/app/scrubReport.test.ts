/*
 * Feeds users, texts, breadcrumbs and a whole event to the scrubbers and compares the entire
 * result, so that a value left in fails as surely as one wrongly cut.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubText, scrubUser } from './scrubReport';

// The same cut serves a report's user and the user handed to the native SDK.
test.each([
  [
    { id: 'member-7', email: 'kim@example.org', username: 'Kim Lee', ip_address: '10.0.0.7' },
    { id: 'member-7' },
  ],
  [{ id: '' }, { id: '' }],
  [{ id: 0 }, { id: 0 }],
  [{ id: null, email: 'kim@example.org' }, null],
  [{ email: 'kim@example.org' }, null],
  [{}, null],
  [null, null],
  [undefined, null],
])('scrubUser(%j) is %j', (user, expected) => {
  // Empty text and 0 still count as ids; a null or missing id makes the whole user null.
  expect(scrubUser(user as Parameters<typeof scrubUser>[0])).toEqual(expected);
});

test.each([
  ['a query in a token without a path', 'Opened kelvra?search=Kim now', 'Opened kelvra now'],
  ['a question that is no query', 'Saved? yes', 'Saved? yes'],
  [
    'an e-mail address with a subdomain, and no more',
    'kim@mail.example.org wrote to x.io',
    '[email] wrote to x.io',
  ],
  [
    'an e-mail address of several labels, and not the words after it',
    'write to kim@mail.example.co.uk or see b.org',
    'write to [email] or see b.org',
  ],
])('scrubText of %s', (_, text, expected) => {
  // `kelvra?search=Kim` is cut for its `?search=`. `Saved?` and `yes` are two tokens, neither with
  // a slash or a query, so both stay.
  expect(scrubText(text)).toBe(expected);
});

test.each([
  [
    'an address key whose query has no value',
    { data: { to: 'Kelvras?Kim', url: 'kelvras#Kim' } },
    { data: { to: 'Kelvras', url: 'kelvras' } },
  ],
  [
    'content keys, whatever their form',
    {
      data: {
        cookie: 'sid=1',
        query: 'q=Kim',
        querystring: 'q=Kim',
        query_string: 'q=Kim',
        status_code: 200,
      },
    },
    { data: { status_code: 200 } },
  ],
  [
    'data that holds nothing',
    { data: { from: null, to: 'Kelvras' } },
    { data: { from: null, to: 'Kelvras' } },
  ],
])('scrubBreadcrumb scrubs %s', (_, breadcrumb, expected) => {
  // The deep pass leaves `Kelvras?Kim` alone, as it has neither a slash nor an equals sign; it is
  // cut because `to` is an address key.
  expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
});

test('scrubEvent keeps a request without an address, cuts a circle and drops the event’s console lines', () => {
  const extra: Record<string, unknown> = { note: 'kim@example.org' };
  // The object now holds itself, and without the scrubber's record of the objects it is inside,
  // the copy would never end.
  extra.self = extra;
  const event = {
    request: { method: 'POST' },
    extra,
    breadcrumbs: [{ category: 'console', message: 'Kim Lee' }, { category: 'ui.click' }],
  } as ErrorEvent;
  expect(scrubEvent(event)).toEqual({
    request: { method: 'POST' },
    extra: { note: '[email]', self: '[Circular]' },
    breadcrumbs: [{ category: 'ui.click' }],
  });
});
