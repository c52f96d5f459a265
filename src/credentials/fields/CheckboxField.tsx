import { Checkbox } from '../../kit/controls';
import { Text } from '../../theme/Text';
import { fragmentContainer, graphql } from '../relay';
import type {
  CheckboxField_fieldValue$data,
  CheckboxField_fieldValue$key,
} from './__generated__/CheckboxField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
import { markedColor } from './FieldLabel';
import { LabelBox } from './LabelBox';

const fragment = graphql`
  fragment CheckboxField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    checkboxValue
  }
`;

export type CheckboxFieldProps = FieldRendererProps<CheckboxField_fieldValue$data>;

function CheckboxFieldRaw({ fieldValue, affectsActiveStatus }: CheckboxFieldProps) {
  const { field, checkboxValue } = fieldValue;
  checkValue('Checkbox', checkboxValue, field.rawId);
  // Presence decides, not the value: a false value still draws a ticked box.
  return (
    <>
      <LabelBox>
        <Text.Body color={markedColor(affectsActiveStatus)}>{field.name}</Text.Body>
      </LabelBox>
      {/* Named by its field: the label above it is a text of its own. */}
      <Checkbox checked accessibilityLabel={field.name} />
    </>
  );
}

export const CheckboxField = fragmentContainer<CheckboxField_fieldValue$key>(fragment)(
  CheckboxFieldRaw,
  'fieldValue',
);
