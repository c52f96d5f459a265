/**
 * The code of a credentials story: a screen that owns the query of the story's record, asks for it by its
 * rawId (or a list the story picks from), takes the one thing the story draws out of the result and hands
 * the component its reference. A whole file, as `file` writes it.
 *
 *   queryScreen({
 *     name: 'KelvraCardWithDigitalRow',
 *     rawId: 'kelvra-forklift-2024',
 *     selection: ['kelvra(rawId: $rawId) {', '  ...KelvraCard_kelvra', '}'],
 *     read: '{ kelvra }',
 *     pick: ['if (!kelvra) return null;'],
 *     render: jsx('KelvraCard', { kelvra: code('kelvra') }),
 *   });
 */
import { kelvras } from '../service/fixtures';
import { code, file, indent, jsx, type Args, type Element, type Snippet } from './snippet';

type QueryScreen = {
  /** The file's, the component's and the query's stem. */
  name: string;
  /** The query's fields, one line each; `$rawId` stands for `rawId` where one is given. */
  selection: string[];
  /** The record the screen asks for, as the query's `$rawId`. */
  rawId?: string;
  /** What the screen destructures from the result: `{ kelvra }`. */
  read: string;
  /** Hooks of the screen's own after its query (a selection kept in state). */
  hooks?: string[];
  /** The statements that take what is drawn out of the result; the query's data may lack it. */
  pick?: string[];
  render: Element | string;
  /** Code after the screen (a boundary it draws around the component). */
  after?: string;
};

export function queryScreen({
  name,
  selection,
  rawId,
  read,
  hooks = [],
  pick = [],
  render,
  after,
}: QueryScreen) {
  const query = `${name}Query`;
  return file({
    name,
    hooks: [
      `const ${read} = useLazyLoadQuery<${query}>(`,
      '  graphql`',
      `    query ${query}${rawId === undefined ? '' : '($rawId: ID!)'} {`,
      indent(selection.join('\n'), '      '),
      '    }',
      '  `,',
      `  ${rawId === undefined ? '{}' : `{ rawId: '${rawId}' }`},`,
      ');',
      ...hooks,
      ...pick,
    ],
    render,
    after,
    imports: [`import type { ${query} } from './__generated__/${query}.graphql';`],
  });
}

/**
 * The statement that finds the record the story names by its rawId (`path` where the record keeps it), as
 * Prettier writes it in the screen's body.
 */
export function findByRawId(variable: string, list: string, rawId: string, path = 'rawId') {
  const test = `(candidate) => candidate.${path} === '${rawId}'`;
  const line = `const ${variable} = ${list}.find(${test});`;
  return line.length + 2 <= 110 ? line : `const ${variable} = ${list}.find(\n  ${test},\n);`;
}

/** The props a story sets: its false flags are the credentials components' own defaults. */
export const setOnly = (props: Args) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== false));

/**
 * An error boundary that draws the message of what its component refused in its place: a screen that may
 * meet a record the component refuses draws the component inside one.
 */
export const REFUSAL = [
  'class Refusal extends Component<{ children: ReactNode }, { error: Error | null }> {',
  '  state: { error: Error | null } = { error: null };',
  '',
  '  static getDerivedStateFromError(error: Error) {',
  '    return { error };',
  '  }',
  '',
  '  render() {',
  '    return this.state.error ? <Text.Body>{this.state.error.message}</Text.Body> : this.props.children;',
  '  }',
  '}',
].join('\n');

/**
 * A list's elements as the child of an element that stands in a screen's return, at column `at`:
 * `{files.map((file) => (<element>))}`, the element printed where Prettier puts it, two columns in.
 */
export function mapChild(list: string, param: string, element: Element, at = 6) {
  const printed = element
    .print(at + 2)
    .split('\n')
    .map((line, index) => (index === 0 ? line : line.slice(at)))
    .join('\n');
  return code([`{${list}.map((${param}) => (`, `  ${printed}`, '))}'].join('\n'));
}

/** The kelvra of the service's own set whose values of `member` hold the file. */
const kelvraHolding = (member: string, rawId: string) =>
  kelvras.find((kelvra) =>
    kelvra.fieldValues.some((value) =>
      ((value as Record<string, unknown>)[member] as { rawId: string }[] | null | undefined)?.some(
        (file) => file.rawId === rawId,
      ),
    ),
  )?.rawId;

/**
 * The code of a tile story (`tile` drawing one file of a value's `member`, `documentsValue`): a screen that
 * asks for the kelvra holding the story's file and draws that file's tile as the story sets it; the list
 * story's draws every file of the service's values of `fieldType` (the first `count`), one active, a touch
 * moving the selection, in a `Row` where the tiles stand side by side.
 */
export function tileSnippet(
  tile: string,
  member: string,
  fieldType: string,
  { count, row }: { count?: number; row?: boolean } = {},
): { one: Snippet; list: Snippet } {
  const spread = ['  rawId', `  ...${tile}_${member}`];
  const one: Snippet = ({ pickFile, isActive, ...props }, { name }) => {
    const rawId = String(pickFile);
    return queryScreen({
      name,
      rawId: kelvraHolding(member, rawId),
      selection: [
        'kelvra(rawId: $rawId) {',
        '  fieldValues {',
        `    ${member} {`,
        ...spread.map((line) => `    ${line}`),
        '    }',
        '  }',
        '}',
      ],
      read: '{ kelvra }',
      pick: [
        `const files = kelvra?.fieldValues.flatMap((value) => value.${member} ?? []);`,
        findByRawId('file', 'files?', rawId),
        'if (!file) return null;',
      ],
      // The tile's selection is its list's: a lone tile is told whether it is the active one.
      render: jsx(tile, { [member]: code('file'), isActive: isActive ? true : code('false'), ...props }),
    });
  };
  const list: Snippet = (_, { name }) =>
    queryScreen({
      name,
      selection: [
        `fieldValues(fieldType: "${fieldType}") {`,
        `  ${member} {`,
        ...spread.map((line) => `  ${line}`),
        '  }',
        '}',
      ],
      read: '{ fieldValues }',
      hooks: [
        `const files = fieldValues.flatMap((value) => value.${member} ?? [])${count ? `.slice(0, ${count})` : ''};`,
        'const [active, setActive] = useState<string | null>(files[0]?.rawId ?? null);',
      ],
      render: jsx(row ? 'Row' : 'Col', {}, [
        mapChild(
          'files',
          'file',
          jsx(tile, {
            key: code('file.rawId'),
            [member]: code('file'),
            isActive: code('file.rawId === active'),
            onPress: code('() => setActive(file.rawId === active ? null : file.rawId)'),
          }),
        ),
      ]),
    });
  return { one, list };
}
