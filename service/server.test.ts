/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { spawnSync } from 'node:child_process';
import { Agent, request, ServerResponse, type IncomingMessage } from 'node:http';
import { connect, createServer as createNetServer, Server as NetServer, type AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import {
  createOperationDescriptor,
  Environment,
  getRequest,
  Network,
  RecordSource,
  Store,
} from 'relay-runtime';

import { KelvraHelpers } from '../src/credentials/KelvraHelpers';
import { graphql } from '../src/credentials/relay';
import type { serverTestQuery } from './__generated__/serverTestQuery.graphql';
import examplesListQuery from '../examples/kelvras/__generated__/KelvraListQuery.graphql';
import { MAX_COST, MAX_TOKENS } from './cost';
import { MAX_DEPTH, MAX_FIELDS } from './shape';
import { Busy, Workload } from './workload';
import { fixtures } from './fixtures';
import {
  commandLine,
  createService,
  DEFAULT_ORIGINS,
  DEFAULT_PORT,
  settings,
  startService,
  UsageError,
  USAGE,
  type RunningService,
  type ServiceOptions,
} from './server';

/**
 * Fields read by the test itself, such as `rawId` and `fieldType`, are selected directly, because
 * Relay hides what a spread fragment selects from everyone but that fragment's reader. The helpers
 * get at their data through the spreads.
 */
const query = graphql`
  query serverTestQuery($count: Int) {
    kelvras(count: $count) {
      rawId
      kelvraTemplate {
        rawId
      }
      ...KelvraHelpers_kelvra
      fieldValues {
        field {
          fieldType
        }
        ...KelvraHelpers_formatDateFieldValue
      }
    }
    adminKelvras {
      ...KelvraHelpers_adminKelvra
    }
    orgs {
      logo {
        sizedImageUrl(height: 64, width: 64)
      }
    }
  }
`;

/**
 * The body stays a Buffer so that pictures can be read byte by byte; tests of text or JSON convert
 * it themselves.
 */
type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Shared by the tests that need no special options. It is set in `beforeAll`, so table rows wrap
 * their requests in functions: a request made while the tables are being built would find no
 * service.
 */
let service: RunningService;

/**
 * Sends one request through Node's HTTP client. A refusal by status, such as 403 or 503, resolves
 * like any other reply; the promise rejects when the connection fails, which is how the tests see
 * an answer cut off. The default target is read at each call, after `beforeAll` has set it.
 */
function send(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
  target: RunningService = service,
): Promise<Reply> {
  const { port } = target.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // A connection of its own: a kept-alive one that the service closes as idle may meet the next request.
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Tests that need another accept type spread this record first and then override it, so the
 * content type stays valid and the answer type alone is on trial.
 */
const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/graphql-response+json' };
/** A service made with `options` on a free loopback port, whatever its `host` says, and not told its address. */
async function onLoopback(options: ServiceOptions = {}): Promise<RunningService> {
  // `createService` leaves the listening to its caller, so `options.host` can name an address this
  // machine does not have and still be tried as a Host.
  const { server } = createService(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: '', close: () => new Promise((done) => server.close(() => done())) };
}

const post = (body: string) => send('POST', '/graphql', body, JSON_HEADERS);
/**
 * The compiled text holds the spread fragments as well as the query, so it can be sent as it
 * stands.
 */
const operationText = getRequest(query).params.text!;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; tests read the
  // real one from `server.address()`.
  service = await startService({ port: 0 });
});
afterAll(() => service.close());

it('listens on loopback and answers a query that spreads the helpers’ fragments', async () => {
  expect((service.server.address() as AddressInfo).address).toBe('127.0.0.1');
  const reply = await post(JSON.stringify({ query: operationText, variables: { count: 30 } }));
  expect(reply.status).toBe(200);
  const payload = JSON.parse(reply.body.toString());
  expect(payload.errors).toBeUndefined();

  // The answer is what a screen's store holds: the helpers work on references into it.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('not used'))),
    store: new Store(new RecordSource()),
  });
  // The variables must equal those that were sent: Relay stores a list under its field and
  // arguments, so a lookup with another count would not find what was committed.
  const operation = createOperationDescriptor(getRequest(query), { count: 30 });
  environment.commitPayload(operation, payload.data);
  const data = environment.lookup(operation.fragment).data as serverTestQuery['response'];

  expect(data.kelvras).toHaveLength(30);
  const refs = [...data.kelvras, ...data.adminKelvras];
  const titles = refs.map((ref) => KelvraHelpers.getKelvraInfo(ref).title);
  expect(titles).toContain('Forklift Operator Licence');
  // The exact count works both ways: each admin kelvra gets this title, and no ordinary one does.
  expect(titles.filter((title) => title === 'Admin')).toHaveLength(data.adminKelvras.length);
  // Sorts a copy. The check is that the helper can compare references of both kinds without
  // throwing, not which order comes out.
  expect([...refs].sort(KelvraHelpers.KelvraSorter.SendDateTime).length).toBe(refs.length);
  const dates = data.kelvras.flatMap((k) => k.fieldValues).filter((v) => v.field.fieldType === 'Date');
  // The loop below would pass without checking anything if no record had a date.
  expect(dates.length).toBeGreaterThan(0);
  for (const value of dates) {
    expect(KelvraHelpers.formatDateFieldValue({ fieldValueRef: value })).toMatch(/^\d{4}-\d\d-\d\d$/);
  }
  // The fixtures need both an organisation without a logo and one with it, so that the null
  // survives the trip and the address can be checked.
  expect(data.orgs.some((o) => o.logo === null)).toBe(true);
  const logo = data.orgs.find((o) => o.logo)!.logo!.sizedImageUrl;
  // Started without a public address, the service hands out the address it listens on, with the
  // port the system chose.
  expect(logo).toMatch(new RegExp(`^${service.url}/images/[a-z0-9-]+\\.png\\?height=64&width=64$`));
});

// The rows fail at different stages: reading the JSON, parsing the query, validating it, coercing
// variables and running a resolver. The count of 10001 is one past MAX_COUNT.
it.each([
  ['a body that is not JSON', '{"query": "{ kelvras { rawId } "'],
  ['an empty body', ''],
  ['a JSON list', '[1, 2]'],
  ['no query', '{"variables": {}}'],
  ['a query that does not parse', '{"query": "{ kelvras("}'],
  ['a field the schema lacks', '{"query": "{ kelvras { password } }"}'],
  ['variables that are not a record', '{"query": "{ orgs { title } }", "variables": "all"}'],
  [
    'a variable of the wrong type',
    '{"query": "query($n: Int) { kelvras(count: $n) { rawId } }", "variables": {"n": "many"}}',
  ],
  ['a count past the limit', '{"query": "{ kelvras(count: 10001) { rawId } }"}'],
  ['a negative count', '{"query": "{ adminKelvras(count: -1) { rawId } }"}'],
  [
    'an image size past the limit',
    '{"query": "{ orgs { logo { sizedImageUrl(height: 99999, width: 1) } } }"}',
  ],
])('answers %s with GraphQL errors and keeps serving', async (_, body) => {
  const reply = await post(body);
  // The exact status is left open since the stages differ; what the rows share is a JSON body with
  // at least one readable message.
  expect(reply.status).toBeGreaterThanOrEqual(200);
  const payload = JSON.parse(reply.body.toString());
  expect(payload.errors.length).toBeGreaterThan(0);
  expect(typeof payload.errors[0].message).toBe('string');

  // A second request shows that the failure stayed within its own request.
  const after = await post(JSON.stringify({ query: '{ orgs { title } }' }));
  expect(after.status).toBe(200);
  expect(JSON.parse(after.body.toString()).data.orgs.length).toBeGreaterThan(0);
});

/** Sends `text` as it stands, for requests that no HTTP client would send; resolves with what came back. */
function raw(
  text: string,
  target: RunningService = service,
): Promise<{ status: number; head: string[]; body: string }> {
  const { port } = target.server.address() as AddressInfo;
  // The reply is complete when the connection closes, so the text sent has to bring that about: by
  // asking for `Connection: close`, by being malformed, or by running into a time limit. A
  // kept-alive request otherwise holds the promise until the idle limit.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      // Splits at the blank line between head and body. Without a status line in what came back,
      // the status is 0, which matches no expected one.
      const [head, body = ''] = answer.split('\r\n\r\n');
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), head: head.split('\r\n'), body });
    });
  });
}
/**
 * The target is written unchanged, so that malformed ones reach the service instead of being
 * rejected or rewritten by a client.
 */
const get = (target: string) => raw(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

it.each([
  ['a target that is not a path', () => get('//['), 400, 'not a valid path'],
  ['an absolute target that is not a URL', () => get('http://['), 400, 'not a valid path'],
  ['broken percent-encoding', () => get('/images/%E0%A4%A.png'), 400, 'not a valid path'],
  ['a request line that is not HTTP', () => raw('hello\r\n\r\n'), 400, 'could not be read as HTTP'],
  ['an unknown path', () => get('/admin'), 404, 'Not found'],
  [
    'a request without a Host',
    () => raw('GET /health HTTP/1.0\r\n\r\n'),
    403,
    'The host \\"\\" is not served here',
  ],
  [
    'a Host that is no name',
    () => raw('GET /health HTTP/1.1\r\nHost: [x\r\nConnection: close\r\n\r\n'),
    403,
    'The host \\"[x\\" is not served here',
  ],
  [
    'a body past the size limit',
    () => post(JSON.stringify({ query: `{ orgs { title } } #${'x'.repeat(1_100_000)}` })),
    413,
    'larger than 1000000 bytes',
  ],
  [
    'a body of another media type',
    () => send('POST', '/graphql', '{ orgs { title } }', { 'content-type': 'text/plain' }),
    415,
    'as application/json',
  ],
  ['another method', () => send('PUT', '/graphql', '{}', JSON_HEADERS), 405, 'Use GET or POST'],
  [
    'an answer type it cannot send',
    () =>
      send('POST', '/graphql', '{"query": "{ orgs { title } }"}', { ...JSON_HEADERS, accept: 'text/html' }),
    406,
    'Accept application/graphql-response+json or application/json',
  ],
  ['an image under another folder', () => send('GET', '/x/images/logo.png'), 404, 'Not found'],
  ['an image asked for by POST', () => send('POST', '/images/logo.png'), 404, 'Not found'],
  ['an image name with more after it', () => send('GET', '/images/logo.png.exe'), 404, 'Not found'],
  ['a file under another folder', () => send('GET', '/x/files/handbook.pdf'), 404, 'Not found'],
  ['a file name with more after it', () => send('GET', '/files/handbook.pdf.exe'), 404, 'Not found'],
  ['a GET without a query', () => send('GET', '/graphql'), 400, 'Missing query'],
  [
    'a mutation sent by GET, in the endpoint’s own words',
    () => send('GET', '/graphql?query=mutation%7Bx%7D', undefined, { accept: 'application/json' }),
    405,
    'Cannot perform mutations over GET',
  ],
])('refuses %s with a readable answer and keeps serving', async (_, attempt, status, text) => {
  const reply = await attempt();
  expect(reply.status).toBe(status);
  expect(reply.body.toString()).toContain(text);
  expect((await send('GET', '/health')).status).toBe(200);
});

it('answers a request it cannot read with a whole HTTP answer, and closes the connection', async () => {
  const reply = await raw('hello\r\n\r\n');
  const body = JSON.stringify({ error: 'The request could not be read as HTTP' });
  // The head is compared whole and in order, so a missing, extra or reordered header fails.
  // `body.length` serves as a byte count because the text is ASCII.
  expect(reply.head).toEqual([
    'HTTP/1.1 400 Bad Request',
    'content-type: application/json; charset=utf-8',
    `content-length: ${body.length}`,
    'connection: close',
  ]);
  expect(reply.body).toBe(body);
});

/** A chunked body read strictly: its bytes, whether its last chunk came, and what followed it. */
function readChunked(sent: Buffer): { body: Buffer; ended: boolean; after: Buffer } {
  // Take `5\r\nhello\r\n0\r\n\r\n`: the first size line ends at 1, so the chunk ends at 1 + 2 + 5
  // + 2 = 10 and "hello" is kept. The chunk at 10 has size 0 and ends at 15, so `ended` is true
  // and `after` is whatever follows byte 15.
  const parts: Buffer[] = [];
  for (let at = 0; ;) {
    const line = sent.indexOf('\r\n', at);
    // With no line end left the size becomes NaN, and text that is not hexadecimal parses to NaN
    // as well.
    const size = line < 0 ? NaN : parseInt(sent.subarray(at, line).toString(), 16);
    const end = line + 2 + size + 2;
    // Written as `!(size >= 0)` because NaN fails every comparison; `size < 0` would let it
    // through. A chunk cut short, or not closed by a line end, also stops here, and `after` then
    // begins at the chunk that could not be read.
    if (!(size >= 0) || end > sent.length || sent.subarray(end - 2, end).toString() !== '\r\n') {
      return { body: Buffer.concat(parts), ended: false, after: sent.subarray(at) };
    }
    // The final chunk must be followed directly by its empty line; what comes next belongs to
    // another answer on the same connection.
    if (size === 0) return { body: Buffer.concat(parts), ended: true, after: sent.subarray(end) };
    parts.push(sent.subarray(line + 2, line + 2 + size));
    at = end;
  }
}

/** Resolves with `promise`, or fails after `ms`: an answer that never comes fails the test, not the run. */
function within<T>(ms: number, promise: Promise<T>, what: string): Promise<T> {
  // The promise's executor runs at once, so `timer` is set before `finally` can read it.
  let timer!: NodeJS.Timeout;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms} ms`)), ms);
  });
  // The timer is cleared whichever side wins, so a finished test leaves none running to hold the
  // process open.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// With 0 ms the malformed request arrives in the same write as the good one, while the picture is
// still to be drawn. With 300 ms the client has stopped reading, so the refusal falls while the
// answer may be waiting in the sockets' buffers.
it.each([
  ['with the request', 0],
  ['while the client has read nothing of it for a while', 300],
])('sends an answer whole before it refuses a malformed request sent %s', async (_, readingAfterMs) => {
  const { port } = service.server.address() as AddressInfo;
  const received: Buffer[] = [];
  const socket = connect(port, '127.0.0.1');
  socket.on('data', (chunk: Buffer) => received.push(chunk));
  const closed = new Promise((resolve, reject) => socket.on('close', resolve).on('error', reject));
  // A kept-alive GET of the largest picture, then, while it is drawn or sent, a request that is no HTTP.
  const asked = 'GET /images/logo.png?width=2048&height=2048 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';
  const garbage = 'garbage\r\n\r\n';
  try {
    if (readingAfterMs === 0) {
      socket.write(asked + garbage);
    } else {
      // Pausing before the write ensures that nothing of the answer is consumed until the
      // malformed text has been sent.
      socket.pause();
      socket.write(asked);
      await new Promise((resolve) => setTimeout(resolve, readingAfterMs));
      socket.write(garbage);
      socket.resume();
    }
    await within(10_000, closed, 'the connection’s end');
  } finally {
    socket.destroy();
  }
  const answer = Buffer.concat(received);
  const headEnd = answer.indexOf('\r\n\r\n');
  const head = answer.subarray(0, headEnd).toString();
  expect(head.split('\r\n')[0]).toBe('HTTP/1.1 200 OK');
  // The 4 skips the blank line that ends the head. The body is decoded strictly, so a refusal
  // written into the middle of the picture would break a chunk and show up as `ended` being false.
  const { body, ended, after } = readChunked(answer.subarray(headEnd + 4));
  expect(ended).toBe(true);
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the width at byte 16 and the height at 20.
  expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([2048, 2048]);
  // The closing chunk has no data: 4 bytes of length, 4 of type and 4 of checksum. Its type
  // therefore sits from 8 to 4 bytes before the end, and finding it there shows the picture is
  // complete.
  expect(body.subarray(-8, -4).toString()).toBe('IEND');
  // Then, the answer whole, the refusal, and the connection's end.
  expect(after.toString()).toMatch(
    /^HTTP\/1\.1 400 Bad Request\r\n[^]*\r\n\r\n\{"error":"The request could not be read as HTTP"\}$/,
  );
});

describe('a body past the size limit', () => {
  /** Node's collection, which this process was not started with the flag for. */
  const collect = (): (() => void) => {
    // The flag affects contexts created after it is set, so `gc` is fetched from a new context
    // rather than from this one's globals.
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc');
  };
  /** The bytes of buffers alive: V8 frees the memory of those collected on a thread of its own, a turn later. */
  const heldAfterCollection = async (gc: () => void) => {
    // One collection is not enough for a steady figure; the turns of the event loop between them
    // let the freed memory be accounted for.
    for (let turn = 0; turn < 3; turn++) {
      gc();
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Node counts Buffer memory here rather than in the heap figures, so this is where a kept
    // request body would show.
    return process.memoryUsage().arrayBuffers;
  };

  it('is refused as soon as the limit is passed, none of it held, while the client goes on sending', async () => {
    const gc = collect();
    const { port } = service.server.address() as AddressInfo;
    // 8,388,608 bytes, more than eight times the limit of 1,000,000, so a body still being kept
    // would stand out clearly.
    const total = 8 * 2 ** 20;
    let read = 0;
    // A listener beside the service's own counts the bytes as they come in. It holds a number and
    // no chunks, so it adds nothing to the memory being measured.
    const allRead = new Promise<void>((resolve) =>
      service.server.once('request', (req: IncomingMessage) =>
        req.on('data', (chunk: Buffer) => (read += chunk.length) >= total && resolve()),
      ),
    );
    // Measured before the client connects, so that buffers left by earlier tests are not blamed on
    // this request.
    const before = await heldAfterCollection(gc);
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    // `}]}` closes a GraphQL error answer, so seeing it means the refusal has arrived in full,
    // whatever pieces it came in.
    const refused = new Promise<void>((resolve) =>
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()).includes('}]}') && resolve()),
    );
    try {
      // No declared length: the body comes in chunks, and all but its last one is sent.
      socket.write(
        'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n' +
          'transfer-encoding: chunked\r\n\r\n',
      );
      // One 65,536-byte buffer is written 128 times under the chunk size `10000` in hexadecimal.
      // Reusing it keeps the client's own memory from growing with the amount sent.
      const piece = Buffer.alloc(2 ** 16, 'x');
      for (let sent = 0; sent < total; sent += piece.length) {
        socket.write(`${piece.length.toString(16)}\r\n`);
        socket.write(piece);
        socket.write('\r\n');
      }
      // Measuring waits until the whole 8 MiB has been handed over; earlier, a low figure could
      // just mean that little had arrived.
      await within(10_000, allRead, 'the body read');
      // All of it has come in, and the service holds none of it.
      expect((await heldAfterCollection(gc)) - before).toBeLessThan(2 ** 20);
      // The final chunk is not sent, so an answer that waited for the body's end would run into
      // this time limit.
      await within(5_000, refused, 'the refusal');
    } finally {
      socket.destroy();
    }
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 413 Payload Too Large');
    expect(answer).toContain('Request body is larger than 1000000 bytes');
  });

  it('is refused before it is sent when its declared length says it is too large', async () => {
    const { port } = service.server.address() as AddressInfo;
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    const refused = new Promise<void>((resolve) =>
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()).includes('}]}') && resolve()),
    );
    try {
      // Declares 300,000,000 bytes but sends just the first few, so the refusal can rest on the
      // declared length alone.
      socket.write(
        'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n' +
          'content-length: 300000000\r\n\r\n{"query": ',
      );
      await within(5_000, refused, 'the refusal');
    } finally {
      socket.destroy();
    }
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 413 Payload Too Large');
    // Uses a new connection, since the refused one still owes the service nearly all of its
    // declared body.
    expect((await send('GET', '/health')).status).toBe(200);
  });
});

describe('the port it listens on', () => {
  /** The ports listen calls ask for. The default's is never bound: a developer's own service may hold it. */
  function recordListens(): number[] {
    const asked: number[] = [];
    // Taken before the spy replaces it; looking it up inside the replacement would call the
    // replacement again without end.
    const listen = NetServer.prototype.listen;
    jest.spyOn(NetServer.prototype, 'listen').mockImplementation(function (
      this: NetServer,
      ...args: unknown[]
    ) {
      asked.push(args[0] as number);
      // The port asked for is recorded first and swapped afterwards, so a test can see 4000 in the
      // list while the system binds a free port instead. Other ports go through as given.
      return listen.apply(this, (args[0] === DEFAULT_PORT ? [0, ...args.slice(1)] : args) as never);
    });
    return asked;
  }
  // Binds port 0 to have the system pick a number, then closes the probe before returning it,
  // because the service could not bind a port still held.
  async function freePort(): Promise<number> {
    const probe = createNetServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    return port;
  }
  // The spy sits on the prototype, so left in place it would reach the servers of later tests too.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['--port', (port: number) => [['--port', String(port)], {}] as const],
    ['SERVICE_PORT', (port: number) => [[], { SERVICE_PORT: String(port) }] as const],
  ])('is the one %s names', async (_, given) => {
    // Comes before the recording starts; otherwise the probe's own listen on port 0 would be in
    // the list that must equal `[port]`.
    const port = await freePort();
    const asked = recordListens();
    const [args, env] = given(port);
    const lines: string[] = [];
    const outcome = await commandLine([...args], env, {
      log: (l) => lines.push(l),
      error: (l) => lines.push(l),
    });
    // A number would be an exit code, meaning the start failed; a started service comes back as an
    // object, which the cast below relies on.
    expect(typeof outcome).not.toBe('number');
    const started = outcome as RunningService;
    try {
      expect(asked).toEqual([port]);
      expect((started.server.address() as AddressInfo).port).toBe(port);
      expect(lines).toEqual([`Kelvra credential service on http://127.0.0.1:${port}/graphql`]);
    } finally {
      await started.close();
    }
  });

  it.each([
    ['a command line that names none', () => commandLine([], {}, { log: () => {}, error: () => {} })],
    ['a start that is given none', () => startService()],
  ])('is the default for %s', async (_, start) => {
    const asked = recordListens();
    const started = (await start()) as RunningService;
    try {
      // Checks the port requested, not the one bound, since the recorder moves the default to a
      // free one.
      expect(asked).toEqual([DEFAULT_PORT]);
      expect(DEFAULT_PORT).toBe(4000);
    } finally {
      await started.close();
    }
  });
});

it('says at its root where the GraphQL endpoint is', async () => {
  const root = await send('GET', '/');
  expect(root.status).toBe(200);
  expect(root.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(JSON.parse(root.body.toString())).toMatchObject({
    message: expect.stringContaining('/graphql'),
    graphql: '/graphql',
    health: '/health',
  });
});

describe('the cost of one request', () => {
  // `aliases(2, '{ rawId }')` gives a query with `a0: kelvras(count: $n) { rawId }` and the same
  // again as `a1`. Aliases make them separate fields, so GraphQL does not merge them and each has
  // its own cost.
  const aliases = (n: number, selection: string) =>
    `query($n: Int) { ${Array.from({ length: n }, (_, i) => `a${i}: kelvras(count: $n) ${selection}`).join(' ')} }`;

  // Holds the cost limit to what the screens need: their compiled query at MAX_COUNT rows must
  // stay under MAX_COST, so a costlier row or a lower limit fails here.
  it('lets the example screens ask for its longest list', async () => {
    const reply = await post(
      JSON.stringify({ query: examplesListQuery.params.text, variables: { count: 10_000 } }),
    );
    const payload = JSON.parse(reply.body.toString());
    expect(payload.errors).toBeUndefined();
    expect(payload.data.kelvras).toHaveLength(10_000);
  });

  // A full row costs 14, so two lists cost 2 × (1 + 10,000 × 14) = 280,002, past 250,000. The
  // short selection costs 1 but counts as 10 per item, so 120 aliases cost 120 × 10,001 =
  // 1,200,120. In the nested case a field value costs 4, raised to 10, and 20 are assumed: 1 + 20
  // × 10 = 201 per kelvra, or 2,010,001 in all.
  it.each([
    [
      'two lists of 10,000 full rows',
      aliases(
        2,
        '{ id rawId sendDateTime issuedToName { firstName lastName } kelvraTemplate { rawId title } ' +
          'org { title timezone logo { imageUrl } } }',
      ),
      10_000,
    ],
    ['many aliases of a short selection', aliases(120, '{ rawId }'), 1_000],
    [
      'a list of lists',
      '{ kelvras(count: 10000) { fieldValues { field { name creatingOrg { title } } } } }',
      0,
    ],
  ])('refuses %s before building a single record', async (_, query, n) => {
    // Wraps the fixtures' generator to record its calls. These counts reach past the stored
    // records, so resolving the list would have to call it.
    const kelvraAt = jest.fn(fixtures.kelvraAt);
    const counted = await startService({ port: 0, data: { ...fixtures, kelvraAt } });
    try {
      const body = JSON.stringify({ query, variables: { n } });
      const reply = await send('POST', '/graphql', body, JSON_HEADERS, counted);
      expect(JSON.parse(reply.body.toString()).errors[0].message).toContain(
        `limit of ${MAX_COST} per request`,
      );
      expect(kelvraAt).not.toHaveBeenCalled();
    } finally {
      await counted.close();
    }
  });

  it('refuses a document too long to be a screen’s query', async () => {
    // Each alias is 6 tokens, so the document has about 30,000 against a limit of 5,000. It would
    // exceed the cost limit too; the message about tokens shows that the parser stopped it first.
    const query = `{ ${Array.from({ length: MAX_TOKENS }, (_, i) => `a${i}: orgs { title }`).join(' ')} }`;
    const reply = await post(JSON.stringify({ query }));
    expect(JSON.parse(reply.body.toString()).errors[0].message).toContain(`${MAX_TOKENS} tokens`);
    expect((await send('GET', '/health')).status).toBe(200);
  });
});

// The first request lacks the blank line that ends its headers, so they never finish and the
// service answers 408. The second is complete and gets its 200; what is timed there is how long
// the idle connection stays open afterwards.
it.each([
  // Soon after the limit of 100 ms, not at the next of Node's usual checks (a second or more apart).
  ['sends its headers too slowly', 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n', 408, 'took too long', 700],
  // Node keeps an idle connection a second past its limit.
  [
    'stays idle on a kept-alive connection',
    'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    200,
    '"ok":true',
    2_000,
  ],
])('cuts a client that %s, and keeps serving', async (_, request, status, text, withinMs) => {
  // Short limits keep the test quick, and `raw` relies on them, since neither request asks for the
  // connection to be closed.
  const quick = { headersMs: 100, requestMs: 150, keepAliveMs: 100 };
  const impatient = await startService({ port: 0, timeouts: quick });
  try {
    // The answer ends when the service closes the connection: a client it never cut holds the test.
    const began = performance.now();
    const reply = await raw(request, impatient);
    expect(performance.now() - began).toBeLessThan(withinMs);
    expect(reply.status).toBe(status);
    expect(reply.body).toContain(text);
    expect(reply.head).toEqual(expect.arrayContaining(['content-type: application/json; charset=utf-8']));
    // Sent on a new connection to the same service, which shows that one client was cut and not
    // the server stopped.
    const next = await raw('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', impatient);
    expect(next.status).toBe(200);
  } finally {
    await impatient.close();
  }
});

describe('the command line', () => {
  it('reads the port from --port before SERVICE_PORT', () => {
    expect(settings(['--port', '4010'], { SERVICE_PORT: '4020' }).port).toBe(4010);
    expect(settings([], { SERVICE_PORT: '4020' }).port).toBe(4020);
    expect(settings([], {}).port).toBe(4000);
    expect(settings(['--port', '65535'], {}).port).toBe(65535);
  });

  it('reads host and public address from the command line before the environment, and adds origins', () => {
    // The doubled comma puts an empty entry among the origins, which must be dropped rather than
    // allowed as an origin of its own. Unlike host and address, the origins named here join the
    // defaults instead of replacing them.
    const env = {
      SERVICE_HOST: '0.0.0.0',
      SERVICE_PUBLIC_URL: 'https://env.example',
      SERVICE_ORIGINS: 'http://a,,http://b',
    };
    expect(settings(['--host', '::1', '--public-url', 'https://arg.example'], env)).toMatchObject({
      host: '::1',
      publicUrl: 'https://arg.example',
      origins: [...DEFAULT_ORIGINS, 'http://a', 'http://b'],
    });
    expect(settings([], env)).toMatchObject({ host: '0.0.0.0', publicUrl: 'https://env.example' });
    // Compares the whole record, so a new setting has to be added here with its default.
    expect(settings([], {})).toEqual({
      port: 4000,
      host: '127.0.0.1',
      publicUrl: undefined,
      origins: DEFAULT_ORIGINS,
    });
  });

  // 65535 is the highest port, and 65536 the first that is refused. `80x` and `x80` show that the
  // text must be a number from end to end. The anchored patterns make sure nothing follows the
  // quoted value when it came from the command line; a value from the environment also names its
  // variable.
  it.each([
    [['--port', 'abc'], {}, 'Not a port: "abc"'],
    [['--port', '70000'], {}, 'Not a port: "70000"'],
    [['--port', '65536'], {}, 'Not a port: "65536"'],
    [['--port', '80x'], {}, /^Not a port: "80x"$/],
    [['--port', 'x80'], {}, /^Not a port: "x80"$/],
    [[], { SERVICE_PORT: 'abc' }, 'Not a port: "abc" (SERVICE_PORT)'],
    [['--verbose'], {}, "Unknown option '--verbose'"],
    [['extra'], {}, 'Unexpected argument'],
  ])('refuses %j with %j', (args, env, message) => {
    expect(() => settings(args, env)).toThrow(UsageError);
    expect(() => settings(args, env)).toThrow(message);
  });

  it('starts nothing when the module is imported', () => {
    // Runs in a process of its own, because a start on import would leave a listening server that
    // keeps the process alive. The timeout would then end it, and the status would not be 0.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', '-e', "import('./service/server.ts').then(() => console.log('loaded'))"],
      {
        encoding: 'utf8',
        timeout: 20_000,
      },
    );
    expect(run.stdout.trim()).toBe('loaded');
    expect(run.status).toBe(0);
  });

  it('answers a bad port with one line of usage and a failing exit, not a stack', () => {
    // One process, which the timeout ends: a start that listened after all would never end on its own.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'service/server.ts', '--port', 'abc'], {
      encoding: 'utf8',
      timeout: 20_000,
    });
    // Exit code 2 marks something the caller can correct, here the arguments; the failure to start
    // tried further down gives 1.
    expect(run.status).toBe(2);
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(/^Not a port: "abc"\. Usage: /)]);
  });

  /** Runs the command line in process; `start` gets the options it read and starts nothing on their port. */
  async function runCommandLine(
    args: string[],
    start: (options: ServiceOptions) => Promise<RunningService>,
    env: Record<string, string | undefined> = {},
  ) {
    // The two outputs are kept apart, so a test can tell that a failure wrote nothing to the log
    // and a success nothing to the errors.
    const lines: { log: string[]; error: string[] } = { log: [], error: [] };
    const outcome = await commandLine(
      args,
      env,
      { log: (line) => lines.log.push(line), error: (line) => lines.error.push(line) },
      start,
    );
    return { outcome, ...lines };
  }

  it('starts the service with the options it read and says where it listens', async () => {
    const seen: ServiceOptions[] = [];
    // Keeps the options exactly as read, then starts on port 0, so the default port can be checked
    // without being bound.
    const { outcome, log, error } = await runCommandLine(['--host', '127.0.0.1'], (options) => {
      seen.push(options);
      return startService({ ...options, port: 0 });
    });
    const started = outcome as RunningService;
    try {
      expect(seen).toEqual([settings(['--host', '127.0.0.1'], {})]);
      expect(log).toEqual([`Kelvra credential service on ${started.url}/graphql`]);
      expect(error).toEqual([]);
      expect((await send('GET', '/health', undefined, {}, started)).status).toBe(200);
    } finally {
      await started.close();
    }
  });

  // In the taken-port row the real clash is with the shared service on loopback, but the message
  // must speak of 4321 and `::1`: it is built from the options that were read, not from the
  // system's error. That row gives 2 because another port mends it; a failure of unknown kind
  // gives 1.
  it.each([
    [
      'a port that is no number',
      ['--port', 'abc'],
      () => Promise.reject(new Error('not started')),
      2,
      `Not a port: "abc". ${USAGE}`,
    ],
    [
      'a port another program holds',
      ['--port', '4321', '--host', '::1'],
      // The port the shared test service holds: a real refusal, and nothing listens on 4321.
      (options: ServiceOptions) =>
        startService({ ...options, host: '127.0.0.1', port: (service.server.address() as AddressInfo).port }),
      2,
      'Port 4321 on ::1 is taken by another program: choose another with --port <port> or SERVICE_PORT=<port>.',
    ],
    [
      'any other failure to start',
      [],
      () => Promise.reject(new Error('listen EACCES')),
      1,
      'The credential service did not start: listen EACCES',
    ],
  ])('answers %s with one line and its exit code', async (_, args, start, code, line) => {
    const { outcome, log, error } = await runCommandLine(args, start);
    expect(outcome).toBe(code);
    expect(error).toEqual([line]);
    expect(log).toEqual([]);
  });

  it('names the options and variables in its usage line', () => {
    expect(USAGE).toBe(
      'Usage: tsx service/server.ts [--port <0-65535>] [--host <address>] [--public-url <url>] ' +
        '(or SERVICE_PORT, SERVICE_HOST, SERVICE_PUBLIC_URL, SERVICE_ORIGINS)',
    );
  });

  it('lets a fault that is no usage error through, rather than blame the command line', async () => {
    // The getter throws while the settings are being read, before anything is started. A TypeError
    // is not a UsageError, so the command line has to reject with it rather than return an exit
    // code.
    const env = {
      get SERVICE_PORT(): string {
        throw new TypeError('environment unreadable');
      },
    };
    await expect(runCommandLine([], () => Promise.reject(new Error('not started')), env)).rejects.toThrow(
      'environment unreadable',
    );
  });
});

describe('a fault inside the service', () => {
  // Removes a spy whose single use was not reached, which would otherwise make a later test fail
  // in its place.
  afterEach(() => jest.restoreAllMocks());

  // `run` fails with a rejected promise and `admit` by throwing directly, so both ways a fault can
  // surface are covered for both kinds of request. The body follows the path: `error` for images,
  // a GraphQL `errors` list for the endpoint. Neither repeats the fault's own message.
  it.each([
    [
      'drawing an image',
      'run' as const,
      () => send('GET', '/images/logo.png?height=2&width=2'),
      { error: 'Internal error' },
    ],
    [
      'letting an image in',
      'admit' as const,
      () => send('GET', '/images/logo.png?height=2&width=2'),
      { error: 'Internal error' },
    ],
    [
      'building a GraphQL answer',
      'run' as const,
      () => post(JSON.stringify({ query: '{ orgs { title } }' })),
      { errors: [{ message: 'Internal error' }] },
    ],
    [
      'letting a GraphQL request in',
      'admit' as const,
      () => post(JSON.stringify({ query: '{ orgs { title } }' })),
      { errors: [{ message: 'Internal error' }] },
    ],
  ])('while %s answers 500 with a body that says so, and keeps serving', async (_, step, attempt, body) => {
    const fault = new Error('injected fault');
    // The replacement serves one call. The spy has to be in place before `attempt` runs, since the
    // request is sent from there.
    jest.spyOn(Workload.prototype, step).mockImplementationOnce(() => {
      if (step === 'run') return Promise.reject(fault);
      throw fault;
    });
    const reply = await attempt();
    expect(reply.status).toBe(500);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.body.toString())).toEqual(body);
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('answers a refused size, a busy picture, a document and a video page in turn on one connection', async () => {
    // Used up by the first picture that asks to be let in. The refused size comes before it in the
    // list and still gets 400, so sizes are checked before work is admitted.
    jest.spyOn(Workload.prototype, 'admit').mockImplementationOnce(() => {
      throw new Busy(5, 9, 10);
    });
    // One socket at most, kept alive, puts the requests on the same connection one after another
    // for as long as the service leaves it open.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const { port } = service.server.address() as AddressInfo;
    const inTurn = (path: string) =>
      new Promise<[number, boolean]>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
          // The body has to be read away for `end` to fire and for the agent to get its socket
          // back. `reusedSocket` is false for the first request and true later if no answer closed
          // the connection.
          res.resume();
          res.on('end', () => resolve([res.statusCode ?? 0, req.reusedSocket]));
        });
        req.on('error', reject).end();
      });
    try {
      const answers = [];
      for (const path of ['/images/a.png?width=0', '/images/a.png', '/files/a.pdf', '/files/a', '/health']) {
        answers.push(await inTurn(path));
      }
      // Each answer ends its request alone: the connection stays open for the next.
      expect(answers).toEqual([
        [400, false],
        [503, true],
        [200, true],
        [200, true],
        [200, true],
      ]);
    } finally {
      // The agent keeps its idle socket open, so it has to be closed here for the test to leave
      // nothing behind.
      agent.destroy();
    }
  });

  it.each([
    ['a GraphQL answer', () => post(JSON.stringify({ query: '{ orgs { title } }' }))],
    ['the health answer', () => send('GET', '/health')],
  ])('cuts %s whose writing fails, and keeps serving', async (_, attempt) => {
    // The first answer's last write fails once its head is written.
    jest.spyOn(ServerResponse.prototype, 'end').mockImplementationOnce(() => {
      throw new Error('injected fault');
    });
    // Cut, not ended: an empty answer would read as a complete one.
    await expect(attempt()).rejects.toThrow('socket hang up');
    // The spy replaced a single `end`, so this answer is written normally and shows that the cut
    // hit one connection.
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('answers a picture past the work budget with 503 and when to try again', async () => {
    jest.spyOn(Workload.prototype, 'admit').mockImplementationOnce(() => {
      throw new Busy(5, 9, 10);
    });
    const reply = await send('GET', '/images/logo.png?height=2&width=2');
    expect(reply.status).toBe(503);
    // The header counts in seconds, so a client is asked to wait one second before it tries again.
    expect(reply.headers['retry-after']).toBe('1');
    expect(JSON.parse(reply.body.toString())).toEqual({ error: new Busy(5, 9, 10).message });
  });

  it('keeps serving, and holds nothing of it, when a client leaves in the middle of its request body', async () => {
    const { port } = service.server.address() as AddressInfo;
    // The service's own timers, held here; the sockets' are the runtime's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Once the service has the first part of the body, the client goes.
      let answered!: Promise<void>;
      const begun = new Promise<void>((resolve) =>
        service.server.once('request', (req: IncomingMessage, res: ServerResponse) => {
          // Wrapped on this one response to learn when the service has ended its answer. The real
          // `end` runs first and its result is passed on, so the service sees no difference.
          const end = res.end;
          answered = new Promise((ended) => {
            res.end = ((...args: Parameters<ServerResponse['end']>) => {
              const result = end.apply(res, args);
              ended();
              return result;
            }) as ServerResponse['end'];
          });
          // Waits for the first part of the body, so the client leaves while the service is
          // reading rather than before it has begun. `answered` is assigned earlier in the same
          // handler, so it is set by the time `begun` resolves.
          req.once('data', () => resolve());
        }),
      );
      const leaving = connect(port, '127.0.0.1', () =>
        leaving.write(
          'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n' +
            'content-length: 1000\r\n\r\n{"query": ',
        ),
      );
      // The socket is torn down on purpose; an `error` event without a listener would fail the
      // test.
      leaving.on('error', () => {});
      // The client declared 1000 bytes and has sent the first few, so the service is still waiting
      // for the rest when the socket goes.
      await begun;
      leaving.destroy();
      // The service still answers the request it could not read, to nobody: nothing of that answer waits on.
      await answered;
      // The faked clock counts timers that are set and not yet cleared. Zero means that no time
      // limit for the body or the answer outlives the request.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Real timers must be back before the next test, because several of them wait on
      // `setTimeout` and would stand still on a faked clock.
      jest.useRealTimers();
    }
    expect((await send('GET', '/health')).status).toBe(200);
  });
});

it('lets the example screens’ origins read it across origins, and no other', async () => {
  const screens = [
    'http://127.0.0.1:4101',
    'http://localhost:4101',
    'http://127.0.0.1:8082',
    'http://localhost:8082',
  ];
  for (const origin of screens) {
    const preflight = await send('OPTIONS', '/graphql', undefined, {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    // A preflight has no body to give, hence 204. The browser reads the headers checked below to
    // decide whether to send the real request.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toContain('content-type');
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    expect(preflight.headers['access-control-max-age']).toBe('600');
    // The allowed origin differs from caller to caller, so caches must be told to keep the answers
    // apart by Origin.
    expect(preflight.headers.vary).toContain('Origin');
  }
  const stranger = await send('POST', '/graphql', '{"query": "{ orgs { title } }"}', {
    ...JSON_HEADERS,
    origin: 'http://evil.example',
  });
  // Without this header a browser keeps the answer from the page that asked.
  expect(stranger.headers['access-control-allow-origin']).toBeUndefined();
});

it('draws the images it hands out at the size asked for, and refuses sizes past the limit', async () => {
  const image = await send('GET', '/images/logo-org-northwind.png?height=2&width=3');
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
  expect(image.headers['cache-control']).toBe('public, max-age=3600');
  expect(image.body.subarray(1, 4).toString()).toBe('PNG');
  // Width comes first in the file while the address names height first; the unequal sizes 3 and 2
  // would show a swap.
  expect([image.body.readUInt32BE(16), image.body.readUInt32BE(20)]).toEqual([3, 2]);
  // The picture depends on its name and size alone, so a second request gives the same bytes,
  // which is what lets it be cached for an hour.
  expect((await send('GET', '/images/logo-org-northwind.png?height=2&width=3')).body).toEqual(image.body);

  const unsized = await send('GET', '/images/logo.png');
  // Without a size in the address the picture is 512 by 512.
  expect([unsized.body.readUInt32BE(16), unsized.body.readUInt32BE(20)]).toEqual([512, 512]);
  // Both ends of the allowed range in one picture: 1 and 2048 are accepted, while 0 and 5000 below
  // are not.
  const extremes = await send('GET', '/images/logo.png?height=1&width=2048');
  expect([extremes.body.readUInt32BE(16), extremes.body.readUInt32BE(20)]).toEqual([2048, 1]);
  const refused = await send('GET', '/images/logo.png?height=0');
  expect(refused.status).toBe(400);
  expect(JSON.parse(refused.body.toString()).error).toMatch(
    /^width and height must be whole numbers from 1 to 2048/,
  );
  expect((await send('GET', '/images/logo.png?width=0')).status).toBe(400);
  expect((await send('GET', '/images/logo.png?width=5000')).status).toBe(400);
  // `%2F` decodes to a slash, which a picture's name may not hold, so the address matches nothing.
  expect((await send('GET', '/images/..%2Fsecret.png')).status).toBe(404);
  const document = await send('GET', '/files/operator-handbook.pdf');
  expect(document.body.subarray(0, 5).toString()).toBe('%PDF-');
  expect(document.headers['content-type']).toBe('application/pdf');
  // A name without `.pdf` is answered with a page that stands for the video, not with video data.
  const video = await send('GET', '/files/intro-video');
  expect(video.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(video.body.toString()).toContain('<h1>Video intro-video</h1>');
});

it('answers a query sent by GET', async () => {
  const reply = await send('GET', `/graphql?query=${encodeURIComponent('{ orgs { title } }')}`, undefined, {
    accept: 'application/json',
  });
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.body.toString()).data.orgs.length).toBeGreaterThan(0);
});

it('answers a GET from its address, leaving its body unread however long', async () => {
  // The body is past the limit that a POST is held to, yet the answer is 200, since a GET's query
  // comes from its address.
  const reply = await send(
    'GET',
    `/graphql?query=${encodeURIComponent('{ orgs { title } }')}`,
    'x'.repeat(1_100_000),
    { accept: 'application/json', 'content-length': '1100000' },
  );
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.body.toString()).data.orgs.length).toBeGreaterThan(0);
});

it('takes a body of exactly the size limit', async () => {
  const query = '{ orgs { title } } #';
  // The envelope with the short query takes 32 characters, so 999,968 of padding bring it to
  // 1,000,000. The padding follows `#`, a GraphQL comment, and needs no JSON escaping, so length
  // and bytes agree. The limit itself is still accepted.
  const body = JSON.stringify({ query: query + 'x'.repeat(1_000_000 - JSON.stringify({ query }).length) });
  expect(Buffer.byteLength(body)).toBe(1_000_000);
  expect((await post(body)).status).toBe(200);
});

it('hands out image addresses under its public address, fails on a taken port and frees its port', async () => {
  // Relies on the first organisation of the fixtures having a logo; with a null one this would
  // throw instead of giving an address.
  const imageUrl = async (target: RunningService) => {
    const body = JSON.stringify({ query: '{ orgs { logo { sizedImageUrl(height: 8, width: 8) } } }' });
    const reply = await send('POST', '/graphql', body, JSON_HEADERS, target);
    return JSON.parse(reply.body.toString()).data.orgs[0].logo.sizedImageUrl as string;
  };
  const { port } = service.server.address() as AddressInfo;
  expect(await imageUrl(service)).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/images/`));

  const published = await startService({ port: 0, publicUrl: 'https://kelvras.example' });
  const publishedPort = (published.server.address() as AddressInfo).port;
  expect(await imageUrl(published)).toMatch(/^https:\/\/kelvras\.example\/images\//);
  // The start must reject rather than hang or leave a service that does not listen, as the command
  // line turns this error into its message about a taken port.
  await expect(startService({ port: publishedPort })).rejects.toThrow(/EADDRINUSE/);
  await published.close();
  expect(published.server.listening).toBe(false);
});

it('hands out paths and answers to the loopback names alone until told where it is reached', async () => {
  const bare = await onLoopback();
  try {
    const body = JSON.stringify({ query: '{ orgs { logo { imageUrl } } }' });
    const reply = await send('POST', '/graphql', body, JSON_HEADERS, bare);
    // Not told an address, the service leaves the path bare instead of guessing a base, so a
    // client resolves it against wherever it reached the service.
    expect(JSON.parse(reply.body.toString()).data.orgs[0].logo.imageUrl).toMatch(
      /^\/images\/[a-z0-9-]+\.png$/,
    );
    // The connection still goes to loopback; the Host header alone names the unknown host, so the
    // refusal rests on that header.
    const refused = await send('GET', '/health', undefined, { host: 'kelvra.test' }, bare);
    expect(JSON.parse(refused.body.toString()).error).toBe(
      'The host "kelvra.test" is not served here: ask for one of localhost, 127.0.0.1, [::1]',
    );
  } finally {
    await bare.close();
  }
});

it('answers the GraphQL endpoint’s refusals as JSON', async () => {
  const reply = await send('PUT', '/graphql', '{}', JSON_HEADERS);
  expect(reply.status).toBe(405);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  // A 405 answer has to name the methods that would work, so that a client can correct itself.
  expect(reply.headers.allow).toContain('POST');
});

it('names an IPv6 address in brackets', async () => {
  const v6 = await startService({ port: 0, host: '::1' });
  try {
    // The brackets keep the colons of the address apart from the one before the port. The machine
    // must offer IPv6 loopback for this to run.
    expect(v6.url).toBe(`http://[::1]:${(v6.server.address() as AddressInfo).port}`);
  } finally {
    await v6.close();
  }
});

describe('hostile and heavy clients', () => {
  // F0 spreads F1 twice, F1 spreads F2 twice, and so on to F30, which selects one field. Written
  // out, that is 2 to the power 30, or 1,073,741,824 fields, from 31 short fragments, so the limit
  // must trip while counting instead of after expanding.
  const fragmentBomb =
    '{ kelvras { ...F0 } } ' +
    Array.from({ length: 30 }, (_, i) => `fragment F${i} on Kelvra { ...F${i + 1} ...F${i + 1} }`).join(' ') +
    ' fragment F30 on Kelvra { rawId }';
  // Introspection types can refer to one another without end, so this passes as a valid selection
  // at a depth no real type reaches.
  const deepTypes = `{ __type(name: "Kelvra") { ${'ofType { '.repeat(1_500)}name${' }'.repeat(1_500)} } }`;

  it.each([
    ['a fragment bomb (spreads doubling 30 levels deep)', fragmentBomb, `limit of ${MAX_FIELDS}`],
    ['1,500-deep ofType nesting', deepTypes, `limit of ${MAX_DEPTH} levels`],
  ])('answers %s with a GraphQL error that names the limit', async (_, query, limit) => {
    const reply = await post(JSON.stringify({ query }));
    expect(reply.status).toBe(400);
    // Exactly one error is expected: the walk ends at the limit and does not report each place
    // past it.
    expect(JSON.parse(reply.body.toString()).errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(limit) }),
    ]);
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('still answers a type reference as deep as the introspection query’s', async () => {
    // Seven levels of `ofType` is the depth that tools use to read wrapped types, so the depth
    // limit must leave room for it on top of the fields around it.
    const typeRef = `type { ${'ofType { '.repeat(7)}name${' }'.repeat(7)} }`;
    const query = `{ __type(name: "Kelvra") { fields { name ${typeRef} } } }`;
    const reply = await post(JSON.stringify({ query }));
    expect(JSON.parse(reply.body.toString()).data.__type.fields.length).toBeGreaterThan(0);
  });

  // An undefined address means the service's default. Both a specific address it listens on and
  // the host of its public address count as its names, whereas a wildcard names no host and is
  // refused. The name that merely begins with "localhost" shows that names are compared whole.
  it.each([
    ['a loopback name with the port', undefined, 200, (port: number) => `localhost:${port}`],
    ['the IPv6 loopback', undefined, 200, (port: number) => `[::1]:${port}`],
    ['the configured public address', undefined, 200, () => 'kelvra.test:8443'],
    ['another name (a rebound page)', undefined, 403, (port: number) => `attacker.example:${port}`],
    ['a name that ends like a loopback one', undefined, 403, () => 'localhost.attacker.example'],
    ['the address it listens on', '10.1.2.3', 200, (port: number) => `10.1.2.3:${port}`],
    ['the IPv6 address it listens on', 'fd00::7', 200, (port: number) => `[fd00::7]:${port}`],
    ['the wildcard it listens on', '0.0.0.0', 403, (port: number) => `0.0.0.0:${port}`],
    ['the IPv6 wildcard it listens on', '::', 403, (port: number) => `[::]:${port}`],
  ])('answers a request for %s (listening on %s) with %i', async (_, listen, status, host) => {
    // Listening on loopback whatever `host` says: the address it answers to is what is tried here.
    const named = await onLoopback({ host: listen, publicUrl: 'https://kelvra.test:8443' });
    try {
      const { port } = named.server.address() as AddressInfo;
      const reply = await send(
        'GET',
        '/graphql?query=%7Borgs%7Btitle%7D%7D',
        undefined,
        { host: host(port) },
        named,
      );
      const answer = JSON.parse(reply.body.toString());
      expect(reply.status).toBe(status);
      if (status === 403) {
        expect(answer.error).toMatch(/is not served here: ask for one of localhost, /);
        // A refusal must carry none of the records, so a name from the fixtures is looked for in
        // the body.
        expect(reply.body.toString()).not.toContain('Northwind');
      } else {
        expect(answer.data.orgs.length).toBeGreaterThan(0);
      }
    } finally {
      await named.close();
    }
  });

  it('refuses work past its budget with 503 and Retry-After, and drops an answer nobody reads', async () => {
    // One record whose title makes a 20 MB answer for a cost of 11: more than the sockets between hold.
    const [first, ...rest] = fixtures.kelvras;
    const title = 'x'.repeat(20_000_000);
    const data = { ...fixtures, kelvras: [{ ...first, kelvraTemplate: { rawId: 't', title } }, ...rest] };
    // The query costs 1 for the list plus 10 for its one item, so a budget of 11 is filled by a
    // single request. An answer that nobody reads is dropped after 5 seconds.
    const busy = await startService({ port: 0, data, workBudget: 11, timeouts: { drainMs: 5_000 } });
    const body = JSON.stringify({ query: '{ kelvras(count: 1) { kelvraTemplate { title } } }' });
    const ask = () => send('POST', '/graphql', body, JSON_HEADERS, busy);
    try {
      const { port } = busy.server.address() as AddressInfo;
      // A client that asks, takes the first bytes of its answer and reads no more.
      const reader = connect(port, '127.0.0.1');
      const closed = new Promise((resolve) => reader.once('close', resolve));
      let received = 0;
      let reading = false;
      const answered = new Promise((resolve) => reader.once('data', resolve));
      reader.on('data', (chunk: Buffer) => {
        received += chunk.length;
        // Pausing after the first bytes lets the buffers between the two sides fill, so the
        // service is left with most of the answer unsent and its share of the budget still in use.
        if (!reading) reader.pause();
      });
      reader.on('error', () => {});
      reader.write(
        `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n` +
          `content-length: ${body.length}\r\n\r\n${body}`,
      );
      // The first bytes prove that the request was admitted and its answer begun; asking earlier
      // could find the budget still free.
      await answered;

      let reply = await ask();
      expect(reply.status).toBe(503);
      expect(reply.headers['retry-after']).toBe('1');
      expect(JSON.parse(reply.body.toString()).errors[0].message).toMatch(
        /^The service is busy: this request costs 11 and 11 of its budget of 11 are in use/,
      );

      // Once the unread answer is dropped, its share of the budget is free again.
      do reply = await ask();
      while (reply.status === 503);
      // The same request succeeds once the first answer has been given up, which shows that the
      // refusal was for lack of budget and left nothing behind.
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.body.toString()).data.kelvras[0].kelvraTemplate.title).toHaveLength(
        title.length,
      );
      // Set before resuming; otherwise the data handler would pause again at the next piece and
      // the close might not be seen.
      reading = true;
      reader.resume();
      await closed;
      // The client reads everything that was still on its way and ends up short of the title's
      // 20,000,000 characters: the answer was cut, not finished late.
      expect(received).toBeLessThan(title.length);
    } finally {
      await busy.close();
    }
  });
});
