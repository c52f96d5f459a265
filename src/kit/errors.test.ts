/*
 * Pins the messages and the type identity of the two case errors. Both build their message from
 * the same text conversion, so the many value forms are tried on `UnreachableCaseError` alone, and
 * the union error is checked for its own prefix.
 */
import { UnreachableCaseError, UnreachableGraphQlUnionTypeCaseError } from './errors';

describe('case errors', () => {
  it.each([
    ['dark', 'Unreachable case: dark'],
    ['CheckBox', 'Unreachable case: CheckBox'],
    [5, 'Unreachable case: 5'],
    [2.5, 'Unreachable case: 2.5'],
    ['', 'Unreachable case: '],
  ])('UnreachableCaseError of %p reads %p', (value, message) => {
    expect(new UnreachableCaseError(value).message).toBe(message);
  });

  it('UnreachableGraphQlUnionTypeCaseError names the union member', () => {
    expect(new UnreachableGraphQlUnionTypeCaseError('Photo').message).toBe(
      'Unreachable GraphQLUnionType case: Photo',
    );
  });

  // Null, records and lists go through `JSON.stringify`; the other values are turned to text
  // before it, since JSON would drop undefined, symbols and functions and throw on a bigint.
  it.each([
    [undefined, 'undefined'],
    [null, 'null'],
    [true, 'true'],
    [{ fieldType: 'Map', id: 3 }, '{"fieldType":"Map","id":3}'],
    [['a', 1], '["a",1]'],
    [Symbol('x'), 'Symbol(x)'],
    [10n, '10'],
    [function onPress() {}, 'function onPress() {}'],
    // A record whose JSON form is nothing at all.
    [{ toJSON: () => undefined }, '[object Object]'],
  ])('writes %p readably as %p', (value, text) => {
    expect(new UnreachableCaseError(value).message).toBe(`Unreachable case: ${text}`);
  });

  it('writes a record without a JSON form by its tag', () => {
    const cyclic: Record<string, unknown> = {};
    // A record that holds itself makes `JSON.stringify` throw; the error must still be built, with
    // the object's tag as its text.
    cyclic.self = cyclic;
    expect(new UnreachableCaseError(cyclic).message).toBe('Unreachable case: [object Object]');
  });

  it('are distinct types, each a general error carrying only its message', () => {
    const caseError = new UnreachableCaseError('x');
    const unionError = new UnreachableGraphQlUnionTypeCaseError('x');
    expect(caseError).toBeInstanceOf(Error);
    expect(unionError).toBeInstanceOf(Error);
    expect(caseError).toBeInstanceOf(UnreachableCaseError);
    expect(unionError).not.toBeInstanceOf(UnreachableCaseError);
    expect(caseError).not.toBeInstanceOf(UnreachableGraphQlUnionTypeCaseError);
    expect(caseError.name).toBe('UnreachableCaseError');
    expect(unionError.name).toBe('UnreachableGraphQlUnionTypeCaseError');
    // The name lives on the prototype; assigned in the constructor it would show up here as an own
    // key.
    expect(Object.keys(caseError)).toEqual([]);
    // Given an error object, `toThrow` compares the message and not the class, so a plain `Error`
    // serves as the expected value.
    expect(() => {
      throw unionError;
    }).toThrow(new Error('Unreachable GraphQLUnionType case: x'));
  });
});
