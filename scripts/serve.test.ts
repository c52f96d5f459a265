/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { spawn, spawnSync, type ChildProcess, type SpawnOptions } from 'node:child_process';
import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  rmSync,
  statSync,
  symlinkSync,
  truncateSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { randomBytes } from 'node:crypto';
import { connect, createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from 'node:zlib';

/**
 * The tests run the script as a child process and talk to it over sockets, so exit codes and
 * printed lines are checked too. Built from __dirname, the path holds for the runs below that are
 * given another working directory.
 */
const SCRIPT = path.join(__dirname, 'serve.mjs');
// A server started here, or a run that would serve, ends with this test's process, however that ends.
const WITH_PARENT = ['--require', path.join(__dirname, '..', 'test', 'endsWithParent.cjs')];
// Each kind of file the exports hold, with the type a browser needs to use it (a module without a
// JavaScript type is refused).
const TYPES = [
  ['page.html', 'text/html; charset=utf-8'],
  ['module.js', 'text/javascript; charset=utf-8'],
  ['data.json', 'application/json'],
  ['style.css', 'text/css'],
  ['picture.png', 'image/png'],
  ['picture.gif', 'image/gif'],
  ['picture.jpg', 'image/jpeg'],
  ['picture.svg', 'image/svg+xml'],
  ['font.ttf', 'font/ttf'],
  ['font.otf', 'font/otf'],
  ['font.woff2', 'font/woff2'],
  ['favicon.ico', 'image/x-icon'],
  ['module.js.map', 'application/json'],
  ['document.pdf', 'application/pdf'],
  ['archive.bin', 'application/octet-stream'],
] as const;
/**
 * Set in beforeAll and shared by the tests that don't start a server of their own. Those tests
 * write extra files into `dir` while the server runs, so names must not clash between tests.
 */
let dir: string;
let outside: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>home</title>');
  writeFileSync(path.join(dir, 'app.js'), 'export {};');
  // Each body names its own file, so a reply shows which file was sent and the index.html fallback
  // can't pass for it.
  for (const [name] of TYPES) writeFileSync(path.join(dir, name), `contents of ${name}`);
  // Links inside the served folder: one to a file beside it, two out of it.
  outside = mkdtempSync(path.join(tmpdir(), 'outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'not to be served');
  mkdirSync(path.join(dir, 'assets'));
  // This link passes because its real path is still under the served folder. The next two look
  // just as local by name, and are refused only once realpathSync has followed them.
  symlinkSync(path.join(dir, 'app.js'), path.join(dir, 'assets', 'alias.js'));
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'leak.txt'));
  symlinkSync(outside, path.join(dir, 'out'));
  // Port 0 lets the system pick a free port, which is then read from the line the script prints.
  // The folder must exist by now, since serve resolves it before it listens.
  server = spawn('node', [...WITH_PARENT, SCRIPT, dir, '0']);
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const found = /:(\d+)\/$/m.exec(chunk.toString());
      if (found) resolve(Number(found[1]));
    });
    // An early exit fails the setup at once instead of leaving it waiting. Once the port has been
    // read the promise is settled, so the exit caused by afterAll's kill changes nothing.
    server.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}`)));
  });
});
afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true });
  rmSync(outside, { recursive: true });
});

/** The body of a chunked answer, without its chunk sizes. */
function unchunk(raw: Buffer): Buffer {
  const parts: Buffer[] = [];
  // With `5\r\nhello\r\n0\r\n\r\n`, the first line break is at 1, so the part is bytes 3 to 8 and
  // `at` moves to 1 + 2 + 5 + 2 = 10, where the next size starts.
  for (let at = 0; ;) {
    const line = raw.indexOf('\r\n', at);
    const size = parseInt(raw.subarray(at, line).toString(), 16);
    // Written as a negation so that NaN stops the loop as well as the closing 0: a body that is
    // empty or breaks off before a size yields what was gathered so far.
    if (!(size > 0)) return Buffer.concat(parts);
    parts.push(raw.subarray(line + 2, line + 2 + size));
    at = line + 2 + size + 2;
  }
}

/**
 * `raw` holds the body's bytes after any chunk sizes are removed, still compressed if they were
 * sent so, and `body` is the same bytes as text. Header names are in lower case. A `status` of 0
 * means the connection closed without a status line.
 */
type Reply = { status: number; body: string; headers: Record<string, string>; raw: Buffer };

/** Sends `text` as it stands, which no HTTP client would do for a malformed request. */
function raw(text: string, to = port): Promise<Reply> {
  // The promise settles when the connection closes, so the text sent must lead the server to close
  // it: `get` asks for that with its Connection header, and a refusal of an unreadable request
  // ends the socket itself.
  return new Promise((resolve, reject) => {
    const socket = connect(to, '127.0.0.1', () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks);
      // Without a blank line `end` is -1: everything received is then read as the head, and the
      // body is empty.
      const end = answer.indexOf('\r\n\r\n');
      const [statusLine, ...fields] = answer
        .subarray(0, end < 0 ? answer.length : end)
        .toString()
        .split('\r\n');
      const sent = end < 0 ? Buffer.alloc(0) : answer.subarray(end + 4);
      const chunked = /^transfer-encoding:\s*chunked$/im.test(fields.join('\n'));
      const body = chunked ? unchunk(sent) : sent;
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(statusLine)?.[1] ?? 0),
        body: body.toString(),
        headers: Object.fromEntries(
          fields.map((field) => [
            field.slice(0, field.indexOf(':')).toLowerCase(),
            field.slice(field.indexOf(':') + 1).trim(),
          ]),
        ),
        raw: body,
      });
    });
  });
}

/** A GET for `target` as it stands, with `headers` beside the host. */
function get(target: string, headers: Record<string, string> = {}, to = port): Promise<Reply> {
  // Each header brings its own line break, so the last `\r\n` of the request is the blank line
  // that ends the head, with or without extra headers.
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return raw(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n${lines.join('')}\r\n`, to);
}

// An encoded slash survives URL parsing, so `/..%2f..%2fetc%2fpasswd` becomes `/../../etc/passwd`
// only when decoded, and joining it to the root then leads outside. `/app.js%2F..` collapses to
// the root itself, which is inside but no file, so index.html answers.
it.each([
  ['//[', 400, 'not a valid path'],
  ['http://[', 400, 'not a valid path'],
  ['/images/%E0%A4%A.png', 400, 'not a valid path'],
  ['/..%2f..%2fetc%2fpasswd', 403, 'Outside the served folder'],
  // Refused for where it points, before the single-page fallback could answer for a file not there.
  ['/..%2f..%2fno-such-file', 403, 'Outside the served folder'],
  ['/app.js', 200, 'export {};'],
  ['/kelvras?count=20', 200, '<title>home</title>'],
  // Back to the folder itself, which is no file to send.
  ['/app.js%2F..', 200, '<title>home</title>'],
  ['/assets/alias.js', 200, 'export {};'],
  ['/leak.txt', 403, 'Outside the served folder'],
  ['/out/secret.txt', 403, 'Outside the served folder'],
])('answers GET %s with %i and keeps serving', async (target, status, text) => {
  const reply = await get(target);
  expect(reply.status).toBe(status);
  expect(reply.body).toContain(text);
  // A second request on a new connection shows that the first one did not bring the process down.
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
  expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
  expect(reply.body).toBe('The request could not be read as HTTP\n');
  // The refusal's head is written by hand, so its length is compared with the bytes that really
  // came.
  expect(reply.headers['content-length']).toBe(String(reply.raw.length));
  expect((await get('/')).status).toBe(200);
});

/** A chunked body read strictly: its bytes, whether its last chunk came, and what followed it. */
function readChunked(sent: Buffer): { body: Buffer; ended: boolean; after: Buffer } {
  // Unlike `unchunk`, this tells a whole body from one cut short, and keeps whatever came after it
  // on the same connection.
  const parts: Buffer[] = [];
  for (let at = 0; ;) {
    const line = sent.indexOf('\r\n', at);
    const size = line < 0 ? NaN : parseInt(sent.subarray(at, line).toString(), 16);
    // `end` is the index just past the chunk's closing line break. For `5\r\nhello\r\n` it is 1 +
    // 2 + 5 + 2 = 10; for the last chunk, `0\r\n\r\n`, it is 5.
    const end = line + 2 + size + 2;
    // Three ways for a chunk to be broken: no readable size (NaN fails the comparison), fewer
    // bytes than announced, or data not closed by a line break. `after` then begins at that chunk,
    // so text written into the middle of the body would show up there.
    if (!(size >= 0) || end > sent.length || sent.subarray(end - 2, end).toString() !== '\r\n') {
      return { body: Buffer.concat(parts), ended: false, after: sent.subarray(at) };
    }
    if (size === 0) return { body: Buffer.concat(parts), ended: true, after: sent.subarray(end) };
    parts.push(sent.subarray(line + 2, line + 2 + size));
    at = end;
  }
}

/** What a client that asks for a 5 MB file receives when it sends `garbage` with the request or `readingAfterMs`
 * after it, reading nothing until then: the file, and the bytes that followed its answer. */
async function largeAnswerThen(asked: string, garbage: string, readingAfterMs: number) {
  // 5 * 2 ** 20 is 5,242,880 bytes, meant to outlast the socket buffers so that the answer is
  // still under way when the garbage arrives. The `.bin` type is not compressed, so the file is
  // streamed in chunks, and random bytes make a lost or shifted piece visible.
  const large = randomBytes(5 * 2 ** 20);
  writeFileSync(path.join(dir, 'large.bin'), large);
  try {
    const received: Buffer[] = [];
    const socket = connect(port, '127.0.0.1');
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    // Listening for the close starts before anything is written, so it can't be missed during the
    // wait below.
    const closed = new Promise((resolve, reject) => socket.on('close', resolve).on('error', reject));
    // With 0, request and garbage go out in a single write, so the parser may meet the garbage
    // before the answer has got anywhere.
    if (readingAfterMs === 0) {
      socket.write(asked + garbage);
    } else {
      // While paused the client takes no data, the buffers fill up and the server's file stream
      // has to wait. The garbage thus reaches a server whose answer is begun but not finished.
      socket.pause();
      socket.write(asked);
      await new Promise((resolve) => setTimeout(resolve, readingAfterMs));
      socket.write(garbage);
      socket.resume();
    }
    await closed;
    const answer = Buffer.concat(received);
    // In each case the first answer must have begun as a 200; a refusal that overtook it would
    // fail here.
    expect(answer.subarray(0, answer.indexOf('\r\n')).toString()).toBe('HTTP/1.1 200 OK');
    return { large, ...readChunked(answer.subarray(answer.indexOf('\r\n\r\n') + 4)) };
  } finally {
    rmSync(path.join(dir, 'large.bin'));
  }
}

it.each([
  ['with the request', 0],
  ['while the client has read nothing of it for a while', 300],
])('sends an answer whole before it refuses a malformed request sent %s', async (_, readingAfterMs) => {
  // A kept-alive GET, then, while its answer is still on its way, a request that is no HTTP.
  const { large, body, ended, after } = await largeAnswerThen(
    'GET /large.bin HTTP/1.1\r\nHost: x\r\n\r\n',
    'garbage\r\n\r\n',
    readingAfterMs,
  );
  // Lengths are compared first, so a short body fails with two numbers rather than a bare false.
  expect(body.length).toBe(large.length);
  expect(body.equals(large)).toBe(true);
  expect(ended).toBe(true);
  // Then, the answer whole, the refusal, and the connection's end.
  expect(after.toString()).toMatch(
    /^HTTP\/1\.1 400 Bad Request\r\n[^]*\r\n\r\nThe request could not be read as HTTP\n$/,
  );
});

it('cuts an answer begun when its own request turns out malformed, and writes nothing inside it', async () => {
  // The GET's body is chunked, and its second chunk is no chunk at all.
  const { large, body, ended, after } = await largeAnswerThen(
    'GET /large.bin HTTP/1.1\r\nHost: x\r\ntransfer-encoding: chunked\r\n\r\n2\r\nab\r\n',
    'zz\r\n\r\n',
    300,
  );
  // What did arrive must be a true beginning of the file. With no closing chunk the client can
  // tell that the answer is incomplete, and no second status line may sit among its bytes.
  expect(body.length).toBeLessThan(large.length);
  expect(large.subarray(0, body.length).equals(body)).toBe(true);
  expect([ended, after.includes('HTTP/1.1')]).toEqual([false, false]);
});

// The server allows 10,000 ms for headers and looks for late connections every 1,000 ms, so the
// reply comes after roughly ten to eleven seconds. The wait is real, and the test timeout in force
// has to be longer.
it('answers a client whose headers never end with a 408 that says why, after ten seconds', async () => {
  const reply = await raw('GET / HTTP/1.1\r\nHost: x\r\n');
  expect(reply.status).toBe(408);
  expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
  expect(reply.body).toBe('The request took too long to arrive\n');
  expect(reply.headers['content-length']).toBe(String(reply.raw.length));
  expect((await get('/')).status).toBe(200);
});

// 70000 has five digits and fails on the 65535 limit, while 123456 fails on its length. `80x` and
// `x80` check both ends of the pattern, and `--port` is refused as a folder name because it starts
// with a dash.
it.each([
  [['dist', 'abc']],
  [['dist', '4100', 'extra']],
  [['--port', '4100']],
  [['dist', '70000']],
  [['dist', '123456']],
  [['dist', '80x']],
  [['dist', 'x80']],
  [['dist', '-1']],
])('answers the arguments %j with one line of usage', (args) => {
  // Arguments accepted by mistake would start a server that runs on. The timeout kills it, and the
  // status is then null instead of 2.
  const run = spawnSync('node', [...WITH_PARENT, SCRIPT, ...args], { encoding: 'utf8', timeout: 10_000 });
  expect(run.status).toBe(2);
  expect(run.stderr.trim()).toMatch(/^Usage: node scripts\/serve\.mjs [^\n]*$/);
});

/** Starts the server as a contributor would, and reads the port from the line it prints. */
function start(
  args: string[],
  options: SpawnOptions = {},
): Promise<{ child: ChildProcess; line: string; port: number }> {
  const child = spawn('node', [...WITH_PARENT, SCRIPT, ...args], options);
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks, so the address is found even if its line arrives in
    // pieces. The caller owns the returned child and has to kill it.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /:(\d+)\/$/m.exec(out);
      if (found) resolve({ child, line: out.trim(), port: Number(found[1]) });
    });
    child.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}`)));
  });
}

// No Accept-Encoding is sent here, so even the types that can be compressed must come as they are
// on disk.
it.each(TYPES)('sends %s as %s', async (name, type) => {
  const reply = await get(`/${name}`);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe(type);
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.body).toBe(`contents of ${name}`);
});

describe('compression', () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  // The last column is the expected Content-Encoding, null for a plain answer. `br; q=0.000 `
  // counts as a refusal despite its spaces and zeros, while `br;xq=0` does not, since the
  // parameter has to be `q` itself. Brotli wins over gzip whatever the order or weight.
  it.each([
    ['module.js', undefined, null],
    ['module.js', 'gzip', 'gzip'],
    ['module.js', 'br', 'br'],
    ['module.js', 'gzip, br', 'br'],
    ['module.js', 'BR', 'br'],
    ['module.js', 'br;q=0.5, gzip', 'br'],
    ['module.js', 'br ;q=1, gzip', 'br'],
    ['module.js', 'br;q=0, gzip', 'gzip'],
    ['module.js', 'br; q=0.000 , gzip', 'gzip'],
    ['module.js', 'br;xq=0, gzip', 'br'],
    ['module.js', 'gzip;q=0', null],
    ['module.js', 'deflate, identity', null],
    ['page.html', 'br', 'br'],
    ['style.css', 'gzip', 'gzip'],
    ['font.ttf', 'br', 'br'],
    ['font.otf', 'gzip', 'gzip'],
    ['data.json', 'br', 'br'],
    ['picture.svg', 'gzip', 'gzip'],
    ['favicon.ico', 'br', 'br'],
    ['module.js.map', 'gzip', 'gzip'],
    ['picture.png', 'br, gzip', null],
    ['font.woff2', 'br, gzip', null],
    ['archive.bin', 'br, gzip', null],
  ] as const)('sends %s asked with Accept-Encoding %p as %p', async (name, accepted, encoding) => {
    const reply = await get(`/${name}`, accepted === undefined ? {} : { 'Accept-Encoding': accepted });
    expect(reply.status).toBe(200);
    // A header that was not sent reads as undefined, hence the change from null.
    expect(reply.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(reply.headers.vary).toBe(encoding === null ? undefined : 'accept-encoding');
    const body = encoding === null ? reply.raw : decode[encoding](reply.raw);
    expect(body.toString()).toBe(`contents of ${name}`);
  });

  it('ends only the answer whose file is too large to compress in memory, and keeps serving', async () => {
    const file = path.join(dir, 'huge.js');
    writeFileSync(file, '');
    truncateSync(file, 3 * 2 ** 30); // Sparse: it takes no room on the disk.
    try {
      // The file is 3 * 2 ** 30 = 3,221,225,472 bytes. Reading it whole throws before any head is
      // written, so the connection closes without a byte and the status reads 0.
      expect((await get('/huge.js', { 'Accept-Encoding': 'br' })).status).toBe(0);
      expect((await get('/app.js', { 'Accept-Encoding': 'br' })).status).toBe(200);
    } finally {
      rmSync(file);
    }
  });

  it.each([
    ['br', (text: Buffer) => brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })],
    ['gzip', (text: Buffer) => gzipSync(text, { level: 9 })],
  ] as const)('sends %s at the level a host precompresses with', async (encoding, precompress) => {
    // Text long and varied enough that each level gives other bytes.
    const text = Buffer.from(
      Array.from({ length: 4_000 }, (_, i) => `const v${i} = ${(i * 7919) % 10007};`).join('\n'),
    );
    writeFileSync(path.join(dir, 'long.js'), text);
    const reply = await get('/long.js', { 'Accept-Encoding': encoding });
    // Equal bytes pin the compression level, which a decoded comparison would not. It relies on
    // the spawned `node` compressing just as the test's own process does.
    expect(reply.raw.equals(precompress(text))).toBe(true);
  });

  it('sends a file rewritten since, at the same size or with the same time', async () => {
    const file = path.join(dir, 'changing.js');
    writeFileSync(file, 'first');
    // Asking in both encodings first fills the cache, whose key joins encoding and path, so the
    // later requests meet an older entry.
    for (const encoding of ['br', 'gzip'] as const) {
      const reply = await get('/changing.js', { 'Accept-Encoding': encoding });
      expect(decode[encoding](reply.raw).toString()).toBe('first');
    }
    const { mtime } = statSync(file);
    // `first` and `other` are both 5 bytes long, so the time, moved on by 5 seconds, is all that
    // tells them apart.
    writeFileSync(file, 'other');
    utimesSync(file, mtime, new Date(mtime.getTime() + 5_000));
    expect(decode.br((await get('/changing.js', { 'Accept-Encoding': 'br' })).raw).toString()).toBe('other');
    writeFileSync(file, 'longer text');
    // The same time as the step before, so now the size alone differs: 11 bytes against 5.
    utimesSync(file, mtime, new Date(mtime.getTime() + 5_000));
    expect(decode.br((await get('/changing.js', { 'Accept-Encoding': 'br' })).raw).toString()).toBe(
      'longer text',
    );
  });

  it('compresses a file once, and sends the kept copy while its time and size stay', async () => {
    const file = path.join(dir, 'kept.js');
    const time = new Date('2024-06-01T10:00:00Z');
    writeFileSync(file, 'first');
    utimesSync(file, time, time);
    for (const encoding of ['br', 'gzip'] as const) {
      const reply = await get('/kept.js', { 'Accept-Encoding': encoding });
      expect(decode[encoding](reply.raw).toString()).toBe('first');
    }
    // The new text has the old size and gets the old time back, so the server can't notice the
    // change. Getting `first` again proves that the body came from the cache and was not
    // compressed anew.
    writeFileSync(file, 'other');
    utimesSync(file, time, time);
    for (const encoding of ['br', 'gzip'] as const) {
      const reply = await get('/kept.js', { 'Accept-Encoding': encoding });
      expect(decode[encoding](reply.raw).toString()).toBe('first');
    }
  });
});

it('ends only the answer whose file cannot be read, and keeps serving', async () => {
  // The server's own memory reads as a file that fails at its first byte, as a file removed
  // between the check and the read does.
  const proc = await start(['/proc/self', '0']);
  try {
    // The head is set to 200 before the read fails, and whether it leaves before the socket is
    // destroyed is not fixed. Either no status or an empty body is therefore accepted.
    const failed = await get('/mem', {}, proc.port);
    expect(failed.status === 0 || failed.raw.length === 0).toBe(true);
    // `/proc/self` is resolved inside the server's process, so this is the server's own status
    // file, with `node` as its name.
    expect((await get('/status', {}, proc.port)).body).toMatch(/^Name:\s+node$/m);
  } finally {
    proc.child.kill();
  }
});

it('answers 404 for a file no path leads to, though it could still be read, and keeps serving', async () => {
  // The server's descriptor 3 holds a file removed from outside the folder, which /proc still opens.
  const gone = path.join(outside, 'gone.txt');
  writeFileSync(gone, 'not to be served');
  // The order matters: opened before it is removed, the file keeps its contents for as long as a
  // descriptor holds it, though its name is gone.
  const held = openSync(gone, 'r');
  rmSync(gone);
  // The fourth `stdio` entry becomes descriptor 3 in the child. The child has its own copy, so
  // this process closes its one whether or not the start succeeded.
  const proc = await start(['/proc/self', '0'], { stdio: ['ignore', 'pipe', 'pipe', held] }).finally(() =>
    closeSync(held),
  );
  try {
    const reply = await get('/fd/3', {}, proc.port);
    expect([reply.status, reply.body]).toEqual([404, 'Not found\n']);
    expect((await get('/status', {}, proc.port)).body).toMatch(/^Name:\s+node$/m);
  } finally {
    proc.child.kill();
  }
});

it.each([
  ['without index.html', () => {}],
  ['whose index.html is a folder', (bare: string) => mkdirSync(path.join(bare, 'index.html'))],
])('answers 404 for a missing path in a folder %s', async (_, prepare) => {
  const bare = mkdtempSync(path.join(tmpdir(), 'serve-bare-'));
  writeFileSync(path.join(bare, 'app.js'), 'export {};');
  prepare(bare);
  const proc = await start([bare, '0']);
  try {
    // `/` names the folder, not a file, so it needs index.html just as a missing path does.
    for (const target of ['/missing', '/']) {
      const reply = await get(target, {}, proc.port);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(reply.body).toBe('Not found\n');
    }
    expect((await get('/app.js', {}, proc.port)).body).toBe('export {};');
  } finally {
    proc.child.kill();
    rmSync(bare, { recursive: true });
  }
});

describe('starting', () => {
  /** Runs the script while this test holds `port`, so that it never serves there, even for a moment. */
  async function whileHeld(port: number, args: string[], cwd?: string) {
    const holder = createServer();
    // Someone else holding the port does as well.
    await new Promise<void>((resolve) =>
      holder.once('error', () => resolve()).listen(port, '127.0.0.1', resolve),
    );
    // spawnSync blocks this process while the script runs, but the system keeps the port bound, so
    // the script's attempt to listen still fails.
    try {
      // A script that served after all would never end on its own.
      return spawnSync('node', [...WITH_PARENT, SCRIPT, ...args], { cwd, encoding: 'utf8', timeout: 10_000 });
    } finally {
      holder.close();
    }
  }

  // An empty list checks the defaults, `dist` and 4100; 65535 is the highest port the argument
  // check lets through.
  it.each<[string[], number, string]>([
    [[], 4100, 'Cannot serve dist at port 4100: the port is in use'],
    [['dist', '65535'], 65535, 'Cannot serve dist at port 65535: the port is in use'],
  ])('takes %j as the folder and port it says in one line are taken', async (args, port, said) => {
    const cwd = mkdtempSync(path.join(tmpdir(), 'serve cwd-'));
    // The folder is resolved before the port is tried, so without it the script would report a
    // missing folder instead of a taken port.
    mkdirSync(path.join(cwd, 'dist'));
    try {
      const run = await whileHeld(port, args, cwd);
      expect(run.status).toBe(1);
      expect(run.stderr.trim()).toBe(said);
    } finally {
      rmSync(cwd, { recursive: true });
    }
  });

  it('says in one line that a port is taken', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as AddressInfo).port;
    try {
      const run = spawnSync('node', [...WITH_PARENT, SCRIPT, dir, String(taken)], {
        encoding: 'utf8',
        timeout: 10_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr.trim()).toBe(`Cannot serve ${dir} at port ${taken}: the port is in use`);
    } finally {
      holder.close();
    }
  });

  it('says in one line why it cannot serve a folder that is not there', () => {
    const missing = path.join(dir, 'no such folder');
    const run = spawnSync('node', [...WITH_PARENT, SCRIPT, missing, '0'], {
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(run.status).toBe(1);
    // The system's message goes on after this beginning, so only the start is compared. An empty
    // `more` shows that no stack trace follows.
    const [line, ...more] = run.stderr.trim().split('\n');
    expect(line.startsWith(`Cannot serve ${missing} at port 0: ENOENT: no such file or directory`)).toBe(
      true,
    );
    expect(more).toEqual([]);
  });

  it.each([[undefined], ['']])(
    'listens on loopback alone for the host %p, and starts nothing on import',
    (host) => {
      // For an undefined host JSON.stringify returns undefined, which the template writes as the
      // bare word, so the program really passes undefined; the empty string arrives as `""`.
      // Closing the server lets the process end by itself.
      const program =
        `import { serve } from ${JSON.stringify(SCRIPT)};` +
        `const server = await serve(${JSON.stringify(dir)}, 0, ${JSON.stringify(host)});` +
        'console.log(server.address().address); server.close();';
      // A server started by the import itself would hold the process open past the timeout.
      const run = spawnSync('node', ['--input-type=module', '-e', program], {
        encoding: 'utf8',
        timeout: 10_000,
      });
      expect(run.stderr).toBe('');
      expect(run.stdout.trim()).toBe('127.0.0.1');
      // A run killed by the timeout has a null status, so 0 shows that nothing else kept the
      // process alive.
      expect(run.status).toBe(0);
    },
  );
});

// This target is refused by the request handler, unlike the malformed requests above, which are
// answered straight on the socket; both must state the same type.
it('refuses in plain text', async () => {
  const reply = await get('//[');
  expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
});
