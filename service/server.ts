import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { parseArgs } from 'node:util';

import { parse } from 'graphql';
import { createHandler } from 'graphql-http';

import { costLimit, MAX_TOKENS } from './cost';
import { fixtures } from './fixtures';
import { drawDocument, drawImage } from './images';
import type { ServiceData } from './model';
import { buildServiceSchema, MAX_IMAGE_SIDE, type ServiceContext } from './schema';

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';
/** The example screens' origins: their web export under e2e and their dev server. */
export const DEFAULT_ORIGINS = [
  'http://127.0.0.1:4101',
  'http://localhost:4101',
  'http://127.0.0.1:8082',
  'http://localhost:8082',
];
const MAX_BODY_BYTES = 1_000_000;
const DEFAULT_IMAGE_SIDE = 512;

/** How long a client may take: slow or idle connections are cut, so they cannot pile up. */
export const DEFAULT_TIMEOUTS = {
  /** From the connection (or the last answer on it) to the end of the request's headers. */
  headersMs: 10_000,
  /** From the connection to the end of the request's body. */
  requestMs: 30_000,
  /** An idle kept-alive connection between requests. */
  keepAliveMs: 5_000,
};
export type Timeouts = typeof DEFAULT_TIMEOUTS;

export type ServiceOptions = {
  port?: number;
  host?: string;
  origins?: string[];
  data?: ServiceData;
  /** Base of the addresses handed out; defaults to where the service listens. */
  publicUrl?: string;
  timeouts?: Partial<Timeouts>;
};

export type RunningService = {
  server: Server;
  /** Where the service listens, e.g. http://127.0.0.1:4000 */
  url: string;
  close: () => Promise<void>;
};

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    // Past the limit the rest is read and dropped, so that the client still gets its answer.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/** The request target as a URL, or null when it is not one (`//[`, `http://[`, broken percent-encoding). */
function requestTarget(req: IncomingMessage): URL | null {
  try {
    const url = new URL(req.url ?? '/', 'http://service.invalid');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

// graphql-http answers some refusals with an empty body: say what it wanted instead.
const REFUSALS: Record<number, string> = {
  405: 'Use GET or POST for /graphql',
  406: 'Accept application/graphql-response+json or application/json',
  415: 'Send the request body as application/json',
};

/** A refusal of a request the HTTP parser could not read at all, written straight to the socket. */
function refuseUnreadable(error: Error & { code?: string }, socket: Socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) return;
  const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const body = JSON.stringify({
    error: timedOut ? 'The request took too long to arrive' : 'The request could not be read as HTTP',
  });
  socket.end(
    `HTTP/1.1 ${timedOut ? '408 Request Timeout' : '400 Bad Request'}\r\n` +
      `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
      `connection: close\r\n\r\n${body}`,
  );
}

function side(value: string | null): number | null {
  if (value === null) return DEFAULT_IMAGE_SIDE;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= MAX_IMAGE_SIDE ? n : null;
}

/** GET /images/<name>.png[?height=&width=] and GET /files/<name>: the addresses the fixtures hand out. */
function serveAsset(url: URL, res: ServerResponse): boolean {
  const image = /^\/images\/([a-z0-9-]{1,80})\.png$/.exec(url.pathname);
  if (image) {
    const width = side(url.searchParams.get('width'));
    const height = side(url.searchParams.get('height'));
    if (width === null || height === null) {
      sendJson(res, 400, { error: `width and height must be whole numbers from 1 to ${MAX_IMAGE_SIDE}` });
    } else {
      res
        .writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' })
        .end(drawImage(image[1], width, height));
    }
    return true;
  }
  const file = /^\/files\/([a-z0-9-]{1,80})(\.pdf)?$/.exec(url.pathname);
  if (file) {
    if (file[2]) {
      res.writeHead(200, { 'content-type': 'application/pdf' }).end(drawDocument(file[1]));
    } else {
      // Videos: a page that stands in for the player, enough to see that the right file was opened.
      res
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end(`<!doctype html><title>${file[1]}</title><h1>Video ${file[1]}</h1>`);
    }
    return true;
  }
  return false;
}

export function createService(options: ServiceOptions = {}): {
  server: Server;
  setBaseUrl: (url: string) => void;
} {
  const origins = new Set(options.origins ?? DEFAULT_ORIGINS);
  const context: ServiceContext = { baseUrl: options.publicUrl ?? '' };
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const handle = createHandler<IncomingMessage, undefined, ServiceContext>({
    schema: buildServiceSchema(options.data ?? fixtures),
    context: () => context,
    // A long document is refused while it is parsed, before validation spends time on its aliases.
    parse: (source) => parse(source, { maxTokens: MAX_TOKENS }),
    validationRules: (_req, args, specifiedRules) => [
      ...specifiedRules,
      costLimit(args.variableValues, args.operationName),
    ],
  });

  async function graphqlRequest(req: IncomingMessage, res: ServerResponse) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const [text, init] = await handle({
      url: req.url ?? '/graphql',
      method: req.method ?? 'GET',
      headers: req.headers,
      body,
      raw: req,
      context: undefined,
    });
    const headers = init.headers as Record<string, string>;
    if (!text && REFUSALS[init.status]) {
      res
        .writeHead(init.status, init.statusText, {
          ...headers,
          'content-type': 'application/json; charset=utf-8',
        })
        .end(JSON.stringify({ errors: [{ message: REFUSALS[init.status] }] }));
      return;
    }
    res.writeHead(init.status, init.statusText, headers).end(text);
  }

  function route(req: IncomingMessage, res: ServerResponse) {
    const origin = req.headers.origin;
    if (origin && origins.has(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    const url = requestTarget(req);
    if (!url) {
      sendJson(res, 400, { error: 'The request target is not a valid path' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader('access-control-allow-headers', 'content-type, accept');
      res.setHeader('access-control-max-age', '600');
      res.writeHead(204).end();
      return;
    }
    if (url.pathname === '/health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    if (url.pathname === '/') {
      sendJson(res, 200, {
        message: 'The Kelvra credential service. Send GraphQL queries to /graphql (POST as JSON, or GET).',
        graphql: '/graphql',
        health: '/health',
      });
      return;
    }
    if (url.pathname === '/graphql') {
      graphqlRequest(req, res).catch((error: unknown) => {
        // Whatever went wrong answers this request alone; the service keeps serving.
        if (res.headersSent) return void res.end();
        if (error instanceof BodyTooLarge) {
          sendJson(res, 413, {
            errors: [{ message: `Request body is larger than ${MAX_BODY_BYTES} bytes` }],
          });
        } else {
          sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
        }
      });
      return;
    }
    if (req.method === 'GET' && serveAsset(url, res)) return;
    sendJson(res, 404, { error: 'Not found' });
  }

  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // How often the timeouts above are checked; Node's default of 30 s would let them overrun.
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
    },
    (req, res) => {
      try {
        route(req, res);
      } catch {
        // One request that breaks something answers alone; the service keeps serving.
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { error: 'Internal error' });
      }
    },
  );
  server.keepAliveTimeout = timeouts.keepAliveMs;
  server.on('clientError', refuseUnreadable);
  return { server, setBaseUrl: (baseUrl) => (context.baseUrl = baseUrl) };
}

/** Starts the service; port 0 picks a free one. */
export function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? DEFAULT_HOST;
  const { server, setBaseUrl } = createService(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      if (!options.publicUrl) setBaseUrl(url);
      resolve({
        server,
        url,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

export const USAGE =
  'Usage: tsx service/server.ts [--port <0-65535>] [--host <address>] [--public-url <url>] ' +
  '(or SERVICE_PORT, SERVICE_HOST, SERVICE_PUBLIC_URL, SERVICE_ORIGINS)';

/** A command line or environment the service cannot start with; the message says which part. */
export class UsageError extends Error {}

/** The service's options from its command line and environment. */
export function settings(args: string[], env: Record<string, string | undefined>): ServiceOptions {
  let values: { port?: string; host?: string; 'public-url'?: string };
  try {
    ({ values } = parseArgs({
      args,
      options: { port: { type: 'string' }, host: { type: 'string' }, 'public-url': { type: 'string' } },
    }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  const portText = values.port ?? env.SERVICE_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!/^\d{1,5}$/.test(portText) || port > 65535) {
    throw new UsageError(`Not a port: "${portText}"${values.port === undefined ? ' (SERVICE_PORT)' : ''}`);
  }
  const extraOrigins = (env.SERVICE_ORIGINS ?? '').split(',').filter(Boolean);
  return {
    port,
    host: values.host ?? env.SERVICE_HOST ?? DEFAULT_HOST,
    publicUrl: values['public-url'] ?? env.SERVICE_PUBLIC_URL,
    origins: [...DEFAULT_ORIGINS, ...extraOrigins],
  };
}

if (require.main === module) {
  let options: ServiceOptions;
  try {
    options = settings(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}. ${USAGE}`);
    process.exit(2);
  }
  startService(options).then(
    ({ url }) => console.log(`Kelvra credential service on ${url}/graphql`),
    (error: Error & { code?: string }) => {
      if (error.code === 'EADDRINUSE') {
        console.error(
          `Port ${options.port} on ${options.host} is taken by another program: choose another with --port <port> or SERVICE_PORT=<port>.`,
        );
        process.exit(2);
      }
      console.error(`The credential service did not start: ${error.message}`);
      process.exit(1);
    },
  );
}
