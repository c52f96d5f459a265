// The benchmarks' pages on ports of their own: a free port each run, so that two runs, or a run beside
// `npm run examples`, never meet on one.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { exportedServiceUrl } from '../../scripts/exportedService.mjs';

/** Serves the web export in `dir` on a free port of 127.0.0.1; `origin` is where it answers. */
export async function serveExport(dir: string): Promise<{ origin: string; close: () => void }> {
  // serve.mjs is an ES module with top-level await: load it the ES way.
  const { serve } = await import('../../scripts/serve.mjs');
  const server: Server = await serve(dir, 0);
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

/** The service origin that the example screens' export in dist-examples/ was built for. */
export function builtServiceOrigin(): string {
  const url = exportedServiceUrl('dist-examples');
  if (url === null) throw new Error('dist-examples/ holds no service address: run npm run build:web first');
  return new URL(url).origin;
}
