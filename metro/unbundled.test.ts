// The stand-ins answer the names their importers read; any use of what is not bundled fails loudly.
const sentry = require('./unbundled/sentry-integrations');
const fence = require('./unbundled/markdown-fence-block');
const { REDIRECTS, withRedirects } = require('./redirects');

test('the crash-reporting stand-in finds no replay or feedback, and refuses to make one', () => {
  expect(sentry.getReplay()).toBeUndefined();
  expect(sentry.getFeedback()).toBeUndefined();
  for (const name of [
    'replayIntegration',
    'replayCanvasIntegration',
    'sendFeedback',
    'feedbackModalIntegration',
  ]) {
    // The call is wrapped in a function so that the throw happens inside `expect`; reading the
    // name alone must not fail.
    expect(() => sentry[name]()).toThrow(/not bundled/);
  }
  // Building the integration happens when @sentry/browser loads; only using it fails.
  const feedbackIntegration = sentry.buildFeedbackIntegration({});
  expect(() => feedbackIntegration()).toThrow(/not bundled/);
});

test("the web build's crash-reporting stand-in files nothing, keeps nothing, and refuses to start", () => {
  const web = require('./unbundled/sentry-web');
  expect(web.captureException(new Error('lost'))).toBeUndefined();
  web.setUser({ id: 'member-7' });
  const scope = web.getIsolationScope();
  // Each setter has to hand back the scope itself, since callers chain on it: one that returned
  // undefined would break at the next call in the chain.
  expect(scope.setUser(null).clearBreadcrumbs().clear()).toBe(scope);
  expect(() => web.init({ dsn: 'https://key@example.org/1' })).toThrow(/init is not in the web build/);
  // A name the helper may read one day: it fails when used, saying which.
  expect(() => web.getClient()).toThrow(/getClient is not in the web build/);
});

test("the web build's crash-reporting stand-in answers every name the helper takes from the SDK", () => {
  const { readFileSync } = require('node:fs');
  const source: string = readFileSync(require.resolve('../src/app/SentryHelper.ts'), 'utf8');
  // The helper is read as text, not loaded, so this depends on a single-quoted import with its
  // names in braces. If that form changes, `exec` gives null and the destructuring throws, failing
  // the test.
  const [, names] = /import \{([^}]*)\} from '@sentry\/react-native'/.exec(source)!;
  // Type imports are erased before bundling and need no answer: `{ init, type Scope, }` comes down
  // to `init`, the trailing comma's empty piece dropped too.
  const taken = names
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
  // An empty list would let the next check pass without comparing anything.
  expect(taken.length).toBeGreaterThan(0);
  expect(taken.filter((name) => !(name in require('./unbundled/sentry-web')))).toEqual([]);
});

test('the code-block stand-in refuses to draw', () => {
  expect(() => fence.default()).toThrow(/not bundled/);
});

test('the address-finder stand-in builds as markdown-it builds it, and refuses every use', () => {
  const LinkifyIt = require('./unbundled/linkify-it');
  const finder = new LinkifyIt();
  for (const use of [
    () => finder.pretest('see https://example.com'),
    () => finder.test('www.example.org'),
    () => finder.match('https://example.com'),
    () => finder.matchAtStart('https://example.com'),
    () => finder.set({ fuzzyEmail: false }),
  ])
    expect(use).toThrow(/linkify-it \w+ is not bundled/);
});

// Each row gives the importing file, the request, the expected outcome and, where it matters, the
// platform; rows of three run as android. The last two rows differ only in platform, which shows
// that the helper's redirect is kept to the web.
test.each([
  ['/x/node_modules/@sentry/browser/build/npm/esm/prod/index.js', '@sentry-internal/replay', 'stand-in'],
  [
    '/x/node_modules/@sentry/browser/build/npm/esm/prod/index.js',
    '@sentry-internal/browser-utils',
    'as asked',
  ],
  ['/x/src/app/SentryHelper.ts', '@sentry-internal/replay', 'as asked'],
  ['/x/node_modules/markdown-it/dist/index.cjs.js', 'entities', 'entities/lib/decode.js'],
  ['/x/node_modules/other/index.js', 'entities', 'as asked'],
  ['/x/node_modules/markdown-it/dist/index.cjs.js', 'linkify-it', 'stand-in'],
  ['/x/node_modules/other/index.js', 'linkify-it', 'as asked'],
  ['/x/src/app/SentryHelper.ts', '@sentry/react-native', 'stand-in', 'web'],
  ['/x/src/app/SentryHelper.ts', '@sentry/react-native', 'as asked', 'android'],
])('from %s, %s resolves %s', (originModulePath, request, expected, platform = 'android') => {
  const asked: string[] = [];
  // Stands for the usual resolver and notes what it is asked. Its `/resolved/` paths match no
  // `module` pattern, so only the redirects by import are at work here.
  const resolve = withRedirects((_context: unknown, name: string) => {
    asked.push(name);
    return { type: 'sourceFile', filePath: `/resolved/${name}` };
  });
  const result = resolve({ originModulePath }, request, platform);
  if (expected === 'stand-in') {
    expect(result.filePath).toMatch(/[\\/]metro[\\/]unbundled[\\/]/);
    // A redirect with a `file` answers before the usual resolver is called.
    expect(asked).toEqual([]);
  } else {
    // A `moduleName` redirect still goes through the usual resolver, under its new name:
    // `entities` from markdown-it is asked for once, as `entities/lib/decode.js`.
    expect(asked).toEqual([expected === 'as asked' ? request : expected]);
  }
});

test('every stand-in file is there', () => {
  const { existsSync } = require('node:fs');
  // Entries that answer with another request have no file to look for.
  for (const { file } of REDIRECTS.filter((r: { file?: string }) => r.file))
    expect(existsSync(file)).toBe(true);
});
