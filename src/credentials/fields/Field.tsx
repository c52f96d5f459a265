import { UnreachableCaseError } from '../../kit/errors';
import { fragmentContainer, graphql } from '../relay';
import type { Field_fieldValue$data, Field_fieldValue$key } from './__generated__/Field_fieldValue.graphql';
import { CheckboxField } from './CheckboxField';
import { isFieldType, type FieldRendererProps, type FieldType } from './fieldRenderer';
import { DateField } from './DateField';
import { DocumentsField } from './DocumentsField';
import { FullNameField } from './FullNameField';
import { LongTextField } from './LongTextField';
import { PhotosField } from './PhotosField';
import { ShortTextField } from './ShortTextField';
import { VideosField } from './VideosField';

// The resolved value is the reference of every renderer's fragment, spread right here: one spread per type
// of `FIELD_TYPES`, each written out, as Relay reads them from the tag's text.
const fragment = graphql`
  fragment Field_fieldValue on FieldValue {
    ...CheckboxField_fieldValue
    ...DateField_fieldValue
    ...FullNameField_fieldValue
    ...LongTextField_fieldValue
    ...ShortTextField_fieldValue
    ...PhotosField_fieldValue
    ...DocumentsField_fieldValue
    ...VideosField_fieldValue
    field {
      fieldType
    }
  }
`;

export type FieldProps = FieldRendererProps<Field_fieldValue$data>;

// One renderer per type of the table: a type without one does not compile.
const RENDERERS = {
  Checkbox: CheckboxField,
  Date: DateField,
  FullName: FullNameField,
  LongText: LongTextField,
  ShortText: ShortTextField,
  Documents: DocumentsField,
  Photos: PhotosField,
  Videos: VideosField,
} satisfies Record<FieldType, unknown>;

function FieldRaw({ fieldValue, ...props }: FieldProps) {
  const fieldType = fieldValue.field.fieldType;
  if (!isFieldType(fieldType)) throw new UnreachableCaseError(fieldType);
  const Renderer = RENDERERS[fieldType];
  return <Renderer {...props} fieldValue={fieldValue} />;
}

export const Field = fragmentContainer<Field_fieldValue$key>(fragment)(FieldRaw, 'fieldValue');
