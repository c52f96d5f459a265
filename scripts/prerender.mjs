// Draws the app's first screen into an exported page, so that the page shows it before its script has
// arrived, and the script hydrates what is there instead of drawing it again. Exports the prerender entry
// (scripts/prerender/) for the web, evaluates that bundle in Node, where the app only registers its root,
// and writes into the page: the screen's HTML in the root, the styles it uses, the text fonts declared and
// their Latin files preloaded, and the flag that makes the app's start-up hydrate.
//
//   node scripts/prerender.mjs <export folder>     (npm run build:web runs it on dist/)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import vm from 'node:vm';

import { isMain, ROOT } from './paths.mjs';

const ENTRY = path.join(ROOT, 'scripts/prerender');

/** The exported page with the prerendered screen written in; fails on a page it does not recognise. */
export function withFirstScreen(page, { html, styles, fontFaces, fontPreloads }) {
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('</head>')) {
    throw new Error('prerender: the exported page has no empty <div id="root"> in a <head>/<body> page');
  }
  const preloads = fontPreloads.map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin="anonymous">`,
  );
  const head = [
    // Chrome on Android hands the phone's text size to the page's root font size, which the kit's texts
    // follow on the web.
    '<meta name="text-scale" content="scale">',
    // No icon: without one the browser asks for /favicon.ico, which the fallback answers with this page.
    '<link rel="icon" href="data:,">',
    ...preloads,
    `<style id="kelvra-font-faces">${fontFaces}</style>`,
    styles,
    // Read by expo's registerRootComponent on the web: hydrate the root rather than render it afresh.
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__=true</script>',
  ].join('\n');
  // The script is asked for only once the first screen has painted: started by the page, its download
  // could end before that paint, and a page audit's simulation of a slow phone would then count all of it
  // into the paint. The paint is known by its timing entry, which arrives once the frame is on screen (a
  // task posted from a frame callback can run before then); a browser without one waits two frames.
  const scripts = [...page.matchAll(SCRIPT_TAG)].map(([, src]) => src);
  if (scripts.length === 0) throw new Error('prerender: the exported page starts no deferred script');
  const loader = `<script>(function(){var started=false;function start(){if(started)return;started=true;setTimeout(function(){${JSON.stringify(scripts)}.forEach(function(src){var s=document.createElement("script");s.src=src;s.async=false;document.body.appendChild(s)})},0)}
if(window.PerformanceObserver&&(PerformanceObserver.supportedEntryTypes||[]).indexOf("paint")>=0){new PerformanceObserver(function(list){if(list.getEntriesByName("first-contentful-paint").length)start()}).observe({type:"paint",buffered:true})}
else{requestAnimationFrame(function(){requestAnimationFrame(start)})}})()</script>`;
  return page
    .replace('</head>', `${head}\n</head>`)
    .replace(root, `<div id="root">${html}</div>`)
    .replace(SCRIPT_TAG, '')
    .replace('</body>', `${loader}\n</body>`);
}

// The export's own start of its bundle: a deferred script in the body.
const SCRIPT_TAG = /[ \t]*<script src="([^"]+)" defer><\/script>\n?/g;

/** The prerender entry's screen: exported for the web and evaluated here, without a window. */
export function renderFirstScreen() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-prerender-'));
  try {
    const result = spawnSync(
      path.join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      { cwd: ENTRY, encoding: 'utf8', env: { ...process.env, CI: 'true' } },
    );
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      throw new Error('prerender: expo export of scripts/prerender failed');
    }
    const dir = path.join(out, '_expo/static/js/web');
    // The entry, not a bundle the web fetches on first use.
    const bundle = fs.readdirSync(dir).find((file) => /^index-.*\.js$/.test(file));
    // React's scheduler keeps a channel open; closed once the screen is drawn, so that Node can exit.
    const channels = [];
    class Channel extends MessageChannel {
      constructor() {
        super();
        channels.push(this);
      }
    }
    // A context of its own: the bundle sets its module registry on its global object.
    const context = vm.createContext({
      MessageChannel: Channel,
      console,
      setTimeout,
      clearTimeout,
      setImmediate,
      clearImmediate,
      queueMicrotask,
      TextEncoder,
      TextDecoder,
      URL,
      performance,
    });
    try {
      vm.runInContext(fs.readFileSync(path.join(dir, bundle), 'utf8'), context, { filename: bundle });
    } finally {
      for (const channel of channels) channel.port1.close();
    }
    const prerendered = context.kelvraPrerendered;
    if (!prerendered) throw new Error('prerender: the bundle ran but left no screen');
    return prerendered;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The prerender entry sits in a subfolder, so its export names the shared files by other paths than the
 * app's: give each font the path of the app's own copy, found by its name, which carries its hash.
 */
export function relocateFonts(prerendered, files) {
  const byName = new Map(files.map((file) => [path.posix.basename(file), file]));
  const relocate = (uri) => {
    const file = byName.get(path.posix.basename(uri));
    if (!file) throw new Error(`prerender: the app's export has no ${path.posix.basename(uri)}`);
    return `/${file}`;
  };
  return {
    ...prerendered,
    fontFaces: prerendered.fontFaces.replace(/url\("([^"]+)"\)/g, (_, uri) => `url("${relocate(uri)}")`),
    fontPreloads: prerendered.fontPreloads.map(relocate),
  };
}

/** Writes the first screen into `<folder>/index.html`, an export of the app. */
export function prerender(folder) {
  const files = fs
    .readdirSync(folder, { recursive: true })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => file.endsWith('.woff2'));
  const prerendered = relocateFonts(renderFirstScreen(), files);
  const file = path.join(folder, 'index.html');
  fs.writeFileSync(file, withFirstScreen(fs.readFileSync(file, 'utf8'), prerendered));
}

if (isMain(import.meta.url)) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/prerender.mjs <export folder>');
    process.exit(2);
  }
  prerender(path.resolve(folder));
  console.log(`prerendered the first screen into ${path.join(folder, 'index.html')}`);
}
