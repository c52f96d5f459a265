import { None } from '../../app/presence';

/**
 * The field types that the kit draws: for each, the member of `FieldValue` that holds its value, and whether
 * that value is a list drawn as tiles. `Field` dispatches on these names and `checkValue` names the member;
 * the tests take their rows from here, and `fieldTypes.test.ts` holds the schema, the service's fixtures,
 * the stories and the fragment spreads to the same list.
 */
export const FIELD_TYPES = {
  Checkbox: { member: 'checkboxValue', list: false },
  Date: { member: 'dateValue', list: false },
  FullName: { member: 'fullNameValue', list: false },
  LongText: { member: 'longTextValue', list: false },
  ShortText: { member: 'shortTextValue', list: false },
  Documents: { member: 'documentsValue', list: true },
  Photos: { member: 'photosValue', list: true },
  Videos: { member: 'videosValue', list: true },
} as const;

export type FieldType = keyof typeof FIELD_TYPES;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Whether the kit draws fields of this type. Names are compared exactly, letter case included; any other
 * name, "constructor" as much as "Signature", is a type this kit does not know.
 */
export const isFieldType = (name: string): name is FieldType => hasOwn.call(FIELD_TYPES, name);

/** What `Field` hands every renderer: its own resolved value, and whether the value is marked. */
export type FieldRendererProps<TData> = {
  /** The field value; its field's type chooses the renderer. */
  fieldValue: TData;
  /** The value affects the kelvra's active status; absent counts as false. Lists and names ignore it. */
  affectsActiveStatus?: boolean;
};

/**
 * Refuses a field value that the server sent without the member its type promises, naming the field, so
 * that nothing half drawn reaches the member.
 */
export function checkValue<T>(
  fieldType: FieldType,
  value: T | null | undefined,
  fieldRawId: string,
): asserts value is T {
  if (None(value)) {
    throw new Error(
      `Got ${fieldType} fieldType without ${FIELD_TYPES[fieldType].member} on fieldId ${fieldRawId}`,
    );
  }
}
