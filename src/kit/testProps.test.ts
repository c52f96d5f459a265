/*
 * Pins the function that `setTestProps` returns: label and identifier both equal the prefix
 * followed by the name, with nothing trimmed, and a missing name yields no fields.
 */
import { setTestProps } from './testProps';

describe('setTestProps', () => {
  it.each([
    ['no options', undefined, 'button-CancelButton', 'button-CancelButton'],
    ['an empty prefix', { prefix: '' }, 'issuedBy-KelvraCard', 'issuedBy-KelvraCard'],
    ['a prefix', { prefix: 'button-' }, 'login', 'button-login'],
    ['an empty name, which is still given', { prefix: 'button-' }, '', 'button-'],
    ['texts joined as they are', { prefix: ' Input-' }, ' Email ', ' Input- Email '],
  ])('with %s gives label and identifier alike', (_, options, name, expected) => {
    expect(setTestProps(options)({ name })).toEqual({
      accessibilityLabel: expected,
      testID: expected,
    });
  });

  it.each([undefined, null])('gives an empty record without a name (%s)', (name) => {
    const props = setTestProps({ prefix: 'errorMessage-' })({ name });
    expect(props).toEqual({});
    // `toEqual` treats a key holding undefined as absent, so the key count is what proves that
    // neither field exists on the record.
    expect(Object.keys(props)).toHaveLength(0);
  });
});
