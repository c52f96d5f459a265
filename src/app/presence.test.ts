/*
 * Pins the line between absent and falsy: only null and undefined are absent, and None is checked
 * as the opposite of Some for each value.
 */
import { None, Some } from './presence';

test.each([
  ['zero', 0, true],
  ['false', false, true],
  ['empty text', '', true],
  ['NaN', NaN, true],
  ['an empty list', [], true],
  ['null', null, false],
  ['undefined', undefined, false],
])('Some of %s is %s, None the opposite', (_, value, present) => {
  expect(Some(value)).toBe(present);
  expect(None(value)).toBe(!present);
});

test('a value not given at all is absent', () => {
  const read = (value?: string) => [Some(value), None(value)];
  expect(read()).toEqual([false, true]);
});
