#!/usr/bin/env node
// Builds the kit's icon font from the open Material Symbols pictures (weight 400, outlined style):
// the IcoMoon selection description and the TrueType file beside it, and the names-and-codes copy of the
// selection that the app bundles (the full description carries every glyph's outline, which the app never
// reads; the selection stays the source of truth).
//
//   node scripts/build-icon-font.mjs           writes both files
//   node scripts/build-icon-font.mjs --check   exits 1 when the committed files differ from a fresh build
//
// Every input is pinned (the exact package versions in package.json, a fixed font timestamp), so a build
// gives the committed files byte for byte.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { FIXED_GLYPHS, KIT_GLYPHS, VOCABULARY } from './icon-font-glyphs.mjs';
import { isMain, ROOT } from './paths.mjs';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

const OUT_DIR = path.join(ROOT, 'src/assets/fonts/IcoMoon');
const SELECTION_FILE = path.join(OUT_DIR, 'selection.json');
const NAMES_FILE = path.join(OUT_DIR, 'selection.names.json');
const FONT_FILE = path.join(OUT_DIR, 'IcoMoon.ttf');
const SOURCE_DIR = path.join(
  path.dirname(require.resolve('@material-symbols/svg-400/package.json')),
  'outlined',
);

const FONT_FAMILY = 'The-Icon-of';
const EM = 1024;
// IcoMoon's baseline is a percentage of the em: 6.25 % puts it 64 units above the bottom of the grid.
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;
const ASCENT = EM - DESCENT;
// The source pictures are drawn on a 960-unit box whose top is at y = -960.
const SOURCE_BOX = 960;
// 2024-01-01T00:00:00Z: the font's created and modified dates, fixed so that builds are reproducible.
const FONT_TIMESTAMP = 1704067200;
const FIRST_FREE_CODE = 0xe912;

const hasSource = (source) => existsSync(path.join(SOURCE_DIR, `${source}.svg`));

function readSourcePath(source) {
  const file = path.join(SOURCE_DIR, `${source}.svg`);
  const svg = readFileSync(file, 'utf8');
  if (!svg.includes('viewBox="0 -960 960 960"')) {
    throw new Error(`${source}.svg is not drawn on the expected box`);
  }
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 1) {
    throw new Error(`${source}.svg holds ${paths.length} paths, expected one`);
  }
  return paths[0];
}

/** The source path moved onto the 1024-unit design grid, y pointing down as in SVG. */
function toGrid(d) {
  return svgpath(d)
    .translate(0, SOURCE_BOX)
    .scale(EM / SOURCE_BOX)
    .abs()
    .round(2)
    .toString();
}

/** The ordered glyph list: fixed entries, the kit's names, then the vocabulary. */
export function collectGlyphs() {
  const glyphs = [];
  const names = new Set();
  const sources = new Set();
  const drawings = new Set();
  const codes = new Set(FIXED_GLYPHS.map(([, code]) => code));
  let nextCode = FIRST_FREE_CODE;

  const allocate = () => {
    while (codes.has(nextCode)) nextCode += 1;
    codes.add(nextCode);
    return nextCode;
  };

  // Returns false when the glyph would repeat a name, a picture or a drawing already in the set.
  const add = (name, source, code, required) => {
    const drawing = toGrid(readSourcePath(source));
    const repeat = names.has(name) || sources.has(source) || drawings.has(drawing);
    if (repeat) {
      if (required) throw new Error(`glyph ${name} (${source}) repeats one already in the set`);
      return false;
    }
    if (!/^[a-z][a-z0-9_]*$/.test(name)) throw new Error(`glyph name ${name} is not lower snake case`);
    names.add(name);
    sources.add(source);
    drawings.add(drawing);
    glyphs.push({ name, source, code: code ?? allocate(), drawing });
    return true;
  };

  for (const [name, code, source] of FIXED_GLYPHS) add(name, source, code, true);
  for (const [name, source] of KIT_GLYPHS) add(name, source, undefined, true);
  for (const base of VOCABULARY) {
    const filled = hasSource(`${base}-fill`) && toGrid(readSourcePath(`${base}-fill`));
    if (!filled || filled === toGrid(readSourcePath(base))) {
      add(base, base, undefined, false);
    } else {
      add(`${base}_outlined`, base, undefined, false);
      add(base, `${base}-fill`, undefined, false);
    }
  }
  return glyphs;
}

export function buildSelection(glyphs) {
  const icons = glyphs.map((glyph, index) => ({
    icon: {
      paths: [glyph.drawing],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
    },
    attrs: [{}],
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  }));
  const selection = {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'tio-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
  return `${JSON.stringify(selection, null, 2)}\n`;
}

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function buildFont(glyphs) {
  // SVG fonts put y up from the baseline: flip the grid and lift it by the descent.
  const glyphElements = glyphs.map((glyph) => {
    const d = svgpath(glyph.drawing).scale(1, -1).translate(0, ASCENT).round(2).toString();
    const unicode = `&#x${glyph.code.toString(16)};`;
    return `<glyph glyph-name="${escapeAttr(glyph.name)}" unicode="${unicode}" horiz-adv-x="${EM}" d="${d}"/>`;
  });
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FONT_FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    `<glyph unicode="&#x20;" horiz-adv-x="${EM / 2}" d=""/>`,
    ...glyphElements,
    '</font></defs></svg>',
  ].join('\n');
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    copyright: 'Glyphs from Material Symbols, Apache License 2.0 (see LICENSE-material-symbols.txt)',
    description: 'Icon font of the Kelvra client',
    url: 'https://www.apache.org/licenses/LICENSE-2.0',
  });
  return Buffer.from(ttf.buffer);
}

/** The selection cut to what an icon set reads: each icon's names and code point, and the font family. */
export function buildGlyphNames(selectionText) {
  const { IcoMoonType, icons, preferences } = JSON.parse(selectionText);
  const names = {
    IcoMoonType,
    icons: icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
    preferences: { fontPref: { metadata: { fontFamily: preferences.fontPref.metadata.fontFamily } } },
  };
  return `${JSON.stringify(names)}\n`;
}

export function buildIconFont() {
  const glyphs = collectGlyphs();
  return { selection: buildSelection(glyphs), font: buildFont(glyphs), glyphs };
}

function main() {
  const { selection, font, glyphs } = buildIconFont();
  const licence = readFileSync(path.join(path.dirname(SOURCE_DIR), 'LICENSE'));
  const outputs = [
    [SELECTION_FILE, Buffer.from(selection)],
    [NAMES_FILE, Buffer.from(buildGlyphNames(selection))],
    [FONT_FILE, font],
    [path.join(OUT_DIR, 'LICENSE-material-symbols.txt'), licence],
  ];
  if (process.argv.includes('--check')) {
    const stale = outputs.filter(([file, bytes]) => {
      try {
        return !readFileSync(file).equals(bytes);
      } catch {
        return true;
      }
    });
    for (const [file] of stale) console.error(`stale: ${path.relative(ROOT, file)}`);
    if (stale.length > 0) {
      console.error('run: node scripts/build-icon-font.mjs');
      process.exit(1);
    }
    console.log(`icon font up to date (${glyphs.length} glyphs)`);
    return;
  }
  for (const [file, bytes] of outputs) writeFileSync(file, bytes);
  console.log(`wrote ${glyphs.length} glyphs to ${path.relative(ROOT, OUT_DIR)}`);
}

if (isMain(import.meta.url)) main();
