/*
 * Checks the committed WOFF2 subsets and their generated module against the text fonts they were
 * cut from. One test reruns the build script in check mode; the others read the module as text,
 * expand its unicode ranges into code points and compare these with the character maps of the
 * source fonts. Each subset is also decompressed in a child process and parsed, to prove that it
 * holds glyphs for the range it declares.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Glyph = { index: number };
type ParsedFont = {
  tables: { cmap: { glyphIndexMap: Record<string, number> } };
  charToGlyph(c: string): Glyph;
};
// The parser ships no types of its own.
const opentype: { parse(buffer: ArrayBuffer): ParsedFont } = require('opentype.js');

const ROOT = path.join(__dirname, '..');
const SOURCES: Record<string, string> = {
  robotoRegular: 'src/assets/fonts/Roboto/Roboto-Regular.ttf',
  robotoSemiBold: 'src/assets/fonts/Roboto/Roboto-SemiBold.ttf',
  heading: 'src/assets/fonts/TeXGyreAdventor/texgyreadventor-bold.otf',
};

/**
 * A Buffer can be a view into a larger shared ArrayBuffer, so only its own bytes are sliced out
 * for the parser.
 */
const parse = (bytes: Uint8Array) =>
  opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
// The WOFF2 decoder needs Node's own text decoding, which the test environment replaces: a child decodes.
const decompress = (file: string): Buffer =>
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import w from 'wawoff2'; import fs from 'node:fs';` +
        `process.stdout.write(await w.decompress(fs.readFileSync(${JSON.stringify(file)})));`,
    ],
    { cwd: ROOT },
  );
const codePointsOf = (font: ParsedFont) => Object.keys(font.tables.cmap.glyphIndexMap).map(Number);

/** "U+20-7E,U+A0" → every code point it names. */
function expand(range: string): number[] {
  return range.split(',').flatMap((part) => {
    // A single code point has no dash, so the end defaults to the start: "U+A0" gives one entry,
    // while "U+20-7E" runs from 32 to 126 and gives 95.
    const [lo, hi = lo] = part.replace('U+', '').split('-');
    const from = parseInt(lo, 16);
    return Array.from({ length: parseInt(hi, 16) - from + 1 }, (_, i) => from + i);
  });
}

/** The subsets of each font as the generated module lists them (it requires WOFF2 files, so read as text). */
function subsets() {
  const text = readFileSync(path.join(ROOT, 'src/theme/webFontSubsets.ts'), 'utf8');
  const byFont: Record<string, { subset: string; range: string; file: string }[]> = {};
  let font = '';
  for (const line of text.split('\n')) {
    const key = /^ {2}(\w+): \[/.exec(line);
    if (key) font = key[1];
    const subset = /subset: '([\w-]+)'/.exec(line);
    if (subset) byFont[font].push({ subset: subset[1], range: '', file: '' });
    if (key) byFont[font] = [];
  }
  // Matched over the whole text rather than line by line, since the formatter may break an entry
  // across lines.
  const entries = [...text.matchAll(/unicodeRange:\s*'([^']+)',\s*module: require\('\.\.\/([^']+)'\)/g)];
  const flat = Object.values(byFont).flat();
  expect(entries).toHaveLength(flat.length);
  // The flat list holds the same objects as byFont, so filling them here completes the result;
  // both lists must be in file order.
  entries.forEach(([, range, file], i) => Object.assign(flat[i], { range, file: `src/${file}` }));
  return byFont;
}

describe('web fonts', () => {
  it('are rebuilt byte for byte from the text fonts by their script', () => {
    // A stale file makes the script exit with 1, and execFileSync then throws, which fails the
    // test before the output is looked at.
    const out = execFileSync(process.execPath, [path.join(__dirname, 'build-web-fonts.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(out).toMatch(/up to date/);
  });

  it('give every character of each font to exactly one file, which draws it', () => {
    const byFont = subsets();
    expect(Object.keys(byFont).sort()).toEqual(Object.keys(SOURCES).sort());
    for (const [font, files] of Object.entries(byFont)) {
      expect(files[0].subset).toBe('latin');
      const ranges = files.map((f) => expand(f.range));
      const covered = ranges.flat();
      // A code point listed in two files would make the set smaller than the list.
      expect(new Set(covered).size).toBe(covered.length);
      const source = codePointsOf(parse(readFileSync(path.join(ROOT, SOURCES[font]))));
      expect(covered.sort((a, b) => a - b)).toEqual(source.sort((a, b) => a - b));
      for (const [i, { file }] of files.entries()) {
        const cut = parse(decompress(path.join(ROOT, file)));
        // Glyph 0 is the font's placeholder for characters it lacks.
        const missing = ranges[i].filter((cp) => cut.charToGlyph(String.fromCodePoint(cp)).index === 0);
        expect({ file, missing }).toEqual({ file, missing: [] });
      }
    }
  });

  it('put the app’s own text in the Latin file', () => {
    const latin = new Set(expand(subsets().robotoRegular[0].range));
    const text = 'Update your application to the latest version. Download Now — “Kelvra” 2026 €';
    expect([...text].filter((c) => !latin.has(c.codePointAt(0)!))).toEqual([]);
  });
});
