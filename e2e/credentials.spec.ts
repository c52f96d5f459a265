import { expect, test, type Locator, type Page } from '@playwright/test';

import { CATALOGUE_URL, SHOTS } from './urls';

const WHITE = 'rgb(255, 255, 255)';
const SERVICE = 'http://127.0.0.1:4000';

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function open(page: Page) {
  await page.goto(`${CATALOGUE_URL}/credentials`);
  await expect(page.getByTestId('row-plain-KelvraItem')).toBeVisible();
}

test('the credentials page draws rows, cards and tiles from the service', async ({ page }) => {
  // The highlighted row's background, sampled every frame from the moment it is drawn.
  await page.addInitScript(() => {
    const samples: string[] = [];
    (window as unknown as { flashSamples: string[] }).flashSamples = samples;
    const sample = () => {
      const row = document.querySelector('[data-testid="row-highlighted-KelvraItem"]');
      if (row?.parentElement) samples.push(getComputedStyle(row.parentElement).backgroundColor);
      if (samples.length < 400) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await open(page);

  await expect(page.getByTestId('row-pending-PendingBadge-KelvraItem')).toBeVisible();
  await expect(page.getByTestId('row-plain-PendingBadge-KelvraItem')).toHaveCount(0);
  await expect(page.getByTestId('row-toggle-UnselectedIcon-KelvraItem')).toBeVisible();
  await expect(page.getByTestId('row-toggle-selected-CheckMarkIcon-KelvraItem')).toBeVisible();
  await expect(page.getByTestId('row-plain-OrgTitle-KelvraItem')).toHaveText(
    'Northwind Institute of Technology',
  );

  const withDigital = page.getByTestId('card-with-digital');
  await expect(withDigital.getByText('Digital [Certificate / Card]')).toBeVisible();
  await expect(withDigital.getByTestId('dateIssued-KelvraCard')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  const withoutDigital = page.getByTestId('card-without-digital');
  await expect(withoutDigital.getByTestId('fullName-KelvraCard')).toHaveText('Ada Lovelace');
  await expect(withoutDigital.getByText('Digital [Certificate / Card]')).toHaveCount(0);

  // The overlay keeps its 164 points over the active photo.
  const overlay = page.getByTestId('button-view-ImageAttachment').locator('..');
  const box = await overlay.boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([164, 164]);

  // Every logo and thumbnail has loaded from the service.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(3500);
  await page.screenshot({ path: `${SHOTS}/credentials.png`, fullPage: true });

  const samples = await page.evaluate(() => (window as unknown as { flashSamples: string[] }).flashSamples);
  // White, through cornflowerBlue04 (92, 153, 215) at its midpoint, and white again.
  const reds = samples.map((color) => Number(/\d+/.exec(color)?.[0]));
  expect(reds[0]).toBe(255);
  expect(Math.min(...reds)).toBeLessThan(100);
  expect(samples.at(-1)).toBe(WHITE);
  await expect
    .poll(() => backgroundOf(page.getByTestId('row-highlighted-KelvraItem').locator('..')))
    .toBe(WHITE);
});

test('a touched row with a toggle follows the selection its screen keeps', async ({ page }) => {
  await open(page);
  const toggle = page.getByTestId('row-toggle-KelvraItem');
  await toggle.click();
  await expect(page.getByTestId('row-toggle-CheckMarkIcon-KelvraItem')).toBeVisible();
  expect(await backgroundOf(toggle.locator('..'))).toBe('rgb(232, 240, 249)');
});

test('the download icon opens web files only, and leaves the selection alone', async ({ page }) => {
  await open(page);
  const tiles = page.getByTestId('wrapper-DocumentAttachment');
  await expect(tiles).toHaveCount(3);
  const looks = async () => Promise.all([0, 1, 2].map((index) => backgroundOf(tiles.nth(index))));
  const before = await looks();
  expect(before[0]).not.toBe(WHITE);

  const popup = page.waitForEvent('popup');
  await tiles.nth(1).getByRole('button').click();
  expect((await popup).url()).toBe(`${SERVICE}/files/code-of-conduct.pdf`);

  const popups: string[] = [];
  page.on('popup', (opened) => popups.push(opened.url()));
  await expect(tiles.nth(2)).toContainText('Unsafe link.pdf');
  await tiles.nth(2).getByRole('button').click();
  await page.waitForTimeout(1000);
  expect(popups).toEqual([]);
  expect(await looks()).toEqual(before);

  // A touch elsewhere moves the selection.
  await tiles.nth(2).getByText('Unsafe link.pdf').click();
  expect(await backgroundOf(tiles.nth(2))).toBe(before[0]);
  expect(await backgroundOf(tiles.nth(0))).toBe(WHITE);
});

test('"View" and the digital row open the image viewer', async ({ page }) => {
  await open(page);
  await page.getByTestId('button-view-ImageAttachment').click();
  await expect(page.getByTestId('image-viewer-count')).toHaveText('1 image');
  await page.goBack();

  await page.getByTestId('card-with-digital').getByText('Digital [Certificate / Card]').click();
  await expect(page.getByTestId('image-viewer-count')).toHaveText('2 images');
  await page.waitForFunction(
    () => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 2,
  );
  await page.screenshot({ path: `${SHOTS}/credentials-viewer.png` });
});
