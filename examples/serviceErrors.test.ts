import { RequestNotSent, ServiceFault, ServiceUnreachable } from './serviceErrors';

const cause = new TypeError('Network request failed');

// A log line, a crash report or the developer's console shows an error by its name and message.
it.each([
  [
    new ServiceUnreachable(null, { cause }),
    'ServiceUnreachable: The credential service did not answer',
    cause,
  ],
  [
    new ServiceUnreachable(2_500),
    'ServiceUnreachable: The credential service did not answer within 2.5 seconds',
    undefined,
  ],
  [
    new ServiceFault('The credential service sent no list', { cause }),
    'ServiceFault: The credential service sent no list',
    cause,
  ],
  [new RequestNotSent('“abc” is not a number'), 'RequestNotSent: “abc” is not a number', undefined],
])('%s reads as its kind, with its cause kept', (error, shown, expectedCause) => {
  expect(error).toBeInstanceOf(Error);
  expect(String(error)).toBe(shown);
  expect(error.cause).toBe(expectedCause);
});
