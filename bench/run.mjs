// Runs every benchmark under bench/ in turn. Each prints its own figures; none asserts on time.
//
//   node bench/run.mjs [--short] [name]
//
// name runs only the benchmarks whose file name holds it; --short repeats nothing (bench/support/runs.ts).
// A benchmark that fails because its browser crashed is run once more: on a loaded machine one crash of
// the browser says nothing of the app, and a second one fails the run.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

const args = process.argv.slice(2);
const short = args.includes('--short');
const only = args.find((arg) => !arg.startsWith('--'));
const benches = readdirSync('bench')
  .filter((file) => /\.bench\.(mjs|ts|tsx)$/.test(file))
  .filter((file) => !only || file.includes(only))
  .sort();
const env = { ...process.env, ...(short && { BENCH_SHORT: '1' }) };

const BROWSER_CRASH = /Target crashed|Page crashed|Browser (has been )?closed|browser has disconnected/i;

/** Runs one benchmark, its output passed through; its exit status and whether its browser crashed. */
function runOnce(file) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', `bench/${file}`], { stdio: ['inherit', 'pipe', 'pipe'], env });
    let tail = '';
    const pass = (out) => (chunk) => {
      out.write(chunk);
      tail = (tail + chunk).slice(-20_000);
    };
    child.stdout.on('data', pass(process.stdout));
    child.stderr.on('data', pass(process.stderr));
    child.on('close', (status) => resolve({ status, crashed: BROWSER_CRASH.test(tail) }));
  });
}

let failed = false;
for (const file of benches) {
  console.log(`\n== ${file}${short ? ' (short: one load per figure)' : ''}`);
  const started = Date.now();
  let result = await runOnce(file);
  if (result.status !== 0 && result.crashed) {
    console.log(`== ${file}: its browser crashed; running it once more`);
    result = await runOnce(file);
  }
  console.log(
    `== ${file}: ${result.status === 0 ? 'done' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
