// The pure parts of the snippet check (check-snippets.mjs): where a snippet says it lives, which tool
// error belongs to which snippet, the generated render test, and the table that is printed.

/** The tools in the order `npm test` runs them: a snippet's first error is the first of these to fail. */
export const TOOLS = ['relay', 'tsc', 'eslint', 'prettier', 'jest'];

const PATH_LINE = /^\/\/ (src\/(?:[\w.-]+\/)*[\w.-]+\.tsx)$/;

/** The path a snippet's first line names (`// src/screens/X.tsx`), or why it names none. */
export function snippetPath(code) {
  const first = code.split('\n', 1)[0].trimEnd();
  const found = PATH_LINE.exec(first);
  if (!found) {
    const shown = first.length > 40 ? `${first.slice(0, 37)}...` : first;
    return { error: `first line \`${shown}\` is not \`// src/<path>.tsx\`` };
  }
  if (found[1].split('/').some((part) => part === '.' || part === '..')) {
    return { error: `its path ${found[1]} steps out of its folder` };
  }
  return { path: found[1] };
}

/** Where the agreed naming would put a story's file: `src/screens/<Component><Story>.tsx`. */
export function namedPath(page, story) {
  const pascal = (text) =>
    text
      .split(/[^A-Za-z0-9]+/)
      .filter(Boolean)
      .map((word) => word[0].toUpperCase() + word.slice(1))
      .join('');
  return `src/screens/${pascal(page.split('/').pop())}${pascal(story)}.tsx`;
}

/**
 * The file each snippet is written to, or the reason it fails before any tool runs: no path line, a file
 * the repository has already (pasting there would replace it), or a path another snippet with other code
 * names. Snippets with the same code at the same path share one file. With `assume`, a snippet without a
 * path line still fails, but is written at its named path too, so that the tools say what else it needs.
 */
export function placeSnippets(snippets, trackedFiles, { assume = false } = {}) {
  const tracked = new Set(trackedFiles);
  const codeAt = new Map();
  return snippets.map((snippet) => {
    const { path, error } = snippetPath(snippet.code);
    if (error) {
      const failure = { tool: 'path', message: error };
      const named = namedPath(snippet.page, snippet.story);
      if (!assume || tracked.has(named) || codeAt.has(named)) return { ...snippet, failure };
      codeAt.set(named, snippet);
      return { ...snippet, path: named, failure };
    }
    if (tracked.has(path)) {
      return { ...snippet, failure: { tool: 'path', message: `${path} is a file of the repository` } };
    }
    const taken = codeAt.get(path);
    if (taken && taken.code !== snippet.code) {
      const message = `${path} is named by ${taken.page} / ${taken.story} too, with other code`;
      return { ...snippet, failure: { tool: 'path', message } };
    }
    if (!taken) codeAt.set(path, snippet);
    return { ...snippet, path };
  });
}

const ANSI = /\x1b\[[0-9;]*m/g;

// Every tool's error comes out as { tool, message, at: [{ file, line }] }: `at` lists the places it points
// at, files relative to the scratch copy's root, line 0 for a whole file; empty when it names no file.
const error = (tool, message, at = []) => ({ tool, message, at });

/** The relay compiler's errors: each `[ERROR] Error: ✖︎ message` with the `file:line:col` lines under it. */
export function relayErrors(output) {
  const errors = [];
  let current = null;
  for (const line of output.replace(ANSI, '').split('\n')) {
    const head = /^\[ERROR\] Error: (?:✖︎ )?(.*)$/.exec(line);
    if (head) {
      current = error('relay', head[1].trim());
      errors.push(current);
    } else if (/^\[(ERROR|INFO|WARN)\]/.test(line)) {
      current = null;
    } else {
      const at = /^\s+(\S+?):(\d+):\d+$/.exec(line);
      if (current && at) current.at.push({ file: at[1], line: Number(at[2]) });
    }
  }
  return errors;
}

/** `tsc --pretty false` lines: `src/a.tsx(3,5): error TS2304: Cannot find name 'x'.` */
export function tscErrors(output) {
  return [...output.replace(ANSI, '').matchAll(/^(.+?)\((\d+),\d+\): error (TS\d+): (.*)$/gm)].map(
    ([, file, line, code, text]) => error('tsc', `${code} ${text}`, [{ file, line: Number(line) }]),
  );
}

/** ESLint's JSON report, files relative to `root`; warnings pass, as they do in `npm test`. */
export function eslintErrors(report, root) {
  return report.flatMap(({ filePath, messages }) =>
    messages
      .filter((message) => message.severity === 2)
      .map((message) =>
        error('eslint', message.ruleId ? `${message.ruleId}: ${message.message}` : message.message, [
          { file: relative(filePath, root), line: message.line ?? 0 },
        ]),
      ),
  );
}

/** `prettier --check` names each file it would rewrite as `[warn] file`. */
export function prettierErrors(output) {
  return [...output.replace(ANSI, '').matchAll(/^\[warn\] (\S.*\.tsx?)$/gm)].map(([, file]) =>
    error('prettier', 'not as Prettier writes it', [{ file, line: 0 }]),
  );
}

/** Jest's JSON report of the render test: each test is named by the snippet's file. */
export function jestErrors(report) {
  return report.testResults.flatMap((suite) => {
    const failed = suite.assertionResults.filter((test) => test.status === 'failed');
    if (failed.length === 0 && suite.status === 'failed') return [error('jest', firstLine(suite.message))];
    return failed.map((test) =>
      error('jest', firstLine(test.failureMessages.join('\n')), [{ file: test.title, line: 0 }]),
    );
  });
}

const firstLine = (text = '') =>
  text
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '' && !/^●/.test(line)) ?? 'failed';

function relative(file, root) {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  return file.startsWith(prefix) ? file.slice(prefix.length) : file;
}

/**
 * Each placed snippet with its first error, in the tools' order and then by line. An error that points at
 * a snippet's file is that snippet's (a duplicate query name points at both definitions); one that points
 * at no snippet comes back in `unmatched`.
 */
export function attribute(placed, errors) {
  const files = new Set(placed.filter((s) => s.path).map((s) => s.path));
  const byFile = new Map();
  const unmatched = [];
  for (const { tool, message, at } of errors) {
    const own = at.filter(({ file }) => files.has(file));
    if (own.length === 0)
      unmatched.push({ tool, message, file: at[0]?.file ?? null, line: at[0]?.line ?? 0 });
    for (const { file, line } of own)
      byFile.set(file, [...(byFile.get(file) ?? []), { tool, message, line }]);
  }
  const order = (a, b) => TOOLS.indexOf(a.tool) - TOOLS.indexOf(b.tool) || a.line - b.line;
  const results = placed.map((snippet) => {
    const [first] = snippet.path ? [...(byFile.get(snippet.path) ?? [])].sort(order) : [];
    // A snippet that failed before the tools ran keeps that failure; what the tools said comes after it.
    if (snippet.failure) return first ? { ...snippet, then: first } : snippet;
    return first ? { ...snippet, failure: first } : snippet;
  });
  return { results, unmatched };
}

const describe = ({ tool, line, message }) => `${tool}${line ? ` (line ${line})` : ''}: ${message}`;

/** The paste table: per page, per snippet, pass or the first error; then the total. */
export function renderTable(results, unmatched = []) {
  const pages = new Map();
  for (const result of results) pages.set(result.page, [...(pages.get(result.page) ?? []), result]);
  const lines = [];
  for (const [page, rows] of pages) {
    const passed = rows.filter((row) => !row.failure).length;
    lines.push(`${page} (${passed} of ${rows.length} pass)`);
    const width = Math.max(...rows.map((row) => row.story.length));
    for (const row of rows) {
      const then = row.then ? `; then ${describe(row.then)}` : '';
      const verdict = row.failure ? `fail  ${describe(row.failure)}${then}` : `pass  ${row.path}`;
      lines.push(`  ${row.story.padEnd(width)}  ${verdict}`);
    }
  }
  const failed = results.filter((row) => row.failure).length;
  if (unmatched.length > 0) {
    lines.push('Errors outside the snippets:');
    for (const error of unmatched) lines.push(`  ${error.file ?? '-'}: ${describe(error)}`);
  }
  lines.push(
    `Total: ${results.length - failed} of ${results.length} snippets pass, ${failed} fail, on ${pages.size} pages.`,
  );
  return lines.join('\n');
}

/** Whether the check as a whole passes. */
export const passes = (results, unmatched) =>
  results.length > 0 && unmatched.length === 0 && results.every((row) => !row.failure);

/**
 * The render test written into the scratch copy: each snippet's exported components drawn inside the
 * providers a screen has (Relay over the local service's records, a navigator, the safe area), one test
 * per file. A component draws when its own part of the tree holds host output and nothing was thrown or
 * reported on the console.
 */
export function renderTest(files) {
  const cases = files.map(
    (file) =>
      `  [${JSON.stringify(file)}, () => require(${JSON.stringify(`../${file.replace(/\.tsx$/, '')}`)})],`,
  );
  return `// Written by scripts/check-snippets.mjs into its scratch copy; never committed.
import { render, waitFor } from '@testing-library/react-native';
import { execute, parse } from 'graphql';
import { createElement, Suspense, type ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';
import { Environment, Network, RecordSource, Store, type RequestParameters } from 'relay-runtime';

import { fixtures } from '../service/fixtures';
import { buildServiceSchema } from '../service/schema';
import { TestNavigator } from './navigator';
import { FIXTURE_BASE_URL } from './relayFixtures';

const METRICS = {
  frame: { x: 0, y: 0, width: 411, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The local service's records, answered at once, so that a query's first render already has its data.
function environment() {
  const schema = buildServiceSchema(fixtures);
  const fetch = (params: RequestParameters, variables: Record<string, unknown>) =>
    execute({
      schema,
      document: parse(params.text ?? ''),
      variableValues: variables,
      contextValue: { baseUrl: FIXTURE_BASE_URL },
    }) as never;
  return new Environment({ network: Network.create(fetch), store: new Store(new RecordSource()) });
}

type Json = { props?: { testID?: string }; children?: (Json | string)[] | null } | string;
function find(node: Json | Json[] | null, id: string): Json | null {
  if (node === null || typeof node === 'string') return null;
  if (Array.isArray(node)) return node.map((child) => find(child, id)).find(Boolean) ?? null;
  if (node.props?.testID === id) return node;
  return find(node.children ?? null, id);
}

const SNIPPETS: [string, () => Record<string, unknown>][] = [
${cases.join('\n')}
];

// React's report of an error that a boundary caught and drew: the snippet shows that error on purpose.
const CAUGHT = 'React will try to recreate this component tree from scratch using the error boundary';

// The toolkit's jest preset answers \`Image.prefetch\` with nothing; the phone answers with a promise.
beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

test.each(SNIPPETS)('%s', async (_, load) => {
  const logged: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (!args.some((arg) => typeof arg === 'string' && arg.startsWith(CAUGHT))) logged.push(args.map(String).join(' '));
  });
    const components = Object.entries(load()).filter(
      ([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function',
    );
    if (components.length === 0) throw new Error('exports no component');
    for (const [name, component] of components) {
      const screen = render(
        createElement(
          SafeAreaProvider,
          { initialMetrics: METRICS },
          createElement(
            RelayEnvironmentProvider,
            { environment: environment() },
            createElement(
              TestNavigator,
              null,
              createElement(
                View,
                { testID: 'pasted' },
                createElement(
                  Suspense,
                  { fallback: createElement(Text, { testID: 'suspended' }, 'loading') },
                  createElement(component as ComponentType),
                ),
              ),
            ),
          ),
        ),
      );
      // A component that waits for something the phone answers soon (its font) draws once that comes.
      const drawn = async () => {
        const tree = screen.toJSON() as Json | Json[] | null;
        if (find(tree, 'suspended')) throw new Error(\`\${name} is still loading\`);
        const own = find(tree, 'pasted');
        if (!own || typeof own === 'string' || !own.children?.length) throw new Error(\`\${name} draws nothing\`);
      };
      await waitFor(drawn);
      if (logged.length > 0) throw new Error(\`\${name} logs an error: \${logged[0].split('\\n')[0]}\`);
      screen.unmount();
    }
});
`;
}
