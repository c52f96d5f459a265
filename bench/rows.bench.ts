// 500 list rows in headless Chromium, on a production web export of the page in bench/rows/: the floor
// (plain views with the row's resolved styles), the floor in the row's animated container, KelvraItemRaw,
// KelvraItem through a Relay store, and the popular kit's List.Item with an avatar as the peer. Each page
// load mounts the rows, then draws them again with one row selected; variants and CPU rates interleave.
// Figures and goals are printed; nothing asserts on time.
import type { Timing } from './rows/BenchRows';
import { openRowsPage, type RowsPage } from './support/rowsPage';
import { runs, SHORT, timeVerdict } from './support/runs';
import { median } from './support/stats';

const LOADS = runs(15);
const ROWS = 500;
const VARIANTS = ['floor', 'animatedFloor', 'raw', 'kit', 'paper'] as const;
const LABELS: Record<Variant, string> = {
  floor: 'plain views, same styles (floor)',
  animatedFloor: 'the floor in an Animated.View',
  raw: 'KelvraItemRaw',
  kit: 'KelvraItem through Relay',
  paper: 'Paper List.Item + Avatar.Image',
};
const RATES = [1, 4] as const;

type Variant = (typeof VARIANTS)[number];
type Rate = (typeof RATES)[number];
type Sample = { mount: Timing; toggle: Timing; elements: number; inline: number };

declare const window: {
  benchRows?: { mount(): Promise<Timing>; toggle(): Promise<Timing> };
};

async function sample(rowsPage: RowsPage, variant: Variant, rate: Rate): Promise<Sample> {
  const context = await rowsPage.newContext({ viewport: { width: 411, height: 820 } });
  const page = await context.newPage();
  await page.goto(`/?variant=${variant}&rows=${ROWS}`);
  await page.waitForFunction(() => window.benchRows && document.fonts.status === 'loaded');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const mount = await page.evaluate(() => window.benchRows!.mount());
  // Let the logos arrive and the page go quiet before the second drawing.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const toggle = await page.evaluate(() => window.benchRows!.toggle());
  const drawn = await page.locator(`[data-testid="kelvra-${ROWS - 1}-KelvraItem"]`).count();
  // What the rows leave in the document: elements, and those carrying a style of their own.
  const [elements, inline] = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="bench-rows"]')!;
    return [list.querySelectorAll('*').length, list.querySelectorAll('[style]').length];
  });
  await context.close();
  if (drawn !== 1) throw new Error(`${variant} drew no last row`);
  return { mount, toggle, elements, inline };
}

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;

async function main() {
  const rowsPage = await openRowsPage();
  const samples = new Map<string, Sample[]>();
  const key = (variant: Variant, rate: Rate) => `${variant}@${rate}`;
  try {
    // One load of each first, so that the browser's caches are warm for every variant alike.
    if (!SHORT) for (const variant of VARIANTS) await sample(rowsPage, variant, 1);
    for (let load = 0; load < LOADS; load++) {
      for (const rate of RATES) {
        // A different variant goes first each time, so that no variant always follows the same one.
        for (let i = 0; i < VARIANTS.length; i++) {
          const variant = VARIANTS[(i + load) % VARIANTS.length];
          const list = samples.get(key(variant, rate)) ?? [];
          list.push(await sample(rowsPage, variant, rate));
          samples.set(key(variant, rate), list);
        }
      }
    }
  } finally {
    await rowsPage.close();
  }

  type Phase = 'mount' | 'toggle';
  type Measure = keyof Timing;
  const figure = (variant: Variant, rate: Rate, phase: Phase, measure: Measure) =>
    median(samples.get(key(variant, rate))!.map((s) => s[phase][measure]));
  // What a member waits for: the painted frame; after a toggle, the paint with the check mark shown.
  const seen = (variant: Variant, rate: Rate, phase: Phase) =>
    figure(variant, rate, phase, phase === 'mount' ? 'painted' : 'settled');

  console.log(
    `${ROWS} rows, headless Chromium at 411x820, medians of ${LOADS} page loads per variant and CPU rate, variants interleaved; ` +
      'start of the render to the frame painted (a toggle: to the paint with the check mark shown)',
  );
  const columns = RATES.flatMap((rate) => (['mount', 'toggle'] as const).map((phase) => ({ rate, phase })));
  console.log(
    `${''.padEnd(34)}${columns.map(({ rate, phase }) => `${phase} ${rate}x`.padStart(28)).join('')}`,
  );
  for (const variant of VARIANTS) {
    const cells = columns.map(({ rate, phase }) => {
      const value = seen(variant, rate, phase);
      const toFloor = value / seen('floor', rate, phase);
      const toPeer = value / seen('paper', rate, phase);
      return `${ms(value)} ${times(toFloor).padStart(6)} fl ${times(toPeer).padStart(6)} pe`.padStart(28);
    });
    console.log(`${LABELS[variant].padEnd(34)}${cells.join('')}`);
  }
  console.log('(fl: ratio to the floor, pe: ratio to the peer)');
  console.log('where the time goes, medians in ms: render+commit / next frame / painted / settled');
  for (const variant of VARIANTS) {
    const cells = columns.map(({ rate, phase }) =>
      (['render', 'frame', 'painted', 'settled'] as const)
        .map((measure) => figure(variant, rate, phase, measure).toFixed(0))
        .join(' / ')
        .padStart(28),
    );
    console.log(`${LABELS[variant].padEnd(34)}${cells.join('')}`);
  }

  console.log('per row, in the document: elements / elements with an inline style');
  for (const variant of VARIANTS) {
    const [first] = samples.get(key(variant, 1))!;
    console.log(
      `${LABELS[variant].padEnd(34)}${(first.elements / ROWS).toFixed(1)} / ${(first.inline / ROWS).toFixed(1)}`,
    );
  }

  console.log('goals:');
  const verdict = (label: string, ratio: number, goal: number) =>
    console.log(
      `  ${label.padEnd(52)} ${times(ratio).padStart(6)} against ${times(goal)}: ${timeVerdict(
        ratio <= goal,
        `${(((ratio - goal) / goal) * 100).toFixed(0)}%`,
      )}`,
    );
  for (const { rate, phase } of columns) {
    verdict(
      `KelvraItem ahead of the peer, ${phase} ${rate}x`,
      seen('kit', rate, phase) / seen('paper', rate, phase),
      1,
    );
  }
  for (const { rate, phase } of columns) {
    verdict(
      `KelvraItem within reach of the floor, ${phase} ${rate}x`,
      seen('kit', rate, phase) / seen('floor', rate, phase),
      rate === 1 ? 1.2 : 1.3,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
