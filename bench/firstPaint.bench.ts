// Navigation to first paint of the update-required screen, against a plain HTML page with the same heading,
// text and button (the floor), and the compressed size of the web bundle. Figures only, no assertions.
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const RUNS = 15;
const HEADING = 'Update your application to the latest version';
const BODY =
  'A brand new version of the Kelvra app is available in the Google Play store. Please install the new app to continue using Kelvra.';

const FLOOR_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Kelvra</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;font-family:sans-serif"><main style="display:flex;flex-direction:column;height:100vh">
<div style="flex:3"></div><div style="flex:2;padding:0 24px">
<h2>${HEADING}</h2><p>${BODY}</p><button style="background:#00CCC0;color:#fff;border:0;padding:8px">DOWNLOAD NOW</button>
</div></main></body></html>`;

// Marks the moment the heading is in the document, then the first frame painted after it.
const WATCH_HEADING = `(() => {
  const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(HEADING)});
  const mark = () => requestAnimationFrame(() => setTimeout(() => { window.__headingPainted = performance.now(); }, 0));
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); mark(); } });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Sample = { headingPainted: number; firstContentfulPaint: number };

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
  const page = await context.newPage();
  await page.addInitScript(WATCH_HEADING);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __headingPainted?: number }).__headingPainted);
  const sample = await page.evaluate(async () => ({
    headingPainted: (window as unknown as { __headingPainted: number }).__headingPainted,
    // The paint entry can arrive a frame after the heading: wait for it rather than read it too early.
    firstContentfulPaint: await new Promise<number>((done) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) done(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => done(Number.NaN), 5000);
    }),
  }));
  await context.close();
  return sample;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function bundleSizes() {
  const dir = 'dist/_expo/static/js/web';
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(dir, file));
      return { file, raw: statSync(join(dir, file)).size, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

async function main() {
  // serve.mjs is an ES module with top-level await: load it the ES way.
  const { serve } = await import('../scripts/serve.mjs');
  const floorDir = mkdtempSync(join(tmpdir(), 'kelvra-floor-'));
  writeFileSync(join(floorDir, 'index.html'), FLOOR_PAGE);
  const servers: Server[] = [await serve('dist', 4300), await serve(floorDir, 4301)];
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const targets = { app: 'http://127.0.0.1:4300/', floor: 'http://127.0.0.1:4301/' };
    // One untimed visit each warms the server and the browser's process pool alike.
    await measure(browser, targets.app);
    await measure(browser, targets.floor);
    const samples: Record<keyof typeof targets, Sample[]> = { app: [], floor: [] };
    for (let run = 0; run < RUNS; run++) {
      // Alternate so that a slow moment of the machine falls on both sides.
      samples.app.push(await measure(browser, targets.app));
      samples.floor.push(await measure(browser, targets.floor));
    }
    const row = (metric: keyof Sample) => {
      const app = median(samples.app.map((s) => s[metric]));
      const floor = median(samples.floor.map((s) => s[metric]));
      console.log(
        `${metric.padEnd(22)} app ${app.toFixed(1).padStart(7)} ms   floor ${floor.toFixed(1).padStart(6)} ms   ratio ${(app / floor).toFixed(2)}`,
      );
    };
    console.log(`median over ${RUNS} runs each, headless Chromium, navigation start to:`);
    row('headingPainted');
    row('firstContentfulPaint');
    for (const { file, raw, gzip } of bundleSizes()) {
      console.log(`web bundle ${file}: ${(raw / 1024).toFixed(1)} KiB, gzip ${(gzip / 1024).toFixed(1)} KiB`);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
