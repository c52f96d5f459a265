import type { Breadcrumb, ErrorEvent, User } from '@sentry/react-native';

import { ROUTES } from '../credentials/routes';

// What may leave the phone, as an allowlist: every field below is named, and whatever is not named is dropped,
// not masked. A new field or item kind the SDK adds stays on the phone until it is named here.

type Json = Record<string, unknown>;
/** An envelope as the client hands it to its transport: a header and its items, each a header and a payload. */
export type Envelope = [Json, [Json, unknown][]];

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A short machine word (a category, a type, an SDK name): no spaces, no `@`, nothing a person writes. */
const WORD = /^[\w.:/-]{1,64}$/;
const word = (value: unknown) => (typeof value === 'string' && WORD.test(value) ? value : undefined);
/** A name a maker gives a thing (a phone model, an OS build), as opposed to one a person gives. */
const label = (value: unknown) =>
  typeof value === 'string' && /^[\w .,()+-]{1,64}$/.test(value) ? value : undefined;
/** Where code lives: a bundle's or a source file's path, without a query. */
const codePath = (value: unknown) => (typeof value === 'string' ? value.replace(/[?#].*/s, '') : undefined);
/** A finite number; `Number.isFinite` refuses every other type itself. */
const num = (value: unknown) => (Number.isFinite(value) ? value : undefined);
const bool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** Only the named fields of `source`, each passed through its own rule; a field its rule refuses is left out. */
function pick(source: unknown, fields: Record<string, (value: unknown) => unknown>): Json | undefined {
  if (!isObject(source)) return undefined;
  const out: Json = {};
  // A field the source lacks comes to each rule as `undefined`, which every rule refuses.
  for (const [key, rule] of Object.entries(fields)) {
    const value = rule(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

const list = <T>(value: unknown, rule: (item: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value) ? value.flatMap((item) => rule(item) ?? []) : undefined;

// Sets of `unknown`: a value of any other type is simply not in them.
const LEVELS = new Set<unknown>(['fatal', 'error', 'warning', 'log', 'info', 'debug']);
const level = (value: unknown) => (LEVELS.has(value) ? value : undefined);

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
const method = (value: unknown) =>
  typeof value === 'string' && METHODS.has(value.toUpperCase()) ? value.toUpperCase() : undefined;

/** The words an address's path may keep: the app's own endpoints. Every other segment may name someone. */
const FIXED_SEGMENTS = new Set(['api', 'graphql', 'v1', 'v2', 'kelvras', 'kelvra', 'images', 'assets']);
const ROUTE_NAMES = new Set<unknown>(Object.values(ROUTES));

/**
 * An address as it may leave: scheme, host and port, and a path whose every segment that is not one of the
 * app's fixed words is `:x`; never its user, password, query or fragment.
 */
export function ruledAddress(url: string): string {
  // Every part may be empty, so the pattern matches from the first character of any text; the path is empty
  // or starts at a `/`, and the greedy `.*@` takes everything up to the last `@`.
  const [, scheme, authority, path] = /([a-z][\w+.-]*:\/\/)?([^/?#]*)([^?#]*)/i.exec(url)!;
  const host = authority.replace(/.*@/s, '');
  // Without a scheme the first part is a relative path's first segment, not a host.
  const head = scheme ? `${scheme}${/^[\w.-]+(:\d+)?$/.test(host) ? host : ':x'}` : ruledSegment(host);
  return head + path.split('/').map(ruledSegment).join('/');
}

const ruledSegment = (segment: string) => (segment === '' || FIXED_SEGMENTS.has(segment) ? segment : ':x');
const address = (value: unknown) => (typeof value === 'string' ? ruledAddress(value) : undefined);
const routeName = (value: unknown) => (ROUTE_NAMES.has(value) ? value : undefined);

/**
 * Messages the app itself raises, which say which record broke and nothing of the member. Any other error text
 * (a framework's, a server's, one that quotes a name) does not leave.
 */
const DECLARED_MESSAGES = [
  /^Got \w+ fieldType without \w+ on fieldId [\w-]+$/,
  /^Kelvra [\w-]+ has no sendDateTime field$/,
  /^Attempted to load environment variables without manifest$/,
];
const declared = (value: unknown) =>
  typeof value === 'string' && DECLARED_MESSAGES.some((pattern) => pattern.test(value)) ? value : undefined;

/** The data each kind of breadcrumb the app makes may keep; other kinds keep none. */
const CRUMB_DATA: Record<string, Record<string, (value: unknown) => unknown>> = {
  navigation: { from: routeName, to: routeName },
  xhr: { method, status_code: num, url: address },
  fetch: { method, status_code: num, url: address },
};
/** Kinds that copy free text (console lines, the text of a report just sent): nothing of them leaves. */
const DROPPED_CRUMBS = new Set(['console', 'sentry.event', 'sentry.transaction']);

/** A breadcrumb as it may leave, or null for a kind that must not. */
export function ruledBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const category = word(breadcrumb.category);
  if (breadcrumb.category !== undefined && (category === undefined || DROPPED_CRUMBS.has(category)))
    return null;
  const data = category ? pick(breadcrumb.data, CRUMB_DATA[category] ?? {}) : undefined;
  return (pick(
    { ...breadcrumb, category, data },
    {
      category: word,
      type: word,
      level,
      timestamp: num,
      data: (value) => value,
    },
  ) ?? {}) as Breadcrumb;
}

const crumb = (value: unknown) => (isObject(value) ? (ruledBreadcrumb(value) ?? undefined) : undefined);

/** The member's id when it is the signed-in member's, and nothing else of anyone. */
export function ruledUser(user: User | null | undefined, memberId: string | undefined): User | undefined {
  return user?.id !== undefined && String(user.id) === memberId ? { id: memberId } : undefined;
}

const frame = (value: unknown) =>
  pick(value, {
    filename: codePath,
    abs_path: codePath,
    module: word,
    function: word,
    lineno: num,
    colno: num,
    in_app: bool,
    platform: word,
  });

const exception = (value: unknown) =>
  pick(value, {
    type: word,
    value: declared,
    module: word,
    mechanism: (m) => pick(m, { type: word, handled: bool, synthetic: bool }),
    stacktrace: (s) => pick(s, { frames: (f) => list(f, frame) }),
  });

/** What of the phone a report may say: its kind, never its name, its id or where it is. */
const CONTEXTS: Record<string, Record<string, (value: unknown) => unknown>> = {
  device: {
    family: label,
    model: label,
    model_id: label,
    manufacturer: label,
    brand: label,
    arch: label,
    simulator: bool,
    orientation: label,
    memory_size: num,
    free_memory: num,
    low_memory: bool,
    screen_density: num,
    screen_dpi: num,
  },
  os: { name: label, version: label, build: label, rooted: bool },
  app: {
    app_identifier: label,
    app_version: label,
    app_build: label,
    build_type: label,
    in_foreground: bool,
  },
  react_native_context: {
    js_engine: label,
    react_native_version: label,
    hermes_version: label,
    turbo_module: bool,
    fabric: bool,
  },
};

const contexts = (value: unknown) =>
  pick(
    value,
    Object.fromEntries(
      Object.entries(CONTEXTS).map(([name, fields]) => [name, (c: unknown) => pick(c, fields)]),
    ),
  );

/** Tags the client sets itself, naming where a report came from. */
const tags = (value: unknown) => pick(value, { 'event.origin': word, 'event.environment': word });

const sdk = (value: unknown) =>
  pick(value, {
    name: word,
    version: word,
    integrations: (names) => list(names, word),
    packages: (p) => list(p, (item) => pick(item, { name: word, version: word })),
  });

/** A report as it may leave. */
export function ruledEvent(event: ErrorEvent, memberId: string | undefined): ErrorEvent {
  const ruled = pick(event, {
    event_id: word,
    timestamp: num,
    level,
    platform: word,
    release: word,
    dist: word,
    environment: word,
    sdk,
    message: declared,
    exception: (e) => pick(e, { values: (v) => list(v, exception) }),
    breadcrumbs: (b) => list(b, crumb),
    contexts,
    tags,
    request: (r) => pick(r, { method, url: address }),
    debug_meta: (d) =>
      pick(d, {
        images: (i) => list(i, (image) => pick(image, { type: word, code_file: codePath, debug_id: word })),
      }),
    user: (user) => ruledUser(user as User | undefined, memberId),
  });
  return (ruled ?? {}) as unknown as ErrorEvent;
}

const clientReport = (value: unknown) =>
  pick(value, {
    timestamp: num,
    discarded_events: (d) => list(d, (item) => pick(item, { reason: word, category: word, quantity: num })),
  });

/** The item kinds that may leave, each with its own rule. Every other kind is dropped. */
const ITEMS: Record<string, (payload: unknown, memberOf: MemberOf) => unknown> = {
  event: (payload, memberOf) =>
    isObject(payload) ? ruledEvent(payload as unknown as ErrorEvent, memberOf(payload.event_id)) : undefined,
  client_report: clientReport,
};

/** The member signed in when the report of this id was made, if one was. */
export type MemberOf = (eventId: unknown) => string | undefined;

/** An envelope as it may leave: its header's named fields and the items of the named kinds, each ruled. */
export function ruledEnvelope(envelope: Envelope, memberOf: MemberOf): Envelope {
  const [header, items] = envelope;
  const kept = items.flatMap(([itemHeader, payload]) => {
    const type = itemHeader.type as string;
    const payloadOut = Object.hasOwn(ITEMS, type) ? ITEMS[type](payload, memberOf) : undefined;
    return payloadOut === undefined ? [] : [[{ type }, payloadOut]];
  });
  const headerOut = pick(header, {
    event_id: word,
    sent_at: (value) => (typeof value === 'string' && /^[\d\-T:.Z+]+$/.test(value) ? value : undefined),
    dsn: (value) => (typeof value === 'string' ? value : undefined),
    sdk: (s) => pick(s, { name: word, version: word }),
  });
  return [headerOut ?? {}, kept as Envelope[1]];
}
