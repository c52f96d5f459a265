// Exports the Android bundle and makes sure it is Hermes bytecode from the compiler that ships with
// react-native: a plain JavaScript bundle, or bytecode of another format version, would not load in the
// app's Hermes runtime. Source maps are on because the release build compiles the same way (-O with a
// separate map), so the size printed here is the size that ships.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';

import { isMain, ROOT as root } from './paths.mjs';

const outDir = path.join(root, 'dist-android');
const bundleDir = path.join(outDir, '_expo', 'static', 'js', 'android');

// The file magic of Hermes bytecode (little-endian 0x1F1903C103BC1FC6) and the format version after it.
const HBC_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function fail(message) {
  console.error(`build:android: ${message}`);
  process.exit(1);
}

/** The hermesc that react-native depends on, found the way the Expo and Gradle builds find it. */
export function shippedHermesc() {
  const fromRoot = createRequire(path.join(root, 'package.json'));
  const rnPackage = fromRoot.resolve('react-native/package.json');
  const compilerPackage = createRequire(rnPackage).resolve('hermes-compiler/package.json');
  const bin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  if (!bin) fail(`no hermesc for ${process.platform}`);
  return path.join(path.dirname(compilerPackage), 'hermesc', bin);
}

export function bytecodeVersionOf(hermesc) {
  const out = spawnSync(hermesc, ['-version'], { encoding: 'utf8' });
  const match = /HBC bytecode version:\s*(\d+)/.exec(out.stdout ?? '');
  if (out.status !== 0 || !match) fail(`cannot read the bytecode version of ${hermesc}`);
  return Number(match[1]);
}

/** Null when the file is Hermes bytecode of the expected version, else why it is not. */
export function hermesProblem(buffer, expectedVersion) {
  if (buffer.length < 12 || !buffer.subarray(0, 8).equals(HBC_MAGIC)) {
    return 'not Hermes bytecode (wrong file magic)';
  }
  const version = buffer.readUInt32LE(8);
  if (version !== expectedVersion) {
    return `Hermes bytecode version ${version}, the shipped runtime reads ${expectedVersion}`;
  }
  return null;
}

/**
 * Type-checks src/ as the Android build sees it: no DOM and no Node in scope, `.android` files before
 * the plain ones, `.web` files left out. Metro fails on Node modules but not on a stray `window`.
 */
function checkAndroidTypes() {
  const tsc = (project) =>
    spawnSync('npx', ['tsc', '-p', project], { cwd: root, encoding: 'utf8', timeout: 5 * 60 * 1000 });
  const own = tsc(path.join(root, 'tsconfig.android.json'));
  if (own.status !== 0) {
    console.error(own.stdout, own.stderr);
    fail(
      'src/ does not type-check for Android (tsconfig.android.json, no DOM or Node names): see the errors above',
    );
  }
  // A library typing that pulls the DOM or Node back in would make the check above pass on anything.
  const probeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-android-types-'));
  try {
    fs.writeFileSync(
      path.join(probeDir, 'probe.ts'),
      'export const p = [document.title, Buffer.alloc(1)];\n',
    );
    fs.writeFileSync(
      path.join(probeDir, 'tsconfig.json'),
      JSON.stringify({
        extends: path.join(root, 'tsconfig.android.json'),
        include: [
          path.join(probeDir, 'probe.ts'),
          path.join(root, 'src/**/*.ts'),
          path.join(root, 'src/**/*.tsx'),
        ],
      }),
    );
    const probe = tsc(path.join(probeDir, 'tsconfig.json'));
    const caught = ['document', 'Buffer'].every((name) =>
      probe.stdout.includes(`Cannot find name '${name}'`),
    );
    if (!caught)
      fail('the Android type check no longer catches `document` or `Buffer`: a typing brings them back');
  } finally {
    fs.rmSync(probeDir, { recursive: true, force: true });
  }
  console.log('ok  src/ uses no DOM or Node API on the Android path');
}

function main() {
  checkAndroidTypes();
  fs.rmSync(outDir, { recursive: true, force: true });
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: 'true' }, timeout: 10 * 60 * 1000 },
  );
  if (exported.status !== 0)
    fail(`expo export failed (${exported.error?.message ?? `exit ${exported.status}`})`);

  const files = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir) : [];
  const bundles = files.filter((f) => !f.endsWith('.map'));
  if (bundles.length !== 1)
    fail(`expected one Android bundle in ${bundleDir}, found: ${bundles.join(', ') || 'none'}`);
  const bundlePath = path.join(bundleDir, bundles[0]);
  const hermesc = shippedHermesc();
  const problem = hermesProblem(fs.readFileSync(bundlePath), bytecodeVersionOf(hermesc));
  if (problem) fail(`${path.relative(root, bundlePath)} is ${problem}`);

  const bytes = fs.statSync(bundlePath).size;
  console.log(
    `\nHermes bundle ${path.relative(root, bundlePath)}: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB), ` +
      `bytecode version ${bytecodeVersionOf(hermesc)} from ${path.relative(root, hermesc)}`,
  );
}

if (isMain(import.meta.url)) main();
