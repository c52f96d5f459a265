import { expect, test, type Locator, type Page } from './fixtures';
import { CATALOGUE_URL, SHOTS } from './urls';

const WIDTH = 411;
const WHITE = 'rgb(255, 255, 255)';
const ACTIVE = 'rgb(232, 240, 249)'; // cornflowerBlue01
const ERROR = 'rgb(253, 235, 235)'; // poppyRed01

// The reads below go through `expect.poll`: layout and styles settle after the first drawing.
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The drawn width of the coloured bar inside a strength bar's wrapper. */
function barWidth(wrapper: Locator) {
  return wrapper.evaluate((el) => el.firstElementChild!.firstElementChild!.getBoundingClientRect().width);
}

/** The row of an input: the field's parent, which also holds its icons and eye toggle. */
const rowOf = (page: Page, testID: string) => page.getByTestId(`input-${testID}`).locator('xpath=..');

/** "password" while masked, "text" while readable. */
const fieldType = (locator: Locator) => locator.evaluate((el) => (el as HTMLInputElement).type);

test('the controls page draws every control, and typing, the eye and the score work', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.setViewportSize({ width: WIDTH, height: 2400 });
  await page.goto(`${CATALOGUE_URL}/controls`);
  await expect(page.getByTestId('button-primary')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // Buttons: full width, 40 points; a disabled one ignores touches.
  await expect.poll(async () => (await box(page.getByTestId('button-primary'))).height).toBe(40);
  await page.getByTestId('button-primary').click();
  await page.getByTestId('button-light-disabled').click({ force: true });
  await expect(page.getByTestId('presses')).toHaveText('Pressed: primary ×1');
  const looks = ['primary', 'secondary', 'light'].flatMap((look) => [
    `button-${look}`,
    `button-${look}-disabled`,
  ]);
  // One width for all: enabled or disabled, whatever the look.
  await expect
    .poll(
      async () =>
        new Set(await Promise.all(looks.map(async (id) => (await box(page.getByTestId(id))).width))).size,
    )
    .toBe(1);
  // Upper-cased by the style: the text as shown, not as written.
  await expect(page.getByTestId('button-CancelButton').first()).toHaveText('NO', { useInnerText: true });
  await expect(page.getByTestId('button-RedConfirmButton').first()).toHaveText('DELETE', {
    useInnerText: true,
  });

  // Two expanding buttons share the row equally, with the side margins between them.
  const pair = page.getByTestId('pair-expand');
  await expect
    .poll(async () => {
      const cancel = await box(pair.getByTestId('button-CancelButton'));
      const confirm = await box(pair.getByTestId('button-RedConfirmButton'));
      const row = await box(pair);
      const natural = await box(page.getByTestId('pair-natural').getByTestId('button-CancelButton'));
      return {
        // The free width is shared; the cancel button's border on either side comes on top of its share.
        shared: Math.abs(cancel.width - 2 - confirm.width) < 0.05,
        apart: confirm.x - (cancel.x + cancel.width) >= 8,
        filling: cancel.width + confirm.width > row.width - 20,
        naturalIsNarrow: natural.width < row.width / 3,
      };
    })
    .toEqual({ shared: true, apart: true, filling: true, naturalIsNarrow: true });

  await page.getByTestId('controls-page').screenshot({ path: `${SHOTS}/controls.png` });

  // Typing: the caller's value reaches the field, the error tint shows once the field is left.
  const email = page.getByTestId('input-email');
  await expect(rowOf(page, 'email')).toHaveCSS('background-color', WHITE);
  await email.click();
  await email.pressSequentially('kim@');
  await expect(email).toHaveValue('kim@');
  await expect(page.getByTestId('errorMessage-email')).toHaveText('Enter a valid email address');
  await expect(email).toHaveCSS('background-color', ACTIVE);
  await page.getByTestId('section-inputs').screenshot({ path: `${SHOTS}/controls-input-active.png` });
  await page.getByTestId('input-plain').click();
  await expect(email).toHaveCSS('background-color', ERROR);
  await expect(rowOf(page, 'email')).toHaveCSS('background-color', WHITE);
  await page.getByTestId('section-inputs').screenshot({ path: `${SHOTS}/controls-input-invalid.png` });
  await email.click();
  await email.pressSequentially('example.org');
  await expect(page.getByTestId('errorMessage-email')).toHaveCount(0);
  await page.getByTestId('input-plain').click();
  await expect(email).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // The eye toggle masks and unmasks, each input on its own.
  const password = page.getByTestId('input-password');
  await expect.poll(() => fieldType(password)).toBe('password');
  await expect.poll(() => fieldType(page.getByTestId('input-plain'))).toBe('text');
  await rowOf(page, 'password').getByTestId('eyeIcon').click();
  await expect.poll(() => fieldType(password)).toBe('text');
  await expect(password).toHaveValue('Secret1');
  await expect.poll(() => fieldType(page.getByTestId('input-plain'))).toBe('text');
  await rowOf(page, 'plain').getByTestId('eyeIcon').click();
  await expect.poll(() => fieldType(page.getByTestId('input-plain'))).toBe('password');
  await rowOf(page, 'password').getByTestId('eyeIcon').click();
  await expect.poll(() => fieldType(password)).toBe('password');
  await expect(page.getByTestId('input-disabled')).not.toBeEditable();
  await expect(page.getByTestId('input-disabled-gray')).not.toBeEditable();
  await page.getByTestId('section-inputs').screenshot({ path: `${SHOTS}/controls-inputs.png` });

  // The score: the bar springs to the new length and stands there half a second later.
  const bar = page.getByTestId('strength-bar');
  await expect.poll(() => barWidth(bar)).toBe(5);
  await page.getByTestId('button-score-4').click();
  await expect(page.getByTestId('score')).toHaveText('Score 4 of 4');
  await expect.poll(() => barWidth(bar)).toBeCloseTo(WIDTH - 44, 0);
  await page.getByTestId('button-score-2').click();
  await expect.poll(() => barWidth(bar)).toBeCloseTo(WIDTH / 2 - 44, 0);
  const strength = page.getByTestId('input-strength');
  await strength.click();
  await strength.pressSequentially('Longer1!');
  await expect(page.getByTestId('score')).toHaveText('Score 4 of 4');
  await expect.poll(() => barWidth(bar)).toBeCloseTo(WIDTH - 44, 0);
  for (const score of [0, 1, 2, 3, 4]) {
    await expect
      .poll(() => barWidth(page.getByTestId(`bar-${score}`)))
      .toBeCloseTo(Math.max((WIDTH * score) / 4 - 44, 5), 0);
  }
  await page.getByTestId('section-strength').screenshot({ path: `${SHOTS}/controls-strength.png` });

  // Info icon and badges.
  await page.getByTestId('info-text').click();
  await page.getByTestId('info-plain').click();
  await expect(page.getByTestId('info-presses')).toHaveText('Touched 2 times');
  for (const label of ['none', '0', '7']) {
    await expect.poll(() => box(page.getByTestId(`badge-${label}`))).toMatchObject({ width: 24, height: 24 });
  }
  await expect.poll(async () => (await box(page.getByTestId('badge-1234567'))).height).toBe(24);
  await expect.poll(async () => (await box(page.getByTestId('badge-1234567'))).width).toBeGreaterThan(24);
  await page.getByTestId('section-info').screenshot({ path: `${SHOTS}/controls-info.png` });

  await page.setViewportSize({ width: WIDTH, height: 820 });
  await page.screenshot({ path: `${SHOTS}/controls-phone.png` });
  expect(errors).toEqual([]);
});
