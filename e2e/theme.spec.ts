import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { CATALOGUE_URL, SHOTS } from './urls';

const VECTORS = [
  'add',
  'checked',
  'close',
  'defaultOrgLogo',
  'defaultProfilePic',
  'emptyOpportunities',
  'errorIcon',
  'link',
  'lockInbox',
  'logo',
  'kelvraAcceptedCard',
  'kelvraTitleIcon',
  'kelvrasFound',
  'kelvrasNotFound',
  'searchIcon',
  'userWithTag',
];
const RASTERS = [
  'artWork',
  'curve',
  'faceIdIcon',
  'kelvraIcons',
  'mobileUpdate',
  'notAvailable',
  'qrShareLogo',
  'touchIdIcon',
];

async function svgBox(page: Page, testId: string) {
  const box = await page.getByTestId(testId).locator('svg').first().boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

async function pixel(page: Page, x: number, y: number) {
  const shot = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...shot.data.subarray(0, 3)];
}

test('the theme page shows every colour, every Text variant and every picture at two sizes', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto(`${CATALOGUE_URL}/theme`);
  await expect(page.getByTestId('theme-page')).toBeVisible();

  await expect(page.getByTestId(/^swatch-/)).toHaveCount(102 + 8 + 4);
  await expect(page.getByTestId('swatch-cornflowerBlue06')).toContainText('rgba(39, 106, 175, 1)');
  for (const variant of ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'Body', 'Small', 'Note', 'Composite', 'wrap']) {
    await expect(page.getByTestId(`text-${variant}`)).toBeAttached();
  }
  for (const name of [...VECTORS, ...RASTERS]) {
    await expect(page.getByTestId(`image-${name}-default`)).toBeAttached();
    await expect(page.getByTestId(`image-${name}-other`)).toBeAttached();
  }

  const logo = await svgBox(page, 'image-logo-default');
  expect([logo.width, logo.height]).toEqual([90, 48]);
  const wide = await svgBox(page, 'image-defaultOrgLogo-other');
  expect([wide.width, wide.height]).toEqual([80, 40]);
  // The tile keeps its proportions: 40 points square (border included) in the middle of the 80-point width.
  const tile = await page.getByTestId('image-defaultOrgLogo-other').locator('rect').first().boundingBox();
  expect([Math.round(tile!.width), Math.round(tile!.height)]).toEqual([40, 40]);
  expect(Math.round(tile!.x - wide.x)).toBe(20);
  // Without a view box the smaller canvas crops: the card's outline stays at its own scale.
  const cropped = await svgBox(page, 'image-kelvrasNotFound-other');
  expect([cropped.width, cropped.height]).toEqual([68, 32]);
  const card = await page.getByTestId('image-kelvrasNotFound-other').locator('rect').first().boundingBox();
  expect([Math.round(card!.width), Math.round(card!.height)]).toEqual([120, 54]);

  // The check mark is cut out of the disc, so the red ground shows through it.
  const checked = await svgBox(page, 'image-checked-on-red');
  await page.getByTestId('image-checked-on-red').scrollIntoViewIfNeeded();
  const onRed = await svgBox(page, 'image-checked-on-red');
  const [r, g, b] = await pixel(page, onRed.x + 8.4 * 2, onRed.y + 12.9 * 2);
  expect(r).toBeGreaterThan(200);
  expect(g + b).toBeLessThan(200);
  expect(checked.width).toBe(40);
  const [dr, dg] = await pixel(page, onRed.x + 4 * 2, onRed.y + 14 * 2);
  expect(dg).toBeGreaterThan(dr);

  await page.screenshot({ path: `${SHOTS}/theme.png`, fullPage: true });
  expect(errors).toEqual([]);
});
