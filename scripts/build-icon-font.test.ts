/*
 * Checks the committed icon font three ways: against a fresh build, against fixed names and code
 * points, and against the shape of its JSON description. The two JSON files are imported as data,
 * while the TrueType file is read from disk and parsed, so a description that disagrees with the
 * font shows up. Names lead to code points through the selection, and code points lead to outlines
 * through the font. Nothing here writes files, so after a change to the glyph lists the build
 * script has to run first.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import selection from '../src/assets/fonts/IcoMoon/selection.json';
import selectionNames from '../src/assets/fonts/IcoMoon/selection.names.json';

type Glyph = { index: number; path: { commands: unknown[]; toPathData(decimals: number): string } };
type ParsedFont = { unitsPerEm: number; charToGlyph(char: string): Glyph };
// The parser ships no types of its own.
const opentype: { parse(buffer: ArrayBuffer): ParsedFont } = require('opentype.js');

const FONT_DIR = path.join(__dirname, '../src/assets/fonts/IcoMoon');

/**
 * Order matters as well as values: the second and third entries carry 60661 and 60662, while the
 * others run from 59648 to 59665 without a gap. Apps look glyphs up by these numbers, so a changed
 * code would show another picture.
 */
const LEADING_ENTRIES: [string, number][] = [
  ['check_in', 59648],
  ['gear_outlined', 60661],
  ['id_card', 60662],
  ['add_circle_outlined', 59649],
  ['add_circle', 59650],
  ['add_square_outlined', 59651],
  ['add_square', 59652],
  ['add', 59653],
  ['appointment_cancelled', 59654],
  ['appointment', 59655],
  ['archive', 59656],
  ['autorenew', 59657],
  ['block_ads', 59658],
  ['bookmark_outlined', 59659],
  ['bookmark', 59660],
  ['bookmarks_outlined', 59661],
  ['bookmarks', 59662],
  ['browser_window', 59663],
  ['browser_windows', 59664],
  ['cached', 59665],
];
const KIT_FONT_ICONS = ['done', 'email_outlined', 'password', 'hidden_outlined', 'invisible', 'info_outined'];

/**
 * Gives undefined for a name the selection lacks; the range check on the code point then fails the
 * test.
 */
const codeOf = (name: string) => selection.icons.find((i) => i.properties.name === name)?.properties.code;

function parseCommittedFont() {
  const bytes = readFileSync(path.join(FONT_DIR, 'IcoMoon.ttf'));
  // A Buffer can be a window on a larger ArrayBuffer, so the slice hands the parser exactly the
  // file's bytes, starting at offset 0.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

describe('icon font', () => {
  it('is rebuilt byte for byte from the open set by its script', () => {
    // The check mode exits with 1 on a stale file, which makes execFileSync throw before the
    // output is matched.
    const out = execFileSync(process.execPath, [path.join(__dirname, 'build-icon-font.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(out).toMatch(/up to date/);
    // A whole rebuild: generous room for a busy machine.
  }, 30_000);

  it('starts with the twenty leading entries, in order, at their code points', () => {
    expect(selection.icons.slice(0, 20).map((i) => [i.properties.name, i.properties.code])).toEqual(
      LEADING_ENTRIES,
    );
  });

  it('holds a real glyph at the code point of every leading entry and kit name', () => {
    const font = parseCommittedFont();
    expect(font.unitsPerEm).toBe(1024);
    const codes = [...LEADING_ENTRIES.map(([, code]) => code), ...KIT_FONT_ICONS.map(codeOf)];
    const outlines = codes.map((code) => {
      // 0xE000 to 0xF8FF is Unicode's private use area, where icon codes cannot collide with real
      // characters.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
      const glyph = font.charToGlyph(String.fromCodePoint(code!));
      // Index 0 is the font's missing glyph, which is what an unmapped character resolves to.
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.path.commands.length).toBeGreaterThan(4);
      return glyph.path.toPathData(0);
    });
    // Two codes sharing one drawing would shrink the set. A name put in both lists would do the
    // same, so keep the lists disjoint.
    expect(new Set(outlines).size).toBe(outlines.length);
  });

  it('describes its glyphs in the IcoMoon selection format', () => {
    // Compares the keys in file order, so moving a top-level key fails too.
    expect(Object.keys(selection)).toEqual(['IcoMoonType', 'icons', 'height', 'metadata', 'preferences']);
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'The-Icon-of' },
      preferences: {
        fontPref: {
          prefix: 'tio-',
          metadata: { fontFamily: 'The-Icon-of', majorVersion: 1, minorVersion: 0 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
        imagePref: { prefix: 'icon-', classSelector: '.icon' },
        gridSize: 16,
        historySize: 50,
      },
    });
    // Position ties the numbers together: the icon at index 4 must have order 5, id 4 and iconIdx
    // 4.
    selection.icons.forEach((entry, index) => {
      expect(entry).toEqual({
        icon: {
          paths: [expect.stringMatching(/^M[-\d. MLHVCSQTAZ]+$/i)],
          attrs: [{}],
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [entry.properties.name],
        },
        attrs: [{}],
        properties: {
          order: index + 1,
          id: index,
          name: expect.stringMatching(/^[a-z][a-z0-9_]*$/),
          prevSize: 32,
          code: expect.any(Number),
        },
        setIdx: 0,
        setId: 1,
        iconIdx: index,
      });
    });
  });

  it('holds a few hundred distinct glyphs under distinct names and code points', () => {
    const { icons } = selection;
    expect(icons.length).toBeGreaterThan(300);
    for (const values of [
      icons.map((i) => i.properties.name),
      icons.map((i) => String(i.properties.code)),
      icons.map((i) => i.icon.paths[0]),
    ]) {
      expect(new Set(values).size).toBe(icons.length);
    }
  });

  it('bundles a names-and-codes copy with the glyph map and family of the full selection', () => {
    // What an IcoMoon icon set reads: every comma-separated name of an icon maps to its code point.
    const glyphMap = (config: { icons: { properties: { name: string; code: number } }[] }) =>
      Object.fromEntries(
        config.icons.flatMap(({ properties: { name, code } }) =>
          name.split(/\s*,\s*/g).map((part) => [part, code]),
        ),
      );
    // A repeated name would collapse into one key, and a name with a comma would split into two,
    // so either one shifts the count.
    expect(Object.keys(glyphMap(selection))).toHaveLength(selection.icons.length);
    expect(glyphMap(selectionNames)).toEqual(glyphMap(selection));
    expect(selectionNames.preferences.fontPref.metadata.fontFamily).toBe(
      selection.preferences.fontPref.metadata.fontFamily,
    );
  });
});
