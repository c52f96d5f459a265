const WEB_SCHEME = /^https?:/i;

/**
 * Whether an address taken from server data may be opened or loaded. Only web addresses pass: a
 * `javascript:`, `file:`, `intent:` or app address would make the device do what the server chose.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_SCHEME.test(url);
}
