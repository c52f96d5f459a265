import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { useStoryQuery } from '../../.storybook/relay';
import { TileList, type TileArgs } from '../../.storybook/tiles';
import { VideoAttachment } from '../kit';
import type { VideoAttachmentStoriesQuery } from './__generated__/VideoAttachmentStoriesQuery.graphql';
import { graphql } from './relay';

const query = graphql`
  query VideoAttachmentStoriesQuery {
    fieldValues(fieldType: "Videos") {
      videosValue {
        rawId
        ...VideoAttachment_videosValue
      }
    }
  }
`;

function useVideos() {
  const { fieldValues } = useStoryQuery<VideoAttachmentStoriesQuery>(query);
  return fieldValues.flatMap((value) => value.videosValue ?? []);
}

function Tile({ file, ...props }: TileArgs) {
  const video = useVideos().find((candidate) => candidate.rawId === file);
  if (!video) throw new Error(`The service has no video ${file}`);
  return <VideoAttachment {...props} videosValue={video} />;
}

const meta = {
  title: 'Credentials/VideoAttachment',
  component: Tile,
  parameters: { relay: { query } },
  args: { file: 'video-cpr', isActive: false, onPress: fn() },
  argTypes: { file: { control: 'select', options: ['video-cpr', 'video-recovery'] } },
} satisfies Meta<typeof Tile>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Inactive: Story = {};
export const Active: Story = { args: { isActive: true } };

/** Every video of the service, the first active; a touch moves the selection. */
export const List: Story = {
  render: function List() {
    return (
      <TileList
        testID="tiles-videos"
        items={useVideos()}
        tile={(video, active, toggle) => (
          <VideoAttachment videosValue={video} isActive={active} onPress={toggle} />
        )}
      />
    );
  },
};
