/**
 * docs/using-the-kit.md shows the example screens' root as the recipe of an app root: its copy is the
 * function as it stands in examples/Examples.tsx, so that a change to either shows here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (path: string) => readFileSync(join(__dirname, '..', path), 'utf8');

/** The text of `export function Examples()` up to its closing brace at the start of a line. */
const rootOf = (text: string) => /^export function Examples\(\) \{\n[\s\S]*?\n\}$/m.exec(text)?.[0];

it('the page on using the kit shows the example screens’ root as it stands', () => {
  const snippet = /```tsx\n([\s\S]*?)\n```/.exec(read('docs/using-the-kit.md'))?.[1];
  expect(snippet).toBeDefined();
  expect(rootOf(snippet!)).toBe(snippet);
  expect(rootOf(read('examples/Examples.tsx'))).toBe(snippet);
});

it('that root provides what the page says a kit app provides', () => {
  const root = rootOf(read('examples/Examples.tsx'))!;
  for (const part of [
    '<RelayEnvironmentProvider',
    '<NavigationContainer',
    'name={ROUTES.IMAGE_VIEWER_MODAL}',
  ])
    expect(root).toContain(part);
  // The stack navigator brings the safe-area provider; the theme's module registers the fonts.
  expect(read('examples/Examples.tsx')).toMatch(
    /from '@react-navigation\/stack';[\s\S]*from '\.\.\/src\/theme';/,
  );
});
