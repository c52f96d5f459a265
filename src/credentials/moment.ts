// moment with the zone data cut to the years a build of the app runs in (scripts/build-timezone-data.mjs):
// a zone is only ever named at the present instant, so the full data, six times the size, would be carried
// for nothing. No screen shows a zone at start-up, so the data is read the first time one is asked for.
import moment from 'moment-timezone/moment-timezone';

type ZoneData = typeof import('../assets/timezones.json');

let zoneData: ZoneData | undefined;

function loadZoneData(): ZoneData {
  if (!zoneData) {
    zoneData = require('../assets/timezones.json') as ZoneData;
    moment.tz.load(zoneData);
  }
  return zoneData;
}

/** moment with the zone data loaded: what reads a zone (`moment.tz`) takes moment from here. */
export function withZones(): typeof moment {
  loadZoneData();
  return moment;
}

/** First and last year, inclusive, in which every zone's offset and abbreviation are exact. */
export const TIMEZONE_YEARS = {
  get first() {
    return loadZoneData().years[0];
  },
  get last() {
    return loadZoneData().years[1];
  },
};

export default moment;
