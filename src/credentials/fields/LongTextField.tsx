/*
 * Draws a long text as markdown below a boxed label. The fragment's data arrives through the
 * container, `checkValue` runs first, and `affectsActiveStatus` then goes to the label.
 */
import { Markdown } from '../../kit/Markdown';
import { fragmentContainer, graphql } from '../relay';
import type {
  LongTextField_fieldValue$data,
  LongTextField_fieldValue$key,
} from './__generated__/LongTextField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
import { FieldLabel } from './FieldLabel';

const fragment = graphql`
  fragment LongTextField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    longTextValue
  }
`;

export type LongTextFieldProps = FieldRendererProps<LongTextField_fieldValue$data>;

function LongTextFieldRaw({ fieldValue, affectsActiveStatus }: LongTextFieldProps) {
  const { field, longTextValue } = fieldValue;
  // Runs before anything is drawn, because `Markdown` is given `longTextValue` with no fallback
  // for a missing one. The field's `rawId` goes along to tell which field is concerned.
  checkValue('LongText', longTextValue, field.rawId);
  // Only the label is marked: the text keeps the markdown view's own colours.
  return (
    <>
      <FieldLabel boxed marked={affectsActiveStatus}>
        {field.name}
      </FieldLabel>
      <Markdown>{longTextValue}</Markdown>
    </>
  );
}

export const LongTextField = fragmentContainer<LongTextField_fieldValue$key>(fragment)(
  LongTextFieldRaw,
  'fieldValue',
);
