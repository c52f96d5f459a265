// The kit's one import of the date library: whatever the kit reads or formats with it stands here.
import moment, { withZones } from './moment';

import { None, Some } from '../app/presence';

/** Milliseconds since the epoch of ISO 8601 text, local forms read in the device's zone; NaN for other text. */
export function isoTime(text: string): number {
  const parsed = moment(text, moment.ISO_8601);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/** The calendar day, "YYYY-MM-DD", of ISO 8601 text in the device's zone: the day on the member's calendar. */
export function isoDay(text: string): string {
  return moment(text, moment.ISO_8601).format('YYYY-MM-DD');
}

/** The zone's abbreviation at this instant ("CET" in winter, "CEST" in summer). */
function zoneAbbreviation(zoneName: string): string {
  // moment reports a zone it does not hold on the console; the name as given is what the member can read.
  const zoned = withZones();
  if (None(zoned.tz.zone(zoneName))) return zoneName;
  return zoned.tz(zoneName).format('z');
}

/**
 * The text of a date field: its day, and, when the value affects the kelvra's active status and the
 * creating organisation has a zone, midnight in that zone ("2026-06-30 12:00AM CET").
 */
export function dateFieldText(
  dateValue: string,
  zoneName: string | null | undefined,
  affectsActiveStatus: boolean | undefined,
): string {
  const day = isoDay(dateValue);
  if (affectsActiveStatus === true && Some(zoneName) && zoneName !== '') {
    return `${day} 12:00AM ${zoneAbbreviation(zoneName)}`;
  }
  return day;
}
