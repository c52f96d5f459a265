#!/usr/bin/env node
// Builds the web's copies of the text fonts: each font cut by script into WOFF2 files, declared with a
// `unicode-range` so that a page downloads only the files of the characters it draws. Every character of
// a font lands in exactly one file (the last one takes whatever no named range holds), so a name in any
// script the font covers still draws in it. The TrueType and OpenType files stay the sources, and the ones
// Android bundles.
//
//   node scripts/build-web-fonts.mjs           writes src/assets/fonts/web/ and src/theme/webFontSubsets.ts
//   node scripts/build-web-fonts.mjs --check   exits 1 when the committed files differ from a fresh build
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { isMain, ROOT } from './paths.mjs';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');
const prettier = require('prettier');
const subsetFont = require('subset-font');

const OUT_DIR = path.join(ROOT, 'src/assets/fonts/web');
const MODULE_FILE = path.join(ROOT, 'src/theme/webFontSubsets.ts');

export const FONTS = [
  { key: 'robotoRegular', source: 'src/assets/fonts/Roboto/Roboto-Regular.ttf' },
  { key: 'robotoSemiBold', source: 'src/assets/fonts/Roboto/Roboto-SemiBold.ttf' },
  { key: 'heading', source: 'src/assets/fonts/TeXGyreAdventor/texgyreadventor-bold.otf' },
];

// In order: a character goes to the first range that holds it. Latin is what the app's own text needs.
export const RANGES = [
  {
    name: 'latin',
    ranges: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2191, 0x2191],
      [0x2193, 0x2193],
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'vietnamese',
    ranges: [
      [0x0102, 0x0103],
      [0x0110, 0x0111],
      [0x0128, 0x0129],
      [0x0168, 0x0169],
      [0x01a0, 0x01a1],
      [0x01af, 0x01b0],
      [0x0300, 0x0301],
      [0x0303, 0x0304],
      [0x0308, 0x0309],
      [0x0323, 0x0323],
      [0x0329, 0x0329],
      [0x1ea0, 0x1ef9],
      [0x20ab, 0x20ab],
    ],
  },
  {
    name: 'latin-ext',
    ranges: [
      [0x0100, 0x024f],
      [0x0259, 0x0259],
      [0x1e00, 0x1eff],
      [0x2020, 0x2020],
      [0x20a0, 0x20cf],
      [0x2113, 0x2113],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
    ],
  },
  {
    name: 'greek',
    ranges: [
      [0x0370, 0x03ff],
      [0x1f00, 0x1fff],
    ],
  },
  {
    name: 'cyrillic',
    ranges: [
      [0x0400, 0x052f],
      [0x1c80, 0x1c8f],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
    ],
  },
  { name: 'other', ranges: [[0x0000, 0x10ffff]] },
];

/** The code points a font maps to a glyph. */
export function codePointsOf(buffer) {
  const font = opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length));
  return Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
}

/** Each code point in the first named range that holds it; ranges that get none are left out. */
export function partition(codePoints) {
  const groups = new Map(RANGES.map(({ name }) => [name, []]));
  for (const cp of codePoints) {
    const range = RANGES.find(({ ranges }) => ranges.some(([lo, hi]) => cp >= lo && cp <= hi));
    groups.get(range.name).push(cp);
  }
  return [...groups].filter(([, cps]) => cps.length > 0).map(([name, cps]) => ({ name, codePoints: cps }));
}

/** "U+20-7E,U+A0" from sorted code points: exactly those, in runs. */
export function unicodeRange(codePoints) {
  const runs = [];
  for (const cp of codePoints) {
    const last = runs[runs.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else runs.push([cp, cp]);
  }
  const hex = (n) => n.toString(16).toUpperCase();
  return runs.map(([lo, hi]) => (lo === hi ? `U+${hex(lo)}` : `U+${hex(lo)}-${hex(hi)}`)).join(',');
}

async function build() {
  const files = new Map();
  const entries = [];
  for (const { key, source } of FONTS) {
    const buffer = readFileSync(path.join(ROOT, source));
    const base = path.basename(source).replace(/\.(ttf|otf)$/, '');
    const subsets = [];
    for (const { name, codePoints } of partition(codePointsOf(buffer))) {
      const file = `${base}.${name}.woff2`;
      const text = String.fromCodePoint(...codePoints);
      files.set(file, Buffer.from(await subsetFont(buffer, text, { targetFormat: 'woff2' })));
      subsets.push({ name, file, range: unicodeRange(codePoints) });
    }
    entries.push({ key, source, subsets });
  }
  const body = entries
    .map(
      ({ key, source, subsets }) =>
        `  // ${source}\n  ${key}: [\n` +
        subsets
          .map(
            ({ name, file, range }) =>
              `    { subset: '${name}', unicodeRange: '${range}', module: require('../assets/fonts/web/${file}') },\n`,
          )
          .join('') +
        '  ],\n',
    )
    .join('');
  const source =
    '// Written by scripts/build-web-fonts.mjs from the text fonts: run it again rather than edit this file.\n' +
    '/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files, which the lint does not list as assets */\n' +
    'export type WebFontSubset = { subset: string; unicodeRange: string; module: number };\n\n' +
    `export const WEB_FONT_SUBSETS: Record<'${FONTS.map((f) => f.key).join("' | '")}', WebFontSubset[]> = {\n${body}};\n`;
  const options = (await prettier.resolveConfig(MODULE_FILE)) ?? {};
  const moduleText = await prettier.format(source, { ...options, filepath: MODULE_FILE });
  return { files, moduleText };
}

async function main() {
  const { files, moduleText } = await build();
  if (process.argv.includes('--check')) {
    const stale = [];
    if (!existsSync(MODULE_FILE) || readFileSync(MODULE_FILE, 'utf8') !== moduleText) stale.push(MODULE_FILE);
    const present = existsSync(OUT_DIR) ? readdirSync(OUT_DIR) : [];
    for (const [file, bytes] of files) {
      const full = path.join(OUT_DIR, file);
      if (!present.includes(file) || !readFileSync(full).equals(bytes)) stale.push(full);
    }
    for (const file of present) if (!files.has(file)) stale.push(path.join(OUT_DIR, file));
    for (const file of stale) console.error(`stale: ${path.relative(ROOT, file)}`);
    if (stale.length > 0) {
      console.error('run: node scripts/build-web-fonts.mjs');
      process.exit(1);
    }
    console.log(`web fonts up to date (${files.size} files)`);
    return;
  }
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, bytes] of files) writeFileSync(path.join(OUT_DIR, file), bytes);
  writeFileSync(MODULE_FILE, moduleText);
  console.log(`wrote ${files.size} WOFF2 files to ${path.relative(ROOT, OUT_DIR)}`);
}

if (isMain(import.meta.url)) await main();
