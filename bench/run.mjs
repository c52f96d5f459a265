// Runs every benchmark under bench/ in turn. Each prints its own figures; none asserts on time.
//
//   node bench/run.mjs [--short] [name]
//
// name runs only the benchmarks whose file name holds it; --short repeats nothing (bench/support/runs.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const args = process.argv.slice(2);
const short = args.includes('--short');
const only = args.find((arg) => !arg.startsWith('--'));
const benches = readdirSync('bench')
  .filter((file) => /\.bench\.(mjs|ts|tsx)$/.test(file))
  .filter((file) => !only || file.includes(only))
  .sort();
const env = { ...process.env, ...(short && { BENCH_SHORT: '1' }) };
let failed = false;
for (const file of benches) {
  console.log(`\n== ${file}${short ? ' (short: one load per figure)' : ''}`);
  const started = Date.now();
  const result = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit', env });
  console.log(
    `== ${file}: ${result.status === 0 ? 'done' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
