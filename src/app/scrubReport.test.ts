import { scrubUser } from './scrubReport';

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
  expect(scrubUser(user as Parameters<typeof scrubUser>[0])).toEqual(expected);
});
