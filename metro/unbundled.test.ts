// The stand-ins answer the names their importers read; any use of what is not bundled fails loudly.
const sentry = require('./unbundled/sentry-integrations');
const fence = require('./unbundled/markdown-fence-block');
const { REDIRECTS } = require('./redirects');

test('the crash-reporting stand-in finds no replay or feedback, and refuses to make one', () => {
  expect(sentry.getReplay()).toBeUndefined();
  expect(sentry.getFeedback()).toBeUndefined();
  for (const name of [
    'replayIntegration',
    'replayCanvasIntegration',
    'sendFeedback',
    'feedbackModalIntegration',
  ]) {
    expect(() => sentry[name]()).toThrow(/not bundled/);
  }
  // Building the integration happens when @sentry/browser loads; only using it fails.
  const feedbackIntegration = sentry.buildFeedbackIntegration({});
  expect(() => feedbackIntegration()).toThrow(/not bundled/);
});

test('the code-block stand-in refuses to draw', () => {
  expect(() => fence.default()).toThrow(/not bundled/);
});

test.each([
  ['/x/node_modules/@sentry/browser/build/npm/esm/prod/index.js', '@sentry-internal/replay', true],
  ['/x/node_modules/@sentry/browser/build/npm/esm/prod/index.js', '@sentry-internal/browser-utils', false],
  ['/x/src/app/SentryHelper.ts', '@sentry-internal/replay', false],
  ['/x/node_modules/markdown-it/dist/index.cjs.js', 'entities', true],
  ['/x/node_modules/other/index.js', 'entities', false],
])('a redirect from %s for %s: %s', (origin, request, redirected) => {
  const hit = REDIRECTS.some(
    (r: { origin: RegExp; request: RegExp }) => r.origin.test(origin) && r.request.test(request),
  );
  expect(hit).toBe(redirected);
});

test('every stand-in file is there', () => {
  const { existsSync } = require('node:fs');
  for (const { file } of REDIRECTS.filter((r: { file?: string }) => r.file))
    expect(existsSync(file)).toBe(true);
});
