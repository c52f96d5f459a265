import { kelvras } from '../service/fixtures';
import { expect, test, type Locator, type Page } from './fixtures';
import { EXAMPLES_URL, SERVICE_URL as SERVICE, SHOTS } from './urls';

const WHITE = 'rgb(255, 255, 255)';
const TITLE_SUFFIX = '-TemplateTitle-KelvraItem';

// How many kelvras the service's own set holds: the badge's count before any search, and the index at which
// the service's generator continues the list.
const COUNT = kelvras.length;

// The service's own set, as each ordering puts it (the fixtures' send times; the first aid one has none).
// A kelvra added to service/fixtures.ts takes its place in both lists.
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

/** The test ids of the elements a locator finds, top to bottom; read through `expect.poll`. */
const testIds = (locator: Locator) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!));

/** The rows drawn, top to bottom, by the kelvras' ids. */
const rowIds = async (page: Page) =>
  (await testIds(page.locator(`[data-testid$="${TITLE_SUFFIX}"]`))).map((id) =>
    id.slice(0, -TITLE_SUFFIX.length),
  );

async function openList(page: Page, query = '') {
  await page.goto(`${EXAMPLES_URL}/kelvras${query}`);
  await expect(page.getByTestId('kelvra-list')).toBeVisible();
}

/** The detail page's boxes, one per field value of the kelvra in the service's set, in order. */
const fieldBoxes = (rawId: string) =>
  kelvras.find((kelvra) => kelvra.rawId === rawId)!.fieldValues.map(({ field }) => `field-${field.name}`);

const badge = (page: Page) => page.getByTestId('matches');

test('search narrows the list and the badge, literally', async ({ page }) => {
  await openList(page);
  await expect(badge(page)).toHaveText(String(COUNT));
  const search = page.getByTestId('input-search');

  await search.fill('forklift');
  await expect(badge(page)).toHaveText('3');
  await expect
    .poll(async () => (await rowIds(page)).sort())
    .toEqual(['kelvra-forklift-2022', 'kelvra-forklift-2024', 'kelvra-forklift-harbour'].sort());

  // An organisation's title is enough, in any letter case and with its accents.
  await search.fill('ŌRĀKEI');
  await expect(badge(page)).toHaveText('2');

  // Characters that mean something in a pattern match themselves: a dot is no wildcard. The badge and the
  // rows follow the field one after the other (the list catches up with typing), so each is awaited.
  for (const [text, ids] of [
    ['.', ['kelvra-bachelor']],
    ['C++ [', ['kelvra-course']],
    ['(Hons.)', ['kelvra-bachelor']],
    ['a*', []],
  ] as const) {
    await search.fill(text);
    await expect(badge(page)).toHaveText(String(ids.length));
    await expect.poll(() => rowIds(page)).toEqual(ids);
  }
  await expect(page.getByTestId('no-matches')).toHaveText('No kelvra matches “a*”.');

  await search.fill('');
  await expect(badge(page)).toHaveText(String(COUNT));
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
  // The flash runs on the page's clock, which the test stops further down.
  await page.clock.install();
  await openList(page);
  // The list draws its first rows at once and the rest a moment later: all of them, then their marks.
  await expect.poll(() => rowIds(page)).toEqual(A_TO_Z);
  await page.screenshot({ path: `${SHOTS}/kelvras.png` });
  // The manifest lists the volunteer and skipper templates as migrated.
  await expect
    .poll(async () => (await testIds(page.locator('[data-testid$="-PendingBadge-KelvraItem"]'))).sort())
    .toEqual(['kelvra-skipper-PendingBadge-KelvraItem', 'kelvra-volunteer-PendingBadge-KelvraItem']);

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
  await expect(page).toHaveURL(`${EXAMPLES_URL}/kelvras`);
  await page.screenshot({ path: `${SHOTS}/kelvras-selecting.png` });
  await page.getByTestId('button-select').click();
  await expect(page.getByTestId('kelvra-course-CheckMarkIcon-KelvraItem')).toHaveCount(0);

  // One more from the service: the list keeps its rows meanwhile, and only the new row flashes. The rows'
  // backgrounds are sampled at every frame of the page's clock, which stands still but when the test
  // moves it on: no frame goes unseen.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.evaluate((addedId) => {
    const samples: Record<string, string[]> = { new: [], old: [] };
    (window as unknown as { flash: typeof samples }).flash = samples;
    const sample = () => {
      const of = (id: string) => document.querySelector(`[data-testid="${id}-KelvraItem"]`)?.parentElement;
      const added = of(addedId);
      const known = of('kelvra-volunteer');
      if (added) samples.new.push(getComputedStyle(added).backgroundColor);
      if (known) samples.old.push(getComputedStyle(known).backgroundColor);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, `kelvra-gen-${COUNT}`);
  const flash = () => page.evaluate(() => (window as unknown as { flash: Record<string, string[]> }).flash);
  await page.getByTestId('button-fetch-more').click();
  await expect(badge(page)).toHaveText(String(COUNT + 1));
  await expect(page.getByTestId(`kelvra-gen-${COUNT}-KelvraItem`)).toBeAttached();
  // The list scrolls the new row into view frame by frame, on the page's clock.
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(page.getByTestId(`kelvra-gen-${COUNT}-KelvraItem`)).toBeInViewport({ timeout: 100 });
  }).toPass();
  await page.screenshot({ path: `${SHOTS}/kelvras-added.png` });
  // Three seconds on, or a little more when a drawing of the row started the run again, it is white.
  await expect(async () => {
    await page.clock.runFor(500);
    expect((await flash()).new.at(-1)).toBe(WHITE);
  }).toPass();
  // White, through cornflowerBlue04 (92, 153, 215) at its midpoint, and white again; the others stay white.
  const { new: added, old: known } = await flash();
  expect(Number(/\d+/.exec(added[0])![0])).toBeGreaterThan(250);
  expect(Math.min(...added.map((colour) => Number(/\d+/.exec(colour)![0])))).toBeLessThan(100);
  expect(new Set(known)).toEqual(new Set([WHITE]));
});

test('a row opens the detail page: the card and one field per value', async ({ page }) => {
  await openList(page);
  await page.getByTestId('kelvra-forklift-2024-KelvraItem').click();
  await expect(page).toHaveURL(`${EXAMPLES_URL}/kelvra?rawId=kelvra-forklift-2024`);
  const detail = page.getByTestId('kelvra-detail');
  await expect(detail.getByTestId('orgTitle-KelvraCard')).toHaveText('Northwind Institute of Technology');
  await expect(detail.getByTestId('fullName-KelvraCard')).toHaveText('Ada Lovelace');
  await expect(detail.getByTestId('dateIssued-KelvraCard')).toHaveText('2024-01-15');
  await expect
    .poll(() => testIds(detail.locator('[data-testid^="field-"]')))
    .toEqual(fieldBoxes('kelvra-forklift-2024'));
  await expect(detail.getByTestId('field-Licence number')).toContainText('FL-20931');
  // Long text draws with the markdown renderer, which the page fetches on this first markdown draw.
  await expect(detail.getByTestId('field-Conditions')).toContainText(
    'Valid for counterbalance and reach trucks up to 2.5 t.',
  );
  await expect(detail.getByRole('link', { name: 'site office' })).toBeVisible();
  // An end date decides the kelvra's status: it names midnight in the issuer's zone.
  await expect(detail.getByTestId('field-Expires')).toContainText(/^Expires2026-06-30 12:00AM CES?T$/);
  await expect(page.getByRole('heading', { name: 'Forklift Operator Licence' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/kelvra-detail.png`, fullPage: true });

  // Back to the list where it was.
  await page.goBack();
  await expect(badge(page)).toHaveText(String(COUNT));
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
  await expect.poll(() => viewerSources(page)).toEqual([`${SERVICE}/images/transcript-2.png`]);
});

test('the digital row opens the viewer with the certificate images in order', async ({ page }) => {
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-forklift-2024`);
  await page.getByText('Digital [Certificate / Card]').click();
  await expect(page.getByTestId('image-viewer-count')).toHaveText('2 images');
  await expect
    .poll(() => viewerSources(page))
    .toEqual([
      `${SERVICE}/images/forklift-certificate-front.png`,
      `${SERVICE}/images/forklift-certificate-back.png`,
    ]);
  await page.waitForFunction(
    () => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 2,
  );
  await page.screenshot({ path: `${SHOTS}/image-viewer.png` });

  // The viewer's address carries its images, so a reload shows the same.
  await page.reload();
  await expect.poll(() => viewerSources(page)).toHaveLength(2);
});

/** The addresses the viewer's images load, top to bottom; read through `expect.poll`. */
const viewerSources = (page: Page) =>
  page
    .locator('[data-testid^="image-viewer-image-"] img')
    .evaluateAll((elements) => elements.map((element) => (element as HTMLImageElement).src));

test("a document's download opens its address in a new window", async ({ page }) => {
  await page.goto(`${EXAMPLES_URL}/kelvra?rawId=kelvra-forklift-2024`);
  const tile = page.getByTestId('field-Handbook').getByTestId('wrapper-DocumentAttachment');
  await expect(tile).toContainText('Operator handbook.pdf');
  const popup = page.waitForEvent('popup');
  await tile.getByRole('button').click();
  expect((await popup).url()).toBe(`${SERVICE}/files/operator-handbook.pdf`);
});

test('with the service stopped the page says so, and a retry recovers', async ({ page }) => {
  let attempts = 0;
  await page.route(`${SERVICE}/**`, (route) => {
    attempts += 1;
    return route.abort('connectionrefused');
  });
  await page.goto(`${EXAMPLES_URL}/kelvras`);
  await expect(page.getByRole('alert')).toContainText('The kelvras could not be loaded');
  await expect(page.getByTestId('service-error-detail')).toHaveText(
    'The credential service did not answer. Check that it is running, then try again.',
  );
  await page.screenshot({ path: `${SHOTS}/kelvras-error.png` });
  // A retry while it is still down asks again and fails the same way, without a blank page.
  const before = attempts;
  await page.getByTestId('button-retry').click();
  await expect.poll(() => attempts).toBeGreaterThan(before);
  await expect(page.getByTestId('button-retry')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('The kelvras could not be loaded');

  await page.unroute(`${SERVICE}/**`);
  // Held back until the loading indicator has been seen, the answer then fills the list.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${SERVICE}/graphql`, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('button-retry').click();
  await expect(page.getByTestId('loading')).toContainText('Loading kelvras…');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/kelvras-loading.png` });
  release();
  await expect(badge(page)).toHaveText(String(COUNT));
  await expect(page.getByTestId('kelvra-course-KelvraItem')).toBeVisible();
});

test('2,000 kelvras: the list draws only what is near the screen and scrolls to the end', async ({
  page,
}) => {
  await openList(page, '?count=2000');
  await expect(badge(page)).toHaveText('2000');
  const drawn = () => page.locator(`[data-testid$="${TITLE_SUFFIX}"]`).count();
  await expect.poll(drawn).toBeLessThan(200);
  await page.screenshot({ path: `${SHOTS}/kelvras-2000.png` });

  await page.getByTestId('button-sort-oldest').click();
  const list = page.getByTestId('kelvra-list');
  // The generated kelvras are older than the service's own: its latest one ends the list. The list is as
  // long as its rows by estimate from the start; a jump to the end measures the rows there, and the end
  // may move by what they differ from the estimate, so the jump is repeated until the last row stays.
  const skipper = page.getByTestId('kelvra-skipper-KelvraItem');
  await expect(async () => {
    await list.evaluate((box) => {
      const scroller = box.firstElementChild!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(skipper).toBeInViewport({ timeout: 50 });
  }).toPass({ intervals: [0], timeout: test.info().timeout });
  await page.screenshot({ path: `${SHOTS}/kelvras-2000-end.png` });
  // At the end the list has drawn its way through all 2,000 rows: one that kept every row it drew would
  // hold them all by now.
  await expect.poll(drawn).toBeLessThan(200);
});

test('2,000 kelvras: one End press reaches the last row', async ({ page }) => {
  await openList(page, '?count=2000');
  await expect(badge(page)).toHaveText('2000');
  await page.getByTestId('button-sort-oldest').click();
  await expect(page.getByTestId('kelvra-first-aid-KelvraItem')).toBeInViewport();
  // Keys go where the focus is: on the first row, as a member who tabbed into the list.
  await page.getByTestId('button-fetch-more').focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await expect(page.getByTestId('kelvra-skipper-KelvraItem')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/kelvras-2000-end-key.png` });
});
