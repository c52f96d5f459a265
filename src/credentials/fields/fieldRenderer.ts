import { None } from '../../app/presence';

/** The member that holds the value of each field type. */
export const VALUE_MEMBERS = {
  Checkbox: 'checkboxValue',
  Date: 'dateValue',
  FullName: 'fullNameValue',
  LongText: 'longTextValue',
  ShortText: 'shortTextValue',
  Documents: 'documentsValue',
  Photos: 'photosValue',
  Videos: 'videosValue',
} as const;

export type FieldType = keyof typeof VALUE_MEMBERS;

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
      `Got ${fieldType} fieldType without ${VALUE_MEMBERS[fieldType]} on fieldId ${fieldRawId}`,
    );
  }
}
