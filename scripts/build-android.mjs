// Exports the Android bundle and makes sure it is Hermes bytecode from the compiler that ships with
// react-native: a plain JavaScript bundle, or bytecode of another format version, would not load in the
// app's Hermes runtime. Source maps are on because the release build compiles the same way (-O with a
// separate map), so the size printed here is the size that ships.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import process from 'node:process';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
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

function main() {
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

if (import.meta.url === `file://${process.argv[1]}`) main();
