// First paint of the example kelvras screen (the web build in dist-examples/) with 2,000 kelvras from the
// local service, beside the same page with the service's own 11, and the frames of a fast scroll through
// the long list. Figures only, no assertions.
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startService } from '../service/server';
import { runs, SHORT } from './support/runs';
import { builtServiceOrigin, serveExport } from './support/serveExport';
import { median, percentile } from './support/stats';

const RUNS = runs(11);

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
/** The page's origin, where its build looks for the service, and the benchmark's service answering there. */
type Site = { page: string; builtService: string; service: string };

async function open(browser: Browser, site: Site, query: string) {
  const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
  const page = await context.newPage();
  await page.route(`${site.builtService}/**`, (route) =>
    route.continue({ url: route.request().url().replace(site.builtService, site.service) }),
  );
  await page.addInitScript(WATCH_ROWS);
  await page.goto(`${site.page}/kelvras${query}`);
  await page.waitForFunction(() => (window as unknown as { __rowsPainted?: number }).__rowsPainted);
  return { context, page };
}

async function measure(browser: Browser, site: Site, query: string): Promise<Sample> {
  const { context, page } = await open(browser, site, query);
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
  const builtService = builtServiceOrigin();
  const pages = await serveExport('dist-examples');
  const service = await startService({ port: 0, origins: [pages.origin] });
  const site: Site = { page: pages.origin, builtService, service: service.url };
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const targets = { long: '?count=2000', own: '' };
    if (!SHORT) {
      await measure(browser, site, targets.long);
      await measure(browser, site, targets.own);
    }
    const samples: Record<keyof typeof targets, Sample[]> = { long: [], own: [] };
    for (let run = 0; run < RUNS; run++) {
      samples.long.push(await measure(browser, site, targets.long));
      samples.own.push(await measure(browser, site, targets.own));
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

    const { context, page } = await open(browser, site, targets.long);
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
