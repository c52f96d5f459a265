// The credential service's memory under hostile requests, against a floor measured in the same run: the
// peak of the example screens' own longest request (kelvras(count: 10000) with what a row shows).
// Goal: the hostile run peaks at most 1.5 times the floor, and the service still answers afterwards.
// Then the load: 50 of those longest lists at once, and 30 of the largest pictures at once, with /health
// asked every 50 ms meanwhile. Goal: /health answers within 2 s throughout and the peak stays within 2
// times the floor; what does not fit is refused with 503 at once.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import examplesListQuery from '../examples/kelvras/__generated__/KelvraListQuery.graphql';

const MB = 1024 * 1024;

/** Resident and peak resident memory of a process, in bytes. */
function memory(pid: number) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (key: string) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(status)![1]) * 1024;
  return { rss: kb('VmRSS'), peak: kb('VmHWM') };
}

/** Resets the kernel's peak-RSS mark, so that the next phase's peak is its own. */
function resetPeak(pid: number) {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

/** Posts a GraphQL request; resolves with its status, and "refused" when it came back with errors. */
function post(port: number, body: string): Promise<string> {
  return new Promise((resolve) => {
    const headers = { 'content-type': 'application/json' };
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/graphql', headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(`${res.statusCode}${text.startsWith('{"errors"') ? ' refused' : ''}`));
    });
    // A connection cut counts among the answers rather than ending the run.
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    req.end(body);
  });
}

/** GETs `path`; resolves with its status. */
function get(port: number, path: string): Promise<number | string> {
  return new Promise((resolve) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      res.resume().on('end', () => resolve(res.statusCode ?? 0));
    })
      .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message))
      .end();
  });
}

/** Runs `burst` while asking /health every 50 ms; the slowest /health, the peak memory and the statuses. */
async function underLoad(pid: number, port: number, burst: () => Promise<string | number>[]) {
  resetPeak(pid);
  let slowest = 0;
  let running = true;
  const probe = (async () => {
    while (running) {
      const asked = performance.now();
      await get(port, '/health');
      slowest = Math.max(slowest, performance.now() - asked);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  const started = performance.now();
  const statuses: Record<string, number> = {};
  for (const status of await Promise.all(burst())) statuses[status] = (statuses[status] ?? 0) + 1;
  const seconds = (performance.now() - started) / 1000;
  running = false;
  await probe;
  return { slowest, peak: memory(pid).peak, statuses, seconds };
}

function raw(port: number, text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => resolve(answer));
    socket.on('close', () => resolve(answer));
  });
}

async function main() {
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/server.ts', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve) =>
    service.stdout!.on('data', (chunk: Buffer) => {
      const found = /:(\d+)\/graphql/.exec(chunk.toString());
      if (found) resolve(Number(found[1]));
    }),
  );
  const pid = service.pid!;
  const idle = memory(pid).rss;

  // The floor: the example screens' longest list, three times over.
  resetPeak(pid);
  const longest = JSON.stringify({ query: examplesListQuery.params.text, variables: { count: 10_000 } });
  for (let i = 0; i < 3; i++) await post(port, longest);
  const floor = memory(pid).peak;

  resetPeak(pid);
  const started = Date.now();
  const aliases = (n: number) =>
    `{ ${Array.from({ length: n }, (_, i) => `a${i}: kelvras(count: 10000) { id rawId org { title } }`).join(' ')} }`;
  const tokens = `{ ${Array.from({ length: 6_000 }, (_, i) => `a${i}: orgs { title }`).join(' ')} }`;
  // Slow clients hold their connections open through the run, headers never finished.
  const slow: Socket[] = Array.from({ length: 200 }, () => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
    );
    socket.on('error', () => {});
    return socket;
  });
  const statuses: Record<string, number> = {};
  const count = (status: string) => (statuses[status] = (statuses[status] ?? 0) + 1);
  for (let round = 0; round < 10; round++) {
    await Promise.all([
      ...Array.from({ length: 5 }, () => post(port, JSON.stringify({ query: aliases(120) })).then(count)),
      ...Array.from({ length: 5 }, () => post(port, JSON.stringify({ query: aliases(2) })).then(count)),
      post(port, JSON.stringify({ query: tokens })).then(count),
      ...['//[', 'http://[', '/images/%E0%A4%A.png'].flatMap((target) =>
        Array.from({ length: 20 }, () =>
          raw(port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`).then((answer) =>
            count(answer.slice(9, 12)),
          ),
        ),
      ),
    ]);
  }
  const hostile = memory(pid).peak;
  const seconds = (Date.now() - started) / 1000;
  slow.forEach((socket) => socket.destroy());

  const lists = await underLoad(pid, port, () => Array.from({ length: 50 }, () => post(port, longest)));
  // The same 50 from clients that read nothing for 3 s: what the service holds for them is what it let in.
  const unread = await underLoad(pid, port, () =>
    Array.from({ length: 50 }, () => {
      const socket = connect(port, '127.0.0.1', () =>
        socket.write(
          `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n` +
            `content-length: ${Buffer.byteLength(longest)}\r\nconnection: close\r\n\r\n${longest}`,
        ),
      );
      socket.pause();
      return new Promise<string>((resolve) => {
        let head = '';
        setTimeout(() => {
          socket.on('data', (chunk: Buffer) => {
            if (head.length < 12) head += chunk.toString('latin1', 0, 12);
          });
          socket.on('error', () => resolve('reset'));
          socket.on('close', () => resolve(head.slice(9, 12) || 'cut'));
          socket.resume();
        }, 3_000);
      });
    }),
  );
  const pictures = await underLoad(pid, port, () =>
    Array.from({ length: 30 }, (_, i) => get(port, `/images/load-${i}.png?width=2048&height=2048`)),
  );
  const health = await raw(port, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
  service.kill();

  console.log(
    `idle ${(idle / MB).toFixed(0)} MB; floor (the screens' longest list, peak) ${(floor / MB).toFixed(0)} MB`,
  );
  console.log(
    `hostile run (${seconds.toFixed(1)} s, 200 slow connections held open): peak ${(hostile / MB).toFixed(0)} MB, ` +
      `ratio to floor ${(hostile / floor).toFixed(2)} (goal ≤ 1.5)`,
  );
  console.log(`answers: ${JSON.stringify(statuses)}; /health afterwards: ${health.slice(9, 12)}`);
  for (const [what, run] of [
    ['50 longest lists at once', lists],
    ['50 longest lists at once, unread for 3 s', unread],
    ['30 pictures of 2048×2048 at once', pictures],
  ] as const) {
    console.log(
      `${what} (${run.seconds.toFixed(1)} s): slowest /health ${run.slowest.toFixed(0)} ms (goal ≤ 2000), ` +
        `peak ${(run.peak / MB).toFixed(0)} MB, ratio to floor ${(run.peak / floor).toFixed(2)} (goal ≤ 2); ` +
        `answers: ${JSON.stringify(run.statuses)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
