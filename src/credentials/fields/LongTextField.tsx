import { None } from '../../app/presence';
import { Markdown } from '../../kit/Markdown';
import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { fragmentContainer, graphql } from '../relay';
import type {
  LongTextField_fieldValue$data,
  LongTextField_fieldValue$key,
} from './__generated__/LongTextField_fieldValue.graphql';
import { LabelBox } from './LabelBox';

export type LongTextFieldProps = {
  fieldValue: LongTextField_fieldValue$data;
  affectsActiveStatus?: boolean;
};

function LongTextFieldRaw({ fieldValue, affectsActiveStatus }: LongTextFieldProps) {
  const { field, longTextValue } = fieldValue;
  if (None(longTextValue)) {
    throw new Error(`Got LongText fieldType without longTextValue on fieldId ${field.rawId}`);
  }
  // Only the label is marked: the text keeps the markdown view's own colours.
  return (
    <>
      <LabelBox>
        <Text.H5 color={affectsActiveStatus ? Colors.poppyRed06 : Colors.gray08}>{field.name}</Text.H5>
      </LabelBox>
      <Markdown>{longTextValue}</Markdown>
    </>
  );
}

export const LongTextField = fragmentContainer<LongTextField_fieldValue$key>(graphql`
  fragment LongTextField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    longTextValue
  }
`)(LongTextFieldRaw, 'fieldValue');
