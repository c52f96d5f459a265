// npm run storybook: the workshop's dev server on 127.0.0.1, on --port <n>, STORYBOOK_PORT or 6006.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { choosePort, requireFree } from './port.mjs';

const HOST = '127.0.0.1';
const port = choosePort(process.argv.slice(2), 'STORYBOOK_PORT', 6006);
await requireFree(port, HOST, 'STORYBOOK_PORT');
console.log(`The workshop is starting on http://${HOST}:${port}/`);
const storybook = spawn(
  resolve('node_modules/.bin/storybook'),
  ['dev', '--port', String(port), '--exact-port', '--host', HOST, '--no-open', '--ci'],
  { stdio: 'inherit' },
);
storybook.on('exit', (code) => process.exit(code ?? 0));
