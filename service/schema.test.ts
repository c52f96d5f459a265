/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { graphql } from 'graphql';

import { fixtures } from './fixtures';
import type { ServiceData } from './model';
import { buildServiceSchema, MAX_COUNT, MAX_IMAGE_SIDE } from './schema';

/**
 * Built once at load and shared by each ask that passes no records of its own. A test that needs
 * other records hands them to `ask`, which builds a separate schema for them.
 */
const schema = buildServiceSchema(fixtures);
const baseUrl = 'http://service.test';

/**
 * Runs a query straight through the schema, without HTTP, so the context the resolvers read
 * `baseUrl` from is given by hand. Errors are cut down to their messages, and `errors` stays
 * undefined when there are none, which is what tests of a good answer check.
 */
async function ask(source: string, data?: ServiceData) {
  const result = await graphql({
    schema: data ? buildServiceSchema(data) : schema,
    source,
    contextValue: { baseUrl },
  });
  return { data: result.data as any, errors: result.errors?.map((e) => e.message) };
}

describe('one record by its rawId', () => {
  // The rows probe both ends of the generated range. With MAX_COUNT at 10,000, place 9999 is found
  // and 10000 is not. Place 3 is null because a stored record holds it, so the fixtures must
  // number more than 3 and at most 11 for the rows to hold. `admin-gen-20` carries a valid place,
  // but the record generated there has another rawId, so it is turned down.
  it.each([
    ['a fixture', 'kelvra', 'kelvra-first-aid', 'kelvra-first-aid'],
    ['a generated one past the fixtures', 'kelvra', 'kelvra-gen-11', 'kelvra-gen-11'],
    [
      'the last one a list could hold',
      'kelvra',
      `kelvra-gen-${MAX_COUNT - 1}`,
      `kelvra-gen-${MAX_COUNT - 1}`,
    ],
    ['one past the longest list', 'kelvra', `kelvra-gen-${MAX_COUNT}`, null],
    ['a generated place the fixtures hold', 'kelvra', 'kelvra-gen-3', null],
    ['a generated name with another prefix', 'kelvra', 'admin-gen-20', null],
    ['a name with the number not at its end', 'kelvra', 'kelvra-gen-20x', null],
    ['a name without a number', 'kelvra', 'kelvra-gen-', null],
    ['an admin fixture', 'adminKelvra', 'admin-zurich', 'admin-zurich'],
    ['a generated admin kelvra', 'adminKelvra', 'admin-gen-40', 'admin-gen-40'],
    ['a kelvra asked for as an admin one', 'adminKelvra', 'kelvra-first-aid', null],
  ])('finds %s', async (_, field, rawId, found) => {
    const { data, errors } = await ask(`{ one: ${field}(rawId: "${rawId}") { rawId id } }`);
    expect(errors).toBeUndefined();
    expect(data.one).toEqual(found === null ? null : { rawId: found, id: expect.stringMatching(/:/) });
    // The type part of the id comes from the GraphQL type, so the two root fields must give
    // different prefixes even for records of like shape.
    if (found) expect(data.one.id).toBe(`${field === 'kelvra' ? 'Kelvra' : 'AdminKelvra'}:${found}`);
  });

  it('finds a generated record whose name holds another number before its place', async () => {
    // A set whose generated records carry their year as well: the place is the number at the end.
    const data = {
      ...fixtures,
      // The rawId holds two numbers, 2024 and the place. Reading the first would look at place
      // 2024 and find a record of another name; the digits at the end give 15, whose record
      // matches.
      kelvraAt: (i: number) => ({ ...fixtures.kelvraAt!(i), rawId: `course-2024-${i}` }),
    };
    const { data: answer } = await ask('{ one: kelvra(rawId: "course-2024-15") { rawId } }', data);
    expect(answer.one).toEqual({ rawId: 'course-2024-15' });
  });

  it('finds nothing past the fixtures of a set that generates none', async () => {
    // Without a generator the lookup ends at the stored records, so a name that is otherwise found
    // gives null while a fixture is still found.
    const data = { ...fixtures, kelvraAt: undefined };
    expect((await ask('{ one: kelvra(rawId: "kelvra-gen-11") { rawId } }', data)).data.one).toBeNull();
    expect((await ask('{ one: kelvra(rawId: "kelvra-course") { rawId } }', data)).data.one).toEqual({
      rawId: 'kelvra-course',
    });
  });
});

describe('lists', () => {
  // An undefined count leaves the argument out of the query and null writes it as a literal. Both
  // mean the stored set, whereas 0 is a real count and gives an empty list.
  it.each([
    [undefined, fixtures.kelvras.length],
    [null, fixtures.kelvras.length],
    [0, 0],
    [3, 3],
    [fixtures.kelvras.length, fixtures.kelvras.length],
    [fixtures.kelvras.length + 2, fixtures.kelvras.length + 2],
  ])('answer a count of %p with %p kelvras, generated past the fixtures', async (count, length) => {
    const { data, errors } = await ask(
      `{ kelvras${count === undefined ? '' : `(count: ${count})`} { rawId } }`,
    );
    expect(errors).toBeUndefined();
    const ids = data.kelvras.map((k: { rawId: string }) => k.rawId);
    expect(ids).toHaveLength(length);
    expect(ids.slice(0, Math.min(length, fixtures.kelvras.length))).toEqual(
      fixtures.kelvras.slice(0, length).map((k) => k.rawId),
    );
    // Places count from 0 and include the fixtures: with N of them and a count of N + 2, the last
    // record is the one generated for N + 1.
    if (length > fixtures.kelvras.length) expect(ids.at(-1)).toBe(`kelvra-gen-${length - 1}`);
  });

  it('stop at the fixtures of a set that generates none, and cut them to a smaller count', async () => {
    const data = { ...fixtures, kelvraAt: undefined };
    expect((await ask('{ kelvras(count: 50) { rawId } }', data)).data.kelvras).toHaveLength(
      fixtures.kelvras.length,
    );
    expect((await ask('{ kelvras(count: 2) { rawId } }', data)).data.kelvras).toEqual(
      fixtures.kelvras.slice(0, 2).map(({ rawId }) => ({ rawId })),
    );
  });

  // The two values lie just outside the range, one on either side: -1 and 10,001.
  it.each([-1, MAX_COUNT + 1])('refuse a count of %p, naming the range', async (count) => {
    const { errors } = await ask(`{ adminKelvras(count: ${count}) { rawId } }`);
    expect(errors).toEqual([`count must be a whole number from 0 to ${MAX_COUNT}, got ${count}`]);
  });

  it('take every field value, or those of one type', async () => {
    const all = [...fixtures.kelvras, ...fixtures.adminKelvras].flatMap((k) => k.fieldValues);
    const every = (await ask('{ fieldValues { field { fieldType } } }')).data.fieldValues;
    expect(every).toHaveLength(all.length);
    const dates = (await ask('{ fieldValues(fieldType: "Date") { field { fieldType } } }')).data.fieldValues;
    expect(dates.length).toBe(all.filter((v) => v.field.fieldType === 'Date').length);
    // Without this, `every` below would pass on an empty list and prove nothing about the filter.
    expect(dates.length).toBeGreaterThan(0);
    expect(dates.every((v: { field: { fieldType: string } }) => v.field.fieldType === 'Date')).toBe(true);
    // A null filter reaches the resolver as null rather than undefined, and has to mean the same
    // as leaving it out.
    const none = (await ask('{ fieldValues(fieldType: null) { field { fieldType } } }')).data.fieldValues;
    expect(none).toHaveLength(all.length);
  });

  it('answer the organisations the set names, in its order', async () => {
    // Two organisations, taken out of their fixture order, so that an answer gathered from the
    // records or put in another order would differ.
    const named = [fixtures.orgs![3], fixtures.orgs![0]];
    const { data } = await ask('{ orgs { rawId } }', { ...fixtures, orgs: named });
    expect(data.orgs).toEqual(named.map(({ rawId }) => ({ rawId })));
  });

  it('gather the organisations from the records when the set names none', async () => {
    // One field made by an organisation that holds no record: it is found through that field alone.
    const maker = { rawId: 'org-maker', title: 'Maker', logo: null, timezone: null };
    // The first record and its first value are rebuilt by spreading, which leaves the fixtures
    // shared with the other tests unchanged.
    const [first, ...rest] = fixtures.kelvras;
    const [value, ...values] = first.fieldValues;
    const made = {
      ...first,
      fieldValues: [{ ...value, field: { ...value.field, creatingOrg: maker } }, ...values],
    };
    const data = { ...fixtures, kelvras: [made, ...rest], orgs: undefined };
    const { data: answer } = await ask('{ orgs { rawId } }', data);
    const expected = new Set([
      ...[...data.kelvras, ...data.adminKelvras].map((k) => k.org.rawId),
      ...[...data.kelvras, ...data.adminKelvras]
        .flatMap((k) => k.fieldValues)
        .flatMap((v) => (v.field.creatingOrg ? [v.field.creatingOrg.rawId] : [])),
    ]);
    expect(expected.has('org-maker')).toBe(true);
    // Both sides are sorted because this test is about which organisations are found, once each,
    // and not about their order.
    expect(answer.orgs.map((o: { rawId: string }) => o.rawId).sort()).toEqual([...expected].sort());
    expect(expected.size).toBeGreaterThan(new Set(fixtures.kelvras.map((k) => k.org.rawId)).size - 1);
  });
});

describe('addresses', () => {
  it('hand out files and pictures under the base address, scaled ones with their size', async () => {
    const { data } = await ask(
      '{ fieldValues { photosValue { imageUrl sizedImageUrl(height: 1, width: 2048) } ' +
        'documentsValue { fileUrl } videosValue { fileUrl } } }',
    );
    const photos = data.fieldValues.flatMap((v: any) => v.photosValue ?? []);
    const files = data.fieldValues.flatMap((v: any) => [
      ...(v.documentsValue ?? []),
      ...(v.videosValue ?? []),
    ]);
    expect(photos.length).toBeGreaterThan(0);
    expect(files.length).toBeGreaterThan(1);
    for (const photo of photos) {
      expect(photo.imageUrl).toMatch(/^http:\/\/service\.test\/images\//);
      // The size is appended with height first, so the two addresses can be compared as whole
      // strings.
      expect(photo.sizedImageUrl).toBe(`${photo.imageUrl}?height=1&width=2048`);
    }
    // Paths are put under the base; a full address (such as a hostile one the app must refuse) stays.
    const given = [...fixtures.kelvras, ...fixtures.adminKelvras]
      .flatMap((k) => k.fieldValues)
      .flatMap((v) => [...(v.documentsValue ?? []), ...(v.videosValue ?? [])])
      .map((f) => f.file);
    // Makes sure the records hold at least one full address; otherwise the comparison below would
    // try the path branch alone.
    expect(given.some((f) => !f.startsWith('/'))).toBe(true);
    // Order matters here: kelvras come before admin kelvras, and within one value documents come
    // before videos, in the expected list as in the answer.
    expect(files.map((f: { fileUrl: string }) => f.fileUrl)).toEqual(
      given.map((f) => (f.startsWith('/') ? `${baseUrl}${f}` : f)),
    );
  });

  it.each([
    ['a path', '/images/logo.png', `${baseUrl}/images/logo.png?height=4&width=8`],
    ['a path with a query', '/images/logo.png?v=2', `${baseUrl}/images/logo.png?v=2&height=4&width=8`],
    [
      'a full address with a query',
      'https://cdn.test/a.png?v=2',
      'https://cdn.test/a.png?v=2&height=4&width=8',
    ],
  ])('add the size to the address of %s', async (_, image, sized) => {
    // The set names this single organisation, so `orgs[0]` in the answer is sure to carry the logo
    // under test.
    const logo = { rawId: 'logo', fileName: 'logo.png', image };
    const orgs = [{ rawId: 'org', title: 'Org', logo, timezone: null }];
    const { data } = await ask('{ orgs { logo { sizedImageUrl(height: 4, width: 8) } } }', {
      ...fixtures,
      orgs,
    });
    expect(data.orgs[0].logo.sizedImageUrl).toBe(sized);
  });

  it.each([0, MAX_IMAGE_SIDE + 1])('refuse a picture side of %p, naming the range', async (side) => {
    const { errors } = await ask(
      `{ fieldValues(fieldType: "Photos") { photosValue { sizedImageUrl(height: 4, width: ${side}) } } }`,
    );
    // Several photos may each raise this error, so the first one is enough. The fixtures need a
    // value of type "Photos" for the resolver to run.
    expect(errors?.[0]).toBe(`height and width must be from 1 to ${MAX_IMAGE_SIDE}, got ${side}`);
  });
});
