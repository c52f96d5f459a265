import { UnreachableCaseError } from '../../kit/errors';
import { fragmentContainer, graphql } from '../relay';
import type { Field_fieldValue$data, Field_fieldValue$key } from './__generated__/Field_fieldValue.graphql';
import { CheckboxField } from './CheckboxField';
import { DateField } from './DateField';
import { DocumentsField } from './DocumentsField';
import { FullNameField } from './FullNameField';
import { LongTextField } from './LongTextField';
import { PhotosField } from './PhotosField';
import { ShortTextField } from './ShortTextField';
import { VideosField } from './VideosField';

export type FieldProps = {
  fieldValue: Field_fieldValue$data;
  /** The value affects the kelvra's active status; absent counts as false. */
  affectsActiveStatus?: boolean;
};

// Type names are compared exactly, letter case included; any other name is a type this kit does not know.
function FieldRaw({ fieldValue, ...props }: FieldProps) {
  // The resolved value is the reference of every renderer's fragment, spread right here.
  const fieldType = fieldValue.field.fieldType;
  switch (fieldType) {
    case 'Checkbox':
      return <CheckboxField {...props} fieldValue={fieldValue} />;
    case 'Date':
      return <DateField {...props} fieldValue={fieldValue} />;
    case 'FullName':
      return <FullNameField {...props} fieldValue={fieldValue} />;
    case 'LongText':
      return <LongTextField {...props} fieldValue={fieldValue} />;
    case 'ShortText':
      return <ShortTextField {...props} fieldValue={fieldValue} />;
    case 'Documents':
      return <DocumentsField {...props} fieldValue={fieldValue} />;
    case 'Photos':
      return <PhotosField {...props} fieldValue={fieldValue} />;
    case 'Videos':
      return <VideosField {...props} fieldValue={fieldValue} />;
    default:
      throw new UnreachableCaseError(fieldType);
  }
}

export const Field = fragmentContainer<Field_fieldValue$key>(graphql`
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
`)(FieldRaw, 'fieldValue');
