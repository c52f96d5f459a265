import { expect, test, type Locator } from '@playwright/test';

import { CATALOGUE_URL, SHOTS } from './urls';

const RED = 'rgb(206, 63, 67)';
const GREY = 'rgb(89, 89, 89)';
const BLACK = 'rgb(0, 0, 0)';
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
    expect(await colour(page.getByTestId(`field-${type}-affects`).getByText(label))).toBe(RED);
    expect(await colour(page.getByTestId(`field-${type}-plain`).getByText(label))).not.toBe(RED);
  }
  expect(await colour(page.getByTestId('field-ShortText-plain').getByText('Licence number'))).toBe(GREY);
  expect(await colour(page.getByTestId('field-ShortText-affects').getByText('FL-20931'))).toBe(RED);
  await expect(page.getByTestId('field-Date-plain').getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  const markedDate = page.getByTestId('field-Date-affects').getByText(/^\d{4}-\d{2}-\d{2} 12:00AM CES?T$/);
  expect(await colour(markedDate)).toBe(RED);
  await expect(page.getByTestId('field-Checkbox-plain').getByRole('checkbox')).toBeChecked();
  // The long text keeps its own colour whatever the label.
  expect(await colour(page.getByTestId('field-LongText-affects').getByText('counterbalance'))).toBe(BLACK);

  // Lists keep one selection each, apart from every other list.
  const plainPhotos = page.getByTestId('field-Photos-plain');
  await plainPhotos.getByTestId('imageContainer-ImageAttachment').nth(1).click();
  await expect(plainPhotos.getByText('transcript-page-2.png')).toBeVisible();
  await expect(page.getByTestId('field-Photos-affects').getByText('transcript-page-2.png')).toHaveCount(0);
  await page.getByTestId('field-Documents-plain').getByText('Code of conduct.pdf').click();
  await page.getByTestId('field-Videos-affects').getByText('CPR refresher.mp4').click();

  // A tile with a name too long for the list is cut to the list's width, not drawn past it.
  for (const list of ['field-Documents-plain', 'field-Videos-plain']) {
    const box = (await page.getByTestId(list).boundingBox())!;
    for (const tile of await page
      .getByTestId(list)
      .getByTestId(/^wrapper-/)
      .all()) {
      const drawn = (await tile.boundingBox())!;
      expect(drawn.x).toBeGreaterThanOrEqual(box.x);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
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
  expect(
    await sampler
      .getByText('emphasis', { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontStyle),
  ).toBe('italic');

  await page.screenshot({ path: `${SHOTS}/fields.png`, fullPage: true });
  await page.getByTestId('fields-markdown').screenshot({ path: `${SHOTS}/fields-markdown.png` });

  // An app scheme from server data opens nothing; a web address opens.
  const before = page.url();
  await sampler.getByRole('link', { name: 'an app link' }).click();
  await page.waitForTimeout(300);
  expect(page.url()).toBe(before);
  expect(context.pages()).toHaveLength(1);
  // The machine is offline: the address is answered here, so that the opened page shows where it went.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'rules' }));
  const popup = context.waitForEvent('page');
  await sampler.getByRole('link', { name: 'an inline link' }).click();
  expect((await popup).url()).toContain('example.com/rules');

  expect(errors).toEqual([]);
});
