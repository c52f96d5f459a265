/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A copy of the helper in a project whose folder has a space and a non-ASCII letter, as on many machines:
// there a file URL's text and the path given to node differ.
let project: string;

beforeAll(() => {
  project = realpathSync(mkdtempSync(path.join(tmpdir(), 'My Projects é ')));
  mkdirSync(path.join(project, 'scripts'));
  copyFileSync(path.join(__dirname, 'paths.mjs'), path.join(project, 'scripts', 'paths.mjs'));
  writeFileSync(
    path.join(project, 'scripts', 'probe.mjs'),
    "import { isMain, ROOT } from './paths.mjs';\nconsole.log(JSON.stringify({ main: isMain(import.meta.url), root: ROOT }));\n",
  );
  writeFileSync(path.join(project, 'scripts', 'importer.mjs'), "import './probe.mjs';\n");
  symlinkSync(path.join(project, 'scripts', 'probe.mjs'), path.join(project, 'probe-link.mjs'));
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

const run = (script: string) =>
  JSON.parse(execFileSync(process.execPath, [script], { cwd: project, encoding: 'utf8' }));

describe('scripts/paths.mjs in a folder with a space and a non-ASCII letter', () => {
  it.each([
    ['run by a relative path', 'scripts/probe.mjs', true],
    ['run by its full path', () => path.join(project, 'scripts', 'probe.mjs'), true],
    ['run through a link to it', 'probe-link.mjs', true],
    ['imported by the script that was run', 'scripts/importer.mjs', false],
  ])('knows a module %s', (_, script, main) => {
    const answer = run(typeof script === 'function' ? script() : script);
    expect(answer).toEqual({ main, root: project });
  });
});
