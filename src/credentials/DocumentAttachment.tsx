import { AttachmentTile, type AttachmentFile } from './AttachmentTile';
import type { DocumentAttachment_documentsValue$key } from './__generated__/DocumentAttachment_documentsValue.graphql';
import { fragmentContainer, graphql } from './relay';

export type DocumentAttachmentProps = {
  documentsValue: AttachmentFile;
  isActive: boolean;
  onPress: () => void;
};

const ICON = { type: 'AntDesign', name: 'pdffile1' };

export function DocumentAttachmentRaw({ documentsValue, isActive, onPress }: DocumentAttachmentProps) {
  return (
    <AttachmentTile
      file={documentsValue}
      isActive={isActive}
      onPress={onPress}
      testID="wrapper-DocumentAttachment"
      icon={ICON}
    />
  );
}

export const DocumentAttachment = fragmentContainer<DocumentAttachment_documentsValue$key>(graphql`
  fragment DocumentAttachment_documentsValue on Document {
    fileName
    fileUrl
  }
`)(DocumentAttachmentRaw, 'documentsValue');
