/*
 * Makes the credential service fail in different ways and checks what the kelvras screen tells the
 * reader. Each test puts its route or listener in place before opening the screen, since the first
 * request goes out on load. Some routes hold or replace the answer, and one passes the request to
 * a small local server that breaks the connection. Where recovery is tested, the route is removed
 * before the retry button is clicked, so that the second request reaches the real service.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { kelvras } from '../service/fixtures';
import { expect, test, type Route } from './fixtures';
import { EXAMPLES_URL, SERVICE_URL as SERVICE, SHOTS } from './urls';

test('a service that holds the request is given up after 15 s, and a retry recovers', async ({ page }) => {
  // The clock is replaced before the page loads, so that the screen's timeout is set on the clock
  // the test moves.
  await page.clock.install();
  const held: Route[] = [];
  await page.route(`${SERVICE}/graphql`, (route) => {
    // Held requests are neither answered nor aborted, so the page sees only silence. Other methods
    // go through.
    if (route.request().method() === 'POST') held.push(route);
    else return route.continue();
  });
  await page.goto(`${EXAMPLES_URL}/kelvras`);
  await expect(page.getByTestId('loading')).toContainText('Loading kelvras…');
  // Time may move only once the request is out; otherwise the jump could come before the timeout
  // has started.
  await expect.poll(() => held.length).toBe(1);

  // The two jumps bracket the limit: still loading after 14,000 ms, given up after 1,000 more.
  await page.clock.fastForward(14_000);
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('service-error-detail')).toHaveText(
    'The credential service did not answer within 15 seconds. Check that it is running, then try again.',
  );
  await page.screenshot({ path: `${SHOTS}/kelvras-timeout.png` });

  await page.unroute(`${SERVICE}/graphql`);
  await page.getByTestId('button-retry').click();
  await expect(page.getByTestId('matches')).toHaveText(String(kelvras.length));
});

test('an answer without the list is told apart from a silent service', async ({ page }) => {
  await page.route(`${SERVICE}/graphql`, (route) =>
    route.fulfill({ json: { data: { kelvras: null } }, headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.goto(`${EXAMPLES_URL}/kelvras`);
  await expect(page.getByTestId('service-error-detail')).toHaveText(
    'The credential service sent no list of kelvras',
  );
  await expect(page.getByTestId('button-retry')).toBeVisible();
});

test.describe('answers the screens tell in their own words, with the retry', () => {
  // A server of the test's own for what no fulfilled route can do: cut the body half-way.
  let broken: Server;
  let brokenUrl: string;
  test.beforeAll(async () => {
    broken = createServer((req, res) => {
      const cors = {
        'access-control-allow-origin': req.headers.origin ?? '*',
        'access-control-allow-headers': 'content-type, accept',
      };
      // The browser may ask permission with an OPTIONS request first. It gets a full answer, so
      // only the real request is cut.
      if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
      // The header promises 100,000 bytes and only a fragment follows, so the closed connection
      // counts as a broken body and not as a short answer.
      res.writeHead(200, { ...cors, 'content-type': 'application/json', 'content-length': '100000' });
      res.write('{"data": {"kelvras": [');
      setImmediate(() => res.destroy());
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
    brokenUrl = `http://127.0.0.1:${(broken.address() as AddressInfo).port}/graphql`;
  });
  test.afterAll(() => new Promise<void>((resolve) => broken.close(() => resolve())));

  // The first route is a function because brokenUrl is still unset while this table is built; it
  // is read when a request arrives.
  for (const [what, answer, detail] of [
    [
      'an answer that breaks off in the middle of its body',
      (route: Route) => route.continue({ url: brokenUrl }),
      'The credential service’s answer broke off before its end: try again',
    ],
    [
      'an answer with neither data nor errors',
      (route: Route) =>
        route.fulfill({ json: { data: null }, headers: { 'access-control-allow-origin': '*' } }),
      'The credential service answered without data and without saying why',
    ],
  ] as const) {
    test(`${what}`, async ({ page }) => {
      await page.route(`${SERVICE}/graphql`, answer);
      await page.goto(`${EXAMPLES_URL}/kelvras`);
      await expect(page.getByTestId('service-error-detail')).toHaveText(detail);
      await page.unroute(`${SERVICE}/graphql`);
      await page.getByTestId('button-retry').click();
      await expect(page.getByTestId('matches')).toHaveText('11');
    });
  }
});

// One value is no number and the other lies above the limit of 10000.
for (const count of ['abc', '20000']) {
  test(`?count=${count} says what is allowed without asking the service`, async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${SERVICE}/graphql`)) asked.push(request.url());
    });
    await page.goto(`${EXAMPLES_URL}/kelvras?count=${count}`);
    await expect(page.getByRole('alert')).toContainText('The kelvras could not be loaded');
    await expect(page.getByTestId('service-error-detail')).toHaveText(
      `“${count}” is not a number of kelvras the list can show: give ?count a whole number from 0 to ` +
        '10000, or leave it out for the service’s own set.',
    );
    // Asking again cannot mend a bad address, so no retry is offered.
    await expect(page.getByTestId('button-retry')).toHaveCount(0);
    if (count === 'abc') await page.screenshot({ path: `${SHOTS}/kelvras-bad-count.png` });
    expect(asked).toEqual([]);
  });
}
