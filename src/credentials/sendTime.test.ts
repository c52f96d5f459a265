import { SEND_TIMES_HELD, sendTime, sendTimesHeld } from './sendTime';

// Distinct valid instants: one second apart from 2020 on.
const instant = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 1_000).toISOString();

it('holds at most its bound of send times however many distinct ones are asked for, and answers alike', () => {
  const first = instant(0);
  expect(sendTime(first)).toBe(Date.parse(first));
  expect(sendTimesHeld()).toBe(1);
  for (let i = 1; i < SEND_TIMES_HELD; i++) sendTime(instant(i));
  expect(sendTimesHeld()).toBe(SEND_TIMES_HELD);
  // Full, it still answers what it holds from what it holds, and a missing time takes no room.
  expect(sendTime(first)).toBe(Date.parse(first));
  expect(sendTime(null)).toBe(0);
  expect(sendTimesHeld()).toBe(SEND_TIMES_HELD);
  // One more distinct text clears it rather than growing past its bound.
  const next = instant(SEND_TIMES_HELD);
  expect(sendTime(next)).toBe(Date.parse(next));
  expect(sendTimesHeld()).toBe(1);
  // Cleared since, the first is parsed again to the same time.
  expect(sendTime(first)).toBe(Date.parse(first));
  expect(sendTimesHeld()).toBe(2);
});
