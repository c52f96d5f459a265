// Exports what the start-up benchmark compares, beside the app's web export (npm run build:web): the bare
// app for web and Android, and the app's own Android bundle, all into dist-bench/. Source maps are on as in
// the release build, whose Hermes compile they change.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { ROOT as root } from '../scripts/paths.mjs';

const out = path.join(root, 'dist-bench');

const exports = [
  { cwd: 'bench/bare', platform: 'web', dir: 'bare-web' },
  { cwd: 'bench/bare', platform: 'android', dir: 'bare-android' },
  { cwd: '.', platform: 'android', dir: 'app-android' },
];

fs.rmSync(out, { recursive: true, force: true });
for (const { cwd, platform, dir } of exports) {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', path.join(out, dir), '--source-maps'],
    {
      cwd: path.join(root, cwd),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: 'true' },
    },
  );
  if (result.status !== 0) {
    console.error(`bench build: expo export -p ${platform} in ${cwd} failed`);
    process.exit(1);
  }
  console.log(`exported ${cwd} for ${platform} to dist-bench/${dir}`);
}
