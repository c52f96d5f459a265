/*
 * Mounts the list page on a Relay environment whose network is the client's own fetchGraphQL, with
 * only global fetch replaced, and checks what the screen says for each way a request can fail. A
 * case first sets how fetchMock answers and then calls openList, whose query runs through the
 * client into that answer. Healthy answers come from executing the client's query on an in-process
 * schema built from the fixtures, and a case may alter the result before it is sent. The clock is
 * fake throughout, so timeouts pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql as execute } from 'graphql';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';
import { Environment, Network, RecordSource, Store } from 'relay-runtime';

import { fixtures } from '../../service/fixtures';
import { buildServiceSchema } from '../../service/schema';
import { layOutList } from '../../test/layOutList';
import { TestNavigator } from '../../test/navigator';
import { PHONE } from '../phoneMetrics';
import { KelvrasPage } from '../pages/KelvrasPage';
import { fetchGraphQL, MAX_TITLE_LENGTH, REQUEST_TIMEOUT_MS } from '../relayEnvironment';

const schema = buildServiceSchema(fixtures);
type Answer = { status?: number; body: unknown };

/** The service's real answer to a request, which a case may then spoil. */
async function realAnswer(init: RequestInit) {
  const { query, variables } = JSON.parse(String(init.body));
  // The round trip through JSON gives plain data as it would come off the wire, detached from the
  // executor's objects, so a case can overwrite titles in place.
  return JSON.parse(JSON.stringify(await execute({ schema, source: query, variableValues: variables })));
}
const answering =
  (answer: (init: RequestInit) => Promise<Answer>) => async (_url: unknown, init: RequestInit) => {
    const { status = 200, body } = await answer(init);
    // A string goes out untouched, which lets a case send HTML or JSON that stops early; stringify
    // would quote it into a valid JSON string.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return { status, text: async () => text } as Response;
  };

const fetchMock = jest.fn();
beforeEach(() => {
  // On a fake clock, so that the client's retention timers of a failed query cannot hold the run open.
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // React reports every error that a boundary catches; here they are the point.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers must be dropped while the fake clock that holds them is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openList(params?: { count: string }) {
  // A new store for each call, so no record from an earlier case can answer the query.
  const environment = new Environment({
    network: Network.create(fetchGraphQL),
    store: new Store(new RecordSource()),
  });
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <RelayEnvironmentProvider environment={environment}>
        <TestNavigator initialParams={params}>
          <KelvrasPage />
        </TestNavigator>
      </RelayEnvironmentProvider>
    </SafeAreaProvider>,
  );
}

it.each<[string, (url: unknown, init: RequestInit) => Promise<Response>, string]>([
  [
    'a service that cannot be reached',
    () => Promise.reject(new TypeError('Network request failed')),
    'The credential service did not answer. Check that it is running, then try again.',
  ],
  [
    'an answer that is not JSON',
    answering(async () => ({ status: 502, body: '<html>Bad gateway</html>' })),
    'The credential service answered 502 with something that is not JSON',
  ],
  [
    'GraphQL errors in place of data',
    answering(async () => ({ body: { data: null, errors: [{ message: 'count must be a whole number' }] } })),
    'The credential service refused the request: count must be a whole number',
  ],
  [
    'an answer that broke off in the middle of its body',
    async () =>
      ({
        status: 200,
        // The same error class as for the unreachable service, but raised after the status
        // arrived; the expected texts differ, so the client has to tell the two apart by where it
        // failed.
        text: () => Promise.reject(new TypeError('network error')),
      }) as unknown as Response,
    'The credential service’s answer broke off before its end: try again',
  ],
  [
    'an answer whose JSON ends early',
    answering(async () => ({ body: '{"data": {"kelvras": [' })),
    'The credential service answered 200 with something that is not JSON',
  ],
  [
    'neither data nor errors',
    answering(async () => ({ body: { data: null } })),
    'The credential service answered without data and without saying why',
  ],
  [
    'errors that are not a list',
    answering(async () => ({ body: { data: null, errors: 'overloaded' } })),
    'The credential service answered without data and without saying why',
  ],
  [
    'a null list',
    answering(async () => ({ body: { data: { kelvras: null } } })),
    'The credential service sent no list of kelvras',
  ],
  [
    'a title that is not text',
    answering(async (init) => {
      const body = await realAnswer(init);
      // The template may be null, and such a kelvra has no title to spoil. The rest of the answer
      // stays well formed, so only the title's type can fail.
      for (const { kelvraTemplate } of body.data.kelvras) {
        if (kelvraTemplate) kelvraTemplate.title = { text: 'Forklift' };
      }
      return { body };
    }),
    'The credential service’s answer could not be shown: ',
  ],
])('tells %s apart, and offers a retry', async (_, respond, detail) => {
  fetchMock.mockImplementation(respond);
  openList();
  // With exact off a part of the text is enough, so a row may give just the fixed beginning of a
  // message.
  expect(await screen.findByTestId('service-error-detail')).toHaveTextContent(detail, { exact: false });

  // The service recovers before the press, so the retry's own request gets the good answer.
  fetchMock.mockImplementation(answering(async (init) => ({ body: await realAnswer(init) })));
  fireEvent.press(screen.getByTestId('button-retry'));
  expect(await screen.findByTestId('kelvras-page', {}, { timeout: 5_000 })).toBeVisible();
});

it(`gives up on a service that holds the request for ${REQUEST_TIMEOUT_MS / 1000} s`, async () => {
  // This request never settles by itself: it rejects only when the client aborts the signal it
  // passed.
  fetchMock.mockImplementation(
    (_url, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  );
  openList();
  expect(screen.getByTestId('loading')).toBeVisible();
  // At 14,999 ms no error may show; one more millisecond brings it. The checks use getBy and
  // queryBy because findBy moves the fake clock while it polls, which would spoil the count.
  await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
  expect(screen.queryByTestId('service-error')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('service-error-detail')).toHaveTextContent(
    'The credential service did not answer within 15 seconds. Check that it is running, then try again.',
  );
  expect(screen.getByTestId('button-retry')).toBeVisible();
});

// One value is no number, the other a whole number above the limit of 10000.
it.each(['abc', '20000'])('says what ?count allows for %j, without asking the service', async (count) => {
  openList({ count });
  expect(await screen.findByTestId('service-error-detail')).toHaveTextContent(
    `“${count}” is not a number of kelvras the list can show: give ?count a whole number from 0 to 10000, ` +
      'or leave it out for the service’s own set.',
  );
  // The error is already on screen here, so a missing button is not just a page yet to draw.
  // Asking again would send the same refused count.
  expect(screen.queryByTestId('button-retry')).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('cuts titles of a megabyte before sorting or drawing them', async () => {
  fetchMock.mockImplementation(
    answering(async (init) => {
      const body = await realAnswer(init);
      body.data.kelvras.forEach(
        ({ kelvraTemplate }: { kelvraTemplate: { title: string } | null }, i: number) => {
          // Letters run backwards, Z for index 0 and Y for 1, so the service's order is the
          // reverse of A–Z and the page has to sort. Index 25 gives A; a longer list would leave
          // the alphabet and fail the pattern below.
          if (kelvraTemplate) kelvraTemplate.title = `${String.fromCharCode(90 - i)}${'é'.repeat(1_000_000)}`;
        },
      );
      return { body };
    }),
  );
  openList();
  expect(await screen.findByTestId('kelvras-page', {}, { timeout: 5_000 })).toBeVisible();
  await act(async () => jest.runOnlyPendingTimers());
  await layOutList();
  const titles = screen
    .getAllByTestId(/-TemplateTitle-KelvraItem$/)
    .map((title) => String(title.props.children))
    .filter((title) => title !== 'Untitled kelvra');
  // Without a minimum, the loop and the order check below would pass on an empty list.
  expect(titles.length).toBeGreaterThan(5);
  // The kept text is the letter plus MAX_TITLE_LENGTH - 1 of the é, and the ellipsis comes on top
  // of that length.
  for (const title of titles) expect(title).toMatch(new RegExp(`^[A-Z]é{${MAX_TITLE_LENGTH - 1}}…$`));
  // Still in order by what is left of them.
  expect(titles.map((title) => title[0])).toEqual(titles.map((title) => title[0]).sort());
});
