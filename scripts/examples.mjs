// npm run examples: the local credential service and the example screens' dev server, side by side.
// The screens are served on --port <n>, EXAMPLES_PORT or 8082; the service on --service-port <n>,
// SERVICE_PORT or 4000. The screens are told the service's address, and the service lets the screens'
// origin read it, so neither needs setting by hand.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { choosePort, requireFree } from './port.mjs';

const HOST = '127.0.0.1';
const args = process.argv.slice(2);
const port = choosePort(args, 'EXAMPLES_PORT', 8082);
const servicePort = choosePort(args, 'SERVICE_PORT', 4000, '--service-port');
if (port === servicePort) {
  console.error(`The example screens and the service cannot share port ${port}: give them two.`);
  process.exit(2);
}
await requireFree(port, HOST, 'EXAMPLES_PORT');
await requireFree(servicePort, HOST, 'SERVICE_PORT', '--service-port');

const children = [];
function run(command, commandArgs, options = {}) {
  const child = spawn(command, commandArgs, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}
const origins = [`http://localhost:${port}`, `http://${HOST}:${port}`].join(',');
run('npx', ['tsx', 'service/server.ts', '--port', String(servicePort)], {
  env: { ...process.env, SERVICE_ORIGINS: [process.env.SERVICE_ORIGINS, origins].filter(Boolean).join(',') },
});
run(resolve('node_modules/.bin/expo'), ['start', '--web', '--port', String(port)], {
  cwd: 'examples',
  env: { ...process.env, EXPO_PUBLIC_SERVICE_URL: `http://${HOST}:${servicePort}/graphql` },
});
console.log(
  `The example screens are starting on http://localhost:${port}/ (the service on http://${HOST}:${servicePort}/graphql)`,
);
