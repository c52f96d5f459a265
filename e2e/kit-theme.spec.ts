/*
 * Checks the theme stories by measuring what the browser draws: colour swatches, text variants,
 * vector pictures and raster pictures. Tests open a story, find elements by test id, and then
 * compare text, overflow, rounded sizes or single screen pixels. sizeOf and pixel do the
 * measuring, and most measurements are polled so that a late layout or load does not fail them.
 * The name lists decide which pictures are looked up, so a picture missing from the story fails.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { PNG } from 'pngjs';

import { openStory } from './stories';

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

/** Width and height, rounded to whole points. */
async function sizeOf(locator: Locator) {
  // The box is null while the element is not visible. Passing null on lets a polling caller try
  // again instead of throwing.
  const box = await locator.boundingBox();
  return box && [Math.round(box.width), Math.round(box.height)];
}

async function pixel(page: Page, x: number, y: number) {
  const shot = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  // The decoded pixel holds red, green, blue and alpha; alpha is dropped.
  return [...shot.data.subarray(0, 3)];
}

test.describe('colours', () => {
  for (const [id, count] of [
    ['named-colours', 102],
    ['brand-colours', 8],
    ['transparent-colours', 4],
  ] as const) {
    test(`${id}: every colour is a named swatch inside its box`, async ({ page }) => {
      await openStory(page, `theme-colours--${id}`);
      const swatches = page.getByTestId(/^swatch-/);
      // The exact count also ensures that the overflow check below does not pass on an empty
      // story.
      await expect(swatches).toHaveCount(count);
      // No name or value is drawn past the edge of its swatch.
      await expect
        .poll(() =>
          swatches.evaluateAll(
            (all) =>
              all.filter((swatch) =>
                [...swatch.children].some((child) => child.scrollWidth > child.clientWidth + 1),
              ).length,
          ),
        )
        .toBe(0);
    });
  }

  test('a swatch names its colour and value', async ({ page }) => {
    await openStory(page, 'theme-colours--named-colours');
    await expect(page.getByTestId('swatch-cornflowerBlue06')).toContainText('cornflowerBlue06');
    await expect(page.getByTestId('swatch-cornflowerBlue06')).toContainText('rgba(39, 106, 175, 1)');
  });
});

test('every Text variant is shown with its flags', async ({ page }) => {
  for (const variant of ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'Body', 'Small', 'Note']) {
    // The digit gets a hyphen before lower-casing: H1 becomes theme-text--h-1, while Body becomes
    // theme-text--body.
    await openStory(page, `theme-text--${variant.replace(/(\d)/, '-$1').toLowerCase()}`);
    await expect(
      page.getByTestId(`text-${variant}`).getByText('Quick brown fox', { exact: false }),
    ).toHaveCount(7);
  }
  await openStory(page, 'theme-text--long-with-wrap');
  // Clipped to its one line of 32 points without wrap; taller with it.
  const texts = page.getByTestId('text-wrap').getByText(/^A heading long enough/);
  // Index 1 is the height. The optional chaining gives undefined while there is no box, so the
  // poll goes on.
  await expect.poll(async () => (await sizeOf(texts.first()))?.[1]).toBe(32);
  await expect.poll(async () => (await sizeOf(texts.last()))?.[1]).toBeGreaterThan(32);
  await openStory(page, 'theme-text--composite');
  await expect(page.getByTestId('text-Composite')).toHaveText('Body text, then a note');
});

test('every vector picture is drawn at its two sizes, by the scaling rules', async ({ page }) => {
  await openStory(page, 'theme-images--vector-pictures');
  for (const name of VECTORS) {
    await expect(page.getByTestId(`image-${name}-default`).locator('svg')).toBeVisible();
    await expect(page.getByTestId(`image-${name}-other`).locator('svg')).toBeVisible();
  }
  const svg = (testID: string) => page.getByTestId(testID).locator('svg').first();
  await expect.poll(() => sizeOf(svg('image-logo-default'))).toEqual([90, 48]);
  await expect.poll(() => sizeOf(svg('image-defaultOrgLogo-other'))).toEqual([80, 40]);
  // The tile keeps its proportions: 40 points square in the middle of the 80-point width.
  const tile = page.getByTestId('image-defaultOrgLogo-other').locator('rect').first();
  await expect.poll(() => sizeOf(tile)).toEqual([40, 40]);
  // Both x positions are measured from the same viewport, so their difference is the tile's inset:
  // (80 - 40) / 2 = 20.
  await expect
    .poll(async () =>
      Math.round((await tile.boundingBox())!.x - (await svg('image-defaultOrgLogo-other').boundingBox())!.x),
    )
    .toBe(20);
  // Without a view box the smaller canvas crops: the card's outline stays at its own scale.
  await expect.poll(() => sizeOf(svg('image-kelvrasNotFound-other'))).toEqual([68, 32]);
  const card = page.getByTestId('image-kelvrasNotFound-other').locator('rect').first();
  // The rectangle's box is reported unclipped, so it can exceed the 68 by 32 canvas that crops it
  // on screen.
  await expect.poll(() => sizeOf(card)).toEqual([120, 54]);

  // The check mark is cut out of the disc, so the red ground shows through it; the disc is green.
  const onRed = svg('image-checked-on-red');
  // The screenshot clip is taken in viewport coordinates, so the picture must be in view before a
  // pixel is read.
  await onRed.scrollIntoViewIfNeeded();
  await expect.poll(() => sizeOf(onRed)).toEqual([40, 40]);
  // The box is read afresh at each call, so a retry follows the picture if the layout has moved.
  const at = async (x: number, y: number) => {
    const box = (await onRed.boundingBox())!;
    return pixel(page, box.x + x, box.y + y);
  };
  await expect
    .poll(async () => {
      // Coordinates are doubled for the 40-point picture: 8.4, 12.9 becomes 16.8, 25.8 from its
      // corner.
      const [r, g, b] = await at(8.4 * 2, 12.9 * 2);
      // Pure red (255, 0, 0) passes. White has enough red but fails, as its green and blue add up
      // to 510.
      return r > 200 && g + b < 200;
    })
    .toBe(true);
  await expect
    .poll(async () => {
      // This point, 8 across and 28 down, lies on the disc beside the mark.
      const [r, g] = await at(4 * 2, 14 * 2);
      return g > r;
    })
    .toBe(true);
});

test('every raster picture loads and is drawn in both boxes', async ({ page }) => {
  await openStory(page, 'theme-images--raster-pictures');
  for (const name of RASTERS) {
    for (const size of ['default', 'other']) {
      const image = page.getByTestId(`image-${name}-${size}`).locator('img');
      // An image that failed to load is also complete, so the natural width below is what proves
      // that it was decoded.
      await expect(image).toHaveJSProperty('complete', true);
      await expect
        .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBeGreaterThan(0);
    }
  }
});
