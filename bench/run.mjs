// Runs every benchmark under bench/ in turn. Each prints its own figures; none asserts on time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv[2];
const benches = readdirSync('bench')
  .filter((file) => /\.bench\.(mjs|ts|tsx)$/.test(file))
  .filter((file) => !only || file.includes(only))
  .sort();
let failed = false;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const result = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
