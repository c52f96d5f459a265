import { SEND_TIMES_HELD, sendTime, sendTimesHeld } from './sendTime';

// Distinct valid instants: one second apart from 2020 on.
const instant = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 1_000).toISOString();

it('holds at most its bound of send times however many distinct ones are asked for, and answers alike', () => {
  const first = instant(0);
  expect(sendTime(first)).toBe(Date.parse(first));
  expect(sendTimesHeld()).toBe(1);
  let most = 0;
  for (let i = 1; i < SEND_TIMES_HELD + 5; i++) {
    sendTime(instant(i));
    most = Math.max(most, sendTimesHeld());
  }
  expect(most).toBe(SEND_TIMES_HELD);
  expect(sendTimesHeld()).toBeLessThan(SEND_TIMES_HELD);
  // Cleared since, the first is parsed again to the same time.
  expect(sendTime(first)).toBe(Date.parse(first));
});
