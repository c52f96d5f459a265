// Start-up of the update-required screen against the bare app (the same screen with react-native's own
// components, bench/bare, exported by bench/build.mjs) and a plain HTML page (the floor below both):
// bundle sizes on web and Android, navigation to first paint, and Lighthouse's mobile figures, each with
// its ratio to the bare app and the goals. Figures only, no assertions; the machine is shared, so times
// are noisy, sizes are not.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { runs, SHORT, timeVerdict } from './support/runs';
import { median } from './support/stats';

const RUNS = runs(15);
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

const KIB = 1024;
const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;

/** The bundle an export starts with (the web fetches the others on first use): its raw and gzip sizes. */
function bundleOf(dir: string) {
  const files = readdirSync(dir).filter((f) => /\.(js|hbc)$/.test(f));
  const file = files.find((f) => f.startsWith('index-')) ?? files[0];
  if (!file) throw new Error(`no bundle in ${dir}: run npm run bench (it builds them first)`);
  const bytes = readFileSync(join(dir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** "met" or by how much it is missed; a goal on time gets no verdict from a short run. */
function goal(
  label: string,
  value: number,
  limit: number,
  unit: string,
  timed: boolean,
  higherIsBetter = false,
) {
  const met = higherIsBetter ? value >= limit : value <= limit;
  const miss = Math.abs(value - limit);
  const digits = { s: 2, shift: 3 }[unit] ?? 0;
  const shown = unit === 'x' ? `${value.toFixed(2)}x` : `${value.toFixed(digits)} ${unit}`;
  const by = unit === 'x' ? `${miss.toFixed(2)}x` : `${miss.toFixed(digits)} ${unit}`;
  const verdict = timed ? timeVerdict(met, by) : met ? 'met' : `MISSED by ${by}`;
  console.log(`goal  ${label.padEnd(44)} ${shown.padStart(10)}  ${verdict}`);
}

type LighthouseFigures = {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  bytes: number;
};

/** Lighthouse's default mobile run, in a process of its own (bench/support/lighthouse.mjs). */
async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  // Asynchronous: the servers answering Lighthouse live in this process.
  const { stdout } = await promisify(execFile)(process.execPath, ['bench/support/lighthouse.mjs', url]);
  return JSON.parse(stdout.trim().split('\n').pop()!);
}

const LIGHTHOUSE_RUNS = runs(10);

async function main() {
  // serve.mjs is an ES module with top-level await: load it the ES way.
  const { serve } = await import('../scripts/serve.mjs');
  const floorDir = mkdtempSync(join(tmpdir(), 'kelvra-floor-'));
  writeFileSync(join(floorDir, 'index.html'), FLOOR_PAGE);
  // Free ports: the machine may be running other servers.
  const servers: Server[] = [
    await serve('dist', 0),
    await serve('dist-bench/bare-web', 0),
    await serve(floorDir, 0),
  ];
  const [app, bare, floor] = servers.map(
    (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  );
  const targets = { app, bare, floor };
  type Target = keyof typeof targets;
  const names = Object.keys(targets) as Target[];

  const sizes = {
    web: {
      app: bundleOf('dist/_expo/static/js/web'),
      bare: bundleOf('dist-bench/bare-web/_expo/static/js/web'),
    },
    android: {
      app: bundleOf('dist-bench/app-android/_expo/static/js/android'),
      bare: bundleOf('dist-bench/bare-android/_expo/static/js/android'),
    },
  };
  console.log('bundle sizes (raw, gzip; ratio app / bare):');
  for (const platform of ['web', 'android'] as const) {
    const { app, bare } = sizes[platform];
    const what = platform === 'web' ? 'web bundle   ' : 'Hermes bundle';
    console.log(
      `${what} app ${kib(app.raw).padStart(11)} gzip ${kib(app.gzip).padStart(10)}   bare ${kib(bare.raw).padStart(10)} gzip ${kib(bare.gzip).padStart(9)}   ratio ${(app.raw / bare.raw).toFixed(2)} raw, ${(app.gzip / bare.gzip).toFixed(2)} gzip`,
    );
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const paint: Record<Target, Sample[]> = { app: [], bare: [], floor: [] };
  try {
    // One untimed visit each warms the server (and its compressed copies) and the browser alike.
    if (!SHORT) for (const name of names) await measure(browser, targets[name]);
    for (let run = 0; run < RUNS; run++) {
      // Interleaved so that a slow moment of the machine falls on every side.
      for (const name of names) paint[name].push(await measure(browser, targets[name]));
    }
  } finally {
    await browser.close();
  }
  const medians = (metric: keyof Sample) =>
    Object.fromEntries(names.map((n) => [n, median(paint[n].map((s) => s[metric]))])) as Record<
      Target,
      number
    >;
  console.log(`\nfirst paint, median over ${RUNS} run(s) each, headless Chromium, served compressed:`);
  for (const metric of ['headingPainted', 'firstContentfulPaint'] as const) {
    const m = medians(metric);
    console.log(
      `${metric.padEnd(22)} app ${m.app.toFixed(1).padStart(7)} ms   bare ${m.bare.toFixed(1).padStart(6)} ms   floor ${m.floor.toFixed(1).padStart(6)} ms   app/bare ${(m.app / m.bare).toFixed(2)}   bare/floor ${(m.bare / m.floor).toFixed(2)}`,
    );
  }

  const lhRuns: Record<'app' | 'bare', LighthouseFigures[]> = { app: [], bare: [] };
  try {
    // Interleaved, as the paint runs are: the other engineers' jobs on this machine come and go.
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      // Which goes first alternates, so that neither always follows the other's browser.
      const order = i % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const name of order) lhRuns[name].push(await lighthouseRun(targets[name]));
    }
  } finally {
    servers.forEach((server) => server.close());
  }
  const lh = Object.fromEntries(
    (['app', 'bare'] as const).map((name) => {
      const mid = (key: keyof LighthouseFigures) => median(lhRuns[name].map((r) => r[key]));
      const figures = Object.fromEntries(
        (['score', 'lcp', 'fcp', 'tbt', 'cls', 'bytes'] as const).map((key) => [key, mid(key)]),
      );
      return [name, figures as LighthouseFigures];
    }),
  ) as Record<'app' | 'bare', LighthouseFigures>;
  // Every run, not only the median: one slow run of the app is what a member may meet.
  console.log(
    `\nLighthouse, default mobile settings, served compressed, ${LIGHTHOUSE_RUNS} run(s) each, app and bare interleaved (load average ${loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}):`,
  );
  console.log('run   app: score   LCP      TBT      bare: score   LCP      TBT     LCP app/bare');
  const figures = (f: LighthouseFigures) =>
    `${String(f.score).padStart(3)}   ${(f.lcp / 1000).toFixed(2)} s ${f.tbt.toFixed(0).padStart(5)} ms`;
  lhRuns.app.forEach((appRun, i) => {
    const bareRun = lhRuns.bare[i];
    console.log(
      `${String(i + 1).padStart(3)}        ${figures(appRun)}          ${figures(bareRun)}     ${(appRun.lcp / bareRun.lcp).toFixed(2)}`,
    );
  });
  const worst = (runs: LighthouseFigures[]) => ({
    score: Math.min(...runs.map((r) => r.score)),
    lcp: Math.max(...runs.map((r) => r.lcp)),
    tbt: Math.max(...runs.map((r) => r.tbt)),
  });
  for (const name of ['app', 'bare'] as const) {
    const w = worst(lhRuns[name]);
    console.log(
      `worst ${name.padEnd(4)}  score ${String(w.score).padStart(3)}   LCP ${(w.lcp / 1000).toFixed(2)} s   TBT ${w.tbt.toFixed(0)} ms`,
    );
  }
  for (const name of ['app', 'bare'] as const) {
    const f = lh[name];
    console.log(
      `median ${name.padEnd(5)} performance ${String(f.score).padStart(3)}   LCP ${(f.lcp / 1000).toFixed(2)} s   FCP ${(f.fcp / 1000).toFixed(2)} s   TBT ${f.tbt.toFixed(0).padStart(4)} ms   CLS ${f.cls.toFixed(3)}   transferred ${kib(f.bytes)}`,
    );
  }
  const lhApp = lh.app;
  const lhBare = lh.bare;
  const lcpRatios = lhRuns.app.map((r, i) => r.lcp / lhRuns.bare[i].lcp);
  console.log(
    `ratio app / bare: TBT median ${(lhApp.tbt / lhBare.tbt).toFixed(2)}   LCP per run ${lcpRatios.map((r) => r.toFixed(2)).join(' ')} (worst ${Math.max(...lcpRatios).toFixed(2)})   FCP median ${(lhApp.fcp / lhBare.fcp).toFixed(2)}   transferred ${(lhApp.bytes / lhBare.bytes).toFixed(2)}\n`,
  );

  const fcp = medians('firstContentfulPaint');
  goal('Lighthouse mobile performance >= 98, worst run', worst(lhRuns.app).score, 98, 'points', true, true);
  goal('Lighthouse total blocking time <= bare, median', lhApp.tbt / lhBare.tbt, 1, 'x', true);
  goal('Lighthouse largest contentful paint <= bare, worst run', Math.max(...lcpRatios), 1, 'x', true);
  goal('Lighthouse cumulative layout shift 0', lhApp.cls, 0, 'shift', true);
  goal('web bundle gzip <= 450 KiB', sizes.web.app.gzip / KIB, 450, 'KiB', false);
  goal('first contentful paint <= 2.0x bare', fcp.app / fcp.bare, 2.0, 'x', true);
  // This round's goal, and the one it heads for.
  for (const limit of [2.15, 2.0]) {
    goal(
      `Hermes bundle <= ${limit.toFixed(2)}x bare`,
      sizes.android.app.raw / sizes.android.bare.raw,
      limit,
      'x',
      false,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
