import type { Breadcrumb, ErrorEvent, User } from '@sentry/react-native';

// What a crash report may say of the member: their id, and nothing else. Whatever reaches a report (the
// client's own breadcrumbs, ones put straight on a scope, the event itself) passes through here.

const EMAIL = /[\w.%+-]+@[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}/gi;
const USERINFO = /\b([a-z][\w+.-]*:\/\/)[^\s/?#@]*@/gi;
/** A token that is an address or a path, or carries a query (`kelvra?email=…`). */
const ADDRESS_LIKE = /\/|\?[^\s=]*=/;
/** Breadcrumb data that holds what was sent or shown rather than where: headers, bodies, route params. */
const CONTENT_KEY = /(headers|body|cookies?|params|query(_?string)?)$/i;
const URL_KEYS = ['url', 'from', 'to'] as const;

const maskEmails = (text: string) => text.replace(EMAIL, '[email]');

/** An address without its user and password, query and fragment, and with no e-mail address in its path. */
export function scrubAddress(url: string): string {
  return maskEmails(url.replace(USERINFO, '$1').replace(/[?#].*$/s, ''));
}

/** Free text, with every address or path in it scrubbed and every e-mail address masked. */
export function scrubText(text: string): string {
  return maskEmails(
    text.replace(/\S+/g, (token) => (ADDRESS_LIKE.test(token) ? scrubAddress(token) : token)),
  );
}

/** A copy of `value` with every text in it scrubbed. */
function scrubDeep<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]' as T;
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => scrubDeep(item, seen))
    : Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubDeep(item, seen)]));
  seen.delete(value);
  return copy as T;
}

/** A breadcrumb fit to leave the device, or null when it may say anything about the member. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const scrubbed = scrubDeep(breadcrumb);
  if (!scrubbed.data) return scrubbed;
  const data = Object.fromEntries(Object.entries(scrubbed.data).filter(([key]) => !CONTENT_KEY.test(key)));
  for (const key of URL_KEYS) {
    if (typeof data[key] === 'string') data[key] = scrubAddress(data[key]);
  }
  return { ...scrubbed, data };
}

/** The member's id and nothing else of them, or null without an id. */
export function scrubUser(user: User | null | undefined): User | null {
  return user?.id !== undefined && user.id !== null ? { id: user.id } : null;
}

/** A report fit to leave the device: the member's id, where requests went, and text with no address in it. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { user, request, breadcrumbs, ...rest } = event;
  const scrubbed: ErrorEvent = scrubDeep(rest);
  const member = scrubUser(user);
  if (member) scrubbed.user = member;
  if (request) {
    const { url, method } = request;
    scrubbed.request = { ...(url !== undefined && { url: scrubAddress(url) }), ...(method && { method }) };
  }
  // Breadcrumbs added straight to a scope never met beforeBreadcrumb.
  if (breadcrumbs) scrubbed.breadcrumbs = breadcrumbs.flatMap((b) => scrubBreadcrumb(b) ?? []);
  return scrubbed;
}
