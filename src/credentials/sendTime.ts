import { None } from '../app/presence';
import { isoTime } from './dates';

// The form services send, with its offset: the platform's own parser reads it exactly and many times faster
// than the date library, which reads every other ISO 8601 form (and the local ones by the device's zone).
const INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d{1,3})?)?(?:Z|[+-]\d\d:\d\d)$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The platform's parser rolls 30 February over into March; the date library, rightly, refuses it. */
function dayExists(text: string): boolean {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month >= 1 && month <= 12 && day >= 1 && day <= MONTH_DAYS[month - 1] + (leap ? 1 : 0);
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
