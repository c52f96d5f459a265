import { Text } from '../../theme/Text';
import { fragmentContainer, graphql } from '../relay';
import type {
  ShortTextField_fieldValue$data,
  ShortTextField_fieldValue$key,
} from './__generated__/ShortTextField_fieldValue.graphql';
import { checkValue } from './checkValue';
import { FieldLabel, markedColor } from './FieldLabel';
import { LabelBox } from './LabelBox';

const fragment = graphql`
  fragment ShortTextField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    shortTextValue
  }
`;

export type ShortTextFieldProps = {
  fieldValue: ShortTextField_fieldValue$data;
  affectsActiveStatus?: boolean;
};

function ShortTextFieldRaw({ fieldValue, affectsActiveStatus }: ShortTextFieldProps) {
  const { field, shortTextValue } = fieldValue;
  checkValue('ShortText', shortTextValue, field.rawId);
  return (
    <>
      <LabelBox>
        <FieldLabel marked={affectsActiveStatus}>{field.name}</FieldLabel>
      </LabelBox>
      <Text.Body color={markedColor(affectsActiveStatus)}>{shortTextValue}</Text.Body>
    </>
  );
}

export const ShortTextField = fragmentContainer<ShortTextField_fieldValue$key>(fragment)(
  ShortTextFieldRaw,
  'fieldValue',
);
