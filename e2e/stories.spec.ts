import { expect, guard, test, unansweredRequests } from './fixtures';

import { findings } from './axe';
import { openStory, workshopEntries } from './stories';
import { STORYBOOK_URL } from './urls';

const entries = workshopEntries();

// Each story stands alone: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

// Stories several screens long, read to the end by a finger as well.
const LONG_STORIES = [
  'theme-colours--named-colours',
  'theme-images--vector-pictures',
  'theme-images--raster-pictures',
  'theme-icon--every-glyph',
];

test('the workshop lists stories', () => {
  expect(entries.filter((entry) => entry.type === 'story').length).toBeGreaterThan(50);
});

for (const { id, type } of entries) {
  const viewMode = type === 'docs' ? 'docs' : 'story';

  test(`${id} passes the audit and reads to its end by wheel`, async ({ browser }) => {
    // The audit runs in a context of its own: the frame page as a person would open it.
    const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
    await guard(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Timed looks (a row's flash, the strength bar's spring) are audited where they come to rest.
    await page.clock.install();
    await openStory(page, id, viewMode);
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(5000);
    await expect.poll(() => findings(page), { message: `the audit of ${id}` }).toEqual([]);

    // The last element drawn comes into view under the wheel, inner scroll views included.
    const root = viewMode === 'story' ? '#storybook-root' : '#storybook-docs';
    const last = page.locator(`${root} *`).filter({ visible: true }).last();
    await page.mouse.move(205, 100);
    await expect(async () => {
      await page.mouse.wheel(300, 600);
      await expect(last).toBeInViewport({ timeout: 250 });
    }).toPass({ timeout: 20_000 });
    await expect.poll(() => errors).toEqual([]);
    // Every picture and file came from the workshop itself, with nothing else running.
    await expect.poll(() => unansweredRequests(context)).toEqual([]);
    await context.close();
  });
}

for (const id of LONG_STORIES) {
  test(`${id} reads to its end by touch`, async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 411, height: 820 }, hasTouch: true });
    await guard(context);
    const page = await context.newPage();
    await openStory(page, id);
    const last = page.locator('#storybook-root *').filter({ visible: true }).last();
    await expect(last).not.toBeInViewport();
    // A swipe up, as a finger draws it: the browser's own touch scrolling, not a scroll set by script.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 205, y }] });
    await expect(async () => {
      await touch('touchStart', 700);
      for (let y = 680; y >= 200; y -= 40) await touch('touchMove', y);
      await touch('touchEnd');
      await expect(last).toBeInViewport({ timeout: 250 });
    }).toPass({ timeout: 30_000 });
    await context.close();
  });
}

// A pick the component refuses shows its message in the story, and the next pick, or a reset, draws the
// story again: through the workshop's own Controls panel, as a reader changes a story.
test('a story recovers from a record its component refuses', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await guard(context);
  const page = await context.newPage();
  await page.goto(`${STORYBOOK_URL}/?path=/story/credentials-kelvracard--refuses-without-send-date`);
  const story = page.frameLocator('#storybook-preview-iframe');
  const refused = story.getByTestId('story-error');
  const card = story.getByTestId('issuedBy-KelvraCard');
  await expect(refused).toContainText('Kelvra kelvra-first-aid has no sendDateTime field');

  const pick = page.locator('#control-pickKelvra');
  await pick.selectOption('kelvra-resume');
  await expect(card).toBeVisible();
  await expect(refused).toHaveCount(0);

  await page.getByRole('button', { name: 'Reset controls' }).click();
  await expect(refused).toBeVisible();
  await pick.selectOption('kelvra-forklift-2024');
  await expect(card).toBeVisible();
  await context.close();
});
