// The look of every story, held against a committed picture (e2e/looks/). A changed colour, a moved or
// clipped caption, a font that falls back: each changes the picture past the tolerance and fails.
// Rewrite the pictures after a change that is meant: npm run e2e:looks (see docs/browser-tests.md).
import { readFileSync, writeFileSync } from 'node:fs';

import { expect, test } from './fixtures';

import { openStory, workshopEntries } from './stories';

/** Where the pictures live, and the Chromium that drew them beside them. */
const VERSION_FILE = 'e2e/looks/chromium-version.txt';
const recorded = () => {
  try {
    return readFileSync(VERSION_FILE, 'utf8').trim();
  } catch {
    return 'none recorded';
  }
};

const stories = workshopEntries().filter((entry) => entry.type === 'story');

// A slowed CPU draws the same pixels later: the plain pass holds the looks.
test.skip(Number(process.env.E2E_CPU_THROTTLE || 1) > 1, 'looks are compared in the plain pass');
test.describe.configure({ mode: 'parallel' });

test.afterAll(async ({ browser }, testInfo) => {
  if (testInfo.config.updateSnapshots === 'all') writeFileSync(VERSION_FILE, `${browser.version()}\n`);
});

for (const { id } of stories) {
  test(`${id} looks as it did`, async ({ page, browser }) => {
    // Time stands still: a flash or a spring is drawn at the same frame every run.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await openStory(page, id);
    await page.evaluate(() =>
      Promise.all(
        ['16px Roboto', '600 16px Roboto', '600 16px "ITC Avant Garde Gothic Std-Demi"'].map((font) =>
          document.fonts.load(font),
        ),
      ),
    );
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(1500);
    await page.evaluate(() => document.fonts.ready);
    await expect(
      page,
      `${id} no longer looks as its picture: the pictures were drawn by Chromium ${recorded()}, this is ` +
        `Chromium ${browser.version()}. If the change is meant, rewrite them with npm run e2e:looks.`,
    ).toHaveScreenshot(`${id}.png`, {
      fullPage: true,
      // An animated GIF plays on the browser's own clock, which neither the page's clock nor stilled
      // animations hold: its box is drawn as a block of one colour.
      mask: [page.locator('img[src*=".gif"], [style*=".gif"]')],
    });
  });
}
