/**
 * The workshop's "Show code" is a file a screen's author pastes as it stands: every story's snippet, with
 * the story's own args, is exactly what Prettier writes for the repository's settings, names where it lives
 * on its first line and exports the component named after it. The generator's layouts that no story uses
 * yet are held to Prettier in a table of their own.
 */
import { composeStories } from '@storybook/react-native-web-vite';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as estree from 'prettier/plugins/estree';
import * as typescript from 'prettier/plugins/typescript';
import * as prettier from 'prettier/standalone';

import { code, file, jsx, snippetName, type Snippet } from '../.storybook/snippet';

const ROOT = join(__dirname, '..');
const OPTIONS = {
  ...JSON.parse(readFileSync(join(ROOT, '.prettierrc.json'), 'utf8')),
  parser: 'typescript',
  plugins: [estree, typescript],
};

// Every folder that holds stories.
const FOLDERS = ['src/kit', 'src/theme', 'src/credentials'];

function storyFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return storyFiles(path);
    return entry.name.endsWith('.stories.tsx') ? [relative(ROOT, path)] : [];
  });
}

const snippets: [string, string, string][] = FOLDERS.flatMap((folder) =>
  storyFiles(join(ROOT, folder)),
).flatMap((path) => {
  const module = require(join(ROOT, path));
  const stories = Object.values(composeStories(module)) as {
    storyName: string;
    parameters: object;
    args: object;
  }[];
  return stories.map((story): [string, string, string] => {
    const name = snippetName(module.default.title, story.storyName);
    const snippet = (story.parameters as { snippet?: Snippet }).snippet;
    return [`${path} ${story.storyName}`, name, snippet ? snippet({ ...story.args }, { name }) : ''];
  });
});

it('finds the stories', () => {
  expect(snippets.length).toBeGreaterThan(40);
});

it.each(snippets)('%s shows a whole file as Prettier writes it', async (_, name, snippet) => {
  expect(snippet.split('\n')[0]).toBe(`// src/screens/${name}.tsx`);
  expect(snippet).toMatch(new RegExp(`^export function ${name}\\(`, 'm'));
  expect(snippet).not.toMatch(/^\s*>$/m);
  expect(snippet).toBe(await prettier.format(snippet, OPTIONS));
});

it('gives every story a file of its own', () => {
  const names = snippets.map(([, name]) => name);
  expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
});

const LONG =
  'a text long enough that its words run past the width of one line of the repository, and on further';

// Layouts at the edges of Prettier's rules: where an element, its opening tag and its text break.
it.each([
  [
    'an element that just fits',
    jsx('Text.Body', { color: 'Colors.gray08', numberOfLines: 2 }, 'x'.repeat(52)),
  ],
  ['an element one longer', jsx('Text.Body', { color: 'Colors.gray08', numberOfLines: 2 }, 'x'.repeat(53))],
  ['a long text', jsx('Text.Body', { center: true }, LONG)],
  [
    'a long opening tag',
    jsx('KelvraButton', { text: 'x'.repeat(60), type: 'light', onPress: () => {}, disabled: true }),
  ],
  ['a lone long text property', jsx('KelvraButton', { text: 'x'.repeat(100) })],
  [
    'nested elements',
    jsx('Row', { align: 'center' }, [jsx('View', {}, jsx('Badge', { count: 3 })), jsx('Badge', {})]),
  ],
  ['an expression child', jsx('Row', {}, code('{children}'))],
  ['an expression child of two properties', jsx('Row', { align: 'center', size: 2 }, code('{children}'))],
  ['a long expression child', jsx('Markdown', {}, code(`{'${LONG} ${LONG}'}`))],
  ['a false flag', jsx('KelvraInput', { secureText: false, value: '' })],
  ['an element of an element at depth', jsx('Col', {}, jsx('Row', {}, jsx('Text.H1', { wrap: true }, LONG)))],
])('%s is laid out as Prettier lays it out', async (_, element) => {
  const text = file({ name: 'Sample', render: element, props: '{ children }: { children: ReactNode }' });
  expect(text).toBe(await prettier.format(text, OPTIONS));
});
