// npm run check:snippets: pastes every "Show code" of the static workshop where its first line says it lives,
// in a scratch copy of the repository, and runs there what `npm test` runs: the Relay compiler (then its
// --validate), tsc, ESLint and Prettier over the pasted files, and a jest test that draws each one's
// exported component. Prints, per page and story, pass or the first error; exits 1 when any fails.
//
// Usage: npm run build-storybook && node scripts/check-snippets.mjs [--keep] [--assume-paths] [--from <json>]
// --keep leaves the scratch copy in place and prints where it is. --assume-paths writes a snippet without
// its path line at the path the agreed naming gives it (it still fails), to see what else it needs.
// --from reads the snippets from a JSON list of { page, story, code } in place of the workshop. Nothing is
// written in the tree itself.
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { ROOT } from './paths.mjs';
import { serve } from './serve.mjs';
import {
  attribute,
  eslintErrors,
  jestErrors,
  passes,
  placeSnippets,
  prettierErrors,
  relayErrors,
  renderTable,
  renderTest,
  tscErrors,
} from './snippets.mjs';

const STATIC = path.join(ROOT, 'storybook-static');
const RENDER_TEST = 'test/pastedSnippets.test.tsx';
const args = process.argv.slice(2);
const keep = args.includes('--keep');
const assume = args.includes('--assume-paths');
const from = args.includes('--from') ? args[args.indexOf('--from') + 1] : null;

/** Everything to undo, newest first, whether the check ends, fails or is stopped. */
const undo = [];
let running = null;
let stoppedBy = null;
async function cleanUp() {
  running?.kill('SIGTERM');
  while (undo.length > 0) {
    try {
      await undo.pop()();
    } catch {
      // the rest is still undone
    }
  }
}
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.once(signal, () => {
    stoppedBy = code;
    cleanUp().finally(() => process.exit(code));
  });
}

/** Runs a tool in the scratch copy; its output, whatever its exit code (the errors are read from it). */
function run(scratch, command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(scratch, 'node_modules', '.bin', command), args, {
      cwd: scratch,
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    running = child;
    let output = '';
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      stdout += chunk;
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('close', (status) => {
      running = null;
      resolve({ status, output, stdout });
    });
  });
}

/** Every story's code, as its docs page shows it under "Show code", page by page. */
async function readSnippets() {
  const index = JSON.parse(readFileSync(path.join(STATIC, 'index.json'), 'utf8'));
  const entries = Object.values(index.entries);
  const pages = entries.filter((entry) => entry.type === 'docs' && !entry.tags?.includes('unattached-mdx'));
  const storyName = new Map(entries.map((entry) => [entry.id, entry.name]));

  // Closed as soon as the code is read (or on a signal before that); the tools need neither.
  const closers = undo.length;
  const server = await serve(STATIC, 0);
  undo.push(() => new Promise((resolve) => server.close(resolve)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  undo.push(() => browser.close());
  try {
    return await readPages(browser, server, pages, storyName);
  } finally {
    while (undo.length > closers) await undo.pop()();
  }
}

async function readPages(browser, server, pages, storyName) {
  const page = await browser.newPage({ viewport: { width: 411, height: 820 } });
  const base = `http://127.0.0.1:${server.address().port}`;

  const snippets = [];
  for (const { id, title } of pages) {
    await page.goto(`${base}/iframe.html?id=${id}&viewMode=docs`);
    await page.locator('.sbdocs-content .sb-anchor').first().waitFor();
    for (const toggle of await page.locator('.docblock-code-toggle').all()) await toggle.click();
    // Each story's block, not the first story's copy at the top of the page; its code is drawn once asked.
    const blocks = '.sbdocs-content .sb-anchor:not([id^="anchor--primary--"]) .sbdocs-preview';
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].every(
          (preview) => preview.querySelector('pre')?.textContent,
        ),
      blocks,
    );
    const shown = await page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)].map((preview) => ({
          story: preview.closest('.sb-anchor').id.replace(/^anchor--/, ''),
          code: preview.querySelector('pre').textContent,
        })),
      blocks,
    );
    if (shown.length === 0) snippets.push({ page: title, story: '(none)', code: '', noCode: true });
    for (const { story, code } of shown)
      snippets.push({ page: title, story: storyName.get(story) ?? story, code });
  }
  return snippets;
}

/** A copy of the repository's tracked files, as they stand in the tree, beside its node_modules. */
function scratchCopy() {
  const scratch = realpathSync(mkdtempSync(path.join(tmpdir(), 'kelvra snippets ')));
  if (keep) console.log(`Scratch copy kept at ${scratch}`);
  else undo.push(() => rmSync(scratch, { recursive: true, force: true }));
  const listed = spawnSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const files = listed.stdout.split('\0').filter((file) => file && existsSync(path.join(ROOT, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    copyFileSync(path.join(ROOT, file), path.join(scratch, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  return { scratch, files };
}

async function check() {
  if (!from && !existsSync(path.join(STATIC, 'index.json'))) {
    console.error('No workshop build in storybook-static/: run `npm run build-storybook` first.');
    return 2;
  }
  const snippets = from ? JSON.parse(readFileSync(from, 'utf8')) : await readSnippets();
  const { scratch, files } = scratchCopy();
  const placed = placeSnippets(
    snippets.map((snippet) => (snippet.noCode ? { ...snippet, code: '// the page shows no code' } : snippet)),
    files,
    { assume },
  );
  let written = [...new Set(placed.filter((s) => s.path).map((s) => s.path))];
  for (const snippet of placed.filter((s) => s.path)) {
    mkdirSync(path.dirname(path.join(scratch, snippet.path)), { recursive: true });
    // Saved as an editor saves a pasted file: the page's copy ends at its last line, the file with a newline.
    writeFileSync(path.join(scratch, snippet.path), `${snippet.code.replace(/\n*$/, '')}\n`);
  }

  // The compiler writes nothing while any document fails: the files it names are taken out and it runs
  // again, so that the others get their artifacts and their own errors from the tools after it.
  const errors = [];
  for (;;) {
    const { status, output } = await run(scratch, 'relay-compiler', []);
    const found = relayErrors(output);
    errors.push(...found);
    if (status !== 0 && found.length === 0) errors.push({ tool: 'relay', message: output.trim(), at: [] });
    const named = new Set(
      found.flatMap(({ at }) => at.map(({ file }) => file)).filter((f) => written.includes(f)),
    );
    if (status === 0 || named.size === 0 || named.size === written.length) break;
    for (const file of named) rmSync(path.join(scratch, file));
    written = written.filter((file) => !named.has(file));
  }
  const validated = await run(scratch, 'relay-compiler', ['--validate']);
  if (validated.status !== 0) errors.push(...relayErrors(validated.output));

  errors.push(...tscErrors((await run(scratch, 'tsc', ['--noEmit', '--pretty', 'false'])).output));
  if (written.length > 0) {
    const eslint = await run(scratch, 'eslint', ['--format', 'json', ...written]);
    errors.push(...eslintErrors(JSON.parse(eslint.stdout), scratch));
    errors.push(...prettierErrors((await run(scratch, 'prettier', ['--check', ...written])).output));
    writeFileSync(path.join(scratch, RENDER_TEST), renderTest(written));
    const report = path.join(scratch, 'pasted-snippets.json');
    await run(scratch, 'jest', ['--ci', '--json', `--outputFile=${report}`, '--runTestsByPath', RENDER_TEST]);
    if (existsSync(report)) errors.push(...jestErrors(JSON.parse(readFileSync(report, 'utf8'))));
    else errors.push({ tool: 'jest', message: 'jest wrote no report', at: [] });
  }

  const { results, unmatched } = attribute(placed, errors);
  console.log(renderTable(results, unmatched));
  return passes(results, unmatched) ? 0 : 1;
}

let code = 1;
try {
  code = await check();
} catch (error) {
  // Stopped by a signal: what failed is the browser or tool its handler closed.
  if (stoppedBy === null) console.error(error instanceof Error ? error.stack : error);
} finally {
  await cleanUp();
}
process.exit(stoppedBy ?? code);
