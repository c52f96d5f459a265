import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import { createHandler } from 'graphql-http';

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

export type ServiceOptions = {
  port?: number;
  host?: string;
  origins?: string[];
  data?: ServiceData;
  /** Base of the addresses handed out; defaults to where the service listens. */
  publicUrl?: string;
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
  const handle = createHandler<IncomingMessage, undefined, ServiceContext>({
    schema: buildServiceSchema(options.data ?? fixtures),
    context: () => context,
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
    res.writeHead(init.status, init.statusText, init.headers as Record<string, string>).end(text);
  }

  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    if (origin && origins.has(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    const url = new URL(req.url ?? '/', 'http://service.invalid');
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
  });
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

function settings() {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, host: { type: 'string' }, 'public-url': { type: 'string' } },
  });
  const port = Number(values.port ?? process.env.SERVICE_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);
  const extraOrigins = (process.env.SERVICE_ORIGINS ?? '').split(',').filter(Boolean);
  return {
    port,
    host: values.host ?? process.env.SERVICE_HOST ?? DEFAULT_HOST,
    publicUrl: values['public-url'] ?? process.env.SERVICE_PUBLIC_URL,
    origins: [...DEFAULT_ORIGINS, ...extraOrigins],
  };
}

if (require.main === module) {
  startService(settings()).then(
    ({ url }) => console.log(`Kelvra credential service on ${url}/graphql`),
    (error: Error) => {
      console.error(`The credential service did not start: ${error.message}`);
      process.exit(1);
    },
  );
}
