/*
 * Draws a date value as a boxed label above its text, both coloured by the active-status flag. The
 * container resolves the fragment reference, a missing date is refused, and KelvraHelpers then
 * makes the text from the same value.
 */
import { Text } from '../../theme/Text';
import { KelvraHelpers } from '../KelvraHelpers';
import { fragmentContainer, graphql } from '../relay';
import type {
  DateField_fieldValue$data,
  DateField_fieldValue$key,
} from './__generated__/DateField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
import { FieldLabel, markedColor } from './FieldLabel';

/**
 * The helper's fragment is spread here so that the value can be handed on as its reference. Relay
 * masks what that fragment selects, so this component reads just the field and dateValue.
 */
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

export type DateFieldProps = FieldRendererProps<DateField_fieldValue$data>;

function DateFieldRaw({ fieldValue, affectsActiveStatus }: DateFieldProps) {
  const { field, dateValue } = fieldValue;
  checkValue('Date', dateValue, field.rawId);
  return (
    <>
      <FieldLabel boxed marked={affectsActiveStatus}>
        {field.name}
      </FieldLabel>
      <Text.Body color={markedColor(affectsActiveStatus)}>
        {KelvraHelpers.formatDateFieldValue({ fieldValueRef: fieldValue, affectsActiveStatus })}
      </Text.Body>
    </>
  );
}

export const DateField = fragmentContainer<DateField_fieldValue$key>(fragment)(DateFieldRaw, 'fieldValue');
