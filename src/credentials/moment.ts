// moment with the zone data cut to the years a credential can carry (scripts/build-timezone-data.mjs):
// the full data is three times the size and no date outside those years is ever shown. No screen shows a
// zone at start-up, so the data is read the first time one is asked for, not when the app loads.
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
