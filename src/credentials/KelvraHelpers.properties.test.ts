import * as fc from 'fast-check';

import { adminKelvra, kelvraRefs, templateKelvra } from '../../test/relayFixtures';
import { KelvraHelpers, SortOrder, type KelvraRef } from './KelvraHelpers';

// Simple case folding (the C and S mappings), as data independent of the regular expression engine.
const foldings: Map<number, number> = require('regexpu-core/data/iu-foldings.js');
const folded = new Set(foldings.values());

const { KelvraSorter, kelvraMatchesSearch } = KelvraHelpers;

function fold(text: string): number[] {
  return Array.from(text, (char) => {
    const code = char.codePointAt(0)!;
    return foldings.get(code) ?? code;
  });
}

function includesFolded(text: string, search: string): boolean {
  const hay = fold(text);
  const needle = fold(search);
  outer: for (let at = 0; at + needle.length <= hay.length; at++) {
    for (let i = 0; i < needle.length; i++) if (hay[at + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

// Characters with case, characters with a meaning in patterns, and any code point at all, surrogate halves
// included. A code point whose case the engine's Unicode version and the folding data's disagree on (a
// letter newer than one of them) is left out: neither side is wrong about it.
const hasCase = (c: string) => c.toLowerCase() !== c || c.toUpperCase() !== c;
const inFoldingData = (c: string) => foldings.has(c.codePointAt(0)!) || folded.has(c.codePointAt(0)!);
const agreed = (c: string) => hasCase(c) === inFoldingData(c);
const char = fc.oneof(
  // Old letters the two tests must treat alike, İ and ı among them, which fold to nothing simple.
  fc.constantFrom(...'aAbBsSſkKKßẞσςΣİıiIǅǆǄ.*+?()[]{}|^$\\/-'),
  fc.constantFrom(...[...foldings.keys()].map((code) => String.fromCodePoint(code)).filter(hasCase)),
  fc
    .integer({ min: 0, max: 0x10ffff })
    .map((code) => String.fromCodePoint(code))
    .filter(agreed),
);
const text = fc.array(char, { maxLength: 12 }).map((chars) => chars.join(''));

/** A search text: any text, or often a piece of the given title in other letter case. */
const searchFor = (title: string) =>
  fc.oneof(
    text,
    fc.tuple(fc.nat(), fc.nat({ max: 4 }), fc.array(fc.boolean())).map(([start, length, upper]) => {
      const chars = Array.from(title);
      const from = start % (chars.length + 1);
      return chars
        .slice(from, from + length)
        .map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase()))
        .join('');
    }),
  );

describe('kelvraMatchesSearch', () => {
  it('agrees with a literal, case-folded substring test of the title or the organisation title', () => {
    const cases = fc
      .array(fc.record({ title: text, orgTitle: text, admin: fc.boolean() }), { minLength: 1, maxLength: 4 })
      .chain((records) =>
        fc.tuple(
          fc.constant(records),
          fc.constantFrom(...records).chain((r) => searchFor(r.title)),
        ),
      );
    fc.assert(
      fc.property(cases, ([records, search]) => {
        const refs = kelvraRefs(records.map((r) => (r.admin ? adminKelvra(r) : templateKelvra(r))));
        refs.forEach((ref, i) => {
          const title = records[i].admin ? 'Admin' : records[i].title;
          expect(kelvraMatchesSearch(ref, search)).toBe(
            includesFolded(title, search) || includesFolded(records[i].orgTitle, search),
          );
        });
      }),
      { numRuns: 300 },
    );
  });
});

// Few distinct titles and times, so that ties are common; text that is no date at all among the times.
const sendDateTime = fc.oneof(
  fc.constant(null),
  fc.constantFrom('yesterday', '2024-13-45T00:00:00Z', '', '1 March 2024'),
  fc.integer({ min: 0, max: 5 }).map((day) => `2024-03-0${day + 1}T12:00:00Z`),
  fc
    .date({ min: new Date('1970-01-01'), max: new Date('2100-01-01'), noInvalidDate: true })
    .map((d) => d.toISOString()),
);
const kelvraRecord = fc.record({
  admin: fc.boolean(),
  title: fc.oneof(
    fc.constantFrom('Admin', 'admin', 'Forklift', 'forklift', 'é', 'e\u0301', 'ß', 'ss', ''),
    text,
  ),
  orgTitle: fc.oneof(fc.constantFrom('Atlas', 'atlas', 'Zürich', 'Zurich'), text),
  sendDateTime,
});

type KelvraRecord = typeof kelvraRecord extends fc.Arbitrary<infer T> ? T : never;

const orderings: [string, (a: KelvraRef, b: KelvraRef) => number][] = [
  ['Default', KelvraSorter.Default],
  ['SendDateTime', (a, b) => KelvraSorter.SendDateTime(a, b)],
  ['SendDateTime Asc', (a, b) => KelvraSorter.SendDateTime(a, b, SortOrder.Asc)],
];

describe.each(orderings)('KelvraSorter.%s', (_, compare) => {
  const refsOf = (records: KelvraRecord[]) =>
    kelvraRefs(records.map((r) => (r.admin ? adminKelvra(r) : templateKelvra(r))));

  it('is a consistent comparator: finite, antisymmetric and transitive', () => {
    fc.assert(
      fc.property(fc.array(kelvraRecord, { minLength: 1, maxLength: 6 }), (records) => {
        const refs = refsOf(records);
        for (const a of refs) {
          for (const b of refs) {
            const ab = compare(a, b);
            expect(Number.isFinite(ab)).toBe(true);
            expect(Math.sign(ab) || 0).toBe(-Math.sign(compare(b, a)) || 0);
            for (const c of refs) {
              if (ab <= 0 && compare(b, c) <= 0) expect(compare(a, c)).toBeLessThanOrEqual(0);
            }
          }
        }
      }),
      { numRuns: 150 },
    );
  });

  it('sorts any order of the same kelvras into one order, keeping ties in their given order', () => {
    const permuted = fc.array(kelvraRecord, { maxLength: 20 }).chain((records) =>
      fc.tuple(
        fc.constant(records),
        fc.shuffledSubarray(
          records.map((_record, i) => i),
          { minLength: records.length },
        ),
      ),
    );
    fc.assert(
      fc.property(permuted, ([records, order]) => {
        const refs = refsOf(records);
        const sorted = [...refs].sort(compare);
        for (let i = 1; i < sorted.length; i++)
          expect(compare(sorted[i - 1], sorted[i])).toBeLessThanOrEqual(0);

        const shuffled = order.map((i) => refs[i]);
        const resorted = [...shuffled].sort(compare);
        // Same sequence of equivalence classes, whatever the input order...
        resorted.forEach((ref, i) => expect(compare(ref, sorted[i])).toBe(0));
        // ...and within a class, the input order (the sort is stable).
        for (let i = 1; i < resorted.length; i++) {
          if (compare(resorted[i - 1], resorted[i]) === 0) {
            expect(shuffled.indexOf(resorted[i - 1])).toBeLessThan(shuffled.indexOf(resorted[i]));
          }
        }
      }),
      { numRuns: 150 },
    );
  });
});
