import { expect, test, type Page } from '@playwright/test';

import { findings, type Finding } from './axe';
import { CATALOGUE_URL, SHOTS } from './urls';

const SERVICE = 'http://127.0.0.1:4000';

/** Waits until a page has what it loads: no request in flight, no loading indicator, fonts in place. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

// The catalogue's home page links every page of its registry, so a page added there is audited too.
async function cataloguePaths(page: Page): Promise<string[]> {
  await page.goto(CATALOGUE_URL);
  const links = page.locator('[data-testid^="catalogue-link-"]');
  await expect(links.first()).toBeVisible();
  return links.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!.slice('catalogue-link-'.length)),
  );
}

test('every catalogue page passes the audit without serious or critical findings', async ({ page }) => {
  test.setTimeout(180_000);
  const paths = await cataloguePaths(page);
  expect(paths.length).toBeGreaterThan(0);
  const viewer = `image-viewer?imageUris=${encodeURIComponent(`${SERVICE}/images/forklift-certificate-front.png`)}`;
  const report: Record<string, Finding[]> = {};
  for (const path of ['', ...paths, viewer]) {
    await page.goto(`${CATALOGUE_URL}/${path}`);
    await settle(page);
    const name = path === '' ? 'home' : path.replace(/\?.*/, '');
    await page.screenshot({ path: `${SHOTS}/page-${name}.png`, fullPage: true });
    report[path || '/'] = await findings(page);
  }
  const failing = Object.fromEntries(Object.entries(report).filter(([, list]) => list.length > 0));
  expect(failing).toEqual({});
});

test('the service error and the selection mode pass the audit too', async ({ page }) => {
  await page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));
  await page.goto(`${CATALOGUE_URL}/kelvras`);
  await expect(page.getByTestId('service-error')).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.unroute(`${SERVICE}/**`);
  await page.getByTestId('button-retry').click();
  await page.getByTestId('button-select').click();
  await page.getByTestId('kelvra-course-KelvraItem').click();
  await expect(page.getByTestId('kelvra-course-CheckMarkIcon-KelvraItem')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});
