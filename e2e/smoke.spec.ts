/*
 * Opens the app and the catalogue's theme page, and waits for an expected text on each.
 */
import { expect, test } from '@playwright/test';

import { APP_URL, CATALOGUE_URL } from './urls';

test('app and catalogue load', async ({ page }) => {
  await page.goto(APP_URL);
  await expect(page.getByText('App')).toBeVisible();
  await page.goto(`${CATALOGUE_URL}/theme`);
  await expect(page.getByText('Theme').first()).toBeVisible();
});
