/*
 * Holds searchPattern to handing back the very same RegExp while the text repeats, even with
 * pattern characters in it.
 */
import { searchPattern } from './kelvraSearch';

it('builds the pattern of a search text once for all the rows it filters, and again when the text changes', () => {
  const pattern = searchPattern('c++ (adv');
  expect(searchPattern('c++ (adv')).toBe(pattern);
  const next = searchPattern('c++ (ad');
  expect(next).not.toBe(pattern);
  expect(next.test('C++ (Advanced)')).toBe(true);
});
