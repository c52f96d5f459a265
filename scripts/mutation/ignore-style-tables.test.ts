/*
 * Checks which `StyleSheet.create` calls the ignorer leaves out of mutation. Each row's source is
 * parsed and traversed in a child node process, which prints as JSON the start lines of the nodes
 * the plugin ignores, and the test compares them with the row's list.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The ignorer is an ES module that Stryker loads; a child runs it over a source as the instrumenter walks it.
function ignoredLines(source: string): number[] {
  // The pieces join into one line, so each statement needs its semicolon; `JSON.stringify` makes
  // the path and source valid string literals. `p.skip()` keeps nodes inside an ignored table from
  // being tested too.
  const script =
    `import { parse } from '@babel/parser';` +
    `import traverseModule from '@babel/traverse';` +
    `const { strykerPlugins } = await import(${JSON.stringify(path.join(__dirname, 'ignore-style-tables.mjs'))});` +
    `const traverse = traverseModule.default ?? traverseModule;` +
    `const ast = parse(${JSON.stringify(source)}, { sourceType: 'module', plugins: ['typescript', 'jsx'] });` +
    `const lines = [];` +
    `traverse(ast, { enter(p) { if (strykerPlugins[0].value.shouldIgnore(p)) { lines.push(p.node.loc.start.line); p.skip(); } } });` +
    `process.stdout.write(JSON.stringify(lines));`;
  // Bare imports in an `-e` module resolve from the working directory, hence `cwd`. A failing
  // child throws here, so it can't pass for an empty list.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      cwd: __dirname,
    }),
  );
}

describe('the style-table ignorer', () => {
  // `size ?? 1` parses as a `LogicalExpression`, so `onlyValues` is false and the list is empty.
  it.each([
    [
      'a table of values made at load',
      'const s = StyleSheet.create({ a: { flex: 1, color: Colors.red } });',
      [1],
    ],
    [
      'one with arithmetic and a spread',
      'const s = StyleSheet.create({ a: { ...base, padding: SPACE * 2 } });',
      [1],
    ],
    ['one that picks by a condition', 'const s = StyleSheet.create({ a: { flex: big ? 2 : 1 } });', []],
    ['one with a default', 'const s = StyleSheet.create({ a: { flex: size ?? 1 } });', []],
    ['one with a call', 'const s = StyleSheet.create({ a: Platform.select({ web: { flex: 1 } }) });', []],
    ['one made from what it is given', 'function f(flex) { return StyleSheet.create({ a: { flex } }); }', []],
    ['one built from a list', 'const s = StyleSheet.create(Object.fromEntries(list));', []],
    ['another object', 'const s = Other.create({ a: { flex: 1 } });', []],
  ])('for %s', (_, source, lines) => {
    expect(ignoredLines(source)).toEqual(lines);
  });
});
