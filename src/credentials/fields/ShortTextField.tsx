import { None } from '../../app/presence';
import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { fragmentContainer, graphql } from '../relay';
import type {
  ShortTextField_fieldValue$data,
  ShortTextField_fieldValue$key,
} from './__generated__/ShortTextField_fieldValue.graphql';
import { LabelBox } from './LabelBox';

export type ShortTextFieldProps = {
  fieldValue: ShortTextField_fieldValue$data;
  affectsActiveStatus?: boolean;
};

function ShortTextFieldRaw({ fieldValue, affectsActiveStatus }: ShortTextFieldProps) {
  const { field, shortTextValue } = fieldValue;
  if (None(shortTextValue)) {
    throw new Error(`Got ShortText fieldType without shortTextValue on fieldId ${field.rawId}`);
  }
  return (
    <>
      <LabelBox>
        <Text.H5 color={affectsActiveStatus ? Colors.poppyRed06 : Colors.gray08}>{field.name}</Text.H5>
      </LabelBox>
      <Text.Body color={affectsActiveStatus ? Colors.poppyRed06 : null}>{shortTextValue}</Text.Body>
    </>
  );
}

export const ShortTextField = fragmentContainer<ShortTextField_fieldValue$key>(graphql`
  fragment ShortTextField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    shortTextValue
  }
`)(ShortTextFieldRaw, 'fieldValue');
