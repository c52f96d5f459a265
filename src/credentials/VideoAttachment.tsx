/*
 * Draws one video as an attachment tile, reading its name and address through a Relay fragment and
 * leaving selection to the caller.
 */
import { AttachmentTile, type AttachmentFile, type AttachmentSelection } from './AttachmentTile';
import type { VideoAttachment_videosValue$key } from './__generated__/VideoAttachment_videosValue.graphql';
import { fragmentContainer, graphql } from './relay';

const fragment = graphql`
  fragment VideoAttachment_videosValue on Video {
    fileName
    fileUrl
  }
`;

export type VideoAttachmentProps = AttachmentSelection & {
  /** The video: its name, and the address its download icon opens. */
  videosValue: AttachmentFile;
};

export function VideoAttachmentRaw({ videosValue, ...selection }: VideoAttachmentProps) {
  const { fileName, fileUrl } = videosValue;
  // `selection` is spread last, so a prop in it would win over one of the same name before it.
  return <AttachmentTile kind="video" fileName={fileName} fileUrl={fileUrl} {...selection} />;
}

/**
 * 'videosValue' names the prop that arrives as a fragment reference.
 */
export const VideoAttachment = fragmentContainer<VideoAttachment_videosValue$key>(fragment)(
  VideoAttachmentRaw,
  'videosValue',
);
