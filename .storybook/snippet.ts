/**
 * The code a docs page shows under "Show code": one whole file a screen's author pastes at the path its first
 * line names, as Prettier writes it for the repository's settings. It names the public components, the
 * theme's colours by name and imports every name it uses from the public paths.
 *
 * A story file gives its code in `parameters.snippet`, a function of the story's args and of the story
 * (`{ name }`, the component's name and the story's, e.g. `KelvraButtonDisabled`); the preview's
 * `docs.source.transform` calls it. The core:
 *
 * - `jsx(name, props, children)` an element (children: text, `code('{…}')`, elements, or a list of them);
 * - `file({ name, render, hooks, props, after })` the whole file: `// src/screens/<name>.tsx`, the import
 *   lines, `export function <name>(<props>) { <hooks> return <render>; }`, then `after`;
 * - `element(component, children?)` the snippet of a story whose code is one element of its args.
 */
import * as kit from '../src/kit';
import { BrandColors, Colors } from '../src/theme';

/** A story's args, as a snippet reads them. */
export type Args = Record<string, unknown>;
/** The story a snippet is shown for: `name` is the file's, the component's and its query's stem. */
export type SnippetStory = { name: string };
export type Snippet = (args: Args, story: SnippetStory) => string;

/** Prettier's line width for the repository (.prettierrc). */
const WIDTH = 110;

const THEME = ['Colors', 'BrandColors', 'transparent', 'Metrics', 'Fonts', 'Images'];

/**
 * Where each name a snippet may use comes from, for a screen in `src/screens` beside `src/kit`; a type is
 * imported as one. `Icon` is the kit's own module that docs/building-screens.md names as public.
 */
const MODULES: [string, readonly string[], readonly string[]][] = [
  ['react', ['Component', 'useState'], ['ReactNode']],
  ['react-native', ['Image', 'StyleSheet'], []],
  ['react-relay', ['graphql', 'useFragment', 'useLazyLoadQuery'], []],
  ['../kit', Object.keys(kit), []],
  ['../kit/Icon', ['Icon'], []],
  ['../theme', THEME, []],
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

/**
 * Code written as it stands: a property's value (`code('styles.row')`), or a child of an element
 * (`code('{children}')`, a `{list.map(…)}` laid out as Prettier lays it out at the child's place).
 */
export const code = (text: string) => new Code(text);

/** A text as the project writes it in code: in single quotes. */
export const literal = (text: string) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;

/** One property as a screen writes it, or nothing where a screen leaves it out. */
function attribute(name: string, value: unknown): string | undefined {
  if (value instanceof Code) return `${name}={${value.text}}`;
  if (value === undefined || value === null || name === 'key') return undefined;
  if (value === true) return name;
  if (typeof value === 'function') return `${name}={() => {}}`;
  if (typeof value === 'string') {
    const colour = /colou?r/i.test(name) ? colourName(value) : undefined;
    if (colour) return `${name}={${colour}}`;
    return /["\n{}]/.test(value) ? `${name}={${literal(value)}}` : `${name}="${value}"`;
  }
  if (Array.isArray(value)) {
    const items = value.map((item) => (typeof item === 'string' ? literal(item) : JSON.stringify(item)));
    return `${name}={[${items.join(', ')}]}`;
  }
  if (typeof value === 'number') return `${name}={${value}}`;
  return `${name}={${JSON.stringify(value)}}`;
}

type Child = string | Code | Element;

/** An element, printed as Prettier prints it where it stands (its column decides where it breaks). */
export class Element {
  constructor(
    readonly name: string,
    readonly attributes: string[],
    readonly children: Child[],
  ) {}

  /**
   * Prettier keeps a lone text child on its tag's line where it fits, and otherwise puts the children on
   * lines of their own when one is an element, when there are several expressions, or several properties.
   */
  get breaks(): boolean {
    const [only] = this.children;
    if (this.children.length === 1 && typeof only === 'string') return only.includes('\n');
    return (
      this.children.some((child) => child instanceof Element) ||
      this.children.filter((child) => child instanceof Code).length > 1 ||
      (this.children.length > 0 && this.attributes.length > 1) ||
      this.children.some((child) => (child instanceof Code ? child.text : String(child)).includes('\n'))
    );
  }

  /** On one line, as far as that can be written. */
  flat(): string {
    const open = [this.name, ...this.attributes].join(' ');
    if (this.children.length === 0) return `<${open} />`;
    const inner = this.children
      .map((child) => (child instanceof Element ? child.flat() : text(child)))
      .join('');
    return `<${open}>${inner}</${this.name}>`;
  }

  /** Printed from column `at`, as its first line follows what is before it there. */
  print(at = 0): string {
    if (!this.breaks && at + this.flat().length <= WIDTH) return this.flat();
    const pad = ' '.repeat(at);
    const closing = this.children.length === 0 ? ' />' : '>';
    const oneLineOpen = `<${[this.name, ...this.attributes].join(' ')}${closing}`;
    // A lone text property stays on the line of its tag, however long (Prettier's rule).
    const keepsOpen = this.attributes.length === 1 && /^\w+="[^"]*"$/.test(this.attributes[0]);
    const open =
      keepsOpen || this.attributes.length === 0 || at + oneLineOpen.length <= WIDTH
        ? oneLineOpen
        : [
            `<${this.name}`,
            ...this.attributes.map((line) => `${pad}  ${line}`),
            `${pad}${closing.trim()}`,
          ].join('\n');
    if (this.children.length === 0) return open;
    const inner = this.children.flatMap((child) => {
      if (child instanceof Element) return [`${pad}  ${child.print(at + 2)}`];
      if (child instanceof Code) return [indent(expression(child.text, at + 2), `${pad}  `)];
      return fill(child, at + 2);
    });
    return [open, ...inner, `${pad}</${this.name}>`].join('\n');
  }

  toString(): string {
    return this.print();
  }
}

/** An expression child too long for its line goes on a line of its own between its braces. */
function expression(text: string, at: number): string {
  if (text.includes('\n') || at + text.length <= WIDTH || !/^\{.*\}$/.test(text)) return text;
  return `{\n  ${text.slice(1, -1)}\n}`;
}

const text = (child: string | Code) => (child instanceof Code ? child.text : child);

/** A text child's words laid in lines up to the width, as Prettier fills JSX text. */
function fill(words: string, at: number): string[] {
  const pad = ' '.repeat(at);
  const lines: string[] = [];
  for (const word of words.trim().split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= WIDTH) lines[last] += ` ${word}`;
    else lines.push(pad + word);
  }
  return lines;
}

/**
 * An element: `name` with the props that are given (null and undefined left out); its children a
 * text, `code(…)`, an element, or a list of them. `code(...)` marks a property's value written as code.
 */
export function jsx(name: string, props: Args = {}, children?: Child | Child[]): Element {
  const attributes = Object.entries(props).flatMap(([key, value]) => {
    const written = attribute(key, value);
    return written === undefined ? [] : [written];
  });
  const list = (Array.isArray(children) ? children : [children]).filter(
    (child): child is Child => child !== undefined && child !== '',
  );
  return new Element(name, attributes, list);
}

export const indent = (text: string, by = '  ') =>
  text
    .split('\n')
    .map((line) => (line === '' ? line : by + line))
    .join('\n');

/** The import lines of the names `body` uses, one per module, in the order of MODULES. */
function importLines(body: string): string[] {
  const used = new Set(body.match(/[A-Za-z_$][\w$]*/g));
  return MODULES.flatMap(([module, values, types]) => {
    const taken = [
      ...values.filter((name) => used.has(name)),
      ...types.filter((name) => used.has(name)).map((name) => `type ${name}`),
    ].sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, '')));
    if (taken.length === 0) return [];
    const allTypes = taken.every((name) => name.startsWith('type '));
    const names = allTypes ? taken.map((name) => name.replace(/^type /, '')) : taken;
    return [`import ${allTypes ? 'type ' : ''}{ ${names.join(', ')} } from '${module}';`];
  });
}

/** The import lines of the names `body` uses, one per module, then `body`. */
export function withImports(body: string | Element, typeImports: string[] = []): string {
  return [...importLines(String(body)), ...typeImports, '', String(body)].join('\n');
}

export type FileParts = {
  /** The file's name, its one exported component's and (for a query) its query's stem. */
  name: string;
  /** What the component returns: an element, or an expression as it stands on the return line. */
  render: Element | string;
  /** The component's parameter, typed: `{ children }: { children: ReactNode }`. */
  props?: string;
  /** The component's lines before its return (hooks), each a statement. */
  hooks?: string[];
  /** Import lines the names of the code do not give (a query's generated type). */
  imports?: string[];
  /** The file's code before the component (a constant it reads). */
  before?: string;
  /** The file's code after the component (its styles). */
  after?: string;
};

/** Where a snippet's file lives in a clone of the repository. */
export const snippetPath = (name: string) => `src/screens/${name}.tsx`;

/**
 * The whole file of a snippet: where it lives, its imports, and the exported component that draws it, as
 * Prettier writes it.
 */
export function file({
  name,
  render,
  props = '',
  hooks = [],
  imports = [],
  before,
  after,
}: FileParts): string {
  const returned =
    typeof render === 'string'
      ? `  return ${render};`
      : !render.breaks && `  return ${render.flat()};`.length <= WIDTH
        ? `  return ${render.flat()};`
        : `  return (\n    ${render.print(4)}\n  );`;
  const component = [
    `export function ${name}(${props}) {`,
    ...hooks.map((line) => indent(line)),
    returned,
    '}',
  ].join('\n');
  const code = [before, component, after].filter(Boolean).join('\n\n');
  return [`// ${snippetPath(name)}`, ...importLines(code), ...imports, '', code, ''].join('\n');
}

/** The stem of a story's snippet file: the component's name and the story's, `KelvraButtonDisabled`. */
export function snippetName(title: string, story: string): string {
  const component = title.split('/').pop() ?? title;
  const words = story.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return component + words.map((word) => word[0].toUpperCase() + word.slice(1)).join('');
}

type ElementOptions = {
  /** The element's children from the args; else the `children` arg when it is a text. */
  children?: (args: Args) => Child | Child[] | undefined;
  /** Values a screen leaves out, as they are the component's own (or the workshop's only). */
  defaults?: Args;
};

/**
 * The snippet of a story file whose code is one element drawn from the args, without the story's test
 * handle (`testID`) and without the args that equal `defaults`.
 */
export const element =
  (name: string, options: ElementOptions | ElementOptions['children'] = {}): Snippet =>
  ({ children: text, testID: _testID, ...args }, story) => {
    const { children, defaults = {} } = typeof options === 'function' ? { children: options } : options;
    const props = Object.fromEntries(
      Object.entries(args).filter(([key, value]) => !(key in defaults && defaults[key] === value)),
    );
    return file({
      name: story.name,
      render: jsx(name, props, children ? children({ children: text, ...args }) : stringChild(text)),
    });
  };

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
