// npm run e2e: builds the web exports and runs the browser tests on ports of their own.
//
// Every run takes free ports (or E2E_APP_PORT, E2E_EXAMPLES_PORT, E2E_SERVICE_PORT, E2E_STORYBOOK_PORT when given), so that a
// server left over from an earlier run is never taken for this run's. The example screens' export holds the
// service's address from its build, so the service's port is chosen before building and handed to
// Playwright, and to each of its workers, through the environment. Arguments go on to `playwright test`.
//
// --reuse-build skips the build when the exports are there and the service port that the example screens'
// holds is free; otherwise it builds as usual.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { exportedServiceUrl } from './exportedService.mjs';

const HOST = '127.0.0.1';
const NAMES = ['E2E_APP_PORT', 'E2E_EXAMPLES_PORT', 'E2E_SERVICE_PORT', 'E2E_STORYBOOK_PORT'];

/** Listens on `port` (0: any free one) for a moment; the port it got, or null when it is taken. */
function probe(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)));
    server.listen(port, HOST, () => {
      const { port: got } = server.address();
      server.close(() => resolve(got));
    });
  });
}

/** The service port that the example screens' export was built for, or null without a usable export. */
function builtServicePort() {
  const url = existsSync('dist/index.html') ? exportedServiceUrl() : null;
  return url === null ? null : Number(new URL(url).port || 80);
}

function run(command, args, env) {
  const { status, signal } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? (signal ? 1 : 0));
}

const args = process.argv.slice(2);
const reuse = args[0] === '--reuse-build';
const playwrightArgs = reuse ? args.slice(1) : args;

const env = { ...process.env };
const built = reuse ? builtServicePort() : null;
if (built !== null && !env.E2E_SERVICE_PORT && (await probe(built)) !== null) {
  env.E2E_SERVICE_PORT = String(built);
}
const taken = new Set();
for (const name of NAMES) {
  if (env[name]) {
    const port = Number(env[name]);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      console.error(`${name}=${env[name]} is not a port.`);
      process.exit(2);
    }
    if ((await probe(port)) === null) {
      console.error(
        `${name}=${port}: something already listens on ${HOST}:${port}. Stop it or pick another port.`,
      );
      process.exit(2);
    }
  } else {
    let port;
    do port = await probe(0);
    while (taken.has(port));
    env[name] = String(port);
  }
  taken.add(Number(env[name]));
}

const servicePort = Number(env.E2E_SERVICE_PORT);
if (built === servicePort) {
  console.log(`Reusing the web exports, built for the service on port ${servicePort}.`);
} else {
  env.EXPO_PUBLIC_SERVICE_URL = `http://${HOST}:${servicePort}/graphql`;
  run('npm', ['run', 'build:web'], env);
  run('npm', ['run', 'build-storybook'], env);
  if (builtServicePort() !== servicePort) {
    console.error(`The example screens' export does not hold ${env.EXPO_PUBLIC_SERVICE_URL}.`);
    process.exit(1);
  }
}
run('npx', ['playwright', 'test', ...playwrightArgs], env);
