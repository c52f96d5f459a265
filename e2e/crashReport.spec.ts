/*
 * Crashes the running app on purpose and checks the report its Sentry SDK sends. The route handler
 * collects events from outgoing requests into an array, which the assertions then compare with the
 * manifest and the integration list.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { APP_URL } from './urls';

/**
 * The path is relative, so the run must start in the directory that holds app.json.
 */
const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));

// What the SDK installs by default on the web: trimming the bundle must leave every one of them in place.
const INTEGRATIONS = [
  'BrowserApiErrors',
  'GlobalHandlers',
  'LinkedErrors',
  'InboundFilters',
  'FunctionToString',
  'Breadcrumbs',
  'Dedupe',
  'HttpContext',
  'Release',
  'EventOrigin',
  'SdkInfo',
  'ReactNativeInfo',
  'RewriteFrames',
  'ExpoContext',
  'PrimitiveTagIntegration',
];

type CrashEvent = {
  environment?: string;
  release?: string;
  sdk?: { integrations?: string[] };
  exception?: { values?: { type: string; value: string; mechanism?: { handled?: boolean } }[] };
};

test('an uncaught error is reported with the manifest’s environment and release', async ({ page }) => {
  const events: CrashEvent[] = [];
  // The report is caught on its way out and answered here: nothing leaves the machine.
  await page.route(/ingest\.sentry\.io/, async (route) => {
    const items = (route.request().postData() ?? '').split('\n').filter(Boolean);
    // An item's header line comes right before its payload, hence `header + 1` below; a request
    // without an event gives -1 and is answered but not recorded.
    const header = items.findIndex((line) => line.includes('"type":"event"'));
    if (header >= 0) events.push(JSON.parse(items[header + 1]));
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.goto(APP_URL);
  await expect(page.getByText('Update your application to the latest version')).toBeVisible();

  // Thrown from a timer, the error stays uncaught in the page; thrown directly, it would reject
  // `evaluate` and fail the test here.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('probe crash');
    }, 0),
  );
  await expect.poll(() => events.length).toBe(1);
  const [event] = events;
  expect(event.environment).toBe(expo.extra.sentry.env);
  expect(event.release).toBe(expo.version);
  // Order counts too: `toEqual` compares arrays position by position.
  expect(event.sdk?.integrations).toEqual(INTEGRATIONS);
  expect(event.exception?.values).toEqual([
    expect.objectContaining({
      type: 'Error',
      value: 'probe crash',
      mechanism: expect.objectContaining({ handled: false }),
    }),
  ]);
});
