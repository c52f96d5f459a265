import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { withNavigator } from '../../.storybook/navigation';
import { useStoryQuery } from '../../.storybook/relay';
import { TileList, type TileArgs } from '../../.storybook/tiles';
import type { ImageAttachmentStoriesQuery } from './__generated__/ImageAttachmentStoriesQuery.graphql';
import { ImageAttachment } from './ImageAttachment';
import { graphql } from './relay';

const query = graphql`
  query ImageAttachmentStoriesQuery {
    fieldValues(fieldType: "Photos") {
      photosValue {
        rawId
        ...ImageAttachment_photosValue
      }
    }
  }
`;

function usePhotos() {
  const { fieldValues } = useStoryQuery<ImageAttachmentStoriesQuery>(query);
  return fieldValues.flatMap((value) => value.photosValue ?? []);
}

type Args = TileArgs & { width?: number; height?: number };

function Tile({ file, ...props }: Args) {
  const photo = usePhotos().find((candidate) => candidate.rawId === file);
  if (!photo) throw new Error(`The service has no photo ${file}`);
  return <ImageAttachment {...props} photosValue={photo} />;
}

const meta = {
  title: 'Credentials/ImageAttachment',
  component: Tile,
  decorators: [withNavigator],
  parameters: { relay: { query } },
  args: { file: 'photo-transcript-1', isActive: false, onPress: fn() },
  argTypes: {
    file: {
      control: 'select',
      options: ['photo-transcript-1', 'photo-transcript-2', 'photo-forklift-certificate-front'],
    },
  },
} satisfies Meta<typeof Tile>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Inactive: Story = {};
/** The active tile shows its name and "View", which opens the image viewer. */
export const Active: Story = { args: { isActive: true } };

/** Photos side by side, the first active; a touch moves the selection. */
export const List: Story = {
  render: function List() {
    return (
      <TileList
        row
        testID="tiles-photos"
        items={usePhotos().slice(0, 2)}
        tile={(photo, active, toggle) => (
          <ImageAttachment photosValue={photo} isActive={active} onPress={toggle} />
        )}
      />
    );
  },
};
