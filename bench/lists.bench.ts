// 2,000 kelvra rows in headless Chromium at 411x820, in the example kelvras screen's list (Legend List,
// without recycling) and in the plain FlatList the screen had before, on the page in bench/rows/. Lists
// and CPU rates interleave; every figure is a median over the page loads. Nothing asserts on time.
//
//   - End: End held down (a press every frame) from the first press to the frame that shows the last
//     row, and the presses it took (a list that only knows the rows drawn so far stops short at each);
//   - wheel: steps of 1,500 px, one per frame, until the last row shows; the frames over 50 ms meanwhile;
//   - fling: a touch fling at a person's pace at 4x, its frames over 50 ms and the frames that showed an
//     empty stretch of list where a row should be;
//   - what the page holds once at the end: elements in the document and JS heap after a collection.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { openRowsPage, type RowsPage } from './support/rowsPage';
import { runs, SHORT } from './support/runs';
import { median } from './support/stats';

const LOADS = runs(Number(process.env.BENCH_LOADS ?? 3));
const ROWS = 2000;
const LISTS = ['legend', 'flat'] as const;
const LABELS: Record<List, string> = {
  legend: 'Legend List 3.4 (the screen)',
  flat: 'FlatList as the screen had it',
};
const RATES = [1, 4] as const;
const LAST = `[data-testid="kelvra-${ROWS - 1}-KelvraItem"]`;
const WHEEL_STEP = 1500;
// A list that has not shown its end by then counts as this long, printed as "≥": the plain FlatList
// takes up to a minute at 4x, and the run stays short.
const LIMIT_MS = 20_000;

type List = (typeof LISTS)[number];
type Rate = (typeof RATES)[number];
type Sample = {
  endMs: number;
  presses: number;
  elements: number;
  heapMB: number;
  wheelMs: number;
  wheelLong: number;
  flingLong?: number;
  flingBlank?: number;
};

// Records the gap between frames, and whether the list, which fills the window, showed rows at each: a
// frame counts as blank when one of five points down the window's middle hits no row.
const RECORD_FRAMES = `(() => {
  const record = { gaps: [], blank: 0 };
  window.__frames = record;
  const inRow = (element) => {
    for (let node = element, depth = 0; node && depth < 8; node = node.parentElement, depth++) {
      if (node.querySelector?.(':scope > [data-testid$="-KelvraItem"]') || node.matches?.('[data-testid$="-KelvraItem"]')) return true;
    }
    return false;
  };
  let last = performance.now();
  const frame = (now) => {
    record.gaps.push(now - last);
    last = now;
    const points = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => document.elementFromPoint(innerWidth / 2, innerHeight * f));
    if (points.some((element) => !inRow(element))) record.blank += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type Frames = { gaps: number[]; blank: number };
const frames = (page: Page) => page.evaluate<Frames>('window.__frames');

async function open(rowsPage: RowsPage, list: List, rate: Rate, touch = false) {
  const context = await rowsPage.newContext({
    viewport: { width: 411, height: 820 },
    hasTouch: touch,
    isMobile: touch,
  });
  const page = await context.newPage();
  await page.goto(`/?list=${list}&rows=${ROWS}`);
  await page.locator('[data-testid="kelvra-0-KelvraItem"]').waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  watchHeap(cdp);
  opened = context;
  return { context, page, cdp };
}

// The page's JS heap, read every second while a run goes on: when the page crashes, the last reading says
// how much it held just before. Reading it costs the page nothing (no collection, no pause).
// The context of the run under way, closed by `once` when its page crashed mid-run.
let opened: BrowserContext | undefined;
let heapSeen: { usedMB: number; totalMB: number; at: number } | undefined;
let heapPeakMB = 0;
// The highest reading of any run, by list and CPU rate: what the page comes closest to crashing at.
const peaks = new Map<string, number>();
function watchHeap(cdp: CDPSession) {
  heapSeen = undefined;
  heapPeakMB = 0;
  const read = async () => {
    try {
      const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
      heapSeen = { usedMB: usedSize / 2 ** 20, totalMB: totalSize / 2 ** 20, at: Date.now() };
      heapPeakMB = Math.max(heapPeakMB, heapSeen.usedMB);
      setTimeout(read, 1000).unref();
    } catch {
      // The page is gone: its context closed, or it crashed.
    }
  };
  void read();
}

const isCrash = (error: unknown) =>
  error instanceof Error &&
  /Target crashed|Page crashed|Target page, context or browser has been closed/.test(error.message);

/**
 * One run of a list at a rate, tried once more when its page crashes: the crash is named (which run, which
 * list, which CPU rate, the page's heap before it), and a second crash of the same run ends the benchmark.
 */
async function once<T>(what: string, list: List, rate: Rate, run: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      const result = await run();
      const at = `${list}@${rate}`;
      peaks.set(at, Math.max(peaks.get(at) ?? 0, heapPeakMB));
      return result;
    } catch (error) {
      if (!isCrash(error) || attempt > 1) throw error;
      await opened?.close().catch(() => undefined);
      const heap = heapSeen
        ? `${heapSeen.usedMB.toFixed(0)} MB used of ${heapSeen.totalMB.toFixed(0)} MB, ${((Date.now() - heapSeen.at) / 1000).toFixed(1)} s before`
        : 'not read before the crash';
      console.log(
        `! the page crashed in ${what} of ${LABELS[list]} at ${rate}x CPU (JS heap ${heap}); trying that run once more`,
      );
    }
  }
}

const lastShown = (page: Page) =>
  page.evaluate((selector) => {
    const row = document.querySelector(selector);
    if (!row) return false;
    const { top, bottom } = row.getBoundingClientRect();
    return top >= 0 && bottom <= window.innerHeight;
  }, LAST);

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

async function heapMB(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function sampleEnd(rowsPage: RowsPage, list: List, rate: Rate) {
  const { context, page, cdp } = await open(rowsPage, list, rate);
  // Keys go to the list once the member has touched it.
  await page.mouse.click(205, 400);
  const start = Date.now();
  let presses = 0;
  do {
    await page.keyboard.press('End');
    presses += 1;
    await nextFrame(page);
  } while (!(await lastShown(page)) && Date.now() - start < LIMIT_MS);
  const endMs = Math.min(Date.now() - start, LIMIT_MS);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  const heap = await heapMB(cdp);
  await context.close();
  return { endMs, presses, elements, heapMB: heap };
}

async function sampleWheel(rowsPage: RowsPage, list: List, rate: Rate) {
  const { context, page } = await open(rowsPage, list, rate);
  await page.mouse.move(205, 400);
  await page.evaluate(RECORD_FRAMES);
  const start = Date.now();
  do {
    await page.mouse.wheel(0, WHEEL_STEP);
    await nextFrame(page);
  } while (!(await lastShown(page)) && Date.now() - start < LIMIT_MS);
  const wheelMs = Math.min(Date.now() - start, LIMIT_MS);
  const { gaps } = await frames(page);
  await context.close();
  return { wheelMs, wheelLong: gaps.slice(1).filter((gap) => gap > 50).length };
}

/** Four flings down the list by touch, each 1,600 px at 2,000 px/s, as a thumb moves. */
async function sampleFling(rowsPage: RowsPage, list: List) {
  const { context, page, cdp } = await open(rowsPage, list, 4, true);
  await page.evaluate(RECORD_FRAMES);
  for (let fling = 0; fling < 4; fling++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 205,
      y: 600,
      yDistance: -1600,
      speed: 2000,
      gestureSourceType: 'touch',
    });
  }
  const { gaps, blank } = await frames(page);
  await context.close();
  return {
    flingLong: gaps.slice(1).filter((gap) => gap > 50).length,
    flingBlank: (100 * blank) / gaps.length,
  };
}

async function main() {
  const rowsPage = await openRowsPage();
  const samples = new Map<string, Sample[]>();
  const key = (list: List, rate: Rate) => `${list}@${rate}`;
  try {
    // One load first, so that the browser's caches are warm for both lists alike: they share the page.
    if (!SHORT) await sampleEnd(rowsPage, 'legend', 1);
    for (let load = 0; load < LOADS; load++) {
      for (const rate of RATES) {
        for (let i = 0; i < LISTS.length; i++) {
          const list = LISTS[(i + load) % LISTS.length];
          const sample: Sample = {
            ...(await once('End', list, rate, () => sampleEnd(rowsPage, list, rate))),
            ...(await once('wheel', list, rate, () => sampleWheel(rowsPage, list, rate))),
            ...(rate === 4 ? await once('fling', list, rate, () => sampleFling(rowsPage, list)) : {}),
          };
          samples.set(key(list, rate), [...(samples.get(key(list, rate)) ?? []), sample]);
        }
      }
    }
  } finally {
    await rowsPage.close();
  }

  const figure = (list: List, rate: Rate, measure: keyof Sample) =>
    median(samples.get(key(list, rate))!.map((sample) => sample[measure] ?? Number.NaN));
  const time = (ms: number) =>
    ms >= LIMIT_MS
      ? `≥ ${LIMIT_MS / 1000} s`
      : ms >= 1000
        ? `${(ms / 1000).toFixed(1)} s`
        : `${ms.toFixed(0)} ms`;
  const rows: [string, (list: List) => string][] = [
    [
      'jump to the end (End), 1x / 4x',
      (list) =>
        `${time(figure(list, 1, 'endMs'))} / ${time(figure(list, 4, 'endMs'))}, ${figure(list, 1, 'presses')} / ${figure(list, 4, 'presses')} presses`,
    ],
    [
      'wheel to the end, 1x / 4x',
      (list) => `${time(figure(list, 1, 'wheelMs'))} / ${time(figure(list, 4, 'wheelMs'))}`,
    ],
    ['frames over 50 ms at 4x while wheeling', (list) => `${figure(list, 4, 'wheelLong')}`],
    [
      "a fling at a person's pace, 4x: frames over 50 ms, blank",
      (list) => `${figure(list, 4, 'flingLong')}, ${figure(list, 4, 'flingBlank').toFixed(0)}% blank`,
    ],
    [
      'JS heap at its peak while running, 1x / 4x',
      (list) =>
        RATES.map((rate) => `${(peaks.get(`${list}@${rate}`) ?? Number.NaN).toFixed(0)} MB`).join(' / '),
    ],
    [
      'DOM elements / JS heap after the end (1x)',
      (list) => `${figure(list, 1, 'elements')} / ${figure(list, 1, 'heapMB').toFixed(0)} MB`,
    ],
  ];
  console.log(
    `${ROWS} rows of KelvraItem, headless Chromium at 411x820, medians of ${LOADS} page loads per list and CPU rate, lists interleaved`,
  );
  console.log(`| | ${LISTS.map((list) => LABELS[list]).join(' | ')} | ratio |`);
  console.log(`|---|${LISTS.map(() => '---|').join('')}---|`);
  // The screen's list against the floor, at 1x / 4x; "≤" where the floor was held at the limit.
  const ratio = (measure: 'endMs' | 'wheelMs') =>
    RATES.map((rate) => {
      const floor = figure('flat', rate, measure);
      return `${floor >= LIMIT_MS ? '≤ ' : ''}${(figure('legend', rate, measure) / floor).toFixed(3)}x`;
    }).join(' / ');
  const ratios: Partial<Record<string, string>> = {
    'jump to the end (End), 1x / 4x': ratio('endMs'),
    'wheel to the end, 1x / 4x': ratio('wheelMs'),
  };
  for (const [label, cell] of rows) {
    console.log(`| ${label} | ${LISTS.map(cell).join(' | ')} | ${ratios[label] ?? ''} |`);
  }
  console.log("(ratio: the screen's list against the FlatList floor measured in the same run, 1x / 4x)");
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
