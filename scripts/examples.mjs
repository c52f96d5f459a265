// npm run examples: the local credential service and the example screens' dev server, side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const children = [];
function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}
if (existsSync('service/server.ts')) run('npx', ['tsx', 'service/server.ts']);
run(resolve('node_modules/.bin/expo'), ['start', '--web', '--port', '8082'], { cwd: 'examples' });
