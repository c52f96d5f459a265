// The example kelvras screen (the web build in dist-examples/) given a hostile answer: the service's own 11
// kelvras with template and organisation titles of a megabyte each (22 MB of JSON), beside the same answer as the service sends it.
// Prints the longest main-thread task from navigation to the rows painted, with the CPU as it is and slowed
// four times. Goal: every task under 2 s for the hostile answer. Figures only, no assertions.
import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startService } from '../service/server';
import { runs } from './support/runs';
import { builtServiceOrigin, serveExport } from './support/serveExport';
import { median } from './support/stats';

const RUNS = runs(5);
const TITLE_LENGTH = 1_000_000;

// Collects every long task, and marks the first frame painted after the first row's title is in the document.
const WATCH = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => document.querySelector('[data-testid$="-TemplateTitle-KelvraItem"]');
  const mark = () => requestAnimationFrame(() => setTimeout(() => { window.__rowsPainted = performance.now(); }, 0));
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); mark(); } });
  observer.observe(document, { childList: true, subtree: true });
})();`;

type Sample = { longestTask: number; rowsPainted: number };
/** The page's origin, and where the build looks for the service: the answer is made here in its place. */
type Site = { page: string; builtService: string };

async function measure(browser: Browser, site: Site, answer: string, slowdown: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.route(`${site.builtService}/graphql`, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({
          status: 204,
          headers: {
            'access-control-allow-origin': site.page,
            'access-control-allow-headers': 'content-type, accept',
          },
        })
      : route.fulfill({
          body: answer,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': site.page },
        }),
  );
  await page.addInitScript(WATCH);
  await page.goto(`${site.page}/kelvras`);
  await page.waitForFunction(() => (window as unknown as { __rowsPainted?: number }).__rowsPainted, null, {
    timeout: 120_000,
  });
  const sample = await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __rowsPainted: number };
    return { longestTask: Math.max(0, ...w.__tasks), rowsPainted: w.__rowsPainted };
  });
  await context.close();
  return sample;
}

async function main() {
  const builtService = builtServiceOrigin();
  const pages = await serveExport('dist-examples');
  const site: Site = { page: pages.origin, builtService };
  const service = await startService({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const { default: listQuery } = await import('../examples/kelvras/__generated__/KelvraListQuery.graphql');
    const reply = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: listQuery.params.text, variables: { count: null } }),
    });
    const own = await reply.text();
    const payload = JSON.parse(own);
    const long = (i: number) => `${i} ${'Forklift '.repeat(TITLE_LENGTH / 9)}`;
    payload.data.kelvras.forEach(
      (kelvra: { kelvraTemplate: { title: string } | null; org: { title: string } }, i: number) => {
        if (kelvra.kelvraTemplate) kelvra.kelvraTemplate.title = long(i);
        kelvra.org.title = long(i);
      },
    );
    const hostile = JSON.stringify(payload);
    console.log(
      `hostile answer ${(hostile.length / 1e6).toFixed(1)} MB, ${payload.data.kelvras.length} kelvras; ` +
        `median over ${RUNS} runs, headless Chromium, navigation start to the rows painted:`,
    );
    for (const slowdown of [1, 4]) {
      const runs = { own: [] as Sample[], hostile: [] as Sample[] };
      for (let run = 0; run < RUNS; run++) {
        runs.own.push(await measure(browser, site, own, slowdown));
        runs.hostile.push(await measure(browser, site, hostile, slowdown));
      }
      const line = (samples: Sample[]) =>
        `longest task ${median(samples.map((s) => s.longestTask))
          .toFixed(0)
          .padStart(5)} ms, ` +
        `rows painted ${median(samples.map((s) => s.rowsPainted))
          .toFixed(0)
          .padStart(5)} ms`;
      console.log(`CPU ×${slowdown}  own answer:     ${line(runs.own)}`);
      const ratio =
        median(runs.hostile.map((s) => s.longestTask)) / median(runs.own.map((s) => s.longestTask));
      console.log(
        `CPU ×${slowdown}  hostile answer: ${line(runs.hostile)}  longest task ratio to own ${ratio.toFixed(2)} ` +
          '(goal: under 2000 ms)',
      );
    }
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
