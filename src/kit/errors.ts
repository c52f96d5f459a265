/**
 * The value's text form in a case error's message: texts and numbers as they are written, everything else
 * in a form that a reader of a crash report can tell apart (`undefined`, `null`, a record as JSON).
 */
function caseText(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities have no JSON form of their own, a big number none at all; a boolean's is its text.
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value === undefined) return 'undefined';
  if (typeof value === 'symbol' || typeof value === 'function') return String(value);
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // A cyclic record or one with a big number has no JSON form: fall back to its tag.
  }
  return Object.prototype.toString.call(value);
}

/** Raised for a value outside a closed set of cases. */
export class UnreachableCaseError extends Error {
  constructor(value: unknown) {
    super(`Unreachable case: ${caseText(value)}`);
  }
}

/** Raised for a member of a GraphQL union type that no case handles. */
export class UnreachableGraphQlUnionTypeCaseError extends Error {
  constructor(value: unknown) {
    super(`Unreachable GraphQLUnionType case: ${caseText(value)}`);
  }
}

// On the prototypes, so that the errors carry no field beyond their message and stack trace.
UnreachableCaseError.prototype.name = 'UnreachableCaseError';
UnreachableGraphQlUnionTypeCaseError.prototype.name = 'UnreachableGraphQlUnionTypeCaseError';
