// The test and expect of every spec: each page runs offline but for this machine's loopback, and with its
// CPU slowed E2E_CPU_THROTTLE times when that is set (E2E_CPU_THROTTLE=4 npm run e2e), as on a slow phone.
import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { SERVICE_URL } from './urls';

export { expect } from '@playwright/test';
export type { Locator, Page, Route } from '@playwright/test';

const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE || 1);
if (!(CPU_THROTTLE >= 1))
  throw new Error(`E2E_CPU_THROTTLE=${process.env.E2E_CPU_THROTTLE} is not a rate of 1 or more.`);

/** Any address whose host is not 127.0.0.1; a test answers those it needs itself (a later route wins). */
const OFF_MACHINE = /^(https?|wss?):\/\/(?!127\.0\.0\.1[:/])/;

// The workshop's stories show the service's records with the addresses of the tests' fixture layer, fixed
// at this port; a run's service listens elsewhere, so their pictures and files are fetched from it.
const FIXTURE_SERVICE = 'http://127.0.0.1:4000';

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
  if (SERVICE_URL !== FIXTURE_SERVICE) {
    await context.route(`${FIXTURE_SERVICE}/**`, async (route) => {
      const url = SERVICE_URL + route.request().url().slice(FIXTURE_SERVICE.length);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
  }
  if (CPU_THROTTLE > 1) {
    // Popups and other new pages too; one that closes before the rate is set needs none.
    context.on('page', (page) => void throttle(context, page).catch(() => undefined));
  }
}

export const test = base.extend({
  context: async ({ context }, provide) => {
    await guard(context);
    await provide(context);
  },
  page: async ({ context, page }, provide) => {
    if (CPU_THROTTLE > 1) await throttle(context, page);
    await provide(page);
  },
});
