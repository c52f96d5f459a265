#!/usr/bin/env node
// Cuts moment-timezone's full zone data to the years in which the app names a zone, and writes it where
// the app's moment module loads it. The app reads a zone only for its abbreviation at the present instant
// (a date field's " 12:00AM CET"); the dates themselves are read in the device's zone, which needs no
// data. So the years are those a build of the app can run in: a build is replaced long before its last
// year, as the data itself goes stale with every release of the zone database. Outside those years the
// cut data is wrong for zones with summer time: before the first year a zone keeps its state of 1 January
// of that year, after the last it stays in the last offset of the range.
//
//   node scripts/build-timezone-data.mjs           writes src/assets/timezones.json
//   node scripts/build-timezone-data.mjs --check   exits 1 when the committed file differs from a fresh cut
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { isMain, ROOT } from './paths.mjs';

const require = createRequire(import.meta.url);
// The utilities load the full data along with the packing helpers.
const moment = require('moment-timezone/moment-timezone-utils');
const full = require('moment-timezone/data/packed/latest.json');

export const FIRST_YEAR = 2020;
export const LAST_YEAR = 2070;

const OUT_FILE = path.join(ROOT, 'src/assets/timezones.json');

export function buildTimezoneData() {
  const cut = moment.tz.filterLinkPack(
    { version: full.version, zones: full.zones.map(moment.tz.unpack), links: full.links },
    FIRST_YEAR,
    LAST_YEAR,
  );
  // The countries table is not used by the app.
  return `${JSON.stringify({ years: [FIRST_YEAR, LAST_YEAR], version: cut.version, zones: cut.zones, links: linksToZones(cut) })}\n`;
}

/**
 * The links of a cut, each pointing at a zone. Zones that agree in the cut's years become links, but the
 * utilities keep the data's own links to them ("Africa/Maputo|Africa/Blantyre" once Maputo is a link), and
 * moment resolves one step only: such names would be lost.
 */
export function linksToZones({ zones, links }) {
  const isZone = new Set(zones.map((packed) => packed.split('|')[0]));
  const target = new Map(links.map((link) => link.split('|')).map(([to, from]) => [from, to]));
  const zoneOf = (name, seen = new Set()) => {
    if (isZone.has(name)) return name;
    if (seen.has(name) || !target.has(name)) throw new Error(`link ${name} reaches no zone`);
    return zoneOf(target.get(name), seen.add(name));
  };
  return [...new Set(links.map((link) => `${zoneOf(link.split('|')[0])}|${link.split('|')[1]}`))].sort();
}

function main() {
  const text = buildTimezoneData();
  const rel = path.relative(ROOT, OUT_FILE);
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(OUT_FILE, 'utf8');
    } catch {
      // missing counts as stale
    }
    if (current !== text) {
      console.error(`stale: ${rel}\nrun: node scripts/build-timezone-data.mjs`);
      process.exit(1);
    }
    console.log(`${rel} up to date (${FIRST_YEAR}-${LAST_YEAR}, data ${full.version})`);
    return;
  }
  writeFileSync(OUT_FILE, text);
  console.log(`wrote ${rel}: ${FIRST_YEAR}-${LAST_YEAR}, data ${full.version}, ${text.length} bytes`);
}

if (isMain(import.meta.url)) main();
