import { findings } from './axe';
import { expect, test, type Page } from './fixtures';
import { EXAMPLES_URL, SERVICE_URL as SERVICE, SHOTS } from './urls';

/**
 * Waits until a page has what it loads (no request in flight, no loading indicator, fonts in place), then
 * runs its clock past every animation, such as a highlighted row's flash, whose colours in passing are no
 * colours of the page.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.clock.fastForward(5000);
}

// The example screens' home page links every page of its registry, so a page added there is audited too.
async function examplePaths(page: Page): Promise<string[]> {
  await page.goto(EXAMPLES_URL);
  const links = page.locator('[data-testid^="examples-link-"]');
  // The home page draws its links all at once, in one drawing.
  await expect(links.first()).toBeVisible();
  return links.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!.slice('examples-link-'.length)),
  );
}

test('every example screen passes the audit without serious or critical findings', async ({ page }) => {
  test.setTimeout(test.info().timeout * 3);
  await page.clock.install();
  const paths = await examplePaths(page);
  expect(paths.length).toBeGreaterThan(0);
  const viewer = `image-viewer?imageUris=${encodeURIComponent(`${SERVICE}/images/forklift-certificate-front.png`)}`;
  for (const path of ['', ...paths, viewer]) {
    await page.goto(`${EXAMPLES_URL}/${path}`);
    await settle(page);
    const name = path === '' ? 'home' : path.replace(/\?.*/, '');
    // The highlighted row flashes for three seconds after it is drawn: audit the colours it rests in.
    if (name === 'credentials') {
      await expect(page.getByTestId('row-highlighted-KelvraItem').locator('..')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
        { timeout: 10_000 },
      );
    }
    await page.screenshot({ path: `${SHOTS}/page-${name}.png`, fullPage: true });
    await expect.poll(() => findings(page), { message: `the audit of /${path}` }).toEqual([]);
  }
});

test('the service error and the selection mode pass the audit too', async ({ page }) => {
  await page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));
  await page.goto(`${EXAMPLES_URL}/kelvras`);
  await expect(page.getByTestId('service-error')).toBeVisible();
  await expect.poll(() => findings(page)).toEqual([]);

  await page.unroute(`${SERVICE}/**`);
  await page.getByTestId('button-retry').click();
  await page.getByTestId('button-select').click();
  await page.getByTestId('kelvra-course-KelvraItem').click();
  await expect(page.getByTestId('kelvra-course-CheckMarkIcon-KelvraItem')).toBeVisible();
  await expect.poll(() => findings(page)).toEqual([]);
});
