/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { parse } from 'graphql';

import { documentShapeError, MAX_DEPTH, MAX_FIELDS } from './shape';

/** A selection `levels` deep: `a { a { … a } }`, each level one field. */
const nested = (levels: number, inner = 'a') =>
  `${'a { '.repeat(levels - 1)}${inner}${' }'.repeat(levels - 1)}`;
const shapeOf = (source: string) => documentShapeError(parse(source))?.message ?? null;

describe('documentShapeError', () => {
  it.each([
    ['fields as deep as the limit', `{ ${nested(MAX_DEPTH)} }`, null],
    ['fields one past the limit', `{ ${nested(MAX_DEPTH + 1)} }`, 'deeper than the limit'],
    ['inline fragments that count a level each', `{ ${nested(MAX_DEPTH, '... on Q { a }')} }`, 'deeper'],
    ['one inline fragment within the limit', `{ ${nested(MAX_DEPTH - 1, '... on Q { a }')} }`, null],
    ['a fragment that counts a level', `{ ${nested(MAX_DEPTH, '...F')} } fragment F on Q { a }`, 'deeper'],
    ['a fragment within the limit', `{ ${nested(MAX_DEPTH - 1, '...F')} } fragment F on Q { a }`, null],
    ['an unknown fragment, left to validation', '{ a { ...Missing } }', null],
    [
      'a fragment cycle, left to validation',
      '{ ...A } fragment A on Q { ...B } fragment B on Q { ...A }',
      null,
    ],
    ['only fragments, no operation', 'fragment F on Q { a }', null],
  ])('for %s', (_, source, message) => {
    const found = shapeOf(source);
    if (message === null) expect(found).toBeNull();
    else expect(found).toContain(message);
  });

  it('names the depth limit and how to keep within it', () => {
    expect(shapeOf(`{ ${nested(MAX_DEPTH + 1)} }`)).toBe(
      `The query nests deeper than the limit of ${MAX_DEPTH} levels (each field and each fragment ` +
        'counts one). Ask for a flatter selection.',
    );
  });

  it.each([
    ['as many fields as the limit', 0, null],
    ['one field more', 1, `selects ${MAX_FIELDS + 1} fields, more than the limit of ${MAX_FIELDS}`],
  ])('counts every spread of a fragment: %s', (_, extra, message) => {
    // A fragment of 100 fields spread MAX_FIELDS / 100 times, and `extra` plain fields beside.
    const fields = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i}: a`);
    const source =
      `{ ${'...F '.repeat(MAX_FIELDS / 100)}${fields(extra, 'x').join(' ')} } ` +
      `fragment F on Q { ${fields(100, 'f').join(' ')} }`;
    const found = shapeOf(source);
    if (message === null) expect(found).toBeNull();
    else expect(found).toContain(message);
  });
});
