import { RequestNotSent, ServiceFault, ServiceUnreachable } from './serviceErrors';

const cause = new TypeError('Network request failed');

// A log line, a crash report or the developer's console shows an error by its name and message.
it.each([
  [
    'ServiceUnreachable: The credential service did not answer',
    new ServiceUnreachable(null, { cause }),
    cause,
  ],
  [
    'ServiceUnreachable: The credential service did not answer within 2.5 seconds',
    new ServiceUnreachable(2_500),
    undefined,
  ],
  [
    'ServiceFault: The credential service sent no list',
    new ServiceFault('The credential service sent no list', { cause }),
    cause,
  ],
  ['RequestNotSent: “abc” is not a number', new RequestNotSent('“abc” is not a number'), undefined],
])('reads as “%s”, with its cause kept', (shown, error, expectedCause) => {
  expect(error).toBeInstanceOf(Error);
  expect(String(error)).toBe(shown);
  expect(error.cause).toBe(expectedCause);
});
