// `npm run mutation [-- <part>...] [-- <stryker option>...]`: runs the named parts of the mutation run, or
// all of them, one after another; "serve" is the static server's. Options after the part names go to
// Stryker as they stand (e.g. --dryRunOnly, --concurrency 2). Stops at the first part that fails.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT as root } from '../paths.mjs';
import { leftBehind } from './leftBehind.mjs';
import { parts } from './parts.mjs';

const names = [...Object.keys(parts), 'serve'];
const args = process.argv.slice(2);
const firstOption = args.findIndex((arg) => arg.startsWith('-'));
const asked = firstOption === -1 ? args : args.slice(0, firstOption);
const options = firstOption === -1 ? [] : args.slice(firstOption);

const unknown = asked.filter((name) => !names.includes(name));
if (unknown.length > 0) {
  console.error(
    `No mutation part ${unknown.map((n) => `"${n}"`).join(', ')}: choose from ${names.join(', ')}`,
  );
  process.exit(2);
}

const core = createRequire(import.meta.url).resolve('@stryker-mutator/core/package.json');
const stryker = path.join(path.dirname(core), 'bin/stryker.js');
const sandboxes = path.join(root, '.stryker-tmp') + path.sep;
for (const name of asked.length > 0 ? asked : names) {
  const config = name === 'serve' ? ['stryker.serve.config.mjs'] : [];
  console.log(`\nMutation part "${name}"`);
  const run = spawnSync(process.execPath, [stryker, 'run', ...config, ...options], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MUTATION_PART: name === 'serve' ? '' : name },
  });
  // Nothing the part started may outlive it: it would hold ports and memory, unseen, for good.
  const left = leftBehind(sandboxes);
  for (const { pid } of left) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Ended on its own meanwhile.
    }
  }
  if (left.length > 0) {
    console.error(
      `Mutation part "${name}" left ${left.length} process(es) running, now ended:\n` +
        left.map(({ pid, command }) => `  ${pid} ${command}`).join('\n'),
    );
    process.exit(1);
  }
  if (run.status !== 0) process.exit(run.status ?? 1);
}
