import { Markdown } from '../../kit/Markdown';
import { fragmentContainer, graphql } from '../relay';
import type {
  LongTextField_fieldValue$data,
  LongTextField_fieldValue$key,
} from './__generated__/LongTextField_fieldValue.graphql';
import { checkValue } from './checkValue';
import { FieldLabel } from './FieldLabel';
import { LabelBox } from './LabelBox';

const fragment = graphql`
  fragment LongTextField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    longTextValue
  }
`;

export type LongTextFieldProps = {
  fieldValue: LongTextField_fieldValue$data;
  affectsActiveStatus?: boolean;
};

function LongTextFieldRaw({ fieldValue, affectsActiveStatus }: LongTextFieldProps) {
  const { field, longTextValue } = fieldValue;
  checkValue('LongText', longTextValue, field.rawId);
  // Only the label is marked: the text keeps the markdown view's own colours.
  return (
    <>
      <LabelBox>
        <FieldLabel marked={affectsActiveStatus}>{field.name}</FieldLabel>
      </LabelBox>
      <Markdown>{longTextValue}</Markdown>
    </>
  );
}

export const LongTextField = fragmentContainer<LongTextField_fieldValue$key>(fragment)(
  LongTextFieldRaw,
  'fieldValue',
);
