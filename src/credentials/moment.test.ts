import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { MomentZone } from 'moment-timezone';

import { TIMEZONE_YEARS, withZones } from './moment';

const moment = withZones();

const SIX_HOURS = 6 * 3600 * 1000;

// The full data, in a registry of its own: loaded beside the app's module it would share one moment.
let full: typeof moment;
jest.isolateModules(() => {
  full = require('moment-timezone');
});

type Zone = MomentZone & { untils: number[]; offsets: number[]; abbrs: string[] };
const zoneOf = (m: typeof moment, name: string) => m.tz.zone(name) as Zone | null;

/**
 * The first instant of [from, to], stepping by `step`, at which two zones differ in offset or abbreviation.
 * Each zone answers as moment's own lookup does (the first period whose end lies after the instant); the
 * instants only grow, so each side keeps its place instead of searching from the start every time.
 */
function firstMismatch(a: Zone, b: Zone, from: number, to: number, step: number): number | null {
  let i = 0;
  let j = 0;
  for (let t = from; t <= to; t += step) {
    while (t >= a.untils[i]) i += 1;
    while (t >= b.untils[j]) j += 1;
    if (a.offsets[i] !== b.offsets[j] || a.abbrs[i] !== b.abbrs[j]) return t;
  }
  return null;
}

describe('the app’s moment', () => {
  const from = Date.UTC(TIMEZONE_YEARS.first, 0, 1);
  const to = Date.UTC(TIMEZONE_YEARS.last, 11, 31, 18);

  it('holds zone data from 2020 through 2070 at least: the years a build can name a zone in', () => {
    expect(TIMEZONE_YEARS.first).toBeLessThanOrEqual(2020);
    expect(TIMEZONE_YEARS.last).toBeGreaterThanOrEqual(2070);
  });

  it('reads no zone data until a zone is asked for', () => {
    jest.isolateModules(() => {
      const fresh = require('./moment') as typeof import('./moment');
      expect(fresh.default.tz.names()).toEqual([]);
      expect(fresh.withZones().tz.names()).toEqual(full.tz.names());
      // Read once: every later zone or year asked for finds the data in place.
      const load = jest.spyOn(fresh.default.tz, 'load');
      fresh.withZones();
      expect(fresh.TIMEZONE_YEARS.first).toBe(TIMEZONE_YEARS.first);
      expect(load).not.toHaveBeenCalled();
    });
  });

  it('knows every zone name of the full data', () => {
    expect(moment.tz.names()).toEqual(full.tz.names());
  });

  it('gives every zone the offset and abbreviation of the full data every six hours of its years', () => {
    const mismatches = full.tz.names().flatMap((name) => {
      const at = firstMismatch(zoneOf(moment, name)!, zoneOf(full, name)!, from, to, SIX_HOURS);
      return at === null ? [] : [`${name} at ${new Date(at).toISOString()}`];
    });
    expect(mismatches).toEqual([]);
  });

  it('answers through moment’s own lookup as the walk above reads the zones', () => {
    // A spread of instants a few days apart, so that the comparison above is of what moment shows.
    const names = ['Europe/Berlin', 'America/New_York', 'Australia/Sydney', 'Asia/Kolkata', 'UTC'];
    for (const name of names) {
      for (let t = from; t <= to; t += 997 * SIX_HOURS) {
        expect(moment.tz(t, name).format('Z z')).toBe(full.tz(t, name).format('Z z'));
      }
    }
  });

  it('differs from the full data past its last year where zones keep summer time', () => {
    // What the stated range guards against: the cut data stays in one offset after its end.
    const july = Date.UTC(TIMEZONE_YEARS.last + 1, 6, 1);
    expect(full.tz(july, 'Europe/Berlin').format('z')).toBe('CEST');
    expect(moment.tz(july, 'Europe/Berlin').format('z')).not.toBe('CEST');
  });

  it('is cut from the installed full data by its script', () => {
    const script = path.join(__dirname, '../../scripts/build-timezone-data.mjs');
    expect(execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' })).toMatch(/up to date/);
  });
});
