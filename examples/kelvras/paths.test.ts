import { KELVRA_PATH, KELVRAS_PATH, MAX_COUNT, readCount } from './paths';

describe('readCount', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['2000', 2000],
    ['0', 0],
    ['10000', MAX_COUNT],
  ])('reads %p as the count %p', (text, count) => {
    expect(readCount(text)).toEqual({ count });
  });

  it.each(['abc', '20000', '10001', '-1', '1.5', '1e3', ' 12', '1234567', ['12']])(
    'says what is allowed for %p',
    (value) => {
      const read = readCount(value);
      expect(read).toEqual({ problem: expect.stringContaining(`a whole number from 0 to ${MAX_COUNT}`) });
    },
  );

  it('names the value it refused', () => {
    expect(readCount('abc')).toEqual({ problem: expect.stringMatching(/^“abc” is not a number of kelvras/) });
    // A repeated ?count=12&count=12 comes as a list, which is no text to quote.
    expect(readCount(['12'])).toEqual({ problem: expect.stringMatching(/^That is not a number of kelvras/) });
  });
});

it('puts the list and the detail page at the addresses that links and bookmarks hold', () => {
  // /kelvras?count=2000 and /kelvra?rawId=… are what the home page, the docs and the browser checks open.
  expect([KELVRAS_PATH, KELVRA_PATH]).toEqual(['kelvras', 'kelvra']);
});
