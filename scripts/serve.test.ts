/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'serve.mjs');
let dir: string;
let outside: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>home</title>');
  writeFileSync(path.join(dir, 'app.js'), 'export {};');
  // Links inside the served folder: one to a file beside it, two out of it.
  outside = mkdtempSync(path.join(tmpdir(), 'outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'not to be served');
  mkdirSync(path.join(dir, 'assets'));
  symlinkSync(path.join(dir, 'app.js'), path.join(dir, 'assets', 'alias.js'));
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'leak.txt'));
  symlinkSync(outside, path.join(dir, 'out'));
  server = spawn('node', [SCRIPT, dir, '0']);
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const found = /:(\d+)\/$/m.exec(chunk.toString());
      if (found) resolve(Number(found[1]));
    });
    server.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}`)));
  });
});
afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true });
  rmSync(outside, { recursive: true });
});

/** Sends `text` as it stands, which no HTTP client would do for a malformed request. */
function raw(text: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      const [head, ...body] = answer.split('\r\n\r\n');
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), body: body.join('\r\n\r\n') });
    });
  });
}
const get = (target: string) => raw(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);

it.each([
  ['//[', 400, 'not a valid path'],
  ['http://[', 400, 'not a valid path'],
  ['/images/%E0%A4%A.png', 400, 'not a valid path'],
  ['/..%2f..%2fetc%2fpasswd', 403, 'Outside the served folder'],
  ['/app.js', 200, 'export {};'],
  ['/kelvras?count=20', 200, '<title>home</title>'],
  ['/assets/alias.js', 200, 'export {};'],
  ['/leak.txt', 403, 'Outside the served folder'],
  ['/out/secret.txt', 403, 'Outside the served folder'],
])('answers GET %s with %i and keeps serving', async (target, status, text) => {
  const reply = await get(target);
  expect(reply.status).toBe(status);
  expect(reply.body).toContain(text);
  expect((await get('/')).status).toBe(200);
});

it.each([
  ['a malformed header', 'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n'],
  ['an unknown HTTP version', 'GET / HTTP/9.9\r\nHost: x\r\n\r\n'],
  [
    'Content-Length beside Transfer-Encoding',
    'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 4\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
  ],
])('answers %s with a 400 that says why, and keeps serving', async (_, request) => {
  const reply = await raw(request);
  expect(reply.status).toBe(400);
  expect(reply.body).toBe('The request could not be read as HTTP\n');
  expect((await get('/')).status).toBe(200);
});

it.each([[['dist', 'abc']], [['dist', '4100', 'extra']], [['--port', '4100']]])(
  'answers the arguments %j with one line of usage',
  (args) => {
    const run = spawnSync('node', [SCRIPT, ...args], { encoding: 'utf8' });
    expect(run.status).toBe(2);
    expect(run.stderr.trim()).toMatch(/^Usage: node scripts\/serve\.mjs [^\n]*$/);
  },
);
