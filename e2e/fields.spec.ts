import { expect, test, type Locator, type Page } from './fixtures';
import { CATALOGUE_URL, SHOTS } from './urls';

const RED = 'rgb(206, 63, 67)';
const GREY = 'rgb(89, 89, 89)';
const BLACK = 'rgb(0, 0, 0)';
/** A text colour; read through `expect.poll`. */
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

test('the fields page draws every field type, plain and affecting the active status', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.setViewportSize({ width: 411, height: 900 });
  await page.goto(`${CATALOGUE_URL}/fields`);
  await expect(page.getByText('Course notes')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // Marked in red: checkbox, date, long and short text labels; date and short text values too.
  const LABELS = {
    Checkbox: 'Safety induction completed',
    Date: 'Expires',
    LongText: 'Conditions',
    ShortText: 'Licence number',
  };
  for (const [type, label] of Object.entries(LABELS)) {
    await expect.poll(() => colour(page.getByTestId(`field-${type}-affects`).getByText(label))).toBe(RED);
    await expect.poll(() => colour(page.getByTestId(`field-${type}-plain`).getByText(label))).not.toBe(RED);
  }
  await expect
    .poll(() => colour(page.getByTestId('field-ShortText-plain').getByText('Licence number')))
    .toBe(GREY);
  await expect
    .poll(() => colour(page.getByTestId('field-ShortText-affects').getByText('FL-20931')))
    .toBe(RED);
  await expect(page.getByTestId('field-Date-plain').getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  const markedDate = page.getByTestId('field-Date-affects').getByText(/^\d{4}-\d{2}-\d{2} 12:00AM CES?T$/);
  await expect.poll(() => colour(markedDate)).toBe(RED);
  await expect(page.getByTestId('field-Checkbox-plain').getByRole('checkbox')).toBeChecked();
  // The long text keeps its own colour whatever the label.
  await expect
    .poll(() => colour(page.getByTestId('field-LongText-affects').getByText('counterbalance')))
    .toBe(BLACK);

  // Lists keep one selection each, apart from every other list.
  const plainPhotos = page.getByTestId('field-Photos-plain');
  await plainPhotos.getByTestId('imageContainer-ImageAttachment').nth(1).click();
  await expect(plainPhotos.getByText('transcript-page-2.png')).toBeVisible();
  await expect(page.getByTestId('field-Photos-affects').getByText('transcript-page-2.png')).toHaveCount(0);
  await page.getByTestId('field-Documents-plain').getByText('Code of conduct.pdf').click();
  await page.getByTestId('field-Videos-affects').getByText('CPR refresher.mp4').click();

  // A tile with a name too long for the list is cut to the list's width, not drawn past it.
  for (const list of ['field-Documents-plain', 'field-Videos-plain']) {
    const tiles = page.getByTestId(list).getByTestId(/^wrapper-/);
    await expect(tiles.first()).toBeVisible();
    await expect
      .poll(() =>
        page.getByTestId(list).evaluate((box) => {
          const outer = box.getBoundingClientRect();
          return [...box.querySelectorAll('[data-testid^="wrapper-"]')]
            .map((tile) => tile.getBoundingClientRect())
            .filter((tile) => tile.left < outer.left || tile.right > outer.right + 0.5).length;
        }),
      )
      .toBe(0);
  }

  // The markdown sampler: what is recognised is drawn, everything else shows as typed.
  const sampler = page.getByTestId('field-markdown-plain');
  for (const typed of [
    '# An ATX heading stays text',
    '> A block quote stays text',
    '- A bullet item stays text',
    '&amp; &#169;',
    '[a reference][notes] is text',
    '"quotes" -- dashes ... (c)',
    '[a script](javascript:alert(1))',
  ]) {
    await expect(sampler.getByText(typed, { exact: false }).first()).toBeVisible();
  }
  await expect(sampler.getByRole('link')).toHaveText([
    'an inline link',
    'https://example.com/auto',
    'help@example.com',
    'a phone number',
    'An image',
    'an app link',
  ]);
  await expect(sampler.getByText('emphasis', { exact: true }).first()).toHaveCSS('font-style', 'italic');

  await page.screenshot({ path: `${SHOTS}/fields.png`, fullPage: true });
  await page.getByTestId('fields-markdown').screenshot({ path: `${SHOTS}/fields-markdown.png` });

  // An app scheme from server data opens nothing; a web address opens. The web link is touched after the
  // app link and opens through the same path, so once its page is there, any page of the app link would
  // have come before it.
  const before = page.url();
  const opened: Page[] = [];
  context.on('page', (added) => opened.push(added));
  // Off this machine everything is refused: the address is answered here, so that the page shows where it went.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'rules' }));
  await sampler.getByRole('link', { name: 'an app link' }).click();
  await sampler.getByRole('link', { name: 'an inline link' }).click();
  await expect
    .poll(() => opened.map((added) => added.url()))
    .toEqual([expect.stringContaining('example.com/rules')]);
  await expect(page).toHaveURL(before);

  expect(errors).toEqual([]);
});
