/*
 * Draws a documents value as a labelled list of tiles. The container resolves the reference, a
 * missing list is refused, and TileList calls back once per drawn document with the selection
 * props that its tile needs.
 */
import { DocumentAttachment } from '../DocumentAttachment';
import { fragmentContainer, graphql } from '../relay';
import type {
  DocumentsField_fieldValue$data,
  DocumentsField_fieldValue$key,
} from './__generated__/DocumentsField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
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

export type DocumentsFieldProps = FieldRendererProps<DocumentsField_fieldValue$data>;

/**
 * The props type also admits affectsActiveStatus, but it is not read here, so the flag leaves the
 * drawing unchanged.
 */
function DocumentsFieldRaw({ fieldValue }: DocumentsFieldProps) {
  const { field, documentsValue } = fieldValue;
  // Refuses a missing list by naming the field; an empty list passes, and TileList then draws
  // nothing.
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
