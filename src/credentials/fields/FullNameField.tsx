/*
 * Draws a full name as a heading label above one line of body text. The fragment supplies the
 * field's name and both halves, and the container resolves the `fieldValue` reference into that
 * data before the raw component runs.
 */
import { Some } from '../../app/presence';
import { Text } from '../../theme/Text';
import { fragmentContainer, graphql } from '../relay';
import type {
  FullNameField_fieldValue$data,
  FullNameField_fieldValue$key,
} from './__generated__/FullNameField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
import { LabelBox } from './LabelBox';

const fragment = graphql`
  fragment FullNameField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    fullNameValue {
      firstName
      lastName
    }
  }
`;

export type FullNameFieldProps = FieldRendererProps<FullNameField_fieldValue$data>;

function FullNameFieldRaw({ fieldValue }: FullNameFieldProps) {
  const { field, fullNameValue } = fieldValue;
  // Has to come before the halves are read, since the lines below use `fullNameValue` as present.
  checkValue('FullName', fullNameValue, field.rawId);
  // A missing half is left out with its space, so that neither "null" nor a stray blank shows.
  const name = [fullNameValue.firstName, fullNameValue.lastName].filter(Some).join(' ');
  // With 'Grace' and null one entry passes the filter, so `join` adds no space.
  return (
    <>
      <LabelBox>
        <Text.H3>{field.name}</Text.H3>
      </LabelBox>
      <Text.Body>{name}</Text.Body>
    </>
  );
}

export const FullNameField = fragmentContainer<FullNameField_fieldValue$key>(fragment)(
  FullNameFieldRaw,
  'fieldValue',
);
