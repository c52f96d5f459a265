/*
 * Draws a short text below a boxed label, both red while the value is marked. The container
 * resolves the fragment, `checkValue` runs, and `affectsActiveStatus` then reaches label and text
 * by separate routes.
 */
import { Text } from '../../theme/Text';
import { fragmentContainer, graphql } from '../relay';
import type {
  ShortTextField_fieldValue$data,
  ShortTextField_fieldValue$key,
} from './__generated__/ShortTextField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
import { FieldLabel, markedColor } from './FieldLabel';

const fragment = graphql`
  fragment ShortTextField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    shortTextValue
  }
`;

export type ShortTextFieldProps = FieldRendererProps<ShortTextField_fieldValue$data>;

function ShortTextFieldRaw({ fieldValue, affectsActiveStatus }: ShortTextFieldProps) {
  const { field, shortTextValue } = fieldValue;
  checkValue('ShortText', shortTextValue, field.rawId);
  // Unmarked, `markedColor` gets no second argument and returns null, which leaves the colour to
  // `Text.Body`; the label falls back to grey instead.
  return (
    <>
      <FieldLabel boxed marked={affectsActiveStatus}>
        {field.name}
      </FieldLabel>
      <Text.Body color={markedColor(affectsActiveStatus)}>{shortTextValue}</Text.Body>
    </>
  );
}

export const ShortTextField = fragmentContainer<ShortTextField_fieldValue$key>(fragment)(
  ShortTextFieldRaw,
  'fieldValue',
);
