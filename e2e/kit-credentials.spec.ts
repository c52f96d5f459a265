/*
 * Checks the stories of credential rows, the credential card and the photo, document and video
 * tiles: what they draw, how a touch moves the selection and where a link leads. Selection and
 * flashing are read from computed background colours, which are polled because they follow a touch
 * or a frame a moment later. Navigation is read from a destination screen that prints the route
 * and its parameters, and downloads from the popups the page opens.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { openStory } from './stories';
import { STORYBOOK_URL } from './urls';

/**
 * Compared as strings with computed styles, so both colours must keep the browser's own form,
 * spaces included.
 */
const WHITE = 'rgb(255, 255, 255)';
const SELECTED = 'rgb(232, 240, 249)';
// The workshop serves its records' pictures and files itself.
const SERVICE = `${STORYBOOK_URL}/fixtures`;

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * The first number of the colour is its red: "rgb(92, 153, 215)" gives 92 and white gives 255, far
 * enough apart to tell the flash by. A text without a number gives NaN, which passes no
 * comparison.
 */
const redOf = async (locator: Locator) => Number(/\d+/.exec(await backgroundOf(locator))?.[0]);

/** Where the story's navigator went: the destination screen names the route and its parameters. */
const destination = (page: Page) => page.getByTestId('destination');

test('the rows: plain, pending, with a toggle, selected', async ({ page }) => {
  await openStory(page, 'credentials-kelvraitem--plain');
  await expect(page.getByTestId('row-OrgTitle-KelvraItem')).toHaveText('Northwind Institute of Technology');
  await expect(page.getByTestId('row-TemplateTitle-KelvraItem')).toHaveText('Forklift Operator Licence');
  // Looked for after the titles are there: on a page not yet drawn, a count of 0 would hold at
  // once and prove nothing.
  await expect(page.getByTestId('row-PendingBadge-KelvraItem')).toHaveCount(0);
  await openStory(page, 'credentials-kelvraitem--pending');
  await expect(page.getByTestId('row-PendingBadge-KelvraItem')).toBeVisible();
  await openStory(page, 'credentials-kelvraitem--with-toggle');
  await expect(page.getByTestId('row-UnselectedIcon-KelvraItem')).toBeVisible();
  await openStory(page, 'credentials-kelvraitem--selected');
  await expect(page.getByTestId('row-CheckMarkIcon-KelvraItem')).toBeVisible();
  // The tint is on the parent of the element with the test id, so the colour is read one step up.
  await expect.poll(() => backgroundOf(page.getByTestId('row-KelvraItem').locator('..'))).toBe(SELECTED);
});

test('a highlighted row flashes white, blue at the midpoint, and white again', async ({ page }) => {
  // The page's time stands still but for the steps taken here.
  await page.clock.install({ time: 0 });
  // The clock is stopped before the story opens, so the flash cannot run ahead while the page
  // loads.
  await page.clock.pauseAt(1000);
  await openStory(page, 'credentials-kelvraitem--flashing');
  const row = page.getByTestId('row-KelvraItem').locator('..');
  await expect.poll(() => backgroundOf(row)).toBe(WHITE);
  // Close to cornflowerBlue04 (92, 153, 215) halfway through the three seconds, give or take a frame.
  await page.clock.runFor(1500);
  // Red falls from 255 to about 92 at the midpoint; the limit of 120 leaves room for a frame more
  // or less.
  await expect.poll(() => redOf(row)).toBeLessThan(120);
  // 1,500 and 1,600 make 3,100 milliseconds, just past the end of the three-second run.
  await page.clock.runFor(1600);
  await expect.poll(() => backgroundOf(row)).toBe(WHITE);
});

test('a touched row with a toggle follows the selection its screen keeps', async ({ page }) => {
  await openStory(page, 'credentials-kelvraitem--selection-list');
  await expect(page.getByTestId('row-first-CheckMarkIcon-KelvraItem')).toBeVisible();
  await page.getByTestId('row-second-KelvraItem').click();
  await expect(page.getByTestId('row-second-CheckMarkIcon-KelvraItem')).toBeVisible();
  await expect
    .poll(() => backgroundOf(page.getByTestId('row-second-KelvraItem').locator('..')))
    .toBe(SELECTED);
  // This touch takes the first row out, so it was still selected after the second was touched:
  // rows here are selected side by side, unlike the tiles further down.
  await page.getByTestId('row-first-KelvraItem').click();
  await expect(page.getByTestId('row-first-UnselectedIcon-KelvraItem')).toBeVisible();
  await expect.poll(() => backgroundOf(page.getByTestId('row-first-KelvraItem').locator('..'))).toBe(WHITE);
});

test('the card: issuer, recipient and date; the digital row opens the image viewer', async ({ page }) => {
  await openStory(page, 'credentials-kelvracard--without-digital-row');
  await expect(page.getByTestId('fullName-KelvraCard')).toHaveText('Ada Lovelace');
  await expect(page.getByText('Digital [Certificate / Card]')).toHaveCount(0);

  await openStory(page, 'credentials-kelvracard--with-digital-row');
  // Only the form of the date is checked, four, two and two digits, not which day it is.
  await expect(page.getByTestId('dateIssued-KelvraCard')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByText('Digital [Certificate / Card]').click();
  // The whole text is compared, so the route, the parameter's name and the order of the pictures,
  // front before back, all have to match.
  await expect(destination(page)).toHaveText(
    `Image viewer {"imageUris":["${SERVICE}/images/forklift-certificate-front.png","${SERVICE}/images/forklift-certificate-back.png"]}`,
  );
});

test('an active photo tile keeps its 164 points, and "View" opens the image viewer', async ({ page }) => {
  await openStory(page, 'credentials-imageattachment--active');
  // The button's parent is the overlay that covers the active tile; its size is what must stay at
  // 164 by 164.
  const overlay = page.getByTestId('button-view-ImageAttachment').locator('..');
  await expect
    .poll(async () => {
      // While the overlay is not drawn the box is null, which is returned as it is and fails the
      // comparison, so the poll goes on. Rounding takes up fractions of a point.
      const box = await overlay.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([164, 164]);
  await page.getByTestId('button-view-ImageAttachment').click();
  await expect(destination(page)).toHaveText(
    `Image viewer {"imageUris":["${SERVICE}/images/transcript-1.png"]}`,
  );
});

test('photo tiles keep one selection, moved by a touch', async ({ page }) => {
  await openStory(page, 'credentials-imageattachment--list');
  // The "View" button appears on the active tile alone, so counting the buttons counts the
  // selected tiles.
  await expect(page.getByTestId('button-view-ImageAttachment')).toHaveCount(1);
  await expect(page.getByText('certificate-front.png')).toBeVisible();
  await page.getByTestId('imageContainer-ImageAttachment').nth(1).click();
  await expect(page.getByText('certificate-back.png')).toBeVisible();
  // The file name shows with the selection: the first tile's name goes when the second tile takes
  // over.
  await expect(page.getByText('certificate-front.png')).toHaveCount(0);
});

test('the download icon opens web files only, and leaves the selection alone', async ({ page }) => {
  await openStory(page, 'credentials-documentattachment--list');
  const tiles = page.getByTestId('wrapper-DocumentAttachment');
  await expect(tiles).toHaveCount(3);
  await expect.poll(() => backgroundOf(tiles.nth(0))).not.toBe(WHITE);
  // The colour of an active tile, read from the first one once it is no longer white; later checks
  // compare against it instead of a fixed value.
  const active = await backgroundOf(tiles.nth(0));

  const popups: string[] = [];
  // Listening starts before the first touch, and the addresses are kept in the order the popups
  // open, so one too many would show in the list.
  page.on('popup', (opened) => popups.push(opened.url()));
  const safe = `${SERVICE}/files/code-of-conduct.pdf`;
  await tiles.nth(1).getByRole('button').click();
  await expect.poll(() => popups).toEqual([safe]);
  // The unsafe address opens nothing: the next safe download is the only popup after it.
  await expect(tiles.nth(2)).toContainText('Unsafe link.pdf');
  await tiles.nth(2).getByRole('button').click();
  await tiles.nth(1).getByRole('button').click();
  await expect.poll(() => popups).toEqual([safe, safe]);
  // The icons of the second and third tiles have been touched by now, yet the first tile is still
  // the active one.
  await expect.poll(() => backgroundOf(tiles.nth(0))).toBe(active);
  await expect.poll(() => backgroundOf(tiles.nth(2))).toBe(WHITE);

  // A touch elsewhere moves the selection.
  await tiles.nth(2).getByText('Unsafe link.pdf').click();
  // The touch went to the file's name, not to the icon, so this time it selects: the third tile
  // takes on the colour the first one had.
  await expect.poll(() => backgroundOf(tiles.nth(2))).toBe(active);
  await expect.poll(() => backgroundOf(tiles.nth(0))).toBe(WHITE);
});

test('video tiles keep one selection, moved by a touch', async ({ page }) => {
  await openStory(page, 'credentials-videoattachment--list');
  const tiles = page.getByTestId('wrapper-VideoAttachment');
  await expect(tiles).toHaveCount(2);
  // The second tile has to start out white, or the change after the touch would show nothing.
  await expect.poll(() => backgroundOf(tiles.nth(1))).toBe(WHITE);
  await tiles.nth(1).click();
  await expect.poll(() => backgroundOf(tiles.nth(1))).not.toBe(WHITE);
  // The first tile is white once the second is tinted, so the touch has not left two tiles active.
  await expect.poll(() => backgroundOf(tiles.nth(0))).toBe(WHITE);
});
