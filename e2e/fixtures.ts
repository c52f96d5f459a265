// The test and expect of every spec: each page runs offline but for this machine's loopback, and with its
// CPU slowed E2E_CPU_THROTTLE times when that is set (E2E_CPU_THROTTLE=4 npm run e2e), as on a slow phone.
import { expect, test as base, type BrowserContext, type Page, type Request } from '@playwright/test';

import { STORYBOOK_URL } from './urls';

export { expect };
export type { Locator, Page, Route } from '@playwright/test';

const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE || 1);
if (!(CPU_THROTTLE >= 1))
  throw new Error(`E2E_CPU_THROTTLE=${process.env.E2E_CPU_THROTTLE} is not a rate of 1 or more.`);

/** Any address whose host is not 127.0.0.1; a test answers those it needs itself (a later route wins). */
const OFF_MACHINE = /^(https?|wss?):\/\/(?!127\.0\.0\.1[:/])/;

const throttled = new WeakMap<Page, Promise<void>>();
function throttle(context: BrowserContext, page: Page) {
  let done = throttled.get(page);
  if (!done) {
    // The session stays open for the page's life: the rate holds only while it is attached.
    done = context
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }))
      .then(() => undefined);
    throttled.set(page, done);
  }
  return done;
}

/**
 * Makes a context offline but for the loopback and slows the CPU of each of its pages. The `context` and
 * `page` of every test get this; a test that opens a context of its own passes it here.
 */
export async function guard(context: BrowserContext) {
  await context.route(OFF_MACHINE, (route) => route.abort('blockedbyclient'));
  watchWorkshop(context);
  if (CPU_THROTTLE > 1) {
    // Popups and other new pages too; one that closes before the rate is set needs none.
    context.on('page', (page) => void throttle(context, page).catch(() => undefined));
  }
}

const unanswered = new WeakMap<BrowserContext, string[]>();

/**
 * Records every request of a workshop page that goes unanswered: a failure, an error status, a picture
 * answered with something else than a picture, or anything asked outside the workshop (the workshop serves
 * its stories' pictures and files itself). A request cut short by the page moving on is not counted.
 */
function watchWorkshop(context: BrowserContext) {
  if (unanswered.has(context)) return;
  const found: string[] = [];
  unanswered.set(context, found);
  const inWorkshop = (url: string) => url.startsWith(`${STORYBOOK_URL}/`);
  const fromWorkshop = (request: Request) => {
    if (inWorkshop(request.url())) return true;
    try {
      return inWorkshop(request.frame().url());
    } catch {
      // The first request of a new page comes before its frame: its own address says where it goes.
      return false;
    }
  };
  context.on('request', (request) => {
    const url = request.url();
    if (!inWorkshop(url) && /^https?:/.test(url) && fromWorkshop(request))
      found.push(`${url} (outside the workshop)`);
  });
  context.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    if (failure !== 'net::ERR_ABORTED' && fromWorkshop(request)) found.push(`${request.url()} (${failure})`);
  });
  context.on('response', (response) => {
    const request = response.request();
    if (!fromWorkshop(request)) return;
    const type = response.headers()['content-type'] ?? '';
    if (response.status() >= 400) found.push(`${request.url()} (${response.status()})`);
    else if (request.resourceType() === 'image' && !type.startsWith('image/'))
      found.push(`${request.url()} (answered with ${type || 'no type'})`);
  });
}

/** The requests of the context's workshop pages that went unanswered so far; see `watchWorkshop`. */
export const unansweredRequests = (context: BrowserContext) => unanswered.get(context) ?? [];

export const test = base.extend({
  context: async ({ context }, provide) => {
    await guard(context);
    await provide(context);
    // Every picture and file of a story the test opened came from the workshop itself.
    expect(unansweredRequests(context), 'requests of the workshop left unanswered').toEqual([]);
  },
  page: async ({ context, page }, provide) => {
    if (CPU_THROTTLE > 1) await throttle(context, page);
    await provide(page);
  },
});
