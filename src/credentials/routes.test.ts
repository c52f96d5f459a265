/*
 * Pins the route table's size, the distinctness of its names and the spellings that cannot be
 * guessed from the constants.
 */
import { ROUTES } from './routes';

describe('ROUTES', () => {
  it('names 34 distinct routes', () => {
    const names = Object.values(ROUTES);
    expect(names).toHaveLength(34);
    // A set drops duplicates, so two constants sharing one name would give 33.
    expect(new Set(names).size).toBe(34);
  });

  it('keeps the names that differ from their constants exactly as registered', () => {
    expect(ROUTES).toMatchObject({
      WELCOME: 'Tutorial',
      CHECKIN: 'Checkin',
      CHECKING: 'Checking',
      ADDED_TO_ACCOUNT: 'AddedtoAccount',
      WHO_ARE_YOU: 'Whoareyou',
      POSTLOGINSTACK: 'PostLoginStack',
      PRELOGINSTACK: 'PreLoginStack',
    });
    // Filtering keeps declaration order, so reordering these entries in `ROUTES` fails too.
    expect(Object.values(ROUTES).filter((route) => route.includes(' '))).toEqual([
      'Group snapshot modal',
      'Image viewer',
      'Verify kelvras',
      'Select kelvras',
      'Snapshot detail',
    ]);
  });
});
