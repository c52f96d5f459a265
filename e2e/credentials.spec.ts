import { expect, test, type Locator, type Page } from './fixtures';
import { CATALOGUE_URL, SERVICE_URL as SERVICE, SHOTS } from './urls';

const WHITE = 'rgb(255, 255, 255)';

/** A background colour; read through `expect.poll`. */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function open(page: Page) {
  await page.goto(`${CATALOGUE_URL}/credentials`);
  await expect(page.getByTestId('row-plain-KelvraItem')).toBeVisible();
}

test('the credentials page draws rows, cards and tiles from the service', async ({ page }) => {
  // The highlighted row flashes from the moment it is drawn. Its background is sampled at every frame of
  // the page's clock, which stands still but when the test moves it on: no frame goes unseen.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.addInitScript(() => {
    const samples: string[] = [];
    (window as unknown as { flashSamples: string[] }).flashSamples = samples;
    const sample = () => {
      const row = document.querySelector('[data-testid="row-highlighted-KelvraItem"]');
      if (row?.parentElement) samples.push(getComputedStyle(row.parentElement).backgroundColor);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(`${CATALOGUE_URL}/credentials`);
  // The page waits for its fonts on timers too: time moves on in steps until it has drawn.
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(page.getByTestId('row-highlighted-KelvraItem')).toBeVisible({ timeout: 250 });
  }).toPass();
  const flashSamples = () =>
    page.evaluate(() => (window as unknown as { flashSamples: string[] }).flashSamples);
  // Three seconds on, or a little more when a drawing of the row started the run again, it is white.
  await expect(async () => {
    await page.clock.runFor(500);
    expect((await flashSamples()).at(-1)).toBe(WHITE);
  }).toPass();
  // White, through cornflowerBlue04 (92, 153, 215) at its midpoint, and white again.
  const reds = (await flashSamples()).map((color) => Number(/\d+/.exec(color)?.[0]));
  expect(reds[0]).toBeGreaterThan(250);
  expect(Math.min(...reds)).toBeLessThan(100);
  await page.clock.resume();
  await expect
    .poll(() => backgroundOf(page.getByTestId('row-highlighted-KelvraItem').locator('..')))
    .toBe(WHITE);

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
  await expect
    .poll(async () => {
      const box = await overlay.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([164, 164]);

  // Every logo and thumbnail has loaded from the service.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/credentials.png`, fullPage: true });
});

test('a touched row with a toggle follows the selection its screen keeps', async ({ page }) => {
  await open(page);
  const toggle = page.getByTestId('row-toggle-KelvraItem');
  await toggle.click();
  await expect(page.getByTestId('row-toggle-CheckMarkIcon-KelvraItem')).toBeVisible();
  await expect.poll(() => backgroundOf(toggle.locator('..'))).toBe('rgb(232, 240, 249)');
});

test('the download icon opens web files only, and leaves the selection alone', async ({ page }) => {
  await open(page);
  const tiles = page.getByTestId('wrapper-DocumentAttachment');
  await expect(tiles).toHaveCount(3);
  const looks = async () => Promise.all([0, 1, 2].map((index) => backgroundOf(tiles.nth(index))));
  // The first tile starts selected (cornflowerBlue06).
  const selected = 'rgb(39, 106, 175)';
  const before = [selected, WHITE, WHITE];
  await expect.poll(looks).toEqual(before);

  const popups: string[] = [];
  page.on('popup', (opened) => popups.push(opened.url()));
  const safe = `${SERVICE}/files/code-of-conduct.pdf`;
  await tiles.nth(1).getByRole('button').click();
  await expect.poll(() => popups).toEqual([safe]);

  // The unsafe link opens nothing. A web file touched after it opens through the same path, so once its
  // window is there, any window of the unsafe link would have come before it.
  await expect(tiles.nth(2)).toContainText('Unsafe link.pdf');
  await tiles.nth(2).getByRole('button').click();
  await tiles.nth(1).getByRole('button').click();
  await expect.poll(() => popups).toEqual([safe, safe]);
  await expect.poll(looks).toEqual(before);

  // A touch elsewhere moves the selection.
  await tiles.nth(2).getByText('Unsafe link.pdf').click();
  await expect.poll(looks).toEqual([WHITE, WHITE, selected]);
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
