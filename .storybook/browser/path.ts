/**
 * Joins with plain slashes, resolving nothing: `join('/', 'a')` gives `//a`.
 */
export function join(...parts: string[]): string {
  return parts.join('/');
}
