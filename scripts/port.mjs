// The port a dev command serves on: `--port <n>` on its command line, else the environment variable it
// names, else its default. A taken port ends the command with one line that says how to pick another.
import { createServer } from 'node:net';

/** `--port <n>` or `--port=<n>` from `args`, else `env[variable]`, else `fallback`; exits on a bad one. */
export function choosePort(args, variable, fallback, flag = '--port') {
  const at = args.findIndex((arg) => arg === flag || arg.startsWith(`${flag}=`));
  const text =
    at === -1
      ? (process.env[variable] ?? String(fallback))
      : args[at].includes('=')
        ? args[at].split('=')[1]
        : args[at + 1];
  const port = Number(text);
  if (!/^\d{1,5}$/.test(text ?? '') || port < 1 || port > 65535) {
    console.error(
      `Not a port: "${text ?? ''}" (${at === -1 ? variable : flag}). Give a number from 1 to 65535.`,
    );
    process.exit(2);
  }
  return port;
}

/** Resolves when `port` on `host` is free; exits with one line naming the flag and variable otherwise. */
export function requireFree(port, host, variable, flag = '--port') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => {
      if (error.code !== 'EADDRINUSE') return reject(error);
      console.error(
        `Port ${port} on ${host} is taken by another program: choose another with ${flag} <port> or ${variable}=<port>.`,
      );
      process.exit(2);
    });
    server.listen(port, host, () => server.close(() => resolve(port)));
  });
}
