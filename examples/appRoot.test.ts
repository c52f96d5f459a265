/**
 * The guides' code is the repository's own: each block of docs/using-the-kit.md and docs/building-screens.md
 * names a file on its first line (`// examples/Examples.tsx`) and is either that whole file, which the
 * project's relay compiler, tsc, ESLint, Prettier and jest then hold like any other, or a run of its whole
 * lines as they stand. A change to either side shows here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const GUIDES = ['docs/using-the-kit.md', 'docs/building-screens.md'];

type Block = { guide: string; line: number; language: string; code: string };

function blocksOf(guide: string): Block[] {
  const text = read(guide);
  return [...text.matchAll(/^```(\w*)\n([\s\S]*?)^```$/gm)].map((match) => ({
    guide,
    line: text.slice(0, match.index).split('\n').length,
    language: match[1],
    code: match[2],
  }));
}

/** What is wrong with one block, or null when it stands in its file. */
function problemOf({ language, code }: Block): string | null {
  if (!['ts', 'tsx'].includes(language))
    return `is a \`${language || 'bare'}\` block: name commands in the text`;
  const named = /^\/\/ ([\w./-]+\.tsx?)\n/.exec(code);
  if (!named) return 'does not name its file on its first line';
  const [header, path] = named;
  if (!existsSync(join(ROOT, path))) return `names ${path}, which does not exist`;
  const file = read(path);
  if (code === file) return null;
  if (file.startsWith(header)) return `differs from the whole of ${path}`;
  const excerpt = code.slice(header.length);
  // Whole lines only: an excerpt starts and ends where the file's lines do.
  if (excerpt.trim() === '' || !`\n${file}`.includes(`\n${excerpt}`))
    return `is not a run of whole lines of ${path}`;
  return null;
}

const blocks = GUIDES.flatMap(blocksOf);

it('every guide shows code', () => {
  for (const guide of GUIDES) expect(blocks.some((block) => block.guide === guide)).toBe(true);
});

it.each(blocks.map((block) => [`${block.guide}:${block.line}`, block] as const))(
  'the block at %s stands in the file it names',
  (_at, block) => {
    expect(problemOf(block)).toBeNull();
  },
);

it.each([
  [
    'a whole file',
    '// src/guide/Welcome.tsx\nnot the file\n',
    'differs from the whole of src/guide/Welcome.tsx',
  ],
  [
    'a cut line',
    '// examples/index.tsx\nregisterRoot\n',
    'is not a run of whole lines of examples/index.tsx',
  ],
  [
    'an edited excerpt',
    '// examples/index.tsx\nregisterRootComponent(App);\n',
    'is not a run of whole lines of examples/index.tsx',
  ],
  [
    'a missing file',
    '// src/screens/Nowhere.tsx\nexport {};\n',
    'names src/screens/Nowhere.tsx, which does not exist',
  ],
  ['no file named', "import { View } from 'react-native';\n", 'does not name its file on its first line'],
])('refuses %s', (_case, code, problem) => {
  expect(problemOf({ guide: 'probe', line: 1, language: 'tsx', code })).toBe(problem);
});

it('a run of whole lines passes', () => {
  const code = '// examples/index.tsx\nregisterRootComponent(Examples);\n';
  expect(problemOf({ guide: 'probe', line: 1, language: 'tsx', code })).toBeNull();
});

it('the commands the guides name are scripts of package.json', () => {
  const { scripts } = JSON.parse(read('package.json')) as { scripts: Record<string, string> };
  const named = GUIDES.flatMap((guide) =>
    [...read(guide).matchAll(/npm run ([\w:-]+)/g)].map(([, name]) => name),
  );
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((name) => !(name in scripts))).toEqual([]);
});

it('the root provides what the page on using the kit says a kit app provides', () => {
  const root = read('examples/Examples.tsx');
  for (const part of [
    '<RelayEnvironmentProvider',
    '<NavigationContainer',
    'name={ROUTES.IMAGE_VIEWER_MODAL}',
  ])
    expect(root).toContain(part);
  // The stack navigator brings the safe-area provider; the theme's module registers the fonts.
  expect(root).toMatch(/from '@react-navigation\/stack';[\s\S]*from '\.\.\/src\/theme';/);
  // Each page stands under an error boundary with a retry, around a loading boundary.
  for (const page of ['examples/pages/KelvraPage.tsx', 'examples/pages/KelvrasPage.tsx'])
    expect(read(page)).toMatch(
      /<ErrorBoundary\s+onRetry=[\s\S]*<Suspense fallback=[\s\S]*fetchKey=\{attempt\}/,
    );
});
