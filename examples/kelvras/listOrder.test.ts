/*
 * Checks how a list of kelvra refs is ordered and how it is then narrowed by search text. The
 * cases share three fixture refs and read results back as titles, so an expectation is a plain
 * list of words in order.
 */
import { KelvraHelpers } from '../../src/credentials/KelvraHelpers';
import { kelvraRefs, templateKelvra } from '../../test/relayFixtures';
import { searchKelvras, sortKelvras, type ListOrderKey } from './listOrder';

/**
 * Bravo, Alpha, Charlie is neither a sorted order nor its reverse, so a result left in this order
 * is easy to tell from a sorted one.
 */
const refs = kelvraRefs([
  templateKelvra({ title: 'Bravo', sendDateTime: '2023-06-01T12:00:00Z' }),
  templateKelvra({ title: 'Alpha', sendDateTime: '2021-06-01T12:00:00Z' }),
  templateKelvra({ title: 'Charlie', sendDateTime: '2024-06-01T12:00:00Z' }),
]);
const titles = (list: readonly (typeof refs)[number][]) =>
  list.map((ref) => KelvraHelpers.getKelvraInfo(ref).title);

describe('sortKelvras', () => {
  it.each([
    ['default', ['Alpha', 'Bravo', 'Charlie']],
    ['newest', ['Charlie', 'Bravo', 'Alpha']],
    ['oldest', ['Alpha', 'Bravo', 'Charlie']],
    // An order the control does not offer (an old link's) falls back to the first one.
    ['sideways', ['Alpha', 'Bravo', 'Charlie']],
  ])('sorts by %s', (order, expected) => {
    const given = [refs[2], refs[0], refs[1]];
    expect(titles(sortKelvras(given, order as ListOrderKey))).toEqual(expected);
    // Array.prototype.sort works in place; without the copy in sortKelvras the caller's list would
    // be reordered too.
    expect(titles(given)).toEqual(['Charlie', 'Bravo', 'Alpha']);
  });
});

describe('searchKelvras', () => {
  it('hands back the list itself for an empty search, and the matches in order for another', () => {
    expect(searchKelvras(refs, '')).toBe(refs);
    // All three titles contain an "a", so the result shows the fixture order kept, not an
    // alphabetical one.
    expect(titles(searchKelvras(refs, 'a'))).toEqual(['Bravo', 'Alpha', 'Charlie']);
    expect(titles(searchKelvras(refs, 'char'))).toEqual(['Charlie']);
    expect(searchKelvras(refs, 'zulu')).toEqual([]);
  });
});
