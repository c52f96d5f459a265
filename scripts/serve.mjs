// A static file server for the web exports, with the single-page fallback to index.html. Text, scripts
// and fonts go out compressed (brotli or gzip, as the request accepts), as any host sends them.
// Usage: node scripts/serve.mjs <dir> <port>
import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { isMain } from './paths.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
};

const refuse = (res, status, message) =>
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(`${message}\n`);

/** The decoded path of a request target, or null when it is not one (`//[`, `http://[`, a broken `%`). */
function targetPath(target) {
  try {
    return decodeURIComponent(new URL(target, 'http://x').pathname);
  } catch {
    return null;
  }
}

/** Whether `file` is `root` itself or lies under it. */
const inside = (root, file) => file === root || file.startsWith(root + sep);

/** Where `file` really is, through every link; null when the walk cannot follow it: removed since it was
 * found, or a link with no path behind it (a deleted file still held open, seen through /proc). */
function realPath(file) {
  try {
    return realpathSync(file);
  } catch {
    return null;
  }
}

/** Calls `then` once no answer to a request read whole is being sent on `socket`. `_httpMessage` is Node's
 * own field for the answer in flight; a finished answer has handed the socket to the next pipelined one when
 * this runs, and a cut one never finishes, its socket destroyed with it. An answer to the very request that
 * could not be read can never be whole: one not begun is refused at once, one begun is cut, as Node's own
 * handler does (lib/_http_server.js, socketOnError). */
function afterAnswers(socket, then) {
  const answer = socket._httpMessage;
  if (!answer || !answer.req.complete) return answer?.headersSent ? socket.destroy() : then();
  answer.once('finish', () => afterAnswers(socket, then));
}

/** A refusal of a request the HTTP parser could not read, written straight to the socket with a body once
 * the answers on it are out: written at once, it would cut an answer in the middle. A socket the client
 * reset is destroyed, so no longer writable, before its error comes here. */
function refuseUnreadable(error, socket) {
  afterAnswers(socket, () => {
    if (!socket.writable) return;
    const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    const body = timedOut
      ? 'The request took too long to arrive\n'
      : 'The request could not be read as HTTP\n';
    socket.end(
      `HTTP/1.1 ${timedOut ? '408 Request Timeout' : '400 Bad Request'}\r\n` +
        `content-type: text/plain; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  });
}

/** Loopback unless a host is named: an empty one would listen on every interface. A folder that is not
 * there rejects, as a port that is taken does. */
export async function serve(dir, port, host) {
  const root = realpathSync(resolve(dir));
  const server = createServer(
    // Slow or idle clients are cut rather than left to pile up.
    { headersTimeout: 10_000, requestTimeout: 30_000, connectionsCheckingInterval: 1_000 },
    (req, res) => {
      const path = targetPath(req.url);
      if (path === null) return refuse(res, 400, 'The request target is not a valid path');
      let file = normalize(join(root, path));
      if (!inside(root, file)) return refuse(res, 403, 'Outside the served folder');
      if (!isFile(file)) file = join(root, 'index.html');
      // A folder without the page to fall back to has nothing to answer with.
      if (!isFile(file)) return refuse(res, 404, 'Not found');
      // A link inside the folder may point out of it: what counts is where the file really is, and a file
      // whose place cannot be found is not read at all.
      file = realPath(file);
      if (file === null) return refuse(res, 404, 'Not found');
      if (!inside(root, file)) return refuse(res, 403, 'Outside the served folder');
      const type = types[extname(file)] ?? 'application/octet-stream';
      const encoding = COMPRESSED_TYPES.has(type) ? encodingFor(req.headers['accept-encoding']) : null;
      if (encoding) {
        let body;
        try {
          body = compressed(file, encoding);
        } catch {
          // Removed between the check and the read: this answer alone ends.
          return res.destroy();
        }
        res.writeHead(200, { 'content-type': type, 'content-encoding': encoding, vary: 'accept-encoding' });
        return res.end(body);
      }
      res.writeHead(200, { 'content-type': type });
      // A file removed between the check and the read ends this answer alone.
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    },
  );
  server.on('clientError', refuseUnreadable);
  return new Promise((done, fail) =>
    server.once('error', fail).listen(port, host || '127.0.0.1', () => done(server)),
  );
}

// Images and WOFF2 are compressed already. One extension of each type: `.map` goes as `.json` does.
const COMPRESSED_TYPES = new Set(
  ['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico'].map((ext) => types[ext]),
);

/** Brotli when the request takes it, else gzip, else nothing ("br;q=0" refuses an encoding). */
export function encodingFor(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, ...params]) => !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

// Each file is compressed once per encoding and kept until it changes, as a host's precompressed copy.
const cache = new Map();
function compressed(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const hit = cache.get(key);
  if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(raw, { level: 9 });
  cache.set(key, { mtimeMs, size, body });
  return body;
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

if (isMain(import.meta.url)) {
  const [dir = 'dist', port = '4100', ...rest] = process.argv.slice(2);
  if (!/^\d{1,5}$/.test(port) || Number(port) > 65535 || rest.length > 0 || dir.startsWith('-')) {
    console.error('Usage: node scripts/serve.mjs [<dir>] [<port 0-65535>]');
    process.exit(2);
  }
  const server = await serve(dir, Number(port)).catch((error) => {
    const why = error.code === 'EADDRINUSE' ? 'the port is in use' : error.message;
    console.error(`Cannot serve ${dir} at port ${port}: ${why}`);
    process.exit(1);
  });
  console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port}/`);
}
