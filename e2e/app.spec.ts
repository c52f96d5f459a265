import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { APP_URL, SHOTS } from './urls';

const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));
const LISTING = `${expo.extra.storeListingUrl}?id=${expo.android.package}&hl=en_US&gl=US`;

test('the update-required screen sends the member to the store listing on every press', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The link opener hands the address to window.open on the web: record it instead of leaving the page.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

  await page.goto(APP_URL);
  const heading = page.getByText('Update your application to the latest version');
  await expect(heading).toBeVisible();
  await expect(
    page.getByText(
      'A brand new version of the Kelvra app is available in the Google Play store. Please install the new app to continue using Kelvra.',
    ),
  ).toBeVisible();
  const button = page.getByRole('button', { name: 'Download Now' });
  await expect(button).toBeVisible();

  await button.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([LISTING]);
  await button.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([LISTING, LISTING]);
  await expect(heading).toBeVisible();

  // The heading is drawn in the packaged heading family, not a fallback.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      ),
    )
    .toEqual(expect.arrayContaining(['ITC Avant Garde Gothic Std-Demi', 'Roboto']));
  await expect(heading).toHaveCSS('font-family', /ITC Avant Garde Gothic Std-Demi/);

  await page.screenshot({ path: `${SHOTS}/app.png`, fullPage: true });
  expect(errors).toEqual([]);
});
