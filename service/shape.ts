import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { MAX_TOKENS } from './cost';

/** Deeper than any screen's query or the introspection query (fields and fragments both count a level). */
export const MAX_DEPTH = 40;
/** Field selections once every fragment is spread: no more than a document within MAX_TOKENS could write. */
export const MAX_FIELDS = MAX_TOKENS;

type Shape = { depth: number; fields: number };

/**
 * Refuses a document that nests too deep or whose fragments spread into too many fields, before validation
 * walks it: validation recurses over every level and every spread, so a 1,500-deep selection or fragments
 * that double at each of 30 levels would exhaust its stack or its time. Each fragment is measured once and
 * the walk stops at the limit, so this check is linear in the document and shallow whatever it holds.
 */
export function documentShapeError(document: DocumentNode): GraphQLError | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, Shape>();
  let tooDeep = false;

  function measure(selectionSet: SelectionSetNode, level: number): Shape {
    if (level > MAX_DEPTH) {
      tooDeep = true;
      return { depth: 0, fields: 0 };
    }
    let depth = 0;
    let fields = 0;
    for (const selection of selectionSet.selections) {
      let inner: Shape = { depth: 0, fields: 0 };
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) inner = measure(selection.selectionSet, level + 1);
        inner = { ...inner, fields: inner.fields + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = measure(selection.selectionSet, level + 1);
      } else {
        inner = spread(selection.name.value, level);
      }
      depth = Math.max(depth, inner.depth + 1);
      fields += inner.fields;
      if (tooDeep) break;
    }
    return { depth, fields };
  }

  function spread(name: string, level: number): Shape {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // Unknown fragments and cycles are validation's to name; a cycle is measured as empty here.
    if (!fragment) return { depth: 0, fields: 0 };
    measured.set(name, { depth: 0, fields: 0 });
    const shape = measure(fragment.selectionSet, level + 1);
    measured.set(name, shape);
    return shape;
  }

  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const { depth, fields } = measure(definition.selectionSet, 1);
    if (tooDeep || depth > MAX_DEPTH) {
      return new GraphQLError(
        `The query nests deeper than the limit of ${MAX_DEPTH} levels (each field and each fragment ` +
          'counts one). Ask for a flatter selection.',
      );
    }
    if (fields > MAX_FIELDS) {
      return new GraphQLError(
        `With its fragments spread the query selects ${fields} fields, more than the limit of ` +
          `${MAX_FIELDS}. Spread each fragment fewer times.`,
      );
    }
  }
  return null;
}
