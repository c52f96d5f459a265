/*
 * Tests the parts of a check that takes code snippets from story pages, gives each one a file
 * under src/screens, reads what relay, tsc, eslint, prettier and jest say about those files, and
 * prints a pass or fail table. Each test sends plain data through a child Node process and
 * compares the JSON that comes back. The cases follow the check's own order: path line, placement,
 * tool output turned into one error shape, errors handed to snippets, then the table and the
 * verdict. The tools themselves are not run here; their output is given as samples.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The check's parts are an ES module run by Node; the test environment does not load those, so a child
// calls them.
function call(name: string, ...args: unknown[]): any {
  // The path and arguments go in as JSON, which keeps quotes, newlines and backslashes in them
  // intact; the function name is pasted raw. An undefined result becomes null, since
  // JSON.stringify would otherwise return undefined and the write would throw. The result is not
  // awaited, so a function called this way must be synchronous.
  const script =
    `const m = await import(${JSON.stringify(path.join(__dirname, 'snippets.mjs'))});` +
    `process.stdout.write(JSON.stringify(m.${name}(...${JSON.stringify(args)}) ?? null));`;
  // The whole of stdout has to be one JSON value, so anything the module printed there would break
  // the parse. A child that exits with an error makes execFileSync throw, which fails the calling
  // test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

type Snippet = { page: string; story: string; code: string };
/**
 * Order matters: later tests use good[0] as Widgets/KelvraButton / Disabled and expect the card
 * snippet after it.
 */
const good: Snippet[] = JSON.parse(
  readFileSync(path.join(__dirname, 'fixtures', 'snippets-good.json'), 'utf8'),
);
/**
 * Prefix of the absolute paths in the ESLint sample; the space covers checkouts in a folder with
 * one in its name.
 */
const ROOT = '/tmp/kelvra snippets x';

describe('where a snippet says it lives', () => {
  it.each([
    ['// src/screens/RowPlain.tsx\nimport {};', { path: 'src/screens/RowPlain.tsx' }],
    ['// src/a/b-c/D.E.tsx  \n', { path: 'src/a/b-c/D.E.tsx' }],
    [
      "import { Row } from '../kit';\n\n<Row />",
      { error: "first line `import { Row } from '../kit';` is not `// src/<path>.tsx`" },
    ],
    [
      '// src/screens/RowPlain.ts\n',
      { error: 'first line `// src/screens/RowPlain.ts` is not `// src/<path>.tsx`' },
    ],
    [
      '//src/screens/RowPlain.tsx\n',
      { error: 'first line `//src/screens/RowPlain.tsx` is not `// src/<path>.tsx`' },
    ],
    [
      '// examples/RowPlain.tsx\n',
      { error: 'first line `// examples/RowPlain.tsx` is not `// src/<path>.tsx`' },
    ],
    ['// src/../package.tsx\n', { error: 'its path src/../package.tsx steps out of its folder' }],
  ])('%j', (code, expected) => {
    // Blanks after the path are accepted, but the space after the slashes, the src folder and the
    // .tsx ending are all required. The error quotes the first line only, not the whole snippet.
    expect(call('snippetPath', code)).toEqual(expected);
  });

  it('gives each good snippet its file and fails the ones that cannot be pasted, before any tool runs', () => {
    const bare = { page: 'Layout/Row', story: 'Plain', code: "import { Row } from '../kit';\n\n<Row />" };
    const kit = { page: 'Layout/Row', story: 'Kit', code: '// src/kit/Row.tsx\n' };
    // Same path as good[0] but different code, which must fail, while the exact repeat of good[0]
    // passed in beside it may share the file.
    const clash = { ...good[0], story: 'Other', code: `${good[0].code}// changed\n` };
    const placed = call('placeSnippets', [...good, good[0], bare, kit, clash], ['src/kit/Row.tsx']);
    // One result per input, in input order. A path hides a failure in this mapping, so the three
    // messages also prove that those snippets got no path.
    expect(placed.map((s: any) => s.path ?? s.failure.message)).toEqual([
      'src/screens/KelvraButtonDisabled.tsx',
      'src/screens/KelvraCardForklift.tsx',
      'src/screens/KelvraButtonDisabled.tsx',
      "first line `import { Row } from '../kit';` is not `// src/<path>.tsx`",
      'src/kit/Row.tsx is a file of the repository',
      'src/screens/KelvraButtonDisabled.tsx is named by Widgets/KelvraButton / Disabled too, with other code',
    ]);
    // Asked to, a snippet without its line is written at its story's name as well, and still fails.
    const [assumed] = call('placeSnippets', [bare], [], { assume: true });
    // The name joins the last part of the page to the story: Layout/Row and Plain give RowPlain.
    expect(assumed).toMatchObject({ path: 'src/screens/RowPlain.tsx', failure: { tool: 'path' } });
  });
});

describe("the tools' errors", () => {
  // Mixes coloured and plain marks, an error with two places, a docs link, and a closing
  // "Compilation failed." whose location must not become an error.
  const relay = [
    '\x1b[34m[INFO] \x1b[0m[default] compiling...',
    "\x1b[31m[ERROR] \x1b[0mError: ✖︎ Duplicate definitions for 'KelvraDetailQuery'",
    '',
    '  examples/kelvras/KelvraDetail.tsx:16:9',
    '   16 │   query KelvraDetailQuery($rawId: ID!) {',
    '',
    '  ℹ︎ previously defined here',
    '',
    '  src/screens/KelvraCardDuplicate.tsx:9:13',
    '    9 │       query KelvraDetailQuery {',
    '',
    '[ERROR] Error: ✖︎ The type `Kelvra` has no field `nope`.',
    'See https://relay.dev/docs/error-reference/unknown-field/',
    '',
    '  src/screens/RowPlain.tsx:3:80',
    '[ERROR] Compilation failed.',
    '  src/screens/Unrelated.tsx:1:1',
  ].join('\n');

  it('reads each tool as it prints', () => {
    expect(call('relayErrors', relay)).toEqual([
      {
        tool: 'relay',
        message: "Duplicate definitions for 'KelvraDetailQuery'",
        at: [
          { file: 'examples/kelvras/KelvraDetail.tsx', line: 16 },
          { file: 'src/screens/KelvraCardDuplicate.tsx', line: 9 },
        ],
      },
      {
        tool: 'relay',
        message: 'The type `Kelvra` has no field `nope`.',
        at: [{ file: 'src/screens/RowPlain.tsx', line: 3 }],
      },
    ]);
    expect(
      call(
        'tscErrors',
        "src/screens/RowPlain.tsx(5,14): error TS2304: Cannot find name 'children'.\nFound 1 error.",
      ),
    ).toEqual([
      {
        tool: 'tsc',
        message: "TS2304 Cannot find name 'children'.",
        at: [{ file: 'src/screens/RowPlain.tsx', line: 5 }],
      },
    ]);
    // ESLint uses severity 1 for warnings and 2 for errors; only the second message may come
    // through.
    const eslint = [
      {
        filePath: `${ROOT}/src/screens/A.tsx`,
        messages: [
          { severity: 1, line: 2, ruleId: 'import/order', message: 'warned only' },
          { severity: 2, line: 9, ruleId: 'relay/graphql-naming', message: 'Operation names ...' },
        ],
      },
    ];
    expect(call('eslintErrors', eslint, ROOT)).toEqual([
      {
        tool: 'eslint',
        message: 'relay/graphql-naming: Operation names ...',
        at: [{ file: 'src/screens/A.tsx', line: 9 }],
      },
    ]);
    // Prettier colours its marks even when told not to.
    const prettier =
      'Checking formatting...\n[\x1b[33mwarn\x1b[39m] src/screens/B.tsx\n[\x1b[33mwarn\x1b[39m] Code style issues found in the above file. Run Prettier with --write to fix.\n';
    expect(call('prettierErrors', prettier)).toEqual([
      {
        tool: 'prettier',
        message: 'not as Prettier writes it',
        at: [{ file: 'src/screens/B.tsx', line: 0 }],
      },
    ]);
    const jest = {
      testResults: [
        {
          status: 'failed',
          message: '',
          assertionResults: [
            { title: 'src/screens/A.tsx', status: 'passed', failureMessages: [] },
            {
              title: 'src/screens/C.tsx',
              status: 'failed',
              failureMessages: ['Error: CNothing draws nothing\n    at Object.<anonymous>'],
            },
          ],
        },
      ],
    };
    // The test title serves as the file, and only the first line of the failure message is kept,
    // without the stack.
    expect(call('jestErrors', jest)).toEqual([
      {
        tool: 'jest',
        message: 'Error: CNothing draws nothing',
        at: [{ file: 'src/screens/C.tsx', line: 0 }],
      },
    ]);
  });

  it("gives each snippet its first error in npm test's order, and keeps what no snippet owns", () => {
    const placed = [
      { page: 'P', story: 'Duplicate', code: '', path: 'src/screens/KelvraCardDuplicate.tsx' },
      { page: 'P', story: 'Row', code: '', path: 'src/screens/RowPlain.tsx' },
      { page: 'P', story: 'Fine', code: '', path: 'src/screens/Fine.tsx' },
      {
        page: 'Q',
        story: 'Bare',
        code: '',
        path: 'src/screens/QBare.tsx',
        failure: { tool: 'path', message: 'no line' },
      },
    ];
    const errors = [
      { tool: 'jest', message: 'draws nothing', at: [{ file: 'src/screens/RowPlain.tsx', line: 0 }] },
      { tool: 'tsc', message: 'TS2 late', at: [{ file: 'src/screens/RowPlain.tsx', line: 9 }] },
      { tool: 'tsc', message: 'TS1 early', at: [{ file: 'src/screens/RowPlain.tsx', line: 4 }] },
      { tool: 'eslint', message: 'lint', at: [{ file: 'src/screens/QBare.tsx', line: 2 }] },
      { tool: 'tsc', message: 'elsewhere', at: [{ file: 'src/kit/Row.tsx', line: 1 }] },
      ...call('relayErrors', relay),
    ];
    const { results, unmatched } = call('attribute', placed, errors);
    expect(
      results.map((r: any) => [r.failure?.tool, r.failure?.message, r.failure?.line, r.then?.tool]),
    ).toEqual([
      ['relay', "Duplicate definitions for 'KelvraDetailQuery'", 9, undefined],
      ['relay', 'The type `Kelvra` has no field `nope`.', 3, undefined],
      [undefined, undefined, undefined, undefined],
      ['path', 'no line', undefined, 'eslint'],
    ]);
    // The example screen's half of the duplicate belongs to the snippet's error.
    expect(unmatched).toEqual([{ tool: 'tsc', message: 'elsewhere', file: 'src/kit/Row.tsx', line: 1 }]);
    expect(call('passes', results, unmatched)).toBe(false);
  });
});

describe('the paste table', () => {
  it('passes the hand-made good snippets and prints them per page', () => {
    const { results, unmatched } = call('attribute', call('placeSnippets', good, []), []);
    expect(call('passes', results, unmatched)).toBe(true);
    expect(call('renderTable', results, unmatched)).toBe(
      [
        'Widgets/KelvraButton (1 of 1 pass)',
        '  Disabled  pass  src/screens/KelvraButtonDisabled.tsx',
        'Credentials/KelvraCard (1 of 1 pass)',
        '  Forklift  pass  src/screens/KelvraCardForklift.tsx',
        'Total: 2 of 2 snippets pass, 0 fail, on 2 pages.',
      ].join('\n'),
    );
  });

  it('names the first error of each failing snippet, then what else the tools said and what no snippet owns', () => {
    const results = [
      {
        page: 'Layout/Row',
        story: 'Plain',
        failure: { tool: 'tsc', line: 5, message: "TS2304 Cannot find name 'children'." },
      },
      { page: 'Layout/Row', story: 'Space Between', path: 'src/screens/RowSpaceBetween.tsx' },
      {
        page: 'Widgets/Badge',
        story: 'Zero',
        failure: { tool: 'path', line: 0, message: 'no line' },
        then: { tool: 'prettier', line: 0, message: 'not as Prettier writes it' },
      },
    ];
    const unmatched = [{ tool: 'relay', file: null, line: 0, message: 'the schema is broken' }];
    expect(call('renderTable', results, unmatched)).toBe(
      [
        'Layout/Row (1 of 2 pass)',
        "  Plain          fail  tsc (line 5): TS2304 Cannot find name 'children'.",
        '  Space Between  pass  src/screens/RowSpaceBetween.tsx',
        'Widgets/Badge (0 of 1 pass)',
        '  Zero  fail  path: no line; then prettier: not as Prettier writes it',
        'Errors outside the snippets:',
        '  -: relay: the schema is broken',
        'Total: 1 of 3 snippets pass, 2 fail, on 2 pages.',
      ].join('\n'),
    );
    // An error that belongs to no snippet fails the run even when every snippet passes.
    expect(call('passes', [results[1]], unmatched)).toBe(false);
    // No snippets at all is a failure too, so a run that found nothing cannot look like success.
    expect(call('passes', [], [])).toBe(false);
  });
});

it('writes one render test that loads every snippet in a test of its own', () => {
  const text: string = call('renderTest', ['src/screens/A.tsx', 'src/screens/B.tsx']);
  // The require sits inside a function, so a snippet that throws while loading fails its own test
  // and not the whole file.
  expect(text).toContain(`["src/screens/A.tsx", () => require("../src/screens/A")],`);
  expect(text).toContain(`["src/screens/B.tsx", () => require("../src/screens/B")],`);
  // The %s title is the snippet's path, which is what jestErrors reads back as the file.
  expect(text).toMatch(/test\.each\(SNIPPETS\)\('%s'/);
});
