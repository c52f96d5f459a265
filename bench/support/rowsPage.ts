// The browser benchmarks' page (bench/rows/): a production web export, with the organisations' logos
// served beside it, one small picture under twelve addresses.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type BrowserContext, type BrowserContextOptions } from '@playwright/test';

import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import { serveExport } from './serveExport';

const PROJECT = join('bench', 'rows');
export const ROWS_PAGE = join(PROJECT, 'dist');
export const ORGS = 12;

/** Exports the page; BENCH_ROWS_BUILT=1 reuses the last export, for runs of a driver alone. */
export function buildRowsPage() {
  if (process.env.BENCH_ROWS_BUILT !== '1') {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: PROJECT,
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error('The benchmark page did not build');
    }
  }
  mkdirSync(join(ROWS_PAGE, 'logos'), { recursive: true });
  for (let org = 0; org < ORGS; org++) {
    copyFileSync(join('src', 'assets', 'images', 'qrShareLogo.png'), join(ROWS_PAGE, 'logos', `${org}.png`));
  }
}

/** The page, served: contexts opened here load it from relative addresses (`/?rows=…`). */
export type RowsPage = {
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
  close: () => Promise<void>;
};

/** Builds the page, serves it on a free port and starts the browser that loads it; `close` ends both. */
export async function openRowsPage(): Promise<RowsPage> {
  buildRowsPage();
  const server = await serveExport(ROWS_PAGE);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  return {
    newContext: (options) => browser.newContext({ ...options, baseURL: server.origin }),
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
