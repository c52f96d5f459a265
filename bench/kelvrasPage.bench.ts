// First paint of the example kelvras screen (the web build in dist-examples/) with 2,000 kelvras from the
// local service, beside the same page with the service's own 11, and the frames of a fast scroll through
// the long list. Figures only, no assertions.
import type { Server } from 'node:http';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startService } from '../service/server';
import { runs, SHORT } from './support/runs';
import { median, percentile } from './support/stats';

const RUNS = runs(11);
const PAGE_PORT = 4302;
const PAGE_ORIGIN = `http://127.0.0.1:${PAGE_PORT}`;
// Where the build looks for the service; the benchmark's own service answers in its place.
const BUILT_SERVICE = 'http://127.0.0.1:4000';

// Marks the moment the first row's title is in the document, then the first frame painted after it.
const WATCH_ROWS = `(() => {
  const seen = () => document.querySelector('[data-testid$="-TemplateTitle-KelvraItem"]');
  const mark = () => requestAnimationFrame(() => setTimeout(() => { window.__rowsPainted = performance.now(); }, 0));
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); mark(); } });
  observer.observe(document, { childList: true, subtree: true });
})();`;

// Records the gap between every two frames from now on (a script text: the page runs it as written).
const RECORD_FRAMES = `(() => {
  const gaps = [];
  window.__gaps = gaps;
  let last = performance.now();
  const frame = (now) => { gaps.push(now - last); last = now; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

type Sample = { rowsPainted: number; firstContentfulPaint: number; query: number };

async function open(browser: Browser, serviceUrl: string, query: string) {
  const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
  const page = await context.newPage();
  await page.route(`${BUILT_SERVICE}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILT_SERVICE, serviceUrl) }),
  );
  await page.addInitScript(WATCH_ROWS);
  await page.goto(`${PAGE_ORIGIN}/kelvras${query}`);
  await page.waitForFunction(() => (window as unknown as { __rowsPainted?: number }).__rowsPainted);
  return { context, page };
}

async function measure(browser: Browser, serviceUrl: string, query: string): Promise<Sample> {
  const { context, page } = await open(browser, serviceUrl, query);
  const sample = await page.evaluate(() => {
    const graphql = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith('/graphql')) as PerformanceResourceTiming | undefined;
    return {
      rowsPainted: (window as unknown as { __rowsPainted: number }).__rowsPainted,
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      query: graphql ? graphql.responseEnd - graphql.startTime : Number.NaN,
    };
  });
  await context.close();
  return sample;
}

/** Wheel steps through the long list for a while, and the gaps between the frames drawn meanwhile. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.evaluate(RECORD_FRAMES);
  await page.getByTestId('kelvra-list').hover();
  for (let step = 0; step < 120; step++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(25);
  }
  return page.evaluate<number[]>('window.__gaps.slice(1)');
}

async function main() {
  // serve.mjs is an ES module with top-level await: load it the ES way.
  const { serve } = await import('../scripts/serve.mjs');
  const pages: Server = await serve('dist-examples', PAGE_PORT);
  const service = await startService({ port: 0, origins: [PAGE_ORIGIN] });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const targets = { long: '?count=2000', own: '' };
    if (!SHORT) {
      await measure(browser, service.url, targets.long);
      await measure(browser, service.url, targets.own);
    }
    const samples: Record<keyof typeof targets, Sample[]> = { long: [], own: [] };
    for (let run = 0; run < RUNS; run++) {
      samples.long.push(await measure(browser, service.url, targets.long));
      samples.own.push(await measure(browser, service.url, targets.own));
    }
    console.log(`kelvras page, median over ${RUNS} run(s) each, headless Chromium, navigation start to:`);
    for (const metric of ['firstContentfulPaint', 'rowsPainted'] as const) {
      const long = median(samples.long.map((s) => s[metric]));
      const own = median(samples.own.map((s) => s[metric]));
      console.log(
        `${metric.padEnd(22)} 2,000 kelvras ${long.toFixed(1).padStart(7)} ms   11 kelvras ${own.toFixed(1).padStart(7)} ms   ratio ${(long / own).toFixed(2)}`,
      );
    }
    const longQuery = median(samples.long.map((s) => s.query));
    const ownQuery = median(samples.own.map((s) => s.query));
    console.log(
      `${'of which the query'.padEnd(22)} 2,000 kelvras ${longQuery.toFixed(1).padStart(7)} ms   11 kelvras ${ownQuery.toFixed(1).padStart(7)} ms`,
    );

    const { context, page } = await open(browser, service.url, targets.long);
    const gaps = await scrollFrames(page);
    const drawn = await page.locator('[data-testid$="-TemplateTitle-KelvraItem"]').count();
    const reached = await page.evaluate<number>(
      `document.querySelector('[data-testid="kelvra-list"]').firstElementChild.scrollTop`,
    );
    await context.close();
    console.log(
      `scrolling 2,000 kelvras: ${gaps.length} frames, gap median ${median(gaps).toFixed(1)} ms, p95 ${percentile(gaps, 95).toFixed(1)} ms, longest ${Math.max(...gaps).toFixed(1)} ms, ${gaps.filter((gap) => gap > 50).length} over 50 ms; scrolled ${Math.round(reached / 1000)}k px, ${drawn} rows drawn at the end`,
    );
  } finally {
    await browser.close();
    await service.close();
    pages.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
