// Screenshots of every story of the static workshop at phone size, for a person to look at.
// Usage: npm run build-storybook && node scripts/story-shots.mjs [filter]
// Writes e2e-output/stories/<story id>.png; the filter keeps the stories whose id contains it.
import { mkdirSync, readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const PORT = Number(process.env.STORY_SHOTS_PORT ?? 6107);
const OUT = 'e2e-output/stories';
const filter = process.argv[2] ?? '';

const index = JSON.parse(readFileSync('storybook-static/index.json', 'utf8'));
const stories = Object.values(index.entries).filter(
  (entry) => entry.type === 'story' && entry.id.includes(filter),
);

mkdirSync(OUT, { recursive: true });
const server = await serve('storybook-static', PORT);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: 411, height: 820 } });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  for (const { id } of stories) {
    await page.goto(`http://127.0.0.1:${PORT}/iframe.html?id=${id}&viewMode=story`);
    await page.locator('#storybook-root > *').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${OUT}/${id}.png`, fullPage: true });
    console.log(`${OUT}/${id}.png`);
  }
} finally {
  await browser.close();
  server.close();
}
