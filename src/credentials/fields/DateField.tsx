import { None } from '../../app/presence';
import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { KelvraHelpers } from '../KelvraHelpers';
import { fragmentContainer, graphql } from '../relay';
import type {
  DateField_fieldValue$data,
  DateField_fieldValue$key,
} from './__generated__/DateField_fieldValue.graphql';
import { LabelBox } from './LabelBox';

export type DateFieldProps = {
  fieldValue: DateField_fieldValue$data;
  affectsActiveStatus?: boolean;
};

function DateFieldRaw({ fieldValue, affectsActiveStatus }: DateFieldProps) {
  const { field, dateValue } = fieldValue;
  if (None(dateValue)) {
    throw new Error(`Got Date fieldType without dateValue on fieldId ${field.rawId}`);
  }
  return (
    <>
      <LabelBox>
        <Text.H5 color={affectsActiveStatus ? Colors.poppyRed06 : Colors.gray08}>{field.name}</Text.H5>
      </LabelBox>
      <Text.Body color={affectsActiveStatus ? Colors.poppyRed06 : null}>
        {KelvraHelpers.formatDateFieldValue({ fieldValueRef: fieldValue, affectsActiveStatus })}
      </Text.Body>
    </>
  );
}

export const DateField = fragmentContainer<DateField_fieldValue$key>(graphql`
  fragment DateField_fieldValue on FieldValue {
    ...KelvraHelpers_formatDateFieldValue
    field {
      rawId
      name
    }
    dateValue
  }
`)(DateFieldRaw, 'fieldValue');
