/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import appJson from '../../app.json';
import { UnreachableCaseError } from '../kit/errors';
import {
  adminKelvra,
  fieldValue,
  fieldValueRefs,
  kelvraRefs,
  templateKelvra,
} from '../../test/relayFixtures';
import { KelvraHelpers, SortOrder, type KelvraRef } from './KelvraHelpers';

// Jest lifts this call above the imports, so the factory loads the manifest itself rather than
// using appJson, which would not be set yet. The spreads keep the rest of the manifest and replace
// just the list that isMigratedKelvra reads.
jest.mock('expo-constants', () => {
  const { expo } = jest.requireActual('../../app.json');
  return {
    __esModule: true,
    default: {
      expoConfig: { ...expo, extra: { ...expo.extra, migratedKelvraTemplateIds: ['tmpl-migrated'] } },
    },
  };
});

/**
 * None of these functions uses `this`, so they can be taken off the object. They stay bound to the
 * module instance loaded with the manifest above, which lists 'tmpl-migrated'.
 */
const {
  KelvraSorter,
  formatDateFieldValue,
  getKelvraInfo,
  isAdminKelvraRef,
  isMigratedKelvra,
  kelvraMatchesSearch,
} = KelvraHelpers;

const titlesOf = (refs: KelvraRef[]) => refs.map((ref) => getKelvraInfo(ref).title);

describe('getKelvraInfo and isAdminKelvraRef', () => {
  it('summarises a template kelvra from its template, organisation and send time', () => {
    const [ref] = kelvraRefs([
      templateKelvra({
        title: 'Forklift',
        templateId: 't-1',
        orgTitle: 'Northwind',
        sendDateTime: '2024-01-15T09:30:00Z',
      }),
    ]);
    expect(isAdminKelvraRef(ref)).toBe(false);
    expect(getKelvraInfo(ref)).toEqual({
      title: 'Forklift',
      orgTitle: 'Northwind',
      sendDateTime: '2024-01-15T09:30:00Z',
      templateId: 't-1',
    });
  });

  it('titles an admin kelvra "Admin" and gives it no template', () => {
    const [ref] = kelvraRefs([adminKelvra({ orgTitle: 'Harbour', sendDateTime: null })]);
    expect(isAdminKelvraRef(ref)).toBe(true);
    const info = getKelvraInfo(ref);
    expect(info).toEqual({ title: 'Admin', orgTitle: 'Harbour', sendDateTime: null });
    // toEqual treats a member set to undefined as absent, so the comparison above would also pass
    // for `templateId: undefined`. This check shows that the member itself is missing.
    expect('templateId' in info).toBe(false);
  });

  it('tells the kinds apart by the presence of kelvraTemplate, not its value', () => {
    const [ref] = kelvraRefs([templateKelvra({ kelvraTemplate: null, orgTitle: 'Ōrākei' })]);
    // The rest of the test depends on this: the ref must own the member even though it holds null.
    // Without the member, isAdminKelvraRef would return true and the title would be 'Admin'
    // instead of the empty text.
    expect(ref).toHaveProperty('kelvraTemplate', null);
    expect(isAdminKelvraRef(ref)).toBe(false);
    expect(getKelvraInfo(ref)).toEqual({
      title: '',
      orgTitle: 'Ōrākei',
      sendDateTime: '2024-01-15T09:30:00Z',
    });
  });
});

describe('KelvraSorter.Default', () => {
  it('orders by title, then organisation title, then the later send time first', () => {
    // Entries given no sendDateTime take the fixture's default, 2024-01-15T09:30:00Z. The three
    // Forklift kelvras of Northwind tie on both titles, so their send times alone decide: 2024,
    // then 2022, then null, which counts as 0 and so comes last.
    const refs = kelvraRefs([
      templateKelvra({ title: 'Forklift', orgTitle: 'Northwind', sendDateTime: '2022-01-15T09:30:00Z' }),
      templateKelvra({ title: 'Zeta', orgTitle: 'Atlas' }),
      templateKelvra({ title: 'Forklift', orgTitle: 'Harbour' }),
      adminKelvra({ orgTitle: 'Zürich' }),
      templateKelvra({ title: 'Forklift', orgTitle: 'Northwind', sendDateTime: null }),
      templateKelvra({ title: 'Forklift', orgTitle: 'Northwind', sendDateTime: '2024-01-15T09:30:00Z' }),
      templateKelvra({ title: 'Access', orgTitle: 'Zürich' }),
      adminKelvra({ orgTitle: 'Atlas' }),
    ]);
    const sorted = [...refs].sort(KelvraSorter.Default);
    expect(
      sorted.map((ref) => [
        getKelvraInfo(ref).title,
        getKelvraInfo(ref).orgTitle,
        getKelvraInfo(ref).sendDateTime,
      ]),
    ).toEqual([
      ['Access', 'Zürich', '2024-01-15T09:30:00Z'],
      ['Admin', 'Atlas', '2024-01-15T09:30:00Z'],
      ['Admin', 'Zürich', '2024-01-15T09:30:00Z'],
      ['Forklift', 'Harbour', '2024-01-15T09:30:00Z'],
      ['Forklift', 'Northwind', '2024-01-15T09:30:00Z'],
      ['Forklift', 'Northwind', '2022-01-15T09:30:00Z'],
      ['Forklift', 'Northwind', null],
      ['Zeta', 'Atlas', '2024-01-15T09:30:00Z'],
    ]);
  });

  it('collates titles for the locale, not by character code', () => {
    // 'Äpfel' leads because the accent weighs less than a later base letter: the third letters
    // decide, f before p. 'apple' and 'Apple' differ in case alone, and collation puts the small
    // letter first. The input has them the other way round, so a stable sort that saw a tie would
    // fail here.
    const refs = kelvraRefs(
      ['banana', 'Äpfel', 'Apple', 'apple'].map((title) => templateKelvra({ title, orgTitle: 'O' })),
    );
    // By character code: Apple, apple, banana, Äpfel.
    expect(titlesOf([...refs].sort(KelvraSorter.Default))).toEqual(['Äpfel', 'apple', 'Apple', 'banana']);
  });
});

describe('KelvraSorter.SendDateTime', () => {
  // These refs are shared by the tests of this block, and sort works in place, so the table test
  // below sorts a copy. 'latest' is 10:00 UTC once its offset is taken off.
  const refs = kelvraRefs([
    templateKelvra({ title: 'middle', sendDateTime: '2023-06-01T12:00:00Z' }),
    adminKelvra({ sendDateTime: null }),
    templateKelvra({ title: 'latest', sendDateTime: '2024-06-01T12:00:00+02:00' }),
    templateKelvra({ title: 'earliest', sendDateTime: '2021-06-01T12:00:00Z' }),
  ]);

  // Passing undefined selects the default parameter, so the first row must equal the Desc row. Asc
  // has the value 0, so a truthiness test on the order would mistake it for a missing one. The
  // null time counts as 0, the epoch, which is earlier than the other three.
  it.each([
    ['no order', undefined, ['latest', 'middle', 'earliest', 'Admin']],
    ['Desc', SortOrder.Desc, ['latest', 'middle', 'earliest', 'Admin']],
    ['Asc', SortOrder.Asc, ['Admin', 'earliest', 'middle', 'latest']],
  ])('with %s puts kelvras without a send time at the end that counts them as 0', (_, order, expected) => {
    expect(titlesOf([...refs].sort((a, b) => KelvraSorter.SendDateTime(a, b, order)))).toEqual(expected);
  });

  it('refuses an order outside SortOrder', () => {
    // The cast gets 7 past the compiler. Both send times are read before the switch looks at the
    // order, so the refs must be valid ones for the error to come from the order.
    const call = () => KelvraSorter.SendDateTime(refs[0], refs[1], 7 as SortOrder);
    expect(call).toThrow(UnreachableCaseError);
    expect(call).toThrow('Unreachable case: 7');
  });

  it('reads one instant written in different ISO 8601 forms as the same time', () => {
    // All five mean 10:00 UTC. The first two fit the INSTANT pattern and go to the platform's
    // parser; the other three go to moment. The last has no offset and is read in the device zone
    // set at the top, Los Angeles, seven hours behind UTC in June: 03:00 + 7 = 10:00.
    const same = kelvraRefs(
      [
        '2024-06-01T12:00:00+02:00',
        '2024-06-01T10:00:00.000Z',
        '2024-06-01 10:00Z',
        '20240601T100000Z',
        '2024-06-01T03:00:00',
      ].map((sendDateTime) => templateKelvra({ sendDateTime })),
    );
    for (const ref of same) expect(KelvraSorter.SendDateTime(ref, same[0])).toBe(0);
  });

  // Every text here fits INSTANT, so dayExists and then Date.parse decide. For example, 01:00 on 2
  // June at +15:00 is 10:00 UTC on 1 June. 29 February 2000 passes because 2000 divides by 400.
  it.each([
    // Offsets past the zones in use today, which the date library refuses and the platform reads.
    ['2024-06-02T01:00:00+15:00', '2024-06-01T10:00:00Z'],
    ['2024-05-31T21:30:00-12:30', '2024-06-01T10:00:00Z'],
    ['2024-02-29T08:00:00+15:00', '2024-02-28T17:00:00Z'],
    ['2000-02-29T08:00:00+15:00', '2000-02-28T17:00:00Z'],
    ['2024-01-01T00:00+15:00', '2023-12-31T09:00:00Z'],
    ['2024-06-02T01:00+15:00', '2024-06-01T10:00:00Z'],
    ['2024-06-02T01:00:00.5+15:00', '2024-06-01T10:00:00.500Z'],
    ['2024-06-02T01:00:00.123+15:00', '2024-06-01T10:00:00.123Z'],
    // The end of a day written as 24:00.
    ['2024-12-31T24:00Z', '2025-01-01T00:00:00Z'],
    ['0000-12-31T24:00Z', '0001-01-01T00:00:00Z'],
  ])('reads %s as the instant %s', (text, instant) => {
    const [read, same] = kelvraRefs([text, instant].map((sendDateTime) => templateKelvra({ sendDateTime })));
    expect(KelvraSorter.SendDateTime(read, same)).toBe(0);
  });

  it('counts a send time that is not ISO 8601 text as 0, like a missing one', () => {
    const bad = kelvraRefs(
      [
        'June 1, 2024',
        '2024-13-45T00:00:00Z',
        // Days that do not exist, which the platform's parser would roll over into the next month.
        '2023-02-29T10:00:00Z',
        '2024-04-31T10:00:00Z',
        '1900-02-29T10:00:00Z',
        '2100-02-29T10:00:00Z',
        // An expanded year: the quick form must start the text, not end it.
        '+002012-02-30T00:00:00Z',
        // and must end it: the platform's parser stops at a NUL, the date library refuses the text.
        '2024-06-02T01:00+15:00\u0000',
        // Days that do not exist, in the form the date library would refuse anyway.
        '2023-02-29T00:00+15:00',
        '0000-02-30T00:00Z',
        '',
        'not a date',
      ].map((sendDateTime) => templateKelvra({ sendDateTime })),
    );
    const [dated, missing] = kelvraRefs([
      templateKelvra({ sendDateTime: '2020-01-01T00:00:00Z' }),
      adminKelvra({ sendDateTime: null }),
    ]);
    // A bad text must equal a missing time and also differ from a real one. With the default order
    // the result is the 2020 time minus 0, which is positive, so the bad one sorts later; with Asc
    // and the arguments swapped, the same subtraction results. A NaN would fail all three checks.
    for (const ref of bad) {
      expect(KelvraSorter.SendDateTime(ref, missing)).toBe(0);
      expect(KelvraSorter.SendDateTime(ref, dated)).toBeGreaterThan(0);
      expect(KelvraSorter.SendDateTime(dated, ref, SortOrder.Asc)).toBeGreaterThan(0);
    }
  });
});

describe('formatDateFieldValue', () => {
  // Only the abbreviation table fakes the clock. Restoring it here, even after a failed
  // expectation, keeps a frozen time from reaching later tests.
  afterEach(() => jest.useRealTimers());

  const format = (value: Parameters<typeof fieldValue>[0], affectsActiveStatus?: boolean) =>
    formatDateFieldValue({
      fieldValueRef: fieldValueRefs([fieldValue({ fieldType: 'Date', ...value })])[0],
      affectsActiveStatus,
    });

  // The device zone decides the date, not the organisation's. 00:30 UTC on 1 March is 16:30 on 29
  // February in Los Angeles, though already 1 March in Berlin. 23:30 at +09:00 is 14:30 UTC, or
  // 06:30 in Los Angeles on the same day.
  it.each([
    ['a time just after midnight UTC, on a device west of UTC', '2024-03-01T00:30:00Z', '2024-02-29'],
    ['a time with an offset', '2024-03-01T23:30:00+09:00', '2024-03-01'],
    ['a date without a time, taken as local', '2024-03-01', '2024-03-01'],
    ['a local date-time', '2024-12-31T23:59:59', '2024-12-31'],
  ])('gives the device-local calendar date of %s', (_, dateValue, expected) => {
    expect(format({ dateValue, timezone: 'Europe/Berlin' })).toBe(expected);
  });

  it.each([
    ['Europe/Berlin', '2025-01-15T12:00:00Z', 'CET'],
    ['Europe/Berlin', '2025-07-15T12:00:00Z', 'CEST'],
    ['Australia/Sydney', '2025-01-15T12:00:00Z', 'AEDT'],
    ['Australia/Sydney', '2025-07-15T12:00:00Z', 'AEST'],
    ['America/New_York', '2025-07-15T12:00:00Z', 'EDT'],
  ])("names midnight and %s's abbreviation at the current instant %s", (timezone, now, abbreviation) => {
    // zoneAbbreviation calls moment.tz without a time, so it takes the current instant, and the
    // clock must be set before format runs. Sydney's rows are reversed against Berlin's because
    // January is its summer.
    jest.useFakeTimers({ now: new Date(now) });
    // A summer date formatted in winter carries the winter abbreviation, and the other way round.
    expect(format({ dateValue: '2024-08-01T12:00:00Z', timezone }, true)).toBe(
      `2024-08-01 12:00AM ${abbreviation}`,
    );
  });

  // Each row breaks one condition of the suffix and keeps the others: the first three ask for it
  // without a usable zone, the last two have a zone but affectsActiveStatus is not exactly true.
  it.each([
    ['the creating organisation is missing', { creatingOrg: null }, true],
    ['the zone is null', { timezone: null }, true],
    ['the zone is empty', { timezone: '' }, true],
    ['the value does not affect the active status', { timezone: 'Europe/Berlin' }, false],
    ['affectsActiveStatus is not given', { timezone: 'Europe/Berlin' }, undefined],
  ])('gives the date alone when %s', (_, zone, affects) => {
    expect(format({ dateValue: '2024-08-01T12:00:00Z', ...zone }, affects)).toBe('2024-08-01');
  });

  it('names a zone the time zone database does not hold as it is given', () => {
    expect(format({ dateValue: '2024-08-01T12:00:00Z', timezone: 'Mars/Olympus_Mons' }, true)).toBe(
      '2024-08-01 12:00AM Mars/Olympus_Mons',
    );
  });

  it.each([null, undefined])('raises an error naming the field when dateValue is %s', (dateValue) => {
    // Given an Error object, toThrow compares the message alone. The message's fieldId is filled
    // from the field's rawId.
    expect(() => format({ fieldRawId: 'field-42', dateValue }, true)).toThrow(
      new Error('Got Date fieldType without dateValue on fieldId field-42'),
    );
  });
});

describe('isMigratedKelvra', () => {
  const [migrated, other, admin] = kelvraRefs([
    templateKelvra({ templateId: 'tmpl-migrated' }),
    templateKelvra({ templateId: 'tmpl-other' }),
    adminKelvra(),
  ]);

  it('is true exactly for template kelvras whose template the configuration lists', () => {
    expect([migrated, other, admin].map(isMigratedKelvra)).toEqual([true, false, false]);
  });

  // The text row contains the identifier 'tmpl-migrated', so String.includes would return true for
  // it; the Array.isArray test is what makes the answer false.
  it.each([
    ['has no list', undefined],
    ['lists nothing', []],
    ['gives a text instead of a list', 'tmpl-migrated-and-more'],
  ])('is false when the configuration %s', (_, migratedKelvraTemplateIds) => {
    jest.isolateModules(() => {
      // The mock registry outlives isolation: without a reset the first manifest's mock comes back.
      jest.resetModules();
      // Unlike jest.mock, doMock is not lifted, so it can use appJson and the row's value, but it
      // must run before the require below, which loads a fresh KelvraHelpers against this
      // manifest.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: { ...appJson.expo, extra: { ...appJson.expo.extra, migratedKelvraTemplateIds } },
        },
      }));
      const { KelvraHelpers: isolated } = require('./KelvraHelpers') as typeof import('./KelvraHelpers');
      const [ref] = kelvraRefs([templateKelvra({ templateId: 'tmpl-migrated' })]);
      expect(isolated.isMigratedKelvra(ref)).toBe(false);
    });
  });
});

describe('kelvraMatchesSearch', () => {
  const refs = kelvraRefs([
    templateKelvra({ title: 'C++ (Advanced) [Part 1]', orgTitle: 'Cedar Ridge Health' }),
    templateKelvra({ title: 'Bachelor of Science', orgTitle: 'Zürich Akademie' }),
    templateKelvra({ title: 'What? *Really* a.b\\c {2} | ^$', orgTitle: 'Atlas' }),
    adminKelvra({ orgTitle: 'Harbour City Council' }),
    adminKelvra({ orgTitle: 'Atlas' }),
  ]);
  const matching = (search: string) =>
    refs.filter((ref) => kelvraMatchesSearch(ref, search)).map((ref) => getKelvraInfo(ref).title);

  // The expected values are titles, even where the organisation title matched, as for 'ZÜRICH' and
  // 'council'. Empty text matches every ref. '.' finds only the title holding a real dot, and 'a+'
  // finds nothing, whereas unescaped it would match any title with an a.
  it.each([
    [
      '',
      ['C++ (Advanced) [Part 1]', 'Bachelor of Science', 'What? *Really* a.b\\c {2} | ^$', 'Admin', 'Admin'],
    ],
    ['c++ (adv', ['C++ (Advanced) [Part 1]']],
    ['[part 1]', ['C++ (Advanced) [Part 1]']],
    ['a.b\\c', ['What? *Really* a.b\\c {2} | ^$']],
    ['*really*', ['What? *Really* a.b\\c {2} | ^$']],
    ['what?', ['What? *Really* a.b\\c {2} | ^$']],
    ['{2} | ^$', ['What? *Really* a.b\\c {2} | ^$']],
    ['.', ['What? *Really* a.b\\c {2} | ^$']],
    ['a+', []],
    ['ZÜRICH', ['Bachelor of Science']],
    ['council', ['Admin']],
    ['dMi', ['Admin', 'Admin']],
    ['ADMIN', ['Admin', 'Admin']],
  ])('for %j finds %j', (search, expected) => {
    expect(matching(search)).toEqual(expected);
  });
});
