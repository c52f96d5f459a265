import { None } from '../app/presence';
import { isoTime } from './dates';

// The form services send, with its offset: the platform's own parser reads it exactly and many times faster
// than the date library, which reads every other ISO 8601 form (and the local ones by the device's zone).
const INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d{1,3})?)?(?:Z|[+-]\d\d:\d\d)$/;

/**
 * The platform's parser rolls 30 February over into March; the date library, rightly, refuses it. The
 * calendar's own arithmetic rolls it over the same way, so a day exists when its month stays its own.
 */
function dayExists(text: string): boolean {
  const month = Number(text.slice(5, 7)) - 1;
  const day = new Date(0);
  // Not Date.UTC: that reads the years 0 to 99 as 1900 to 1999.
  day.setUTCFullYear(Number(text.slice(0, 4)), month, Number(text.slice(8, 10)));
  return day.getUTCMonth() === month;
}

function parseSendTime(text: string): number {
  const quick = INSTANT.test(text) && dayExists(text) ? Date.parse(text) : NaN;
  const time = Number.isNaN(quick) ? isoTime(text) : quick;
  return Number.isNaN(time) ? 0 : time;
}

// Orderings ask for the same send times over and over while a list sorts; parsing dominates otherwise.
// Cleared when full rather than evicted one by one: lists are re-sorted as a whole.
const sendTimes = new Map<string, number>();
export const SEND_TIMES_HELD = 50_000;

/** How many send times the cache holds now: what its bound is read by. */
export const sendTimesHeld = (): number => sendTimes.size;

/**
 * A send time in milliseconds since the epoch. Null counts as 0, and so does text that is not ISO 8601:
 * a NaN here would make the comparisons inconsistent and garble any sort that uses them.
 */
export function sendTime(sendDateTime: string | null): number {
  if (None(sendDateTime)) return 0;
  let time = sendTimes.get(sendDateTime);
  if (time === undefined) {
    time = parseSendTime(sendDateTime);
    if (sendTimes.size >= SEND_TIMES_HELD) sendTimes.clear();
    sendTimes.set(sendDateTime, time);
  }
  return time;
}
