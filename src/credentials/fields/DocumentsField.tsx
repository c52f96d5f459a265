import { DocumentAttachment } from '../DocumentAttachment';
import { fragmentContainer, graphql } from '../relay';
import type {
  DocumentsField_fieldValue$data,
  DocumentsField_fieldValue$key,
} from './__generated__/DocumentsField_fieldValue.graphql';
import { checkValue } from './checkValue';
import { TileList } from './TileList';

const fragment = graphql`
  fragment DocumentsField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    documentsValue {
      ...DocumentAttachment_documentsValue
      rawId
    }
  }
`;

export type DocumentsFieldProps = {
  fieldValue: DocumentsField_fieldValue$data;
  /** Taken so that `Field` can hand every field the same properties; a list is never marked. */
  affectsActiveStatus?: boolean;
};

function DocumentsFieldRaw({ fieldValue }: DocumentsFieldProps) {
  const { field, documentsValue } = fieldValue;
  checkValue('Documents', documentsValue, field.rawId);
  return (
    <TileList label={field.name} items={documentsValue}>
      {(document, selection) => <DocumentAttachment documentsValue={document} {...selection} />}
    </TileList>
  );
}

export const DocumentsField = fragmentContainer<DocumentsField_fieldValue$key>(fragment)(
  DocumentsFieldRaw,
  'fieldValue',
);
