// Render cost of 500 KelvraItem rows against plain react-native views (bench/renderCost.tsx), on the unit
// tests' renderer: jest runs it, in React's production build, and its figures are printed here.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.render.config.js', '--runInBand', '--silent=false'],
  { encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production' } },
);
process.stdout.write(run.stdout);
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(run.status ?? 1);
}
