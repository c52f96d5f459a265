/**
 * The code a docs page shows under "Show code", written from the story's args as a screen would write it:
 * the public names (the build minifies the components' own, and a story's wrappers are no screen's), the
 * theme's colour names in place of their values, and the import lines of every name the code uses.
 *
 * A story file gives its code in `parameters.snippet`, a function of the story's args; the preview's
 * `docs.source.transform` calls it.
 */
import * as kit from '../src/kit';
import { BrandColors, Colors } from '../src/theme';

/** A story's args, as a snippet reads them. */
export type Args = Record<string, unknown>;
export type Snippet = (args: Args) => string;

const THEME = ['Colors', 'BrandColors', 'transparent', 'Metrics', 'Fonts', 'Images'];

/**
 * Where each name a snippet may use comes from, for a screen in a folder beside `src/kit`. `Icon` and
 * `ImageAttachment` are the kit's own: the pages that show them say so.
 */
const MODULES: [string, readonly string[]][] = [
  ['react', ['useState']],
  ['react-native', ['Image', 'StyleSheet']],
  ['react-relay', ['graphql', 'useFragment', 'useLazyLoadQuery']],
  ['../kit', Object.keys(kit)],
  ['../kit/Icon', ['Icon']],
  ['../credentials/ImageAttachment', ['ImageAttachment']],
  ['../theme', THEME],
];

const COLOUR_NAMES = {
  ...Object.fromEntries(Object.entries(Colors).map(([name, value]) => [`Colors.${name}`, value])),
  ...Object.fromEntries(Object.entries(BrandColors).map(([name, value]) => [`BrandColors.${name}`, value])),
};

/** A colour's name in the theme: given as its name (a colour control's arg) or as its value. */
const colourName = (value: string) =>
  value in COLOUR_NAMES ? value : Object.keys(COLOUR_NAMES).find((name) => COLOUR_NAMES[name] === value);

class Code {
  constructor(readonly text: string) {}
}

/** A property value written as code (a variable, a reference), not as a literal. */
export const code = (text: string) => new Code(text);

/** A text as the project writes it in code: in single quotes. */
export const literal = (text: string) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;

/** One property as a screen writes it, or nothing where a screen leaves it out. */
function attribute(name: string, value: unknown): string | undefined {
  if (value === undefined || value === null || name === 'key') return undefined;
  if (value === true) return name;
  if (typeof value === 'function') return `${name}={() => {}}`;
  if (typeof value === 'string') {
    const colour = /colou?r/i.test(name) ? colourName(value) : undefined;
    if (colour) return `${name}={${colour}}`;
    return /["\n{}]/.test(value) ? `${name}={${literal(value)}}` : `${name}="${value}"`;
  }
  return `${name}={${JSON.stringify(value)}}`;
}

/**
 * An element: `name` with the props that are given, on one line when it is short, one property a line
 * otherwise; `children` is its text or the code of its children. `code(...)` marks a value written as code.
 */
export function jsx(name: string, props: Args = {}, children?: string): string {
  const attributes = Object.entries(props).flatMap(([key, value]) => {
    if (value instanceof Code) return [`${key}={${value.text}}`];
    const written = attribute(key, value);
    return written === undefined ? [] : [written];
  });
  const open = attributes.length === 0 ? name : `${name} ${attributes.join(' ')}`;
  const inner = children === undefined || children === '' ? undefined : children;
  const oneLine = inner === undefined ? `<${open} />` : `<${open}>${inner}</${name}>`;
  if (oneLine.length <= 80 && !oneLine.includes('\n')) return oneLine;
  const head = attributes.length === 0 ? `<${name}` : `<${name}\n${indent(attributes.join('\n'))}`;
  if (inner === undefined) return `${head}\n/>`;
  return `${head}\n>\n${indent(inner)}\n</${name}>`;
}

export const indent = (text: string, by = '  ') =>
  text
    .split('\n')
    .map((line) => (line === '' ? line : by + line))
    .join('\n');

/** The import lines of the names `body` uses, one per module, then `body`. */
export function withImports(body: string, typeImports: string[] = []): string {
  const used = new Set(body.match(/[A-Za-z_$][\w$]*/g));
  const lines = MODULES.flatMap(([module, names]) => {
    const taken = names.filter((name) => used.has(name)).sort();
    return taken.length === 0 ? [] : [`import { ${taken.join(', ')} } from '${module}';`];
  });
  return [...lines, ...typeImports, '', body].join('\n');
}

/** The snippet of a story file whose code is one element drawn from the args. */
export const element =
  (name: string, children?: (args: Args) => string | undefined): Snippet =>
  ({ children: text, ...args }) =>
    withImports(jsx(name, args, children ? children({ children: text, ...args }) : stringChild(text)));

const stringChild = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A colour property's control: the theme's colours by name, as a screen takes them (the args hold the
 * name, the component gets its value).
 */
export const colourControl = {
  control: 'select' as const,
  options: [undefined, ...Object.keys(COLOUR_NAMES)],
  mapping: COLOUR_NAMES,
};

type Screen = {
  /** The screen's name; its query is named after it. */
  name: string;
  /** The screen's parameters, as its function takes them. */
  params?: string;
  /** The query's text, which spreads the component's fragment. */
  query: string;
  variables?: string;
  /** What the screen reads from the result, and what it draws with it. */
  read: string;
  draw: string;
  /** A line after the screen: where the story's record comes in. */
  use?: string;
};

/**
 * A screen that owns the query of a fragment component: it spreads the component's fragment in its
 * selection and hands the component the reference from the result.
 */
export function screen({ name, params = '', query, variables = '{}', read, draw, use }: Screen): string {
  const body = [
    `function ${name}(${params}) {`,
    `  const ${read} = useLazyLoadQuery<${name}Query>(`,
    '    graphql`',
    indent(query, '      '),
    '    `,',
    `    ${variables},`,
    '  );',
    indent(`return ${draw};`),
    '}',
    ...(use ? ['', use] : []),
  ].join('\n');
  return withImports(body, [`import type { ${name}Query } from './__generated__/${name}Query.graphql';`]);
}
