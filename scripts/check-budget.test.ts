/*
 * Runs the budget check's two pure comparison functions on small made-up inputs, so no bundle is
 * exported.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The check is an ES module run by Node; the test environment does not load those, so a child calls it.
function call(name: string, ...args: unknown[]): unknown {
  // The arguments are written into the script as a JSON array and spread, so both they and the
  // result must survive JSON.
  const script =
    `const m = await import(${JSON.stringify(path.join(__dirname, 'check-budget.mjs'))});` +
    `process.stdout.write(JSON.stringify(m.${name}(...${JSON.stringify(args)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

describe('the budget check', () => {
  // Order is judged only among modules present in both lists, so dropping src/b still counts as in
  // order.
  it.each([
    ['every module kept in order', ['src/a', 'src/b', 'src/c'], ['src/a', 'src/b', 'src/c'], [], true],
    ['a module dropped', ['src/a', 'src/b', 'src/c'], ['src/a', 'src/c'], ['src/b'], true],
    ['two modules swapped', ['src/a', 'src/b'], ['src/b', 'src/a'], [], false],
  ])('compares the shaken modules with the full ones: %s', (_, reference, actual, missing, inOrder) => {
    expect(call('compareModules', reference, actual)).toEqual({ missing, inOrder });
  });

  it('names the packages that grew past a kibibyte, largest growth first', () => {
    // Package a grows by 500 bytes, under the 1024 threshold, and is left out; d has no recorded
    // size, so all its 3,000 bytes count as growth.
    const recorded = { a: 10_000, b: 10_000, c: 10_000 };
    const current = { a: 10_500, b: 14_000, c: 12_000, d: 3_000 };
    const grown = call('grownPackages', recorded, current) as { name: string; growth: number }[];
    expect(grown.map((p) => [p.name, p.growth])).toEqual([
      ['b', 4_000],
      ['d', 3_000],
      ['c', 2_000],
    ]);
  });
});
