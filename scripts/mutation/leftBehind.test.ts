/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The module's answer, from a child: it is an ES module, as the mutation run that uses it. */
function leftBehind(sandboxes: string): { pid: number; command: string }[] {
  // The sandbox path is part of this script, so it stands on the child's own command line too: the
  // exact match below holds only because the module skips its own pid.
  const script =
    `const { leftBehind } = await import(${JSON.stringify(path.join(__dirname, 'leftBehind.mjs'))});` +
    `process.stdout.write(JSON.stringify(leftBehind(${JSON.stringify(sandboxes)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

let root: string;
const children: ChildProcess[] = [];
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'left behind-'));
});
afterAll(() => {
  for (const child of children) child.kill('SIGKILL');
  rmSync(root, { recursive: true });
});

/** A process that waits for good, with `args` on its command line, in `cwd`; resolves once it runs. */
function waiting(args: string[], cwd: string): Promise<ChildProcess> {
  // Node runs only the `-e` code and keeps `args` as plain arguments, so the files they name need
  // not exist. The first output shows that the command line and working folder are in place to be
  // read.
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000); console.log("up")', ...args], {
    cwd,
  });
  children.push(child);
  return new Promise((resolve) => child.stdout!.once('data', () => resolve(child)));
}

it('finds the processes that name a sandbox or run in one, and no others', async () => {
  // Ends in a separator, as the run passes it, so a sibling such as `.stryker-tmp-2` would not
  // match.
  const sandboxes = path.join(root, '.stryker-tmp') + path.sep;
  const sandbox = path.join(sandboxes, 'sandbox-1');
  mkdirSync(path.join(sandbox, 'scripts'), { recursive: true });
  const named = await waiting([path.join(sandbox, 'scripts', 'serve.mjs'), '0'], root);
  // Its arguments are relative, so only the working folder can give it away; `named` is the
  // reverse case.
  const inside = await waiting(['service/server.ts'], sandbox);
  const elsewhere = await waiting([path.join(root, 'scripts', 'serve.mjs')], root);
  const found = leftBehind(sandboxes);
  // Both sides are sorted the same way, as text, so the order of the process listing does not
  // matter.
  expect(found.map(({ pid }) => pid).sort()).toEqual([named.pid, inside.pid].sort());
  expect(found.find(({ pid }) => pid === named.pid)?.command).toContain(`${sandbox}/scripts/serve.mjs 0`);
  expect(found.some(({ pid }) => pid === elsewhere.pid)).toBe(false);
});
