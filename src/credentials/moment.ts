// moment with the zone data cut to the years a credential can carry (scripts/build-timezone-data.mjs):
// the full data is three times the size and no date outside those years is ever shown.
import moment from 'moment-timezone/moment-timezone';

import timezones from '../assets/timezones.json';

/** First and last year, inclusive, in which every zone's offset and abbreviation are exact. */
export const TIMEZONE_YEARS = { first: timezones.years[0], last: timezones.years[1] } as const;

moment.tz.load(timezones);

export default moment;
