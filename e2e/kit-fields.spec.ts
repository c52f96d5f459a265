/*
 * Opens the credentials field stories in a browser and checks what is really painted there: label
 * and value colours, tiles kept within their list, and markdown drawn or left as typed. A story
 * name goes through story() to openStory, and the checks that follow read that story until the
 * next one is opened. Colours and sizes are polled, since styles may settle after the story opens.
 * The last test also follows links and watches the browser context for new pages.
 */
import { expect, test, type Locator } from './fixtures';

import { openStory } from './stories';

const RED = 'rgb(206, 63, 67)';
const GREY = 'rgb(89, 89, 89)';
const BLACK = 'rgb(0, 0, 0)';
/**
 * The computed style comes back as an rgb() string whatever notation the stylesheet used, so the
 * constants above are compared as exact text.
 */
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

const story = (name: string) => `credentials-field--${name}`;

// Marked in red when the value affects the active status: these labels, and the date and short text values.
const LABELS = {
  checkbox: 'Safety induction completed',
  date: 'Expires',
  'long-text': 'Conditions',
  'short-text': 'Licence number',
};

test('labels are marked in red only where the value affects the active status', async ({ page }) => {
  // Each key is also a story name: long-text opens credentials-field--long-text, then
  // credentials-field--long-text-affecting. A new label here needs both stories.
  for (const [type, label] of Object.entries(LABELS)) {
    await openStory(page, story(type));
    await expect.poll(() => colour(page.getByText(label))).not.toBe(RED);
    await openStory(page, story(`${type}-affecting`));
    await expect.poll(() => colour(page.getByText(label))).toBe(RED);
  }
});

test('values: short text and date marked, long text in its own colour, checkbox ticked', async ({ page }) => {
  await openStory(page, story('short-text'));
  await expect.poll(() => colour(page.getByText('Licence number'))).toBe(GREY);
  await openStory(page, story('short-text-affecting'));
  await expect.poll(() => colour(page.getByText('FL-20931'))).toBe(RED);
  await openStory(page, story('date'));
  // The anchors demand an element whose whole text is a bare date, with no time after it.
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await openStory(page, story('date-affecting'));
  // The affecting story writes the time and zone too. CES?T accepts both CET and CEST, so the test
  // holds in winter and summer.
  await expect.poll(() => colour(page.getByText(/^\d{4}-\d{2}-\d{2} 12:00AM CES?T$/))).toBe(RED);
  await openStory(page, story('checkbox'));
  await expect(page.getByRole('checkbox')).toBeChecked();
  await openStory(page, story('long-text-affecting'));
  await expect.poll(() => colour(page.getByText('counterbalance', { exact: false }))).toBe(BLACK);
});

test('a list keeps one selection; a long tile name is cut to the list width', async ({ page }) => {
  await openStory(page, story('photos'));
  await page.getByTestId('imageContainer-ImageAttachment').nth(1).click();
  await expect(page.getByText('transcript-page-2.png')).toBeVisible();
  await openStory(page, story('documents'));
  await page.getByText('Code of conduct.pdf').click();
  await expect.poll(() => colour(page.getByText('Code of conduct.pdf'))).not.toBe(BLACK);

  for (const list of ['documents', 'videos']) {
    await openStory(page, story(list));
    const root = page.locator('#storybook-root');
    const tiles = root.getByTestId(/^wrapper-/);
    // Without this wait the count below could run on an empty list, find no tile outside the frame
    // and pass.
    await expect(tiles.first()).toBeVisible();
    // Every tile ends inside the story's frame.
    await expect
      .poll(() =>
        tiles.evaluateAll((all) => {
          const frame = document.querySelector('#storybook-root')!.getBoundingClientRect();
          // Half a pixel is allowed for rounding: with the frame ending at 400, a tile ending at
          // 400.4 passes and one at 400.6 is counted.
          return all.filter((tile) => tile.getBoundingClientRect().right > frame.right + 0.5).length;
        }),
      )
      .toBe(0);
  }
});

test('the markdown sampler draws what it recognises and leaves the rest as typed', async ({
  page,
  context,
}) => {
  await openStory(page, story('long-text-every-construct'));
  for (const typed of [
    '# An ATX heading stays text',
    '> A block quote stays text',
    '- A bullet item stays text',
    '&amp; &#169;',
    '[a reference][notes] is text',
    '"quotes" -- dashes ... (c)',
    '[a script](javascript:alert(1))',
  ]) {
    await expect(page.getByText(typed, { exact: false }).first()).toBeVisible();
  }
  // An array here fixes the number of links as well as their order and text, so the javascript:
  // sample would fail this check if it became a link.
  await expect(page.getByRole('link')).toHaveText([
    'an inline link',
    'https://example.com/auto',
    'help@example.com',
    'a phone number',
    'An image',
    'an app link',
  ]);
  await expect
    .poll(() =>
      page
        .getByText('emphasis', { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).fontStyle),
    )
    .toBe('italic');

  // An app scheme from server data opens nothing; a web address opens. The machine is offline: the address
  // is answered here, so that the opened page shows where it went.
  const opened: string[] = [];
  // The listener has to be in place before the clicks, or a page opened by the first one would go
  // uncounted.
  context.on('page', (added) => opened.push(added.url()));
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'rules' }));
  const before = page.url();
  await page.getByRole('link', { name: 'an app link' }).click();
  await page.getByRole('link', { name: 'an inline link' }).click();
  // Two links are clicked and one page is expected: the app link must add none.
  await expect.poll(() => opened.length).toBe(1);
  // The address is read again from the newest page, because a page may not have reached its
  // address when the event fires.
  await expect.poll(() => context.pages().at(-1)?.url()).toContain('example.com/rules');
  expect(page.url()).toBe(before);
});
