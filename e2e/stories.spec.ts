import { expect, test } from '@playwright/test';

import { findings } from './axe';
import { openStory, workshopEntries } from './stories';

const entries = workshopEntries();

test('the workshop lists stories', () => {
  expect(entries.filter((entry) => entry.type === 'story').length).toBeGreaterThan(50);
});

for (const { id, type } of entries) {
  const viewMode = type === 'docs' ? 'docs' : 'story';

  test(`${id} passes the audit and reads to its end by wheel`, async ({ browser }) => {
    // The audit runs in a context of its own: the frame page as a person would open it.
    const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Timed looks (a row's flash, the strength bar's spring) are audited where they come to rest.
    await page.clock.install();
    await openStory(page, id, viewMode);
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(5000);
    expect(await findings(page)).toEqual([]);

    // The last element drawn comes into view under the wheel, inner scroll views included.
    const root = viewMode === 'story' ? '#storybook-root' : '#storybook-docs';
    const last = page.locator(`${root} *`).filter({ visible: true }).last();
    await page.mouse.move(205, 100);
    await expect(async () => {
      await page.mouse.wheel(300, 600);
      await expect(last).toBeInViewport({ timeout: 250 });
    }).toPass({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
}
