/*
 * Checks that icon glyphs are really drawn, by comparing screenshots and not markup. Each test
 * opens a story and hands a list of test ids to expectRealDistinctGlyphs, which waits for the
 * elements, compares their pictures with one another and then counts the marked pixels in each.
 */
import { expect, test, type Page } from './fixtures';

import { openStory } from './stories';

const KIT_FONT_ICONS = ['done', 'email_outlined', 'password', 'hidden_outlined', 'invisible', 'info_outined'];
const KIT_TYPED_ICONS = ['idcard', 'right', 'download', 'pdffile1', 'ios-videocam'];
const LEADING = ['check_in', 'gear_outlined', 'id_card', 'add_circle_outlined', 'cached'];

/** The glyphs as pixels: blank or all-box glyphs would give one and the same picture. */
async function distinctPictures(page: Page, testIDs: string[]) {
  // Equal pictures collapse in the set: five ids with two identical glyphs give 4, which is short
  // of the list's length.
  const pictures = await Promise.all(
    testIDs.map(async (testID) => (await page.getByTestId(testID).screenshot()).toString('base64')),
  );
  return new Set(pictures).size;
}

/** How many pixels of a glyph's picture differ from its corner pixel: none for a blank glyph. */
async function inkOf(page: Page, testID: string) {
  const png = await page.getByTestId(testID).screenshot();
  return page.evaluate(async (data) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let ink = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      // Only red and green are compared. Against a corner of 255, 255, a pixel of 220, 220 differs
      // by 70 and counts, while 230, 230 differs by 50 and does not.
      if (Math.abs(pixels[i] - pixels[0]) + Math.abs(pixels[i + 1] - pixels[1]) > 60) ink += 1;
    }
    return ink;
  }, png.toString('base64'));
}

async function expectRealDistinctGlyphs(page: Page, testIDs: string[]) {
  for (const testID of testIDs) await expect(page.getByTestId(testID)).toBeVisible();
  await expect.poll(() => distinctPictures(page, testIDs)).toBe(testIDs.length);
  // Distinctness alone would let a single blank glyph through, since one blank differs from all
  // the drawn ones. The ink count catches it.
  for (const testID of testIDs) await expect.poll(() => inkOf(page, testID)).toBeGreaterThan(20);
}

test('every icon the kit draws is a real, distinct glyph', async ({ page }) => {
  await openStory(page, 'theme-icon--kit-icons');
  await expect.poll(() => page.evaluate(() => document.fonts.check('24px "The-Icon-of"'))).toBe(true);
  await expectRealDistinctGlyphs(
    page,
    KIT_FONT_ICONS.map((name) => `kit-glyph-${name}`),
  );
  await expectRealDistinctGlyphs(
    page,
    KIT_TYPED_ICONS.map((name) => `kit-glyph-${name}`),
  );
});

test('the font draws its leading glyphs, each its own', async ({ page }) => {
  await openStory(page, 'theme-icon--every-glyph');
  await expectRealDistinctGlyphs(
    page,
    LEADING.map((name) => `glyph-${name}`),
  );
});
