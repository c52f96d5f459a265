import { parseCount } from './paths';

describe('parseCount', () => {
  it.each([
    ['2000', 2000],
    ['0', 0],
    ['10000', 10000],
  ])('reads %s as a count', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });

  it.each([undefined, '', 'abc', '-1', '1.5', '1e3', ' 12', '1234567', ['12']])(
    'leaves the service its own set for %p',
    (value) => {
      expect(parseCount(value)).toBeNull();
    },
  );
});
