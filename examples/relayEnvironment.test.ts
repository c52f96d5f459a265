/*
 * Exercises the path of one request through fetchGraphQL: what is posted, which payload comes
 * back, and which error stands for each way it can fail. A mock in place of the global fetch
 * supplies the answers, and fake timers stand in for the clock, so the timeout runs without
 * waiting. Most failures go through one helper that turns a throw into a value, so that a test can
 * look at the error's class, message and cause separately. The trimming of titles is tested
 * directly on plain data, with no request.
 */
import { Observable, type RequestParameters } from 'relay-runtime';

import {
  cutLongTitles,
  fetchGraphQL,
  MAX_TITLE_LENGTH,
  relayEnvironment,
  REQUEST_TIMEOUT_MS,
  SERVICE_URL,
} from './relayEnvironment';
import { ServiceFault, ServiceUnreachable } from './serviceErrors';

const operation = { text: 'query KelvraList { kelvras { id } }' } as RequestParameters;
const variables = { count: 3 };
/**
 * fetchGraphQL reads just the status and the text() of a response, so the cast stands in for the
 * rest.
 */
const answer = (text: string, status = 200) => ({ status, text: async () => text }) as Response;

/** What fetchGraphQL gives for one answer: its payload, or the error it throws. */
async function outcome() {
  const result = fetchGraphQL(operation, variables, {});
  try {
    // The await has to be inside the try: a promise returned as it is would reject past the catch.
    return { payload: await (result as Promise<unknown>) };
  } catch (error) {
    return { error: error as Error };
  }
}

const fetchMock = jest.fn();
beforeEach(() => {
  // Installed before each request, since fetchGraphQL starts its abort timer as soon as it is
  // called.
  jest.useFakeTimers();
  fetchMock.mockReset();
  // fetchGraphQL looks up the global at call time, so replacing it after the import still takes
  // effect.
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

describe('the service asked', () => {
  it('is the local one unless EXPO_PUBLIC_SERVICE_URL names another', () => {
    expect(process.env.EXPO_PUBLIC_SERVICE_URL).toBeUndefined();
    expect(SERVICE_URL).toBe('http://127.0.0.1:4000/graphql');
    // SERVICE_URL is worked out once, when the module loads. A separate module registry makes
    // require run the module again with the variable set, and leaves the copy imported above as it
    // was.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_SERVICE_URL = 'https://kelvras.example/graphql';
      try {
        expect(require('./relayEnvironment').SERVICE_URL).toBe('https://kelvras.example/graphql');
      } finally {
        // Deleted even when the expectation fails, or later tests would inherit the address.
        delete process.env.EXPO_PUBLIC_SERVICE_URL;
      }
    });
  });

  it('gets the query and its variables as a JSON POST, and leaves no timer behind', async () => {
    fetchMock.mockResolvedValue(answer('{"data":{"kelvras":[]}}'));
    await expect(outcome()).resolves.toEqual({ payload: { data: { kelvras: [] } } });
    expect(fetchMock).toHaveBeenCalledWith(SERVICE_URL, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json, application/json',
      },
      body: JSON.stringify({ query: operation.text, variables }),
      signal: expect.any(AbortSignal),
    });
    // The abort timer must be cleared after a success as well, or it would stay pending for the
    // full timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is the one the app’s environment sends its requests to, with a store to keep the answers', async () => {
    fetchMock.mockResolvedValue(answer('{"data":{"kelvras":[]}}'));
    const network = relayEnvironment.getNetwork();
    // execute gives an observable, so it is wrapped in a promise that settles on completion or on
    // error.
    await new Promise<void>((resolve, reject) =>
      Observable.from(network.execute(operation, variables, {})).subscribe({
        complete: resolve,
        error: reject,
      }),
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // This is the id of Relay's root record, which the store creates for itself; calling the
    // network directly writes no answer into the store.
    expect(relayEnvironment.getStore().getSource().getRecordIDs()).toContain('client:root');
  });
});

describe('an answer the screens cannot use', () => {
  // Matches by class alone, because the wording of a JSON syntax error differs between engines.
  const parseError = expect.any(SyntaxError);
  // Each row holds the case, the body, the message and the cause. A cause is expected only where a
  // caught error led to the fault. In the last row both {} and null lack a message, so each adds
  // the same stock phrase, joined by semicolons.
  it.each<[string, string, string, unknown]>([
    [
      'text that is not JSON',
      '<html>',
      'The credential service answered 200 with something that is not JSON',
      parseError,
    ],
    [
      'JSON null',
      'null',
      'The credential service answered with JSON that is not a GraphQL answer',
      undefined,
    ],
    [
      'a JSON list',
      '[]',
      'The credential service answered with JSON that is not a GraphQL answer',
      undefined,
    ],
    [
      'a JSON number',
      '3',
      'The credential service answered with JSON that is not a GraphQL answer',
      undefined,
    ],
    [
      'a JSON string',
      '"ok"',
      'The credential service answered with JSON that is not a GraphQL answer',
      undefined,
    ],
    [
      'no data and no errors',
      '{}',
      'The credential service answered without data and without saying why',
      undefined,
    ],
    [
      'null data and an empty list of errors',
      '{"data":null,"errors":[]}',
      'The credential service answered without data and without saying why',
      undefined,
    ],
    [
      'errors and no data at all',
      '{"errors":[{"message":"no such field"}]}',
      'The credential service refused the request: no such field',
      undefined,
    ],
    [
      'several errors, one without a message and one that is null',
      '{"data":null,"errors":[{"message":"count is too large"},{},null]}',
      'The credential service refused the request: count is too large; an error without a message; an error without a message',
      undefined,
    ],
  ])('%s is a ServiceFault that says so', async (_case, text, message, cause) => {
    fetchMock.mockResolvedValue(answer(text));
    const { error } = await outcome();
    expect(error).toBeInstanceOf(ServiceFault);
    expect(error?.message).toBe(message);
    expect(error?.cause).toEqual(cause);
  });

  it('names a service that cannot be reached, with the cause kept', async () => {
    const cause = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(cause);
    const { error } = await outcome();
    // null means that the abort timer had not fired: fetch failed by itself.
    expect(error).toEqual(new ServiceUnreachable(null));
    expect(error?.cause).toBe(cause);
  });

  it('names a body that broke off, with the cause kept', async () => {
    const cause = new TypeError('network error');
    // The status arrives but the body fails while the signal is not aborted, which makes it a
    // ServiceFault rather than a ServiceUnreachable.
    fetchMock.mockResolvedValue({ status: 200, text: () => Promise.reject(cause) });
    const { error } = await outcome();
    expect(error).toBeInstanceOf(ServiceFault);
    expect(error?.message).toBe('The credential service’s answer broke off before its end: try again');
    expect(error?.cause).toBe(cause);
  });

  it(`gives up on a body still coming after ${REQUEST_TIMEOUT_MS / 1000} s`, async () => {
    const cause = new DOMException('The operation was aborted.', 'AbortError');
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) => ({
      status: 200,
      // The body settles only through the abort signal, so this passes only if the timer keeps
      // running after fetch has resolved.
      text: () =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(cause))),
    }));
    // Not awaited yet: the request cannot end until the clock is moved on the next line.
    const result = outcome();
    // The async form lets pending promises run, so text() has added its abort listener before the
    // timer fires.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const { error } = await result;
    expect(error).toEqual(new ServiceUnreachable(REQUEST_TIMEOUT_MS));
    expect(error?.cause).toBe(cause);
  });
});

describe('cutLongTitles', () => {
  const long = 'x'.repeat(MAX_TITLE_LENGTH + 20);
  const cut = `${'x'.repeat(MAX_TITLE_LENGTH)}…`;
  // One element more than the limit, so its length alone would qualify for a cut; only the check
  // for a string spares it.
  const titles = Array.from({ length: MAX_TITLE_LENGTH + 1 }, () => 'x');
  // In the surrogate row, 299 letters put the two halves of the emoji at indexes 299 and 300. A
  // cut at 300 would keep the first half alone, so the cut moves back to 299 and the ellipsis
  // follows the letters.
  it.each<[string, unknown, unknown]>([
    ['a long title, deep in the data', { a: [{ b: { title: long } }] }, { a: [{ b: { title: cut } }] }],
    [
      'a title of exactly the limit, a short one, and nulls beside them',
      { a: { title: 'x'.repeat(MAX_TITLE_LENGTH), note: null }, b: { title: 'Bank', count: 5 } },
      { a: { title: 'x'.repeat(MAX_TITLE_LENGTH), note: null }, b: { title: 'Bank', count: 5 } },
    ],
    ['a long text under another name', { note: long }, { note: long }],
    // Only text is cut: a list under the name is walked like any other.
    ['a list under the name “title”', { title: titles }, { title: titles }],
    [
      'a pair of surrogates across the limit, which stays whole',
      { title: `${'x'.repeat(MAX_TITLE_LENGTH - 1)}😀yyy` },
      { title: `${'x'.repeat(MAX_TITLE_LENGTH - 1)}…` },
    ],
  ])('%s', (_case, data, expected) => {
    // The function returns nothing and edits its argument, so the same object is compared
    // afterwards.
    cutLongTitles(data);
    expect(data).toEqual(expected);
  });

  it.each([null, undefined, 'text', 3])('leaves %j as it is', (data) => {
    expect(() => cutLongTitles(data)).not.toThrow();
  });
});
