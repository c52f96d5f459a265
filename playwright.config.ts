import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// npm run e2e (scripts/e2e.mjs) picks free ports and hands them over here, and to every worker, through the
// environment; without them the servers take the ports of a plain `npm run build:web`.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const appPort = port('E2E_APP_PORT', 4100);
const examplesPort = port('E2E_EXAMPLES_PORT', 4101);
const servicePort = port('E2E_SERVICE_PORT', 4000);
const storybookPort = port('E2E_STORYBOOK_PORT', 4102);

// With the CPU slowed (E2E_CPU_THROTTLE, see e2e/fixtures.ts) every wait may take as many times longer.
const slowdown = Math.max(1, Number(process.env.E2E_CPU_THROTTLE || 1));

export const APP_URL = `http://127.0.0.1:${appPort}`;
export const EXAMPLES_URL = `http://127.0.0.1:${examplesPort}`;
export const SERVICE_URL = `http://127.0.0.1:${servicePort}`;
export const STORYBOOK_URL = `http://127.0.0.1:${storybookPort}`;

/**
 * How far a story's picture may stray from its committed one (e2e/looks.spec.ts), named once: a pixel
 * counts as changed past a colour distance smaller than one step between two shades of the palette, and
 * a handful of changed pixels pass. A swapped colour, a caption moved by a point or a fallback font changes
 * far more.
 */
const LOOK_TOLERANCE = { threshold: 0.02, maxDiffPixels: 8 };

// Text drawn the same way on every machine of this kind: no hinting, greyscale edges, sRGB colours.
const steadyText = ['--font-render-hinting=none', '--disable-lcd-text', '--force-color-profile=srgb'];

// Runs against the web exports in dist/ and dist-examples/ (npm run e2e builds them first).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000 * slowdown,
  expect: {
    timeout: 10_000 * slowdown,
    toHaveScreenshot: { ...LOOK_TOLERANCE, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  snapshotPathTemplate: 'e2e/looks/{arg}{ext}',
  workers: 2,
  reporter: [['list']],
  use: {
    launchOptions: { executablePath: findChromium(), args: [...chromiumArgs, ...steadyText] },
    viewport: { width: 411, height: 820 },
  },
  webServer: [
    { command: `node scripts/serve.mjs dist ${appPort}`, url: APP_URL, reuseExistingServer: false },
    {
      command: `node scripts/serve.mjs dist-examples ${examplesPort}`,
      url: EXAMPLES_URL,
      reuseExistingServer: false,
    },
    // The workshop's static build (npm run build-storybook).
    {
      command: `node scripts/serve.mjs storybook-static ${storybookPort}`,
      url: STORYBOOK_URL,
      reuseExistingServer: false,
    },
    // The local credential service that the example screens read.
    {
      command: `npx tsx service/server.ts --port ${servicePort}`,
      url: `${SERVICE_URL}/health`,
      env: { SERVICE_ORIGINS: EXAMPLES_URL },
      reuseExistingServer: false,
    },
  ],
});
