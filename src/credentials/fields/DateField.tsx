import { Text } from '../../theme/Text';
import { KelvraHelpers } from '../KelvraHelpers';
import { fragmentContainer, graphql } from '../relay';
import type {
  DateField_fieldValue$data,
  DateField_fieldValue$key,
} from './__generated__/DateField_fieldValue.graphql';
import { checkValue } from './checkValue';
import { FieldLabel, markedColor } from './FieldLabel';
import { LabelBox } from './LabelBox';

const fragment = graphql`
  fragment DateField_fieldValue on FieldValue {
    ...KelvraHelpers_formatDateFieldValue
    field {
      rawId
      name
    }
    dateValue
  }
`;

export type DateFieldProps = {
  fieldValue: DateField_fieldValue$data;
  affectsActiveStatus?: boolean;
};

function DateFieldRaw({ fieldValue, affectsActiveStatus }: DateFieldProps) {
  const { field, dateValue } = fieldValue;
  checkValue('Date', dateValue, field.rawId);
  return (
    <>
      <LabelBox>
        <FieldLabel marked={affectsActiveStatus}>{field.name}</FieldLabel>
      </LabelBox>
      <Text.Body color={markedColor(affectsActiveStatus)}>
        {KelvraHelpers.formatDateFieldValue({ fieldValueRef: fieldValue, affectsActiveStatus })}
      </Text.Body>
    </>
  );
}

export const DateField = fragmentContainer<DateField_fieldValue$key>(fragment)(DateFieldRaw, 'fieldValue');
