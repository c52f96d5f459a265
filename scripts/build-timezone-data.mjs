#!/usr/bin/env node
// Cuts moment-timezone's full zone data to the years a credential can carry (birth dates to far expiry
// dates) and writes it where the app's moment module loads it. Outside those years the cut data is wrong
// for zones with summer time: it stays in the last offset of the range.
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

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

const OUT_FILE = path.join(ROOT, 'src/assets/timezones.json');

export function buildTimezoneData() {
  const cut = moment.tz.filterLinkPack(
    { version: full.version, zones: full.zones.map(moment.tz.unpack), links: full.links },
    FIRST_YEAR,
    LAST_YEAR,
  );
  // The countries table is not used by the app.
  return `${JSON.stringify({ years: [FIRST_YEAR, LAST_YEAR], version: cut.version, zones: cut.zones, links: cut.links })}\n`;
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
