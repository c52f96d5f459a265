import { expect, test, type Locator, type Page } from '@playwright/test';

import { EXAMPLES_URL, SHOTS } from './urls';

const HEADING_FONT = /^"?ITC Avant Garde Gothic Std-Demi"?$/;
const BODY_FONT = /^"?Roboto"?$/;

/** How far a one-line text is cut: the width it needs beyond the width it has. */
const cutBy = (text: Locator) => text.evaluate((element) => element.scrollWidth - element.clientWidth);

/** The name of the document or video tile that holds this file name. */
const tileName = (page: Page, fileName: string) =>
  page.locator('[data-testid^="wrapper-"]').getByText(fileName, { exact: true });

test('the home page and the headers draw in the kit’s fonts', async ({ page }) => {
  await page.goto(EXAMPLES_URL);
  await expect(page.getByRole('heading', { name: 'Kelvra example screens' })).toHaveCSS(
    'font-family',
    HEADING_FONT,
  );
  const link = page.getByTestId('examples-link-kelvras');
  await expect(link.getByText('Kelvras', { exact: true })).toHaveCSS('font-family', BODY_FONT);
  await expect(link.getByText(/^The member’s list/)).toHaveCSS('font-family', BODY_FONT);
  await page.screenshot({ path: `${SHOTS}/examples-home.png` });

  await page.getByTestId('examples-link-kelvras').click();
  await page.getByTestId('kelvra-course-KelvraItem').click();
  await expect(page.getByRole('heading', { name: 'C++ [Advanced] Course' })).toHaveCSS(
    'font-family',
    HEADING_FONT,
  );
});

test('a file name is cut only when its tile has no room for it', async ({ page }) => {
  const LONG = 'Recovery position with a very long file name that does not fit.mp4';
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-first-aid`);
  await expect(tileName(page, LONG)).toBeVisible();
  await expect.poll(() => cutBy(tileName(page, LONG))).toBe(0);
  await expect.poll(() => cutBy(tileName(page, 'CPR refresher.mp4'))).toBe(0);
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-forklift-2024`);
  await expect.poll(() => cutBy(tileName(page, 'Operator handbook.pdf'))).toBe(0);

  // At the phone's width the long name has no room: it is cut at the end, the short ones are whole.
  await page.setViewportSize({ width: 411, height: 820 });
  await expect.poll(() => cutBy(tileName(page, 'Operator handbook.pdf'))).toBe(0);
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-first-aid`);
  await expect(tileName(page, LONG)).toBeVisible();
  await expect.poll(() => cutBy(tileName(page, LONG))).toBeGreaterThan(0);
  await expect.poll(() => cutBy(tileName(page, 'CPR refresher.mp4'))).toBe(0);
});
