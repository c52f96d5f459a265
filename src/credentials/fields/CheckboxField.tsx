import { None } from '../../app/presence';
import { Checkbox } from '../../kit/controls';
import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { fragmentContainer, graphql } from '../relay';
import type {
  CheckboxField_fieldValue$data,
  CheckboxField_fieldValue$key,
} from './__generated__/CheckboxField_fieldValue.graphql';
import { LabelBox } from './LabelBox';

export type CheckboxFieldProps = {
  fieldValue: CheckboxField_fieldValue$data;
  affectsActiveStatus?: boolean;
};

function CheckboxFieldRaw({ fieldValue, affectsActiveStatus }: CheckboxFieldProps) {
  const { field, checkboxValue } = fieldValue;
  if (None(checkboxValue)) {
    throw new Error(`Got Checkbox fieldType without checkboxValue on fieldId ${field.rawId}`);
  }
  // Presence decides, not the value: a false value still draws a ticked box.
  return (
    <>
      <LabelBox>
        <Text.Body color={affectsActiveStatus ? Colors.poppyRed06 : null}>{field.name}</Text.Body>
      </LabelBox>
      <Checkbox checked />
    </>
  );
}

export const CheckboxField = fragmentContainer<CheckboxField_fieldValue$key>(graphql`
  fragment CheckboxField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    checkboxValue
  }
`)(CheckboxFieldRaw, 'fieldValue');
