import { expect, test, type Page } from './fixtures';
import { CATALOGUE_URL, SHOTS } from './urls';

const KIT_FONT_ICONS = ['done', 'email_outlined', 'password', 'hidden_outlined', 'invisible', 'info_outined'];
const KIT_TYPED_ICONS = ['idcard', 'right', 'download', 'pdffile1', 'ios-videocam'];
const LEADING = ['check_in', 'gear_outlined', 'id_card', 'add_circle_outlined', 'cached'];

// The kit's own icons and the font's list are drawn apart: 'done' stands in both.
const kit = (name: string) => `kit-glyph-${name}`;
const listed = (name: string) => `glyph-${name}`;

/** The glyphs as pixels, read through `expect.poll`: blank or all-box glyphs give one and the same picture. */
async function glyphPictures(page: Page, testIDs: string[]) {
  const pictures: string[] = [];
  for (const testID of testIDs) {
    const glyph = page.getByTestId(testID);
    await expect(glyph).toBeVisible();
    pictures.push((await glyph.screenshot()).toString('base64'));
  }
  return pictures;
}

/** How many pixels of a glyph's picture differ from its corner pixel (none for a blank glyph); polled too. */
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
      if (Math.abs(pixels[i] - pixels[0]) + Math.abs(pixels[i + 1] - pixels[1]) > 60) ink += 1;
    }
    return ink;
  }, png.toString('base64'));
}

test('the icon page draws every icon the kit uses as a real, distinct glyph', async ({ page }) => {
  await page.setViewportSize({ width: 900, height: 900 });
  await page.goto(`${CATALOGUE_URL}/icons`);
  await expect(page.getByTestId(kit('done'))).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.fonts.check('24px "The-Icon-of"'))).toBe(true);

  for (const group of [KIT_FONT_ICONS.map(kit), KIT_TYPED_ICONS.map(kit), LEADING.map(listed)]) {
    await expect.poll(async () => new Set(await glyphPictures(page, group)).size).toBe(group.length);
    for (const testID of group) await expect.poll(() => inkOf(page, testID)).toBeGreaterThan(20);
  }

  await page.screenshot({ path: `${SHOTS}/icons.png`, fullPage: true });
  await page.getByTestId('kit-font-done').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/icons-kit.png` });
});
