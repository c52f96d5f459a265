import { expect, test, type Page } from '@playwright/test';

import { EXAMPLES_URL, SHOTS } from './urls';

const SERVICE = 'http://127.0.0.1:4000';
const WHITE = 'rgb(255, 255, 255)';
const TITLE_SUFFIX = '-TemplateTitle-KelvraItem';

// The service's own set, as each ordering puts it (the fixtures' send times; the first aid one has none).
const NEWEST_FIRST = [
  'kelvra-skipper',
  'kelvra-access-card',
  'kelvra-without-template',
  'kelvra-course',
  'kelvra-forklift-2024',
  'kelvra-forklift-harbour',
  'kelvra-volunteer',
  'kelvra-bachelor',
  'kelvra-forklift-2022',
  'kelvra-resume',
  'kelvra-first-aid',
];
const A_TO_Z = [
  'kelvra-without-template', // a lost template sorts under the empty title
  'kelvra-bachelor',
  'kelvra-access-card',
  'kelvra-course',
  'kelvra-skipper',
  'kelvra-first-aid',
  'kelvra-forklift-harbour', // equal titles: the organisation decides, then the later send time
  'kelvra-forklift-2024',
  'kelvra-forklift-2022',
  'kelvra-resume',
  'kelvra-volunteer',
];

/** The rows drawn, top to bottom, by the kelvras' ids. */
const rowIds = (page: Page) =>
  page
    .locator(`[data-testid$="${TITLE_SUFFIX}"]`)
    .evaluateAll(
      (titles, suffix) => titles.map((t) => t.getAttribute('data-testid')!.slice(0, -suffix.length)),
      TITLE_SUFFIX,
    );

async function openList(page: Page, query = '') {
  await page.goto(`${EXAMPLES_URL}/kelvras${query}`);
  await expect(page.getByTestId('kelvra-list')).toBeVisible();
}

const badge = (page: Page) => page.getByTestId('matches');

test('search narrows the list and the badge, literally', async ({ page }) => {
  await openList(page);
  await expect(badge(page)).toHaveText('11');
  const search = page.getByTestId('input-search');

  await search.fill('forklift');
  await expect(badge(page)).toHaveText('3');
  expect((await rowIds(page)).sort()).toEqual(
    ['kelvra-forklift-2022', 'kelvra-forklift-2024', 'kelvra-forklift-harbour'].sort(),
  );

  // An organisation's title is enough, in any letter case and with its accents.
  await search.fill('ŌRĀKEI');
  await expect(badge(page)).toHaveText('2');

  // Characters that mean something in a pattern match themselves: a dot is no wildcard.
  for (const [text, ids] of [
    ['.', ['kelvra-bachelor']],
    ['C++ [', ['kelvra-course']],
    ['(Hons.)', ['kelvra-bachelor']],
    ['a*', []],
  ] as const) {
    await search.fill(text);
    await expect(badge(page)).toHaveText(String(ids.length));
    expect(await rowIds(page)).toEqual(ids);
  }
  await expect(page.getByTestId('no-matches')).toHaveText('No kelvra matches “a*”.');

  await search.fill('');
  await expect(badge(page)).toHaveText('11');
});

test('the sort control reorders the list both ways and back', async ({ page }) => {
  await openList(page);
  await expect.poll(() => rowIds(page)).toEqual(A_TO_Z);
  await page.getByTestId('button-sort-newest').click();
  await expect.poll(() => rowIds(page)).toEqual(NEWEST_FIRST);
  // Earliest first; a kelvra without a send time counts as the earliest of all.
  await page.getByTestId('button-sort-oldest').click();
  await expect.poll(() => rowIds(page)).toEqual(['kelvra-first-aid', ...NEWEST_FIRST.slice(0, -1).reverse()]);
  await page.getByTestId('button-sort-default').click();
  await expect.poll(() => rowIds(page)).toEqual(A_TO_Z);
  // A search keeps the order in force.
  await page.getByTestId('button-sort-newest').click();
  await page.getByTestId('input-search').fill('forklift');
  await expect
    .poll(() => rowIds(page))
    .toEqual(['kelvra-forklift-2024', 'kelvra-forklift-harbour', 'kelvra-forklift-2022']);
});

test('migrated kelvras are marked, rows select with the toggle, and one fetched more flashes', async ({
  page,
}) => {
  await openList(page);
  await page.screenshot({ path: `${SHOTS}/kelvras.png` });
  // The manifest lists the volunteer and skipper templates as migrated.
  const marked = await page
    .locator('[data-testid$="-PendingBadge-KelvraItem"]')
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-testid')));
  expect(marked.sort()).toEqual([
    'kelvra-skipper-PendingBadge-KelvraItem',
    'kelvra-volunteer-PendingBadge-KelvraItem',
  ]);

  // Selecting: the toggle shows, a touch selects instead of opening, a second touch leaves the row out.
  await expect(page.getByTestId('kelvra-course-UnselectedIcon-KelvraItem')).toHaveCount(0);
  await page.getByTestId('button-select').click();
  await expect(page.getByTestId('kelvra-course-UnselectedIcon-KelvraItem')).toBeVisible();
  await page.getByTestId('kelvra-course-KelvraItem').click();
  await page.getByTestId('kelvra-resume-KelvraItem').click();
  await expect(page.getByTestId('kelvra-course-CheckMarkIcon-KelvraItem')).toBeVisible();
  await expect(page.getByTestId('list-status')).toHaveText(/^2 selected/);
  await page.getByTestId('kelvra-resume-KelvraItem').click();
  await expect(page.getByTestId('kelvra-resume-UnselectedIcon-KelvraItem')).toBeVisible();
  await expect(page.getByTestId('list-status')).toHaveText(/^1 selected/);
  expect(page.url()).toBe(`${EXAMPLES_URL}/kelvras`);
  await page.screenshot({ path: `${SHOTS}/kelvras-selecting.png` });
  await page.getByTestId('button-select').click();
  await expect(page.getByTestId('kelvra-course-CheckMarkIcon-KelvraItem')).toHaveCount(0);

  // One more from the service: the list keeps its rows meanwhile, and only the new row flashes.
  await page.evaluate(() => {
    const samples: Record<string, string[]> = { new: [], old: [] };
    (window as unknown as { flash: typeof samples }).flash = samples;
    const sample = () => {
      const of = (id: string) => document.querySelector(`[data-testid="${id}-KelvraItem"]`)?.parentElement;
      const added = of('kelvra-gen-11');
      const known = of('kelvra-volunteer');
      if (added) samples.new.push(getComputedStyle(added).backgroundColor);
      if (known) samples.old.push(getComputedStyle(known).backgroundColor);
      if (samples.new.length < 240) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId('button-fetch-more').click();
  await expect(badge(page)).toHaveText('12');
  await expect(page.getByTestId('kelvra-gen-11-KelvraItem')).toBeInViewport();
  await page.waitForTimeout(1800);
  await page.screenshot({ path: `${SHOTS}/kelvras-added.png` });
  const flash = await page.evaluate(() => (window as unknown as { flash: Record<string, string[]> }).flash);
  expect(flash.new.some((colour) => colour !== WHITE)).toBe(true);
  expect(new Set(flash.old)).toEqual(new Set([WHITE]));
});

test('a row opens the detail page: the card and one field per value', async ({ page }) => {
  await openList(page);
  await page.getByTestId('kelvra-forklift-2024-KelvraItem').click();
  await expect(page).toHaveURL(`${EXAMPLES_URL}/kelvra?rawId=kelvra-forklift-2024`);
  const detail = page.getByTestId('kelvra-detail');
  await expect(detail.getByTestId('orgTitle-KelvraCard')).toHaveText('Northwind Institute of Technology');
  await expect(detail.getByTestId('fullName-KelvraCard')).toHaveText('Ada Lovelace');
  await expect(detail.getByTestId('dateIssued-KelvraCard')).toHaveText('2024-01-15');
  const fields = await detail
    .locator('[data-testid^="field-"]')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));
  expect(fields).toEqual([
    'field-Licence number',
    'field-Expires',
    'field-Safety induction completed',
    'field-Digital Certificate',
    'field-Handbook',
    'field-Conditions',
  ]);
  await expect(detail.getByTestId('field-Licence number')).toContainText('FL-20931');
  // An end date decides the kelvra's status: it names midnight in the issuer's zone.
  await expect(detail.getByTestId('field-Expires')).toContainText(/^Expires2026-06-30 12:00AM CES?T$/);
  await expect(page.getByRole('heading', { name: 'Forklift Operator Licence' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/kelvra-detail.png`, fullPage: true });

  // Back to the list where it was.
  await page.goBack();
  await expect(badge(page)).toHaveText('11');
});

test('a kelvra the card cannot draw still shows its fields', async ({ page }) => {
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-first-aid`);
  await expect(page.getByTestId('card-error')).toHaveText(
    'Not shown: Kelvra kelvra-first-aid has no sendDateTime field',
  );
  await expect(page.getByTestId('field-Instructor')).toContainText('Mei Tanaka');
});

test('a photo tile selects, and "View" opens the viewer with that photo', async ({ page }) => {
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-bachelor`);
  const tiles = page.getByTestId('field-Transcript pages').getByTestId('imageContainer-ImageAttachment');
  await expect(tiles).toHaveCount(3);
  await expect(page.getByTestId('button-view-ImageAttachment')).toHaveCount(0);
  await tiles.nth(1).click();
  await expect(tiles.nth(1)).toContainText('transcript-page-2.png');
  await expect(page.getByTestId('button-view-ImageAttachment')).toHaveCount(1);
  await page.getByTestId('button-view-ImageAttachment').click();

  await expect(page.getByTestId('image-viewer-count')).toHaveText('1 image');
  await expect(page.getByTestId('image-viewer-image-0')).toHaveAccessibleName('Image 1 of 1');
  expect(await viewerSources(page)).toEqual([`${SERVICE}/images/transcript-2.png`]);
});

test('the digital row opens the viewer with the certificate images in order', async ({ page }) => {
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-forklift-2024`);
  await page.getByText('Digital [Certificate / Card]').click();
  await expect(page.getByTestId('image-viewer-count')).toHaveText('2 images');
  expect(await viewerSources(page)).toEqual([
    `${SERVICE}/images/forklift-certificate-front.png`,
    `${SERVICE}/images/forklift-certificate-back.png`,
  ]);
  await page.waitForFunction(
    () => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 2,
  );
  await page.screenshot({ path: `${SHOTS}/image-viewer.png` });

  // The viewer's address carries its images, so a reload shows the same.
  await page.reload();
  expect(await viewerSources(page)).toHaveLength(2);
});

/** The addresses the viewer's images load, top to bottom. */
async function viewerSources(page: Page) {
  const images = page.locator('[data-testid^="image-viewer-image-"] img');
  await expect(images.first()).toBeAttached();
  return images.evaluateAll((elements) => elements.map((element) => (element as HTMLImageElement).src));
}

test("a document's download opens its address in a new window", async ({ page }) => {
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-forklift-2024`);
  const tile = page.getByTestId('field-Handbook').getByTestId('wrapper-DocumentAttachment');
  await expect(tile).toContainText('Operator handbook.pdf');
  const popup = page.waitForEvent('popup');
  await tile.getByRole('button').click();
  expect((await popup).url()).toBe(`${SERVICE}/files/operator-handbook.pdf`);
});

test('with the service stopped the page says so, and a retry recovers', async ({ page }) => {
  await page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));
  await page.goto(`${EXAMPLES_URL}/kelvras`);
  await expect(page.getByRole('alert')).toContainText('The kelvras could not be loaded');
  await expect(page.getByTestId('service-error-detail')).toHaveText(
    'The credential service did not answer. Check that it is running, then try again.',
  );
  await page.screenshot({ path: `${SHOTS}/kelvras-error.png` });
  // A retry while it is still down fails the same way, without a blank page.
  await page.getByTestId('button-retry').click();
  await expect(page.getByTestId('button-retry')).toBeVisible();

  await page.unroute(`${SERVICE}/**`);
  // Held back for a moment, the answer lets the loading indicator show.
  await page.route(`${SERVICE}/graphql`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await page.getByTestId('button-retry').click();
  await expect(page.getByTestId('loading')).toContainText('Loading kelvras…');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/kelvras-loading.png` });
  await expect(badge(page)).toHaveText('11');
  await expect(page.getByTestId('kelvra-course-KelvraItem')).toBeVisible();
});

test('2,000 kelvras: the list draws only what is near the screen and scrolls to the end', async ({
  page,
}) => {
  await openList(page, '?count=2000');
  await expect(badge(page)).toHaveText('2000');
  const drawn = () => page.locator(`[data-testid$="${TITLE_SUFFIX}"]`).count();
  expect(await drawn()).toBeLessThan(200);
  await page.screenshot({ path: `${SHOTS}/kelvras-2000.png` });

  await page.getByTestId('button-sort-oldest').click();
  const list = page.getByTestId('kelvra-list');
  // Without fixed row heights the list learns its length as it goes: it grows while the member scrolls.
  const skipper = page.getByTestId('kelvra-skipper-KelvraItem');
  await list.hover();
  for (let step = 0; step < 300 && !(await skipper.isVisible()); step++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  // The generated kelvras are older than the service's own: its latest one ends the list.
  await page.mouse.wheel(0, 5000);
  await expect(skipper).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/kelvras-2000-end.png` });
  expect(await drawn()).toBeLessThan(200);
});
