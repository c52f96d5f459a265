/*
 * Opens the workshop's stories of buttons, inputs, the strength bar, the badge and the info icon,
 * and checks them by measured sizes, computed colours and field states. Each test goes to its
 * stories with `openStory`, acts on them as a user would and reads the result back through the
 * small helpers above the tests. Readings that settle after a layout, a focus change or a spring
 * go through `expect.poll`, which repeats them until they hold. The `test` from the fixtures also
 * fails a test whose story left a request unanswered.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { openStory } from './stories';

/**
 * The strength bar's expected lengths and the x of the clicks outside the fields are worked out
 * from this, so it has to agree with the width the stories are laid out at.
 */
const WIDTH = 411;

/**
 * An element that is not drawn has no box: the result is then undefined, which equals no expected
 * width, so a poll asks again.
 */
const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width;

/** The drawn width of the coloured bar inside a strength bar's wrapper. */
const barWidth = (wrapper: Locator) =>
  wrapper.evaluate((el) => el.firstElementChild!.firstElementChild!.getBoundingClientRect().width);

/** The row of an input: the field's parent, which also holds its icons and eye toggle. */
const rowOf = (page: Page, testID: string) => page.getByTestId(`input-${testID}`).locator('xpath=..');

/** "password" while masked, "text" while readable. */
const fieldType = (locator: Locator) => locator.evaluate((el) => (el as HTMLInputElement).type);

/**
 * The element's own colour, not what shows through it: an element without a background gives
 * "rgba(0, 0, 0, 0)" even when it stands on a white row.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

test('buttons: every look is 40 points high and as wide as the row; a disabled one takes no touch', async ({
  page,
}) => {
  // Declared outside both loops: the first story's width is the measure for the five that follow.
  let width: number | undefined;
  for (const look of ['primary', 'secondary', 'light']) {
    for (const state of ['', '-disabled']) {
      await openStory(page, `widgets-kelvrabutton--${look}${state}`);
      const button = page.getByTestId('button-continue');
      await expect.poll(async () => (await button.boundingBox())?.height).toBe(40);
      // Read after the height has settled at 40, so the button is laid out by then; `??=` leaves
      // the first width in place on later rounds.
      width ??= await widthOf(button);
      await expect.poll(() => widthOf(button)).toBe(width);
      if (state) await expect(button).toBeDisabled();
      else await expect(button).toBeEnabled();
    }
  }
});

test('confirm and cancel: upper-cased labels; an expanding pair shares the row', async ({ page }) => {
  await openStory(page, 'widgets-redconfirmbutton--expanding-pair');
  const pair = page.getByTestId('pair-expand');
  const cancel = pair.getByTestId('button-CancelButton');
  const confirm = pair.getByTestId('button-RedConfirmButton');
  // The inner text is the text as rendered, with any CSS upper-casing applied; the plain text
  // content would give the label as written in the markup.
  await expect(cancel).toHaveText('NO', { useInnerText: true });
  await expect(confirm).toHaveText('DELETE', { useInnerText: true });
  // The free width is shared; the cancel button's border on either side comes on top of its share.
  await expect.poll(async () => Math.round((await widthOf(cancel))! - 2 - (await widthOf(confirm))!)).toBe(0);
  // The gap between the two: the confirm button's left edge less the cancel button's right edge.
  // With cancel at 10 and 180 wide, and confirm at 200, it is 10.
  await expect
    .poll(
      async () =>
        (await confirm.boundingBox())!.x - (await cancel.boundingBox())!.x - (await widthOf(cancel))!,
    )
    .toBeGreaterThanOrEqual(8);
  // The two widths together fall less than 20 points short of the pair's, so the gap and any space
  // at the sides stay small.
  await expect
    .poll(async () => (await widthOf(cancel))! + (await widthOf(confirm))! - (await widthOf(pair))!)
    .toBeGreaterThan(-20);

  await openStory(page, 'widgets-redconfirmbutton--natural-pair');
  const natural = page.getByTestId('pair-natural');
  // A button that grew to share the row would take nearly half of it; below a third, it has kept
  // to the width of its label.
  await expect
    .poll(
      async () => (await widthOf(natural.getByTestId('button-CancelButton')))! / (await widthOf(natural))!,
    )
    .toBeLessThan(1 / 3);
});

test('typing reaches the field; the tints follow focus and validity', async ({ page }) => {
  await openStory(page, 'widgets-kelvrainput--email-check');
  const email = page.getByTestId('input-email');
  // Taken from the row before the field has focus; it is also what the row must still show once
  // the error tint is on the field.
  const white = await background(rowOf(page, 'email'));
  await email.click();
  await email.pressSequentially('kim@');
  await expect(email).toHaveValue('kim@');
  await expect(page.getByTestId('errorMessage-email')).toHaveText('Enter a valid email address');
  await expect.poll(() => background(email)).not.toBe(white);
  // Read while the field still has focus, as the colour that the error tint must differ from after
  // the click outside.
  const active = await background(email);
  // Leaving the field shows the error tint; the row stays white.
  await page.mouse.click(WIDTH / 2, 700);
  await expect.poll(() => background(email)).not.toBe(active);
  await expect.poll(() => background(rowOf(page, 'email'))).toBe(white);
  await email.click();
  await email.pressSequentially('example.org');
  await expect(page.getByTestId('errorMessage-email')).toHaveCount(0);
  await page.mouse.click(WIDTH / 2, 700);
  // Valid and without focus, the field has no tint of its own, and the row's colour shows through.
  await expect.poll(() => background(email)).toBe('rgba(0, 0, 0, 0)');
});

test('the eye masks and unmasks the text', async ({ page }) => {
  await openStory(page, 'widgets-kelvrainput--secret-text');
  const secret = page.getByTestId('input-field');
  await expect.poll(() => fieldType(secret)).toBe('password');
  // The eye stands beside the field, not inside it, so it is looked up from the row.
  await rowOf(page, 'field').getByTestId('eyeIcon').click();
  await expect.poll(() => fieldType(secret)).toBe('text');
  await expect(secret).toHaveValue('Secret1');
  await rowOf(page, 'field').getByTestId('eyeIcon').click();
  await expect.poll(() => fieldType(secret)).toBe('password');

  await openStory(page, 'widgets-kelvrainput--secret-text-shown');
  // `secret` is a locator, looked up afresh at each use, so it now means the field of the newly
  // opened story. This one starts readable, and the first touch masks it.
  await expect.poll(() => fieldType(secret)).toBe('text');
  await rowOf(page, 'field').getByTestId('eyeIcon').click();
  await expect.poll(() => fieldType(secret)).toBe('password');
});

test('a disabled input cannot be edited, in either look', async ({ page }) => {
  for (const id of ['disabled', 'disabled-gray']) {
    await openStory(page, `widgets-kelvrainput--${id}`);
    // A field counts as not editable when it is disabled or read-only, so either way of locking it
    // passes.
    await expect(page.getByTestId('input-field')).not.toBeEditable();
  }
});

test('the strength bar springs to the score and stands at its length', async ({ page }) => {
  // A quarter of the width per score, less 44, and never under 5: score 0 gives -44 and so 5,
  // score 1 gives 58.75, score 2 gives 161.5 and score 4 gives 367. Zero digits in `toBeCloseTo`
  // allow a difference of less than half a point.
  for (const score of [0, 1, 2, 3, 4]) {
    await openStory(page, `widgets-passwordstrengthbar--score-${score}`);
    await expect
      .poll(() => barWidth(page.getByTestId('strength-bar')))
      .toBeCloseTo(Math.max((WIDTH * score) / 4 - 44, 5), 0);
  }

  await openStory(page, 'widgets-passwordstrengthbar--while-typing');
  const bar = page.getByTestId('strength-bar');
  await expect.poll(() => barWidth(bar)).toBe(5);
  await page.getByTestId('button-score-4').click();
  await expect(page.getByTestId('score')).toHaveText('Score 4 of 4');
  await expect.poll(() => barWidth(bar)).toBeCloseTo(WIDTH - 44, 0);
  // Going down from 4 to 2 shows that the bar shrinks as well as grows, here from 367 to 161.5.
  await page.getByTestId('button-score-2').click();
  await expect.poll(() => barWidth(bar)).toBeCloseTo(WIDTH / 2 - 44, 0);
  const strength = page.getByTestId('input-strength');
  await strength.click();
  // The score stands at 2 from the button, so reaching 4 again shows that typing moves the bar
  // too.
  await strength.pressSequentially('Longer1!');
  await expect(page.getByTestId('score')).toHaveText('Score 4 of 4');
  await expect.poll(() => barWidth(bar)).toBeCloseTo(WIDTH - 44, 0);
});

test('the badge is a 24-point disc that widens for a long count', async ({ page }) => {
  for (const id of ['without-count', 'zero', 'seven']) {
    await openStory(page, `widgets-badge--${id}`);
    // Only the size is compared; the x and y that the box also carries are ignored.
    await expect.poll(() => page.getByTestId('badge').boundingBox()).toMatchObject({ width: 24, height: 24 });
  }
  await openStory(page, 'widgets-badge--large');
  await expect.poll(async () => (await page.getByTestId('badge').boundingBox())?.height).toBe(24);
  await expect.poll(async () => (await page.getByTestId('badge').boundingBox())?.width).toBeGreaterThan(24);
});

test('the info icon shows its text and takes every touch', async ({ page }) => {
  await openStory(page, 'widgets-infoicon--with-text');
  await expect(page.getByTestId('info')).toContainText('What is this?');
  await openStory(page, 'widgets-infoicon--counts-touches');
  // One touch lands on the icon's container and the other on its text; a total of 2 means that
  // neither was lost or counted twice. The space at the start of the expected text does not
  // matter, since `toHaveText` trims and collapses white space.
  await page.getByTestId('info').click();
  await page.getByText('Touch me').click();
  await expect(page.getByTestId('touches')).toHaveText(' Touched 2 times');
});
