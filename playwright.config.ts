import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

export const APP_URL = 'http://127.0.0.1:4100';
export const EXAMPLES_URL = 'http://127.0.0.1:4101';

// Runs against the web exports in dist/ and dist-examples/ (npm run e2e builds them first).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  workers: 2,
  reporter: [['list']],
  use: {
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    viewport: { width: 411, height: 820 },
  },
  webServer: [
    { command: 'node scripts/serve.mjs dist 4100', url: APP_URL, reuseExistingServer: false },
    { command: 'node scripts/serve.mjs dist-examples 4101', url: EXAMPLES_URL, reuseExistingServer: false },
    // The local credential service that the example screens read.
    {
      command: 'npx tsx service/server.ts --port 4000',
      url: 'http://127.0.0.1:4000/health',
      reuseExistingServer: false,
    },
  ],
});
