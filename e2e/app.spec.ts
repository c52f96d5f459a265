/*
 * Drives the exported web page of the app in a browser and checks it both before and after React
 * takes it over. The helpers either prepare the page (recording opened links, holding back the
 * script, collecting errors) or read its state through `page.evaluate`. Those that prepare must
 * run before `page.goto`, since they have to be in place when the page starts loading. State
 * passes between browser and test through `window.__opened` and `window.__nodes`, which last only
 * as long as the loaded document. Most reads are polled because hydration and fonts finish in
 * their own time.
 */
import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

import { expect, test, type Page, type Route } from './fixtures';
import { APP_URL, SHOTS } from './urls';

/**
 * The path is relative, so the tests must be run from the directory that holds app.json.
 */
const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));
const LISTING = `${expo.extra.storeListingUrl}?id=${expo.android.package}&hl=en_US&gl=US`;
const HEADING = 'Update your application to the latest version';

type Opened = { __opened: string[] };

/** Records what the link opener hands to window.open (the web's link opener) instead of leaving the page. */
async function recordOpened(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app can never
  // reach the real `window.open`. The list starts empty again on every navigation.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as Opened).__opened);

/** Keeps the app's script from arriving until `release` is called. */
async function holdScript(page: Page) {
  const held: Route[] = [];
  let released = false;
  // While held, a request is neither answered nor failed: its route just waits in `held`.
  await page.route(/\/_expo\/static\/js\/.*\.js$/, (route) =>
    released ? route.fallback() : held.push(route),
  );
  return async () => {
    // The flag is set before the held routes are passed on, so a script requested meanwhile goes
    // straight through instead of joining a list that has already been walked.
    released = true;
    await Promise.all(held.map((route) => route.fallback()));
  };
}

/** Every element of the screen, kept on the page to be compared after the script has run. */
const keepNodes = (page: Page) =>
  page.evaluate(() => {
    Object.assign(window, { __nodes: [...document.querySelectorAll('#root *')] });
  });
const sameNodes = (page: Page) =>
  page.evaluate(() => {
    const kept = (window as unknown as { __nodes: Element[] }).__nodes;
    const now = [...document.querySelectorAll('#root *')];
    // Compares identity, not markup, so a node that was recreated with the same content counts as
    // changed. The length check catches removed trailing nodes: with ten kept and nine left, all
    // nine could still match.
    return now.length === kept.length && now.every((node, i) => node === kept[i]);
  });

/** React has taken the screen over: the last node it hydrates carries its fiber. */
const hydrated = (page: Page) =>
  page.evaluate(() => {
    const last = [...document.querySelectorAll('#root *')].pop();
    // React ends this property name with a random suffix, so only the prefix can be matched. An
    // empty root gives false, which keeps a poll waiting.
    return !!last && Object.keys(last).some((key) => key.startsWith('__reactFiber$'));
  });

const fontsLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );

function differingPixels(a: Buffer, b: Buffer) {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  // Pictures of different sizes have no pixel-by-pixel match; infinity can never pass as 0.
  if (one.width !== two.width || one.height !== two.height) return Number.POSITIVE_INFINITY;
  let count = 0;
  // Each pixel takes four bytes, RGBA, read as one number: offset 8 is the third pixel, and a
  // difference in any channel counts that pixel once.
  for (let i = 0; i < one.data.length; i += 4)
    if (one.data.readUInt32BE(i) !== two.data.readUInt32BE(i)) count++;
  return count;
}

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  // The caller gets the live array, which listeners go on filling, so it should be checked at the
  // end of a test.
  return errors;
}

test('the update-required screen sends the member to the store listing on every press', async ({ page }) => {
  const errors = watchErrors(page);
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await recordOpened(page);

  await page.goto(APP_URL);
  const heading = page.getByText(HEADING);
  await expect(heading).toBeVisible();
  await expect(
    page.getByText(
      'A brand new version of the Kelvra app is available in the Google Play store. Please install the new app to continue using Kelvra.',
    ),
  ).toBeVisible();
  const button = page.getByRole('link', { name: 'Download Now' });
  await expect(button).toHaveAttribute('href', LISTING);
  // Before hydration a press is handled by the anchor alone and opens a real window, so clicking
  // earlier would record nothing in `__opened`.
  await expect.poll(() => hydrated(page)).toBe(true);

  // The link opener opens the listing, and the anchor itself opens nothing more.
  await button.click();
  await expect.poll(() => opened(page)).toEqual([LISTING]);
  await button.click();
  await expect.poll(() => opened(page)).toEqual([LISTING, LISTING]);
  await expect(heading).toBeVisible();
  // The replaced `window.open` opens no window, so any popup here could only come from the
  // anchor's own default action.
  expect(popups).toEqual([]);

  // The heading is drawn in the packaged heading family, not a fallback.
  await expect
    .poll(() => fontsLoaded(page))
    .toEqual(expect.arrayContaining(['ITC Avant Garde Gothic Std-Demi', 'Roboto']));
  // The computed style names the requested family even when a fallback is drawn, which is why the
  // loaded faces are checked as well.
  await expect(heading).toHaveCSS('font-family', /ITC Avant Garde Gothic Std-Demi/);

  await page.screenshot({ path: `${SHOTS}/app.png`, fullPage: true });
  expect(errors).toEqual([]);
});

// With system bars drawn over the window (three-button navigation) as without.
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
for (const [viewport, insets] of [
  [{ width: 411, height: 820 }, NO_INSETS],
  [{ width: 320, height: 568 }, NO_INSETS],
  [
    { width: 320, height: 568 },
    { top: 48, bottom: 48, left: 0, right: 0 },
  ],
] as const) {
  // Compared by reference: only the third case has its own insets object, giving ", under bars of
  // 48 and 48," in its title and "320-insets" in its picture names, so the two 320-wide cases
  // don't overwrite each other.
  const bars = insets === NO_INSETS ? '' : `, under bars of ${insets.top} and ${insets.bottom},`;
  test(`at ${viewport.width}x${viewport.height}${bars} the page draws the screen before its script, and the script takes over the same nodes`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    const errors = watchErrors(page);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    const release = await holdScript(page);

    // Waits only for the navigation to commit, since waiting for the load event could stall on the
    // held script.
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await expect(page.getByText(HEADING)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Download Now' })).toHaveAttribute('href', LISTING);
    // Already in its own faces: declared by the page, not by the script.
    await expect
      .poll(() => fontsLoaded(page))
      .toEqual(expect.arrayContaining(['ITC Avant Garde Gothic Std-Demi', 'Roboto']));
    // The reference picture must be taken before `release`; it is compared with the hydrated
    // screen below.
    const held = await page.screenshot();
    const shot = `${viewport.width}${insets === NO_INSETS ? '' : '-insets'}`;
    await page.screenshot({ path: `${SHOTS}/app-before-script-${shot}.png` });
    await keepNodes(page);

    await release();
    await expect.poll(() => hydrated(page)).toBe(true);
    // If hydration failed and React drew the screen anew, the pixels might still agree, but the
    // nodes would not.
    await expect.poll(() => sameNodes(page)).toBe(true);
    await expect.poll(async () => differingPixels(held, await page.screenshot())).toBe(0);
    await page.screenshot({ path: `${SHOTS}/app-after-script-${shot}.png` });
    expect(requests).not.toContain('/favicon.ico');
    expect(errors).toEqual([]);
  });
}

test('the page asks for its script only after it has painted, and the start-up fetches no markdown', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(APP_URL);
  await expect.poll(() => hydrated(page)).toBe(true);
  // Both times are in milliseconds from the start of the same navigation, so they compare
  // directly. A missing entry gives undefined.
  const [paint, script] = await page.evaluate(() => [
    performance.getEntriesByName('first-paint')[0]?.startTime,
    performance.getEntriesByType('resource').find((entry) => entry.name.includes('/_expo/static/js/'))
      ?.startTime,
  ]);
  expect(paint).toBeGreaterThan(0);
  expect(script).toBeGreaterThanOrEqual(paint!);
  // The list must hold exactly this one entry, so any further script chunk fetched by then fails
  // the test.
  expect(scripts).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/index-\w+\.js$/)]);
});

test('a press made before the script has run opens the store listing, as a link does', async ({ page }) => {
  // The listing lies off the machine: answer it here so that the window it opens can be read.
  await page
    .context()
    .route(LISTING, (route) => route.fulfill({ contentType: 'text/html', body: 'listing' }));
  // The release function is deliberately left unused: the script stays held throughout, so only
  // the anchor can answer the press.
  await holdScript(page);
  await page.goto(APP_URL, { waitUntil: 'commit' });

  // Listening starts before the click, so a window that opens at once is not missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Download Now' }).click(),
  ]);
  await expect(popup).toHaveURL(LISTING);
  // Opened without a way back to the app's window, as the link opener opens it.
  await expect.poll(() => popup.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByText(HEADING)).toBeVisible();
});
