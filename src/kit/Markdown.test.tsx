/*
 * Renders the Markdown component and checks the text and looks it draws, what a press on a link
 * opens, and how far the tree grows for random input. The helpers read the rendered JSON: body
 * checks the outer view and returns the element inside it, whose children are flattened to one
 * string for each paragraph. Linking.openURL is replaced before each test and restored after it,
 * so a press is judged by the recorded calls. The last suite renders nothing and reads the lock
 * file to hold the installed parser to a version floor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '../theme';
import { Markdown } from './Markdown';

type Node = ReactTestRendererJSON | string;

const childrenOf = (node: Node): Node[] => (typeof node === 'string' ? [] : (node.children ?? []));
/**
 * Joins all text below a node in drawing order, so nesting vanishes: "a ", an italic "word" and "
 * b" read as "a word b". Looks therefore need checks of their own.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : childrenOf(node).map(textOf).join('');

/** The renderer's body: the one child of the safe-area view; its children are the paragraphs. */
function body(): ReactTestRendererJSON {
  const root = screen.toJSON() as ReactTestRendererJSON;
  expect(root.type).toBe('RNCSafeAreaView');
  const [only, ...rest] = childrenOf(root);
  expect(rest).toEqual([]);
  return only as ReactTestRendererJSON;
}
const paragraphs = () => childrenOf(body()).map(textOf);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub has to return a promise, because onLinkPress chains catch on the result; a mock
  // returning undefined would throw on a press.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the rule set', () => {
  // Each row holds the source, the text of its paragraphs in order and the number of links. In the
  // backslash row the backslashes are plain text, so the asterisks after them still pair up as
  // emphasis and disappear, while both backslashes stay.
  it.each([
    ['a heading line stays paragraph text', '# Title\nbody', ['# Title\nbody'], 0],
    ['dash lines stay text lines of one paragraph', '- one\n- two\n- three', ['- one\n- two\n- three'], 0],
    ['a blank line separates paragraphs', 'first\n\nsecond', ['first', 'second'], 0],
    ['quotes and ordered lists stay as typed', '> quoted\n1. item', ['> quoted\n1. item'], 0],
    ['a thematic break and a setext underline stay', 'Title\n===\n\n***', ['Title\n===', '***'], 0],
    ['raw HTML stays', '<b>bold</b> <div>x</div>', ['<b>bold</b> <div>x</div>'], 0],
    ['backslashes escape nothing', 'a \\*b\\* c', ['a \\b\\ c'], 0],
    ['character references show literally', '&amp; &#35; &copy;', ['&amp; &#35; &copy;'], 0],
    [
      'tables and strikethrough stay',
      '| a | b |\n|---|---|\n~~gone~~',
      ['| a | b |\n|---|---|\n~~gone~~'],
      0,
    ],
    // The bundles' linkify-it is a stand-in that fails when used (metro/redirects.js): these rows also
    // show that the parser never asks it.
    [
      'bare addresses are not linked',
      'see https://example.com, www.example.org or me@example.com now',
      ['see https://example.com, www.example.org or me@example.com now'],
      0,
    ],
    ['no typographic replacements', '"quoted" -- (c) ...', ['"quoted" -- (c) ...'], 0],
    ['a hard break stays a line end', 'one  \ntwo', ['one  \ntwo'], 0],
    [
      'brackets without a destination stay',
      '[ref] and [x]\n\n[ref]: https://example.com',
      ['[ref] and [x]', '[ref]: https://example.com'],
      0,
    ],
    [
      'an image is an exclamation mark and a link',
      '![alt text](https://example.com/a.png)',
      ['!alt text'],
      1,
    ],
    [
      'inline links and autolinks are links',
      '[a](https://example.com "T") <https://example.com> <me@example.com>',
      ['a https://example.com me@example.com'],
      3,
    ],
  ])('%s', (_title, source, expected, links) => {
    render(<Markdown>{source}</Markdown>);
    expect(paragraphs()).toEqual(expected);
    expect(screen.queryAllByRole('link')).toHaveLength(links);
  });

  it('draws a heading line in the ordinary text look', () => {
    render(<Markdown>{'# Title'}</Markdown>);
    expect(screen.getByText('# Title')).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: 16,
      lineHeight: 24,
      color: Colors.black,
    });
  });

  it.each<[string, TextStyle]>([
    ['*word*', { fontStyle: 'italic' }],
    ['_word_', { fontStyle: 'italic' }],
    ['**word**', { fontWeight: 'bold' }],
    ['__word__', { fontWeight: 'bold' }],
  ])('%s is emphasised in the text look', (source, look) => {
    render(<Markdown>{`a ${source} b`}</Markdown>);
    expect(paragraphs()).toEqual(['a word b']);
    expect(screen.getByText('word')).toHaveStyle({ ...look, fontFamily: 'Roboto', fontSize: 16 });
  });

  it('draws a code span in Roboto over the renderer’s own code look', () => {
    render(<Markdown>{'run `npm test` now'}</Markdown>);
    expect(paragraphs()).toEqual(['run npm test now']);
    // The font is ours; the border and background are the renderer's defaults, kept by the merge.
    expect(screen.getByText('npm test')).toHaveStyle({
      fontFamily: 'Roboto',
      borderWidth: 1,
      backgroundColor: '#f5f5f5',
    });
  });

  it('draws an empty source as an empty view', () => {
    render(<Markdown>{''}</Markdown>);
    expect(childrenOf(body())).toEqual([]);
  });
});

describe('links', () => {
  it.each([
    ['[a](https://example.com/x?y=1)', 'https://example.com/x?y=1'],
    ['[a](http://example.com)', 'http://example.com'],
    ['[a](HTTPS://EXAMPLE.COM)', 'HTTPS://EXAMPLE.COM'],
    ['[a](mailto:someone@example.com)', 'mailto:someone@example.com'],
    ['[a](tel:+15551234)', 'tel:+15551234'],
    ['<https://example.com/auto>', 'https://example.com/auto'],
    ['<someone@example.com>', 'mailto:someone@example.com'],
    ['![pic](https://example.com/a.png)', 'https://example.com/a.png'],
  ])('%s opens %s, once', (source, url) => {
    render(<Markdown>{source}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    // Comparing the whole list of calls also catches a second opening, which would follow if
    // onLinkPress let the renderer open the address as well.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // Here the parser does make a link, and onLinkPress holds it back. The path /docs/https:x
  // contains a listed scheme name, but the pattern is anchored at the start of the address and
  // finds none there; example.com and #top have no scheme either, which counts as not openable.
  it.each([
    '[a](intent://scan/#Intent;scheme=zxing;end)',
    '<intent://scan/#Intent;end>',
    '[a](myapp://open/settings)',
    '[a](ftp://example.com/file)',
    '[a](sms:+15551234)',
    '[a](/relative/path)',
    '[a](/docs/https:x)',
    '[a](example.com)',
    '[a](#top)',
  ])('%s is drawn as a link that opens nothing', (source) => {
    render(<Markdown>{source}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // These targets are turned down a step earlier, while parsing: no link element is made, there is
  // nothing to press, and the whole source is drawn, brackets included.
  it.each([
    '[a](javascript:alert(1))',
    '[a](JavaScript:alert(1))',
    '<javascript:alert(1)>',
    '[a](vbscript:msgbox)',
    '[a](file:///etc/passwd)',
    '[a](data:text/html;base64,PHNjcmlwdD4=)',
  ])('%s is not a link at all', (source) => {
    render(<Markdown>{source}</Markdown>);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(paragraphs()).toEqual([source]);
  });

  it('handles a refusal of the opener itself', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      openURL.mockRejectedValue(new Error('no handler'));
      render(<Markdown>{'[a](tel:1)'}</Markdown>);
      fireEvent.press(screen.getByRole('link'));
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // test waits on a real timer before it looks. A check right after the press would pass even
      // without the catch in onLinkPress.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('any text', () => {
  const markup = ['*', '_', '`', '[', ']', '(', ')', '<', '>', '!', '\\', '&', '#', '-', '\n', ' ', '|', '~'];
  const piece = fc.oneof(
    fc.constantFrom(...markup),
    fc.constantFrom('https://e.com', 'mailto:a@b.c', 'tel:1', 'javascript:x', '&amp;', '\r\n', '\u0000'),
    fc.string({ maxLength: 8 }),
    fc.string({ unit: 'grapheme', maxLength: 4 }),
    // Long runs of one markup character, the worst case for delimiter matching.
    fc.tuple(fc.constantFrom(...markup), fc.integer({ min: 50, max: 2000 })).map(([c, n]) => c.repeat(n)),
  );
  // Up to 40 pieces are joined with nothing between them, so markup from one can pair with markup
  // from another. With runs of 2000 characters a source can reach 80,000.
  const source = fc.array(piece, { maxLength: 40 }).map((parts) => parts.join(''));

  // Sums elements and text length and finds the deepest element level. The root stands at level 1,
  // and a string reports its parent's level, having been called with one more: an element holding
  // only "ab" gives 1 element, 2 characters and depth 1. The reduce starts from the element
  // itself, so one without children still counts.
  function measure(node: Node, depth = 1): { elements: number; chars: number; depth: number } {
    if (typeof node === 'string') return { elements: 0, chars: node.length, depth: depth - 1 };
    return childrenOf(node)
      .map((child) => measure(child, depth + 1))
      .reduce(
        (sum, m) => ({
          elements: sum.elements + m.elements,
          chars: sum.chars + m.chars,
          depth: Math.max(sum.depth, m.depth),
        }),
        { elements: 1, chars: 0, depth },
      );
  }

  // For the one-character example the limits are 1 drawn character, 5 elements and depth 8.5; for
  // the example of 239 characters the depth limit is 127.5.
  it('renders without throwing, drawing no more than the source holds', () => {
    fc.assert(
      fc.property(source, (text) => {
        const { unmount } = render(<Markdown>{text}</Markdown>);
        const drawn = measure(screen.toJSON() as ReactTestRendererJSON);
        // Markup is consumed, never multiplied: the drawn text is at most the source, and beside the
        // safe-area view and the body each character brings at most three elements (a one-letter
        // paragraph: its box, its text group and the run).
        expect(drawn.chars).toBeLessThanOrEqual(text.length);
        expect(drawn.elements).toBeLessThanOrEqual(3 * text.length + 2);
        // Every level of emphasis takes a delimiter on each side, so the tree grows at most one level for
        // two characters of the source, beside the few levels of the view, the body and the paragraph.
        expect(drawn.depth).toBeLessThanOrEqual(text.length / 2 + 8);
        unmount();
      }),
      // A deep run of emphasis once drew 65 levels from 239 characters.
      { numRuns: 150, examples: [['*'.repeat(119) + '!' + '*'.repeat(119)], ['a'], ['*a*']] },
    );
  });
});

describe('the parser in the dependency tree', () => {
  // The project's floor for the parser that reads server text; the lock file is what installs.
  it('is markdown-it 14.1.1 or later wherever it is installed', () => {
    const lock = require('../../package-lock.json') as { packages: Record<string, { version?: string }> };
    // The pattern wants the package name directly under a node_modules folder and at the end of
    // the path, so nested copies are found and longer names are not. An entry without a version
    // becomes an empty string, which fails the floor.
    const versions = Object.entries(lock.packages)
      .filter(([path]) => /(^|\/)node_modules\/markdown-it$/.test(path))
      .map(([, entry]) => entry.version ?? '');
    expect(versions.length).toBeGreaterThan(0);
    // Decides on the first part that differs from the floor: 14.0.9 against 14.1.1 differs at the
    // second part, where 0 is not above 1, so it fails, while 15.0.0 passes on its first part. No
    // difference means equal, which is enough.
    const atLeast = (version: string, floor: number[]) => {
      const parts = version.split('.').map(Number);
      const differs = floor.findIndex((part, index) => parts[index] !== part);
      return differs === -1 || parts[differs] > floor[differs];
    };
    expect(versions.filter((version) => !atLeast(version, [14, 1, 1]))).toEqual([]);
    // Tries the comparison on versions below the floor, so that an atLeast accepting everything
    // would be noticed.
    expect(['14.1.0', '13.0.2', '14.0.9'].filter((version) => atLeast(version, [14, 1, 1]))).toEqual([]);
  });
});
