// The size budget of the start-up bundles, and proof that the production build still loads every module
// of the app. Exports the web and Android bundles with source maps, then:
//   - fails when the web bundle's gzip size, with its page's (which carries the first screen inline), or
//     the Hermes bundle's size is past its budget, saying by how much and which packages grew against the
//     figures recorded with the budget (from the source maps);
//   - fails when a module under src/ that an export without tree shaking loads is missing from the
//     shaken export (tree shaking drops modules whose exports nothing reads).
//
//   node scripts/check-budget.mjs            check
//   node scripts/check-budget.mjs --record   write the current figures to scripts/budget.json
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';

import { reportOf } from './bundle-report.mjs';
import { isMain, ROOT } from './paths.mjs';
import { prerender } from './prerender.mjs';

const BUDGET_FILE = path.join(ROOT, 'scripts/budget.json');
// Room over the recorded figures: a small change passes, a new dependency does not.
const MARGIN = 0.03;
// A package is named as grown when it is this much larger than recorded.
const GROWTH_SHOWN = 1024;

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** Exports one platform into a fresh directory; `shaken: false` turns the production tree shaking off. */
export function exportBundle(platform, { shaken = true } = {}) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `kelvra-${platform}-`));
  const flag = shaken ? '1' : '0';
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 10 * 60 * 1000,
      env: {
        ...process.env,
        CI: 'true',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: flag,
        EXPO_UNSTABLE_TREE_SHAKING: flag,
      },
    },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export -p ${platform} failed`);
  }
  const dir = path.join(out, '_expo/static/js', platform);
  // The web splits what the app fetches on first use into bundles of their own: the entry is the one the
  // page starts, the others are counted for the modules they carry, not for the start-up's size.
  const chunks = fs
    .readdirSync(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .sort();
  const bundle = chunks.find((f) => f.startsWith('index-')) ?? chunks[0];
  return { out, bundle: path.join(dir, bundle), chunks: chunks.map((f) => path.join(dir, f)) };
}

/** The source files under src/ that a bundle's map names, in bundle order. */
export function srcModules(mapPath) {
  const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
  return map.sources.map((s) => s.replace(/^\/+/, '')).filter((s) => s.startsWith('src/'));
}

/** Modules of `reference` missing from `actual`, and whether the common ones keep their order. */
export function compareModules(reference, actual) {
  const present = new Set(actual);
  const missing = reference.filter((m) => !present.has(m));
  const kept = new Set(reference);
  const expected = reference.filter((m) => present.has(m));
  const inOrder = actual.filter((m) => kept.has(m)).every((m, i) => m === expected[i]);
  return { missing, inOrder };
}

/** Packages that grew by more than GROWTH_SHOWN bytes against the recorded ones, largest growth first. */
export function grownPackages(recorded, current) {
  return Object.entries(current)
    .map(([name, bytes]) => ({ name, bytes, growth: bytes - (recorded[name] ?? 0) }))
    .filter((p) => p.growth > GROWTH_SHOWN)
    .sort((a, b) => b.growth - a.growth);
}

/** The web counts its page too: the first screen, its styles and the font declarations ride in it. */
function figuresOf(platform, { out, bundle }) {
  const report = reportOf(bundle);
  const bytes = fs.readFileSync(bundle);
  if (platform !== 'web') return { size: bytes.length, packages: report.packages };
  const page = fs.readFileSync(path.join(out, 'index.html'));
  const size = gzipSync(bytes, { level: 9 }).length + gzipSync(page, { level: 9 }).length;
  return { size, packages: { ...report.packages, 'index.html': page.length } };
}

function main() {
  const record = process.argv.includes('--record');
  const budget = record ? null : JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
  const recorded = {};
  const failures = [];
  const temp = [];
  try {
    for (const platform of ['web', 'android']) {
      const measure = platform === 'web' ? 'web bundle and page, gzip' : 'Hermes bundle';
      const shaken = exportBundle(platform);
      // As npm run build:web makes it.
      if (platform === 'web') prerender(shaken.out);
      const full = exportBundle(platform, { shaken: false });
      temp.push(shaken.out, full.out);

      const modules = ({ chunks }) => chunks.flatMap((chunk) => srcModules(`${chunk}.map`));
      const { missing, inOrder } = compareModules(modules(full), modules(shaken));
      if (missing.length > 0) {
        failures.push(
          `${platform}: start-up no longer loads ${missing.length} module(s): ${missing.join(', ')}`,
        );
      } else if (!inOrder) {
        failures.push(
          `${platform}: the modules under src/ are bundled in another order than without shaking`,
        );
      } else {
        console.log(`ok  ${platform}: every module under src/ that start-up loads is in the shaken bundle`);
      }

      const figures = figuresOf(platform, shaken);
      recorded[platform] = { ...figures, budget: Math.round(figures.size * (1 + MARGIN)) };
      if (record) continue;
      const limit = budget[platform].budget;
      if (figures.size > limit) {
        const grown = grownPackages(budget[platform].packages, figures.packages)
          .map((p) => `    +${kib(p.growth).padStart(10)}  ${p.name} (now ${kib(p.bytes)})`)
          .join('\n');
        failures.push(
          `${platform}: ${measure} is ${kib(figures.size)}, ${kib(figures.size - limit)} past its budget of ` +
            `${kib(limit)}\n  packages grown since the budget was set:\n${grown || '    (none by more than 1 KiB)'}`,
        );
      } else {
        console.log(
          `ok  ${platform}: ${measure} ${kib(figures.size)}, budget ${kib(limit)} (${kib(limit - figures.size)} left)`,
        );
      }
    }
  } finally {
    for (const dir of temp) fs.rmSync(dir, { recursive: true, force: true });
  }
  if (record) {
    fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(recorded, null, 2)}\n`);
    console.log(`recorded ${path.relative(ROOT, BUDGET_FILE)} (figures plus ${MARGIN * 100} %)`);
  }
  if (failures.length > 0) {
    for (const failure of failures) console.error(`FAIL ${failure}`);
    process.exit(1);
  }
}

if (isMain(import.meta.url)) main();
