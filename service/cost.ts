import { getNullableType, GraphQLError, isListType, type ValidationRule } from 'graphql';
import { createComplexityRule, type ComplexityEstimator } from 'graphql-query-complexity';

/**
 * The most one request may cost. A field costs 1 and a list costs each item it may hold, an item what it
 * selects but at least ITEM_COST. The example screens' longest list, `kelvras(count: 10000)` with what a row
 * shows, costs about 190,000: it passes, and two such lists in one request (two aliases) do not.
 */
export const MAX_COST = 250_000;
/** The service builds each record of a list whole, whatever the request selects of it. */
export const ITEM_COST = 10;
/** Items a list without `count` is taken to hold: more than any list of the service's own set. */
export const UNCOUNTED_LIST_ITEMS = 20;
/** Far more than any screen's query; a document past it is refused while it is parsed. */
export const MAX_TOKENS = 5_000;

const estimate: ComplexityEstimator = ({ field, args, childComplexity }) => {
  if (!isListType(getNullableType(field.type))) return 1 + childComplexity;
  const items = typeof args.count === 'number' ? Math.max(0, args.count) : UNCOUNTED_LIST_ITEMS;
  return 1 + items * Math.max(ITEM_COST, childComplexity);
};

/**
 * Refuses, before any resolver runs, an operation that costs more than MAX_COST; `onCost` learns the cost of
 * one that passes.
 */
export function costLimit(
  variables?: Record<string, unknown> | null,
  operationName?: string | null,
  onCost?: (cost: number) => void,
) {
  return createComplexityRule({
    maximumComplexity: MAX_COST,
    variables: variables ?? undefined,
    operationName: operationName ?? undefined,
    estimators: [estimate],
    onComplete: onCost,
    createError: (max, actual) =>
      new GraphQLError(
        `The request costs ${actual}, more than the limit of ${max} per request: a field costs 1 and a ` +
          `list each item it may hold, at least ${ITEM_COST}. Ask for fewer items or fewer aliases.`,
      ),
  }) as ValidationRule;
}
