/** A value is present unless it is null or not given: zero, false, NaN and empty text all count. */
export function Some<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function None<T>(value: T | null | undefined): value is null | undefined {
  return !Some(value);
}
