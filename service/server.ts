import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { parseArgs } from 'node:util';

import { execute, parse, validate } from 'graphql';
import { createHandler } from 'graphql-http';

import { costLimit, MAX_TOKENS } from './cost';
import { fixtures } from './fixtures';
import { drawDocument, drawImage } from './images';
import type { ServiceData } from './model';
import { buildServiceSchema, MAX_IMAGE_SIDE, type ServiceContext } from './schema';
import { documentShapeError } from './shape';
import { Busy, DEFAULT_WORK_BUDGET, imageCost, sendBusy, Workload } from './workload';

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
  /** From an answer's last byte being written to the client's taking all of it in; then it is dropped. */
  drainMs: 10_000,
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
  /** Cost units of work let in at once (see Workload). */
  workBudget?: number;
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
    // Refused as soon as the limit is passed, nothing of it kept; the rest is read and dropped, so that the
    // client still gets its answer, and no declared length holds memory. A second refusal changes nothing.
    const tooLarge = () => {
      chunks.length = 0;
      req.resume();
      reject(new BodyTooLarge());
    };
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) return tooLarge();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else tooLarge();
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/** The request target as a URL, or null when it is not one (`//[`, `http://[`, broken percent-encoding). */
function requestTarget(req: IncomingMessage): URL | null {
  try {
    // Node's server sets the target and method of every request it hands on.
    const url = new URL(req.url!, 'http://service.invalid');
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

/** The answer being sent on `socket`, if any (Node's own field, set by ServerResponse.assignSocket). */
const answerOn = (socket: Socket) =>
  (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;

/**
 * Calls `then` once no answer to a request read whole is being sent on `socket`: each pipelined one takes it
 * as the last finishes. An answer to the very request that could not be read is refused at once, as Node's
 * own handler does (lib/_http_server.js, socketOnError); the service writes each answer whole in one call,
 * so the refusal lands after one begun rather than inside it.
 */
function afterAnswers(socket: Socket, then: () => void) {
  const answer = answerOn(socket);
  if (!answer || !answer.req.complete) return then();
  // A finished answer has handed the socket on when this runs (Node's resOnFinish listens first). A cut one
  // never finishes, and its socket, destroyed with it, takes nothing more.
  answer.once('finish', () => afterAnswers(socket, then));
}

/**
 * A refusal of a request the HTTP parser could not read at all, written straight to the socket once the
 * answers on it are out: written at once, it would cut an answer in the middle. A socket the client reset is
 * destroyed, so no longer writable, before its error comes here; one that ends with its last answer
 * (`connection: close`) gets nothing more either.
 */
function refuseUnreadable(error: Error & { code?: string }, socket: Socket) {
  afterAnswers(socket, () => {
    if (!socket.writable) return;
    const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    const body = JSON.stringify({
      error: timedOut ? 'The request took too long to arrive' : 'The request could not be read as HTTP',
    });
    socket.end(
      `HTTP/1.1 ${timedOut ? '408 Request Timeout' : '400 Bad Request'}\r\n` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  });
}

function side(value: string | null): number | null {
  if (value === null) return DEFAULT_IMAGE_SIDE;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= MAX_IMAGE_SIDE ? n : null;
}

/** GET /images/<name>.png[?height=&width=] and GET /files/<name>: the addresses the fixtures hand out. */
function serveAsset(url: URL, res: ServerResponse, workload: Workload): boolean {
  const image = /^\/images\/([a-z0-9-]{1,80})\.png$/.exec(url.pathname);
  if (image) {
    const width = side(url.searchParams.get('width'));
    const height = side(url.searchParams.get('height'));
    if (width === null || height === null) {
      sendJson(res, 400, { error: `width and height must be whole numbers from 1 to ${MAX_IMAGE_SIDE}` });
      return true;
    }
    try {
      workload.admit(imageCost(width, height), res);
    } catch (error) {
      if (!(error instanceof Busy)) throw error;
      sendBusy(res, error, (message) => ({ error: message }));
      return true;
    }
    workload
      .run(() => (res.destroyed ? null : drawImage(image[1], width, height)))
      .then((png) => {
        if (!png || res.destroyed) return;
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' }).end(png);
      })
      .catch(() => (res.headersSent ? res.destroy() : sendJson(res, 500, { error: 'Internal error' })));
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

/** What one GraphQL request carries through the handler: its cost, once validation knows it. */
type Ticket = { cost: number; res: ServerResponse };
type RequestContext = ServiceContext & { ticket: Ticket };

/** The name in a Host header, lower case and without its port; null when there is none. */
function hostName(header: string | undefined): string | null {
  if (!header) return null;
  try {
    return new URL(`http://${header}`).hostname;
  } catch {
    return null;
  }
}

/**
 * The names the service answers to: the loopback names, the address it listens on and the public address it
 * is given. Any other name in Host is a page that rebound its own name to this address.
 */
function servedHosts(options: ServiceOptions): Set<string> {
  const hosts = new Set(['localhost', '127.0.0.1', '[::1]']);
  const listen = hostName(options.host?.includes(':') ? `[${options.host}]` : options.host);
  if (listen && listen !== '0.0.0.0' && listen !== '[::]') hosts.add(listen);
  const publicHost = URL.canParse(options.publicUrl ?? '') && new URL(options.publicUrl!).hostname;
  if (publicHost) hosts.add(publicHost);
  return hosts;
}

/** Drops an answer that the client has not taken in within `ms` of its last byte, and frees it. */
function dropUndrained(res: ServerResponse, ms: number) {
  const end = res.end;
  res.end = function (this: ServerResponse, ...args: Parameters<ServerResponse['end']>) {
    // An answer to a client already gone is freed already, and would never clear its timer.
    if (!res.destroyed) {
      const timer = setTimeout(() => res.destroy(), ms);
      const clear = () => clearTimeout(timer);
      res.once('finish', clear).once('close', clear);
    }
    return end.apply(this, args);
  } as ServerResponse['end'];
}

export function createService(options: ServiceOptions = {}): {
  server: Server;
  setBaseUrl: (url: string) => void;
} {
  const origins = new Set(options.origins ?? DEFAULT_ORIGINS);
  let baseUrl = options.publicUrl ?? '';
  const hosts = servedHosts(options);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const workload = new Workload(options.workBudget ?? DEFAULT_WORK_BUDGET);
  const handle = createHandler<IncomingMessage, Ticket, RequestContext>({
    schema: buildServiceSchema(options.data ?? fixtures),
    context: (req) => ({ baseUrl, ticket: req.context }),
    // A long document is refused while it is parsed, before validation spends time on its aliases.
    parse: (source) => parse(source, { maxTokens: MAX_TOKENS }),
    // A document too deep or too wide once its fragments are spread is refused before validation walks it.
    validate: (schema, document, rules) => {
      const shapeError = documentShapeError(document);
      return shapeError ? [shapeError] : validate(schema, document, rules);
    },
    validationRules: (_req, args, specifiedRules) => [
      ...specifiedRules,
      costLimit(args.variableValues, args.operationName, (cost) => {
        (args.contextValue as RequestContext).ticket.cost = cost;
      }),
    ],
    // Only what fits the budget is built, one answer at a time.
    execute: (args) => {
      const { ticket } = args.contextValue as RequestContext;
      workload.admit(ticket.cost, ticket.res);
      // A client that left while its turn came costs nothing more.
      return workload.run(() => (ticket.res.destroyed ? {} : execute(args)));
    },
  });

  async function graphqlRequest(req: IncomingMessage, res: ServerResponse) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const [text, init] = await handle({
      url: req.url!,
      method: req.method!,
      headers: req.headers,
      body,
      raw: req,
      context: { cost: 0, res },
    });
    if (res.destroyed) return;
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
    const host = hostName(req.headers.host);
    if (host === null || !hosts.has(host)) {
      // A page whose name was rebound to this address names its own host: it gets nothing.
      sendJson(res, 403, {
        error:
          `The host ${JSON.stringify(req.headers.host ?? '')} is not served here: ask for one of ` +
          `${[...hosts].join(', ')}`,
      });
      return;
    }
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
        // Whatever went wrong answers this request alone; the service keeps serving. An answer whose head
        // is out cannot say so any more: cut, it reads as failed rather than as an empty success.
        if (res.headersSent) return void res.destroy();
        if (error instanceof Busy) {
          sendBusy(res, error, (message) => ({ errors: [{ message }] }));
        } else if (error instanceof BodyTooLarge) {
          sendJson(res, 413, {
            errors: [{ message: `Request body is larger than ${MAX_BODY_BYTES} bytes` }],
          });
        } else {
          sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
        }
      });
      return;
    }
    if (req.method === 'GET' && serveAsset(url, res, workload)) return;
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
      dropUndrained(res, timeouts.drainMs);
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
  return { server, setBaseUrl: (url) => (baseUrl = url) };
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

/** Where the command line writes: the console when run as a program, a recorder in the tests. */
export interface CommandLineOutput {
  log(line: string): void;
  error(line: string): void;
}

/**
 * Runs the service's command line: resolves to the running service, or to the exit code of a start that
 * failed, with one line on `output` that says why. `start` is the seam that lets the tests start it on a
 * free port.
 */
export async function commandLine(
  args: string[],
  env: Record<string, string | undefined>,
  output: CommandLineOutput,
  start: (options: ServiceOptions) => Promise<RunningService> = startService,
): Promise<RunningService | number> {
  let options: ServiceOptions;
  try {
    options = settings(args, env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    output.error(`${error.message}. ${USAGE}`);
    return 2;
  }
  try {
    const service = await start(options);
    output.log(`Kelvra credential service on ${service.url}/graphql`);
    return service;
  } catch (thrown) {
    const error = thrown as Error & { code?: string };
    if (error.code === 'EADDRINUSE') {
      output.error(
        `Port ${options.port} on ${options.host} is taken by another program: choose another with --port <port> or SERVICE_PORT=<port>.`,
      );
      return 2;
    }
    output.error(`The credential service did not start: ${error.message}`);
    return 1;
  }
}

// Stryker disable all: runs only as the program; a mutant here would start the service inside the test run.
if (require.main === module) {
  void commandLine(process.argv.slice(2), process.env, console).then((outcome) => {
    if (typeof outcome === 'number') process.exit(outcome);
  });
}
// Stryker restore all
