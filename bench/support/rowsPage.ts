// The browser benchmarks' page (bench/rows/): a production web export, with the organisations' logos
// served beside it, one small picture under twelve addresses.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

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

/** Builds the page, serves it on `port` and starts the browser that loads it; `close` ends both. */
export async function openRowsPage(port: number): Promise<{ browser: Browser; close: () => Promise<void> }> {
  buildRowsPage();
  const { serve } = await import('../../scripts/serve.mjs');
  const server: Server = await serve(ROWS_PAGE, port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  return {
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
