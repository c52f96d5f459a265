// Generates the native Android project from app.json and checks what it would build: the application
// id and version come from app.json, Hermes is on, and the app asks for no permission it does not use.
// The permission set is what Gradle's manifest merger would produce from the app manifest and the
// manifests of the autolinked native libraries, with app.json's blockedPermissions taken out.
// It also checks how the window looks before any JavaScript runs: a light theme on a phone in dark mode,
// dark status bar icons, the window background of app.json, and a layout that never mirrors.
//
//   node scripts/check-android.mjs               prebuild into android/, then check
//   node scripts/check-android.mjs --no-prebuild  check the android/ that is there
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { isMain, ROOT as root } from './paths.mjs';

const androidDir = path.join(root, 'android');

// The template in expo 56.0.23's own template.tgz is the SDK 57 one (react-native 0.86); this is the
// last SDK 56 template, the one that pairs with expo ~56.0.23 and react-native 0.85.3.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

// Every permission the app may hold, and why.
const ALLOWED = {
  'android.permission.INTERNET': 'crash reports and network requests',
  'android.permission.DETECT_SCREEN_CAPTURE':
    'expo-screen-capture registers a screen-capture callback on Android 14+ as it loads, which throws without it (install-time, no prompt)',
};

const failures = [];
const fail = (message) => failures.push(message);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true', EXPO_NO_TELEMETRY: '1' },
    timeout: 5 * 60 * 1000,
    ...options,
  });
  if (result.status !== 0) {
    const why = result.error?.message ?? `exit ${result.status}`;
    console.error(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (${why})`);
  }
  return result.stdout;
}

function prebuild() {
  const packageBefore = fs.readFileSync(path.join(root, 'package.json'), 'utf8');
  fs.rmSync(androidDir, { recursive: true, force: true });
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
    stdio: 'inherit',
  });
  if (fs.readFileSync(path.join(root, 'package.json'), 'utf8') !== packageBefore) {
    fail('prebuild rewrote package.json: the template and the installed packages disagree');
  }
}

function attrsOf(body) {
  const attrs = {};
  for (const [, name, value] of body.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attrs[name] = value;
  return attrs;
}

/** The attributes of every `<tag .../>` or `<tag ...>` in an XML text. */
export function tagsOf(xml, tag) {
  const tagPattern = new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g');
  return [...xml.matchAll(tagPattern)].map(([, body]) => attrsOf(body));
}

/** Name → text of every `<tag name="...">text</tag>` in a resource file (strings.xml, colors.xml). */
export function valuesOf(xml, tag) {
  const values = {};
  for (const [, attrs, text] of xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>([^<]*)</${tag}>`, 'g'))) {
    values[attrsOf(attrs).name] = text.trim();
  }
  return values;
}

/** Name → { parent, items } of every style in styles.xml. */
export function stylesOf(xml) {
  const styles = {};
  for (const [, attrs, body] of xml.matchAll(/<style\b([^>]*)>([\s\S]*?)<\/style>/g)) {
    const { name, parent } = attrsOf(attrs);
    styles[name] = { parent, items: valuesOf(body, 'item') };
  }
  return styles;
}

/** A theme's item as the theme resolves it through the parents in the file; the platform's is unknown here. */
function themeItem(styles, theme, item) {
  for (let s = theme; styles[s]; s = styles[s].parent) {
    if (item in styles[s].items) return styles[s].items[item];
  }
  return undefined;
}

/** The first parent outside the file: the library theme everything else derives from. */
function baseTheme(styles, theme) {
  let s = theme;
  while (styles[s]) s = styles[s].parent;
  return s;
}

/**
 * What is wrong with how the generated project draws the window before any JavaScript runs.
 * `linked` is the names of the autolinked packages: the style string is read only by expo-system-ui.
 */
export function appearanceProblems({ expo, styles, strings, colors, manifest, mainActivity, linked }) {
  const problems = [];
  const [application] = tagsOf(manifest, 'application');
  const [activity] = tagsOf(manifest, 'activity');
  const setTheme = /setTheme\(R\.style\.(\w+)\)/.exec(mainActivity)?.[1];
  if (!setTheme) problems.push('MainActivity sets no theme before it is created');
  const ref = (value) => value?.replace(/^@style\//, '');
  // The launch window wears the activity's manifest theme, the running one the theme MainActivity sets.
  const themes = new Set([ref(application?.['android:theme']), ref(activity?.['android:theme']), setTheme]);
  themes.delete(undefined);

  for (const theme of themes) {
    if (!styles[theme]) {
      problems.push(`the theme ${theme} is not in styles.xml`);
      continue;
    }
    const base = baseTheme(styles, theme);
    // A DayNight theme has a dark variant that the phone's setting picks; only a Light one has none.
    if (!/\.Light\b/.test(base ?? '')) {
      problems.push(`${theme} derives from ${base}, not a light theme: it can turn dark with the phone`);
    }
    if (themeItem(styles, theme, 'android:windowLightStatusBar') !== 'true') {
      problems.push(`${theme} leaves the status bar icons light, unseen on the light window`);
    }
  }

  const style = expo.android?.userInterfaceStyle ?? expo.userInterfaceStyle;
  if (style !== 'light')
    problems.push(`app.json's userInterfaceStyle is ${JSON.stringify(style)}, not "light"`);
  if (strings.expo_system_ui_user_interface_style !== style) {
    problems.push(
      `strings.xml gives the interface style ${JSON.stringify(strings.expo_system_ui_user_interface_style)}, app.json says ${JSON.stringify(style)}`,
    );
  }
  if (!linked.includes('expo-system-ui')) {
    problems.push('expo-system-ui is not linked: nothing applies the interface style at start');
  }

  const wanted = expo.android?.backgroundColor;
  const background = setTheme && themeItem(styles, setTheme, 'android:windowBackground');
  const colorName = /^@color\/(\w+)$/.exec(background ?? '')?.[1];
  const color = colorName && colors[colorName];
  if (!wanted) problems.push('app.json has no android.backgroundColor for the window');
  else if (color?.toLowerCase() !== wanted.toLowerCase()) {
    problems.push(
      `the window background is ${JSON.stringify(color ?? background)}, app.json says ${JSON.stringify(wanted)}`,
    );
  }

  // React Native lays out right to left only where the application declares RTL support (I18nUtil).
  if (application?.['android:supportsRtl'] !== 'false') {
    problems.push(
      `the application's supportsRtl is ${JSON.stringify(application?.['android:supportsRtl'])}: the layout mirrors in Arabic or Hebrew`,
    );
  }
  const replaced = (application?.['tools:replace'] ?? '').split(',').map((a) => a.trim());
  if (!replaced.includes('android:supportsRtl')) {
    problems.push(
      "the application does not replace libraries' supportsRtl, so the manifest merger may refuse it",
    );
  }
  return problems;
}

export function permissionsOf(xml) {
  return [...tagsOf(xml, 'uses-permission'), ...tagsOf(xml, 'uses-permission-sdk-23')].map((a) => ({
    name: a['android:name'],
    removed: a['tools:node'] === 'remove',
  }));
}

/** The first value of `key 'x'`, `key "x"` or `key x` in a Gradle file. */
export function gradleValue(gradle, key) {
  const match = new RegExp(`^\\s*${key}\\s*(?:=\\s*)?(?:'([^']*)'|"([^"]*)"|(\\S+))`, 'm').exec(gradle);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/** Package name → source folder of every native library that autolinking puts into the Android build. */
function linkedLibraries() {
  const roots = new Map();
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  );
  for (const m of expoModules.modules) {
    for (const p of m.projects ?? []) roots.set(m.packageName, p.sourceDir);
  }
  const rnConfig = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']),
  );
  for (const [name, dep] of Object.entries(rnConfig.dependencies ?? {})) {
    const sourceDir = dep.platforms?.android?.sourceDir;
    if (sourceDir && !roots.has(name)) roots.set(name, sourceDir);
  }
  roots.set('react-native', path.join(root, 'node_modules/react-native/ReactAndroid'));
  return roots;
}

/** Package name → manifest path of every linked library that has one. */
function libraryManifests(roots) {
  const manifests = new Map();
  for (const [name, dir] of roots) {
    const manifest = path.join(dir, 'src/main/AndroidManifest.xml');
    if (fs.existsSync(manifest)) manifests.set(name, manifest);
  }
  return manifests;
}

function readText(file) {
  if (!fs.existsSync(file))
    throw new Error(`${path.relative(root, file)} is missing: run without --no-prebuild`);
  return fs.readFileSync(file, 'utf8');
}

function main(argv) {
  if (!argv.includes('--no-prebuild')) prebuild();

  const expo = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const appGradle = readText(path.join(androidDir, 'app/build.gradle'));
  const properties = readText(path.join(androidDir, 'gradle.properties'));
  const mainDir = path.join(androidDir, 'app/src/main');
  const manifest = readText(path.join(mainDir, 'AndroidManifest.xml'));
  const linked = linkedLibraries();

  const expect = (what, actual, wanted) => {
    if (actual !== wanted)
      fail(`${what} is ${JSON.stringify(actual)}, app.json says ${JSON.stringify(wanted)}`);
    else console.log(`ok  ${what} ${actual}`);
  };
  expect('applicationId', gradleValue(appGradle, 'applicationId'), expo.android.package);
  expect('namespace', gradleValue(appGradle, 'namespace'), expo.android.package);
  expect('versionName', gradleValue(appGradle, 'versionName'), expo.version);
  expect('versionCode', Number(gradleValue(appGradle, 'versionCode')), expo.android.versionCode);
  if (gradleValue(properties, 'hermesEnabled') !== 'true') fail('gradle.properties does not enable Hermes');
  else console.log('ok  hermesEnabled true');

  // Who asks for what: the app manifest, then each library's; a removal in the app manifest wins.
  const askedBy = new Map();
  const removed = new Set();
  const ask = (name, by) => askedBy.set(name, [...(askedBy.get(name) ?? []), by]);
  for (const p of permissionsOf(manifest)) {
    if (p.removed) removed.add(p.name);
    else ask(p.name, 'app manifest');
  }
  for (const [name, file] of libraryManifests(linked)) {
    for (const p of permissionsOf(fs.readFileSync(file, 'utf8'))) if (!p.removed) ask(p.name, name);
  }

  console.log('\npermission                                   asked by → result');
  for (const [name, by] of [...askedBy].sort()) {
    const result = removed.has(name) ? 'removed' : ALLOWED[name] ? `kept: ${ALLOWED[name]}` : 'NOT ALLOWED';
    console.log(`${name.padEnd(44)} ${by.join(', ')} → ${result}`);
    if (!removed.has(name) && !ALLOWED[name]) {
      fail(`${name} (from ${by.join(', ')}) is not used by the app: add it to android.blockedPermissions`);
    }
  }
  for (const name of [...removed].filter((n) => !askedBy.has(n)).sort()) {
    console.log(`${name.padEnd(44)} (only blocked in app.json) → removed`);
  }
  if (removed.has('android.permission.INTERNET') || !askedBy.has('android.permission.INTERNET')) {
    fail('android.permission.INTERNET is missing: crash reports could not be sent');
  }

  const packagePath = expo.android.package.replaceAll('.', '/');
  const looks = appearanceProblems({
    expo,
    styles: stylesOf(readText(path.join(mainDir, 'res/values/styles.xml'))),
    strings: valuesOf(readText(path.join(mainDir, 'res/values/strings.xml')), 'string'),
    colors: valuesOf(readText(path.join(mainDir, 'res/values/colors.xml')), 'color'),
    manifest,
    mainActivity: readText(path.join(mainDir, 'java', packagePath, 'MainActivity.kt')),
    linked: [...linked.keys()],
  });
  looks.forEach(fail);
  if (!looks.length) {
    console.log(
      `\nok  light theme, dark status bar icons, window ${expo.android.backgroundColor}, left to right only`,
    );
  }

  if (failures.length) {
    console.error(`\ncheck:android failed:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\ncheck:android: the native project matches app.json');
}

if (isMain(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(`check:android: ${error.message}`);
    process.exit(1);
  }
}
