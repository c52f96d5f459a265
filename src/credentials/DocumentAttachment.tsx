/*
 * Draws a document as an attachment tile: the fragment supplies the name and address, and the
 * selection props pass through unchanged to `AttachmentTile`, which does the drawing.
 */
import { AttachmentTile, type AttachmentFile, type AttachmentSelection } from './AttachmentTile';
import type { DocumentAttachment_documentsValue$key } from './__generated__/DocumentAttachment_documentsValue.graphql';
import { fragmentContainer, graphql } from './relay';

const fragment = graphql`
  fragment DocumentAttachment_documentsValue on Document {
    fileName
    fileUrl
  }
`;

export type DocumentAttachmentProps = AttachmentSelection & {
  /** The document: its name, and the address its download icon opens. */
  documentsValue: AttachmentFile;
};

export function DocumentAttachmentRaw({ documentsValue, ...selection }: DocumentAttachmentProps) {
  const { fileName, fileUrl } = documentsValue;
  // The selection is spread last, so a prop in it would win over one of the same name written
  // before it.
  return <AttachmentTile kind="document" fileName={fileName} fileUrl={fileUrl} {...selection} />;
}

export const DocumentAttachment = fragmentContainer<DocumentAttachment_documentsValue$key>(fragment)(
  DocumentAttachmentRaw,
  'documentsValue',
);
