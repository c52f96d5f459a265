import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The step is an ES module run by Node; the test environment does not load those, so a child calls it.
function call(name: string, ...args: unknown[]): unknown {
  // A throw inside the function becomes an `error` answer with a normal exit, so a test can
  // compare its message; a failed import lies outside the `try` and makes `execFileSync` throw.
  // Under `-e` there is no script path in `process.argv[1]`, so `isMain` is false and importing
  // the module prerenders nothing.
  const script =
    `const m = await import(${JSON.stringify(path.join(__dirname, 'prerender.mjs'))});` +
    `try { process.stdout.write(JSON.stringify({ value: m.${name}(...${JSON.stringify(args)}) })); }` +
    `catch (error) { process.stdout.write(JSON.stringify({ error: error.message })); }`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

const PAGE =
  '<!DOCTYPE html><html><head><title>Kelvra</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';
const SCREEN = {
  html: '<div class="css-1">Update</div>',
  styles: '<style id="react-native-stylesheet">.css-1{}</style>',
  fontFaces:
    '@font-face{font-family:"Roboto";src:url("/assets/__src/fonts/r.latin.ab12.woff2") format("woff2");}',
  fontPreloads: ['/assets/__src/fonts/r.latin.ab12.woff2'],
};

test('the page carries the screen in its root, its styles, fonts and icon in its head, and asks for hydration', () => {
  const { value } = call('withFirstScreen', PAGE, SCREEN) as { value: string };
  const [head, body] = value.split('</head>');
  expect(body).toContain('<div id="root"><div class="css-1">Update</div></div>');
  // The bundle is asked for once the screen has painted, not by the page's own tag.
  expect(body).not.toContain('defer');
  expect(body).not.toContain('<script src=');
  // The `s` flag lets the dot cross the loader's line breaks. Without a match `loader` is
  // undefined and the next expectation fails.
  const [, loader] = /<script>(\(function\(\)\{.*\}\)\(\))<\/script>\n<\/body>/s.exec(body) ?? [];
  expect(loader).toContain('["/_expo/static/js/web/index-1.js"]');
  expect(loader).toContain('"first-contentful-paint"');
  for (const part of [
    '<meta name="text-scale" content="scale">',
    '<link rel="icon" href="data:,">',
    '<link rel="preload" href="/assets/__src/fonts/r.latin.ab12.woff2" as="font" type="font/woff2" crossorigin="anonymous">',
    `<style id="kelvra-font-faces">${SCREEN.fontFaces}</style>`,
    SCREEN.styles,
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__=true</script>',
  ]) {
    expect(head).toContain(part);
  }
});

test('the page starts its script on the first contentful paint, once, in a task after it', () => {
  const { value } = call('withFirstScreen', PAGE, SCREEN) as { value: string };
  // Searched in the whole page: the hydration flag's script in the head does not open with
  // `(function(){`, so the match starts at the loader.
  const loader = /<script>(\(function\(\)\{.*\}\)\(\))<\/script>\n<\/body>/s.exec(value)![1];
  // The page's globals, played by hand: the paint observer, the task queue and the document.
  const observers: ((list: { getEntriesByName: (name: string) => unknown[] }) => void)[] = [];
  const tasks: (() => void)[] = [];
  const appended: { src?: string; async?: boolean }[] = [];
  const window = {
    PerformanceObserver: Object.assign(
      function (this: unknown, callback: (typeof observers)[number]) {
        // Called with `new`, so the returned object stands in for the instance; the callback is
        // kept for the test to fire.
        observers.push(callback);
        return { observe: () => undefined };
      },
      { supportedEntryTypes: ['paint'] },
    ),
  };
  const document = {
    createElement: () => ({}),
    body: { appendChild: (node: { src?: string }) => appended.push(node) },
  };
  // The parameters shadow the real globals. The observer is passed twice because the loader reads
  // it both from `window` and by its bare name.
  new Function('window', 'PerformanceObserver', 'document', 'setTimeout', loader)(
    window,
    window.PerformanceObserver,
    document,
    (task: () => void) => tasks.push(task),
  );
  const paint = (names: string[]) => observers[0]({ getEntriesByName: (n) => names.filter((x) => x === n) });
  // A first paint alone has no contentful entry, so the list comes back empty and nothing is
  // queued.
  paint(['first-paint']);
  expect(tasks).toEqual([]);
  paint(['first-contentful-paint']);
  // The second report finds `started` already set, so the queue still holds one task.
  paint(['first-contentful-paint']);
  expect(appended).toEqual([]);
  expect(tasks).toHaveLength(1);
  tasks[0]();
  expect(appended).toEqual([{ src: '/_expo/static/js/web/index-1.js', async: false }]);
});

test('a page without an empty root, or without its script, is refused rather than written twice', () => {
  const once = (call('withFirstScreen', PAGE, SCREEN) as { value: string }).value;
  // The first pass filled the root, so the empty one it looks for is gone.
  expect(call('withFirstScreen', once, SCREEN)).toEqual({
    error: expect.stringMatching(/no empty <div id="root">/),
  });
  expect(call('withFirstScreen', PAGE.replace(' defer', ''), SCREEN)).toEqual({
    error: expect.stringMatching(/starts no deferred script/),
  });
});

test("the fonts are named by the app's own copies, and a font the app lacks fails the step", () => {
  const { value } = call('relocateFonts', SCREEN, ['assets/src/fonts/r.latin.ab12.woff2']) as {
    value: typeof SCREEN;
  };
  expect(value.fontPreloads).toEqual(['/assets/src/fonts/r.latin.ab12.woff2']);
  expect(value.fontFaces).toContain('url("/assets/src/fonts/r.latin.ab12.woff2")');
  // Files are matched by whole name, hash included: `ff00` is no substitute for `ab12`.
  expect(call('relocateFonts', SCREEN, ['assets/src/fonts/r.latin.ff00.woff2'])).toEqual({
    error: expect.stringMatching(/has no r\.latin\.ab12\.woff2/),
  });
});
