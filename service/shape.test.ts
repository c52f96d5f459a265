/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Kind, parse, type DocumentNode, type SelectionNode } from 'graphql';

import { documentShapeError, MAX_DEPTH, MAX_FIELDS } from './shape';

/** A selection `levels` deep: `a { a { … a } }`, each level one field. */
const nested = (levels: number, inner = 'a') =>
  `${'a { '.repeat(levels - 1)}${inner}${' }'.repeat(levels - 1)}`;
/**
 * Gives the refusal's message, or null for an accepted document, so a table row can state its
 * outcome as text or null. A source that is not valid GraphQL makes `parse` throw, which fails the
 * test instead of passing as null.
 */
const shapeOf = (source: string) => documentShapeError(parse(source))?.message ?? null;

describe('documentShapeError', () => {
  // The limit is met from both sides: with MAX_DEPTH at 40, `nested(40)` has its innermost field
  // in a selection set measured at level 40, while `nested(41)` reaches level 41 and is refused.
  // In the last row F is measured at its shallow spread as 20 deep and remembered, so its second
  // spread never walks past the limit. The refusal comes from the returned depth instead: 29
  // fields, 1 for the spread and 20 inside F make 50.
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
    // Unused fragments are validation's to refuse; only what an operation reaches is measured.
    ['a too deep fragment that nothing spreads', `{ a } fragment F on Q { ${nested(MAX_DEPTH + 1)} }`, null],
    // Measured once, where it is first spread, and counted at its full depth where it is spread again.
    [
      'a fragment spread shallow, then deep',
      `{ ...F ${nested(MAX_DEPTH - 10, '...F')} } fragment F on Q { ${nested(20)} }`,
      'deeper',
    ],
  ])('for %s', (_, source, message) => {
    const found = shapeOf(source);
    if (message === null) expect(found).toBeNull();
    else expect(found).toContain(message);
  });

  it('names the depth limit and how to keep within it', () => {
    // The whole text is compared here, because the table above matches only a part of it.
    expect(shapeOf(`{ ${nested(MAX_DEPTH + 1)} }`)).toBe(
      `The query nests deeper than the limit of ${MAX_DEPTH} levels (each field and each fragment ` +
        'counts one). Ask for a flatter selection.',
    );
  });

  // The message carries the exact total, so these rows fail if a repeated spread is counted once
  // or a refused fragment adds fields of its own.
  const tooMany = `selects ${MAX_FIELDS + 1} fields, more than the limit of ${MAX_FIELDS}`;
  it.each([
    ['as many fields as the limit', 0, '', null],
    ['one field more', 1, '', tooMany],
    // What validation will refuse counts as no fields, and leaves the others counted.
    ['one field more beside an unknown fragment', 1, '...Missing', tooMany],
    ['one field more beside a fragment that spreads itself', 1, '...C } fragment C on Q { ...C', tooMany],
  ])('counts every spread of a fragment: %s', (_, extra, beside, message) => {
    // A fragment of 100 fields spread MAX_FIELDS / 100 times, and `extra` plain fields beside.
    const fields = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i}: a`);
    // The repeat count must be whole for the first row to land exactly on the limit, so MAX_FIELDS
    // has to stay a multiple of 100. The `beside` text with C closes the operation early and opens
    // a fragment, which the brace after it then closes.
    const source =
      `{ ${'...F '.repeat(MAX_FIELDS / 100)}${fields(extra, 'x').join(' ')} ${beside} } ` +
      `fragment F on Q { ${fields(100, 'f').join(' ')} }`;
    const found = shapeOf(source);
    if (message === null) expect(found).toBeNull();
    else expect(found).toContain(message);
  });

  // Far deeper than a parsed document can be: the walk stops at the limit instead of following it down.
  const LEVELS = 200_000;
  const name = (value: string) => ({ kind: Kind.NAME, value }) as const;
  const selections = (inner: SelectionNode) => ({ kind: Kind.SELECTION_SET, selections: [inner] }) as const;
  const operation = (inner: SelectionNode) => ({
    kind: Kind.OPERATION_DEFINITION,
    operation: 'query',
    selectionSet: selections(inner),
  });
  // Wraps from the innermost field outwards in a loop, so building the document takes no recursion
  // and cannot itself exhaust the stack.
  function deep(wrap: (inner: SelectionNode) => SelectionNode): DocumentNode {
    let inner: SelectionNode = { kind: Kind.FIELD, name: name('a') };
    for (let i = 0; i < LEVELS; i++) inner = wrap(inner);
    return { kind: Kind.DOCUMENT, definitions: [operation(inner)] } as DocumentNode;
  }
  // Fragment `F0` spreads `F1`, and so on. The last one spreads a name that is not defined, which
  // the walk never reaches: `F39` would be measured at level 41, where it stops.
  const spreadOf = (i: number): SelectionNode => ({ kind: Kind.FRAGMENT_SPREAD, name: name(`F${i}`) });
  // The rows hold functions, so each huge document is built only when its own test runs.
  it.each<[string, () => DocumentNode]>([
    [
      'fields',
      () => deep((inner) => ({ kind: Kind.FIELD, name: name('a'), selectionSet: selections(inner) })),
    ],
    [
      'inline fragments',
      () => deep((inner) => ({ kind: Kind.INLINE_FRAGMENT, selectionSet: selections(inner) })),
    ],
    [
      'fragments that each spread the next',
      () =>
        ({
          kind: Kind.DOCUMENT,
          definitions: [
            operation(spreadOf(0)),
            ...Array.from({ length: LEVELS }, (_, i) => ({
              kind: Kind.FRAGMENT_DEFINITION,
              name: name(`F${i}`),
              typeCondition: { kind: Kind.NAMED_TYPE, name: name('Q') },
              selectionSet: selections(spreadOf(i + 1)),
            })),
          ],
        }) as DocumentNode,
    ],
  ])('refuses %s nested without end, stopping at the limit', (_, document) => {
    // A walk that followed the nesting down would overflow the stack and throw here instead of
    // returning an error.
    expect(documentShapeError(document())?.message).toContain('deeper than the limit');
  });
});
