import { PNG } from 'pngjs';

import { expect, test, type Page } from './fixtures';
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

// The reads below go through `expect.poll`: layout settles after the first drawing.
async function svgBox(page: Page, testId: string) {
  return (await page.getByTestId(testId).locator('svg').first().boundingBox())!;
}

/** The size of the first rectangle drawn in a picture, and its left edge from the picture's. */
async function rectOf(page: Page, testId: string) {
  const svg = await svgBox(page, testId);
  const rect = (await page.getByTestId(testId).locator('rect').first().boundingBox())!;
  return [Math.round(rect.width), Math.round(rect.height), Math.round(rect.x - svg.x)];
}
const sizeOf = async (page: Page, testId: string) => {
  const { width, height } = await svgBox(page, testId);
  return [width, height];
};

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

  await expect.poll(() => sizeOf(page, 'image-logo-default')).toEqual([90, 48]);
  await expect.poll(() => sizeOf(page, 'image-defaultOrgLogo-other')).toEqual([80, 40]);
  // The tile keeps its proportions: 40 points square (border included) in the middle of the 80-point width.
  await expect.poll(() => rectOf(page, 'image-defaultOrgLogo-other')).toEqual([40, 40, 20]);
  // Without a view box the smaller canvas crops: the card's outline stays at its own scale.
  await expect.poll(() => sizeOf(page, 'image-kelvrasNotFound-other')).toEqual([68, 32]);
  await expect
    .poll(async () => (await rectOf(page, 'image-kelvrasNotFound-other')).slice(0, 2))
    .toEqual([120, 54]);

  // The check mark is cut out of the disc, so the red ground shows through it.
  await page.getByTestId('image-checked-on-red').scrollIntoViewIfNeeded();
  await expect.poll(async () => (await svgBox(page, 'image-checked-on-red')).width).toBe(40);
  await expect
    .poll(async () => {
      const onRed = await svgBox(page, 'image-checked-on-red');
      const [r, g, b] = await pixel(page, onRed.x + 8.4 * 2, onRed.y + 12.9 * 2);
      const [dr, dg] = await pixel(page, onRed.x + 4 * 2, onRed.y + 14 * 2);
      return { redInTheCut: r > 200 && g + b < 200, greenDisc: dg > dr };
    })
    .toEqual({ redInTheCut: true, greenDisc: true });

  await page.screenshot({ path: `${SHOTS}/theme.png`, fullPage: true });
  expect(errors).toEqual([]);
});
