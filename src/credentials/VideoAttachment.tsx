import { AttachmentTile, type AttachmentFile } from './AttachmentTile';
import type { VideoAttachment_videosValue$key } from './__generated__/VideoAttachment_videosValue.graphql';
import { fragmentContainer, graphql } from './relay';

export type VideoAttachmentProps = {
  videosValue: AttachmentFile;
  isActive: boolean;
  onPress: () => void;
};

const ICON = { type: 'Ionicons', name: 'ios-videocam' };

export function VideoAttachmentRaw({ videosValue, isActive, onPress }: VideoAttachmentProps) {
  return (
    <AttachmentTile
      file={videosValue}
      isActive={isActive}
      onPress={onPress}
      testID="wrapper-VideoAttachment"
      icon={ICON}
    />
  );
}

export const VideoAttachment = fragmentContainer<VideoAttachment_videosValue$key>(graphql`
  fragment VideoAttachment_videosValue on Video {
    fileName
    fileUrl
  }
`)(VideoAttachmentRaw, 'videosValue');
