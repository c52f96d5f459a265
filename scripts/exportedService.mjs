// The service address that a web export of the example screens was built with: the bundle holds
// EXPO_PUBLIC_SERVICE_URL as it stood at build time, so whoever serves the export answers there or
// reroutes it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The GraphQL URL in the export in `dir`, or null when there is no export or it holds none. */
export function exportedServiceUrl(dir = 'dist-examples') {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return null;
  for (const [, bundle] of readFileSync(index, 'utf8').matchAll(/src="\/(_expo\/[^"]+\.js)"/g)) {
    const found = /http:\/\/127\.0\.0\.1:\d+\/graphql/.exec(readFileSync(join(dir, bundle), 'utf8'));
    if (found) return found[0];
  }
  return null;
}
