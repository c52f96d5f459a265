// Tries survivors said to be equivalent: each named mutant is applied to a copy of its file, and random and
// edge inputs go through the original and the mutant. A mutant is equivalent only if no input tells them
// apart; the first input that does is printed, to become a test row.
// Usage: node scripts/mutation/equivalence.mjs <part> [<mutant id>...]   (ids from reports/mutation/<part>.json;
// without ids, every survivor of a file with a probe below)
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, Server as NetServer } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { inspect } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import * as fc from 'fast-check';
import { parse } from 'graphql';
import { require as tsRequire } from 'tsx/cjs/api';
import { tsImport } from 'tsx/esm/api';

import { ROOT as root } from '../paths.mjs';

const isoish = fc.oneof(
  // The quick form with every optional part, in and out of the ranges each field allows.
  fc
    .tuple(
      fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.constantFrom(1900, 2000, 2023, 2024, 2100)),
      fc.integer({ min: 0, max: 13 }),
      fc.integer({ min: 0, max: 32 }),
      fc.integer({ min: 0, max: 25 }),
      fc.integer({ min: 0, max: 60 }),
      fc.option(fc.integer({ min: 0, max: 60 })),
      fc.option(fc.stringMatching(/^\d{1,4}$/)),
      fc.constantFrom('Z', '+00:00', '+02:00', '-05:30', '+14:00', '+15:00', '-12:30', '+23:59', ''),
      fc.constantFrom('T', ' ', 't'),
    )
    .map(([y, mo, d, h, mi, s, frac, zone, sep]) => {
      const two = (n) => String(n).padStart(2, '0');
      const seconds = s === null ? '' : `:${two(s)}${frac === null ? '' : `.${frac}`}`;
      return `${String(y).padStart(4, '0')}-${two(mo)}-${two(d)}${sep}${two(h)}:${two(mi)}${seconds}${zone}`;
    }),
  fc.constantFrom(
    '+002012-02-30T00:00:00Z',
    '0000-12-31T24:00Z',
    '2024-02-29T08:00:00+15:00',
    '2000-02-29T08:00:00+15:00',
    '1900-02-29T08:00:00+15:00',
    '2100-02-29T00:00+15:00',
    '2023-02-29T00:00+15:00',
    '2024-04-31T00:00+15:00',
    '2024-12-31T00:00+15:00',
    '2024-13-01T00:00+15:00',
    '20240601T100000Z',
    '2024-06-01',
    'x2024-06-01T10:00:00Z',
    '2024-06-01T10:00:00Zx',
    '',
  ),
  fc.string(),
);

// The service's fixtures, a set that names organisations of its own, and one that generates no records: read
// when the schema probe first runs, not for every part.
let dataSets;
function serviceDataSets() {
  if (!dataSets) {
    const { fixtures } = tsRequire(path.join(root, 'service/fixtures.ts'), import.meta.url);
    dataSets = [
      fixtures,
      { ...fixtures, orgs: fixtures.orgs.slice(2, 4) },
      { ...fixtures, orgs: undefined, kelvraAt: undefined, adminKelvraAt: undefined },
    ];
  }
  return dataSets;
}
const schemas = new WeakMap();
const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');

// Memory is read after a collection: V8 frees the buffers it collected on a thread of its own, a turn later.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc');
async function collected() {
  for (let turn = 0; turn < 3; turn++) {
    gc();
    await new Promise((resolve) => setImmediate(resolve));
  }
  return process.memoryUsage();
}
const MB = 2 ** 20;

/** The ports the listen calls made inside `run` ask for; every one listens on a free port instead. */
async function portsAsked(run) {
  const listen = NetServer.prototype.listen;
  const asked = [];
  NetServer.prototype.listen = function (port, ...rest) {
    asked.push(port);
    return listen.call(this, 0, ...rest);
  };
  try {
    await run();
  } finally {
    NetServer.prototype.listen = listen;
  }
  return asked;
}

/** Sends `head`, then `pieces` of `piece` in chunks or as they stand, never the end; what the service holds
 * then, and whether an answer came first. */
async function heldWhileSending(url, head, pieces, chunked) {
  const { port } = new URL(url);
  const before = (await collected()).arrayBuffers;
  const socket = connect(Number(port), '127.0.0.1');
  let answer = '';
  socket.on('data', (chunk) => (answer += chunk)).on('error', () => {});
  socket.write(head);
  const piece = Buffer.alloc(64 * 1024, 'x');
  for (let i = 0; i < pieces; i++) {
    if (chunked) socket.write(`${piece.length.toString(16)}\r\n`);
    socket.write(piece);
    if (chunked) socket.write('\r\n');
  }
  // Until the service has taken all of it in (or five seconds have gone), then a moment for it to act.
  for (let waited = 0; socket.writableLength > 0 && waited < 5_000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  const held = (await collected()).arrayBuffers - before;
  socket.destroy();
  return { heldPastTwoMB: held > 2 * MB, status: answer.slice(0, 12) };
}

/**
 * What memory and configuration show, past every limit a file names: for the survivors called "memory",
 * "cache" or "configuration", which no single call's answer tells apart.
 */
const limits = {
  'src/credentials/sendTime.ts': async (module) => {
    // Past the cache's bound three times over, in distinct texts; the heap read after a collection.
    const before = (await collected()).heapUsed;
    const texts = 3 * module.SEND_TIMES_HELD;
    for (let i = 0; i < texts; i++) module.sendTime(new Date(Date.UTC(2001, 0, 1) + i * 1000).toISOString());
    const growth = (await collected()).heapUsed - before;
    // Bounded or not: the count itself depends on what the module held before.
    return { bounded: module.sendTimesHeld() <= module.SEND_TIMES_HELD, heapPastTenMB: growth > 10 * MB };
  },
  'service/server.ts': async (module) => {
    // The start-up paths: a port named to the start, none named, and the command line's three ways.
    const quiet = { log: () => {}, error: () => {} };
    const started = [];
    const keep = async (service) => (typeof service === 'object' && started.push(service), service);
    const ports = {
      named: await portsAsked(() => module.startService({ port: 5123 }).then(keep)),
      none: await portsAsked(() => module.startService().then(keep)),
      flag: await portsAsked(() => module.commandLine(['--port', '5124'], {}, quiet).then(keep)),
      env: await portsAsked(() => module.commandLine([], { SERVICE_PORT: '5125' }, quiet).then(keep)),
      neither: await portsAsked(() => module.commandLine([], {}, quiet).then(keep)),
    };
    const service = started[0];
    // A body past the limit, 16 MB in chunks and a declared 300 MB, each sent but for its end.
    const post = 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n';
    const bodies = {
      chunked: await heldWhileSending(service.url, `${post}transfer-encoding: chunked\r\n\r\n`, 256, true),
      declared: await heldWhileSending(service.url, `${post}content-length: 300000000\r\n\r\n`, 256, false),
    };
    await Promise.all(started.map((running) => running.close()));
    return { ports, bodies };
  },
};

/** What to call in each file, and with which inputs. */
const probes = {
  'src/credentials/sendTime.ts': {
    inputs: fc.oneof(isoish, fc.constant(null)),
    run: (module, input) => module.sendTime(input),
  },
  'src/kit/errors.ts': {
    inputs: fc.oneof(
      fc.anything({
        withBigInt: true,
        withMap: true,
        withSet: true,
        withDate: true,
        withNullPrototype: true,
      }),
      fc.boolean(),
      fc.constantFrom(Symbol('x'), () => 1, { toJSON: () => undefined }),
    ),
    run: (module, input) => [
      new module.UnreachableCaseError(input).message,
      new module.UnreachableGraphQlUnionTypeCaseError(input).message,
    ],
  },
  'scripts/serve.mjs': {
    inputs: fc.oneof(
      fc.constant(undefined),
      fc
        .array(
          fc.tuple(
            fc.constantFrom('br', 'BR', 'gzip', 'deflate', 'identity', '*', ''),
            fc.constantFrom('', ';q=0', ';q=0.0', ';q=0.5', '; q=0 ', ';xq=0', ';q=1'),
            fc.constantFrom('', ' ', '  '),
          ),
          { maxLength: 4 },
        )
        .map((parts) => parts.map(([name, q, pad]) => `${pad}${name}${q}${pad}`).join(',')),
      fc.string(),
    ),
    run: (module, input) => module.encodingFor(input),
  },
  'examples/kelvras/paths.ts': {
    inputs: fc.oneof(fc.stringMatching(/^\d{0,6}$/), fc.string(), fc.constant(undefined)),
    run: (module, input) => module.readCount(input),
  },
  'examples/relayEnvironment.ts': {
    // Answers' data: any JSON, and titles about the cut's length, some with a pair of surrogates across it.
    inputs: fc.oneof(
      fc.jsonValue(),
      fc.constant(undefined),
      fc.dictionary(
        fc.constantFrom('title', 'name', 'a'),
        fc.oneof(
          fc
            .tuple(fc.integer({ min: 290, max: 310 }), fc.constantFrom('x', '😀'))
            .map(([n, tail]) => `${'x'.repeat(n)}${tail}y`),
          fc.jsonValue({ maxDepth: 2 }),
          fc.array(fc.dictionary(fc.constantFrom('title', 'b'), fc.string({ maxLength: 400 }))),
        ),
      ),
    ),
    run: (module, input) => {
      const data = structuredClone(input);
      module.cutLongTitles(data);
      return data;
    },
  },
  'src/app/reportRule.ts': {
    // Addresses with users, queries, fragments, encoded names and relative paths, and text that is none.
    inputs: fc.oneof(
      fc
        .array(
          fc.oneof(
            fc.constantFrom('https://u:p@host:8080/', 'kelvras', 'kim%40example.org', '?q=1', '#f', '/', '@'),
            fc.stringMatching(/^[a-z@.?#=/:%0-9 ]{0,12}$/),
          ),
          { maxLength: 8 },
        )
        .map((parts) => parts.join('')),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.string(),
    ),
    run: (module, input) => module.ruledAddress(input),
  },
  'src/credentials/webAddress.ts': {
    // Addresses of every scheme and case, text that only looks like one, and no address at all.
    inputs: fc.oneof(
      fc.webUrl(),
      fc.string(),
      fc
        .tuple(fc.constantFrom('http', 'HTTPS', 'javascript', 'file', 'intent', 'hTTp', ''), fc.string())
        .map(([scheme, rest]) => `${scheme}:${rest}`),
      fc.constantFrom(null, undefined, 'null', 'undefined'),
    ),
    run: (module, input) => module.isWebAddress(input),
  },
  'src/credentials/kelvraSearch.ts': {
    // Lists filtered in turn: the same search over several rows, then another, pattern syntax among them.
    inputs: fc.array(
      fc.tuple(
        fc.oneof(fc.string({ maxLength: 3 }), fc.constantFrom('.', 'a*', '(', '[x]', '\\', 'É', 'é')),
        fc.array(fc.record({ title: fc.string(), orgTitle: fc.string() }), { maxLength: 4 }),
      ),
      { maxLength: 4 },
    ),
    run: (module, lists) =>
      lists.map(([search, rows]) => rows.map((row) => module.titlesMatchSearch(row, search))),
  },
  'src/credentials/moment.ts': {
    // Instants shown in zones, asked for one after another, and the years the data holds.
    inputs: fc.tuple(
      fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2040, 0, 1) }),
      fc.constantFrom('America/Los_Angeles', 'Europe/Berlin', 'Asia/Kolkata', 'Australia/Lord_Howe', 'UTC'),
    ),
    run: (module, [instant, zone]) => [
      module.withZones().tz(instant, zone).format('YYYY-MM-DD HH:mm z'),
      module.TIMEZONE_YEARS.first,
      module.TIMEZONE_YEARS.last,
    ],
  },
  'service/images.ts': {
    // Pictures of any name and of small sizes, and document titles of any text.
    inputs: fc.tuple(
      fc.string(),
      fc.integer({ min: 1, max: 24 }),
      fc.integer({ min: 1, max: 24 }),
      fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.constantFrom('(a)', 'a\\b', 'Zürich', '')),
    ),
    run: (module, [name, width, height, title]) => [
      digest(module.drawImage(name, width, height)),
      digest(module.drawDocument(title)),
    ],
  },
  'service/schema.ts': {
    // The query's resolvers over each data set, called as graphql calls them (the probe's graphql and the
    // module's are not one instance): lists about the fixtures' length, records by name (fixtures, generated,
    // near misses), the organisations; and which fields of every type, the introspection types among them,
    // got a resolver, with the id each gives.
    inputs: fc.tuple(
      fc.integer({ min: 0, max: 2 }),
      fc.oneof(
        fc.record({
          field: fc.constantFrom('kelvras', 'adminKelvras'),
          args: fc.record({
            count: fc.oneof(fc.integer({ min: -1, max: 14 }), fc.constantFrom(null, undefined)),
          }),
        }),
        fc.record({
          field: fc.constantFrom('kelvra', 'adminKelvra'),
          args: fc
            .tuple(
              fc.constantFrom('kelvra-first-aid', 'admin-zurich', 'kelvra-gen-', 'admin-gen-', 'x-'),
              fc.option(fc.integer({ min: 0, max: 10_001 })),
            )
            .map(([prefix, n]) => ({ rawId: `${prefix}${n ?? ''}` })),
        }),
        fc.constantFrom({ field: 'orgs', args: {} }, { field: 'fieldValues', args: {} }, { types: true }),
      ),
    ),
    run: (module, [set, ask]) => {
      if (!schemas.has(module))
        schemas.set(
          module,
          serviceDataSets().map((data) => module.buildServiceSchema(data)),
        );
      const schema = schemas.get(module)[set];
      if (ask.types) {
        return Object.values(schema.getTypeMap()).map((type) => {
          const fields = Object.entries(type.getFields?.() ?? {}).filter(([, field]) => field.resolve);
          return [
            type.name,
            fields.map(([name, field]) => (name === 'id' ? field.resolve({ rawId: 'r' }) : name)),
          ];
        });
      }
      const answer = schema
        .getQueryType()
        .getFields()
        [ask.field].resolve(undefined, ask.args, { baseUrl: '' });
      return JSON.stringify(answer);
    },
  },
  'service/shape.ts': {
    // Documents near the depth and field limits, of fields, inline fragments and fragments spread again.
    inputs: fc
      .tuple(
        fc.array(fc.integer({ min: 1, max: 45 }), { minLength: 1, maxLength: 4 }),
        fc.constantFrom('a', '... on Q { a }', '...F', '...G', '...Missing'),
        fc.integer({ min: 0, max: 45 }),
        fc.constantFrom('', '...F', '...G', 'a { ...G }'),
        fc.integer({ min: 0, max: 60 }),
      )
      .map(([depths, inner, fragmentDepth, fragmentInner, copies]) => {
        const nested = (levels, core) => `${'a { '.repeat(levels)}${core}${' }'.repeat(levels)}`;
        return (
          `{ ${depths.map((d) => nested(d, inner)).join(' ')} ${'...G '.repeat(copies)}} ` +
          `fragment F on Q { ${nested(fragmentDepth, fragmentInner || 'a')} } ` +
          `fragment G on Q { ${Array.from({ length: 100 }, (_, i) => `g${i}: a`).join(' ')} }`
        );
      }),
    run: (module, input) => module.documentShapeError(parse(input))?.message ?? null,
  },
};

/**
 * The source with one mutant applied (report locations: lines from 1, columns from 1). The report gives the
 * replacement as text of an expression that stood in the tree: brackets keep its precedence in place.
 */
function applyMutant(source, { location, replacement: text, mutatorName }) {
  const replacement = mutatorName === 'BlockStatement' ? text : `(${text})`;
  const lines = source.split('\n');
  const offset = ({ line, column }) =>
    lines.slice(0, line - 1).reduce((sum, text) => sum + text.length + 1, 0) + column - 1;
  return source.slice(0, offset(location.start)) + replacement + source.slice(offset(location.end));
}

const [part, ...ids] = process.argv.slice(2);
if (!part) {
  console.error('Usage: node scripts/mutation/equivalence.mjs <part> [<mutant id>...]');
  process.exit(2);
}
const report = JSON.parse(readFileSync(path.join(root, 'reports/mutation', `${part}.json`), 'utf8'));
let differing = 0;
for (const [file, { source, mutants }] of Object.entries(report.files)) {
  const probe = probes[file];
  const limit = limits[file];
  const chosen = mutants.filter((m) =>
    ids.length > 0 ? ids.includes(m.id) : (probe || limit) && ['Survived', 'NoCoverage'].includes(m.status),
  );
  if (chosen.length === 0) continue;
  if (!probe && !limit) {
    console.log(`${file}: no probe for mutants ${chosen.map((m) => m.id).join(', ')}`);
    continue;
  }
  const original = await tsImport(pathToFileURL(path.join(root, file)).href, import.meta.url);
  for (const mutant of chosen) {
    // Beside the original, so that its relative imports resolve the same.
    const copy = path.join(root, path.dirname(file), `.mutant-${mutant.id}${path.extname(file)}`);
    writeFileSync(copy, applyMutant(source, mutant));
    try {
      const mutated = await tsImport(pathToFileURL(copy).href, import.meta.url);
      const outcome = (module, input) => {
        try {
          return inspect(probe.run(module, input), { depth: 5 });
        } catch (error) {
          return `throws ${error.message}`;
        }
      };
      const name = `${file} #${mutant.id} ${mutant.mutatorName} line ${mutant.location.start.line} -> ${JSON.stringify(mutant.replacement)}`;
      const result = probe
        ? fc.check(
            fc.property(probe.inputs, (input) => outcome(original, input) === outcome(mutated, input)),
            { numRuns: 20_000, seed: 31 },
          )
        : { failed: false, numRuns: 0 };
      if (result.failed) {
        differing += 1;
        const [input] = result.counterexample;
        console.log(
          `DIFFERS ${name}: ${inspect(input)} gives ${outcome(original, input)} and ${outcome(mutated, input)}`,
        );
        continue;
      }
      if (limit) {
        const shown = async (module) => {
          try {
            return inspect(await limit(module), { depth: 5 });
          } catch (error) {
            return `throws ${error.message}`;
          }
        };
        const [before, after] = [await shown(original), await shown(mutated)];
        if (before !== after) {
          differing += 1;
          console.log(`DIFFERS ${name} past its limits: ${before} and ${after}`);
          continue;
        }
      }
      const tried = [probe && `on ${result.numRuns} inputs`, limit && 'past its limits'].filter(Boolean);
      console.log(`same ${tried.join(' and ')}: ${name}`);
    } finally {
      rmSync(copy, { force: true });
    }
  }
}
process.exitCode = differing > 0 ? 1 : 0;
