/*
 * Shows the photo tile in Storybook, alone or two in a row, on photos read through Relay. The
 * query is handed to the `relay` parameter and read again by the hook inside `fileTiles`, where a
 * null `photosValue` counts as no photos. The render function there widens the tile's props with
 * an optional width and height, so a story can size the picture; left out, both fall back to the
 * component's 164 points.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { withNavigator } from '../../.storybook/navigation';
import { described } from '../../.storybook/docs';
import { useStoryQuery } from '../../.storybook/relay';
import { tileSnippet } from '../../.storybook/screenSnippet';
import { fileTiles, tileControls, type TileProps } from '../../.storybook/tiles';
import type { ImageAttachmentStoriesQuery } from './__generated__/ImageAttachmentStoriesQuery.graphql';
import { ImageAttachment } from '../kit';
import { graphql } from './relay';

// The tiles helper finds and keys the files by their rawId, out of sight of the lint rule.
/* eslint-disable relay/unused-fields */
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
/* eslint-enable relay/unused-fields */

const { Tile, Files } = fileTiles(
  'photo',
  () =>
    useStoryQuery<ImageAttachmentStoriesQuery>(query).fieldValues.flatMap((value) => value.photosValue ?? []),
  (photo, props: TileProps & { width?: number; height?: number }) => (
    <ImageAttachment {...props} photosValue={photo} />
  ),
);

/**
 * `count: 2` and `row: true` repeat what the `List` story passes to `Files`: change them together,
 * or the snippet no longer matches the drawing.
 */
const snippets = tileSnippet('ImageAttachment', 'photosValue', 'Photos', { count: 2, row: true });

/**
 * The navigator decorator sits here and not on `Active` alone, because the tile calls
 * `useNavigation` on every drawing, selected or not, and that hook throws outside a navigation
 * container.
 */
const meta = {
  title: 'Credentials/ImageAttachment',
  component: described(ImageAttachment),
  render: (args) => <Tile {...args} />,
  decorators: [withNavigator],
  parameters: {
    relay: { query },
    snippet: snippets.one,
    docs: {
      description: {
        component:
          'A photo of a kelvra\'s photos value, as a tile with the picture; the active tile shows the photo\'s name and "View", which opens the image viewer on it, so the tile sits inside a navigation container. `Field` draws a photos value as a row of these; a screen draws them itself only to show photos outside a field. A screen spreads `ImageAttachment_photosValue` on each photo.',
      },
    },
  },
  ...tileControls(['photo-transcript-1', 'photo-transcript-2', 'photo-forklift-certificate-front']),
} satisfies Meta<ComponentProps<typeof Tile>>;

export default meta;
type Story = StoryObj<ComponentProps<typeof Tile>>;

export const Inactive: Story = {};
/** The active tile shows its name and "View", which opens the image viewer. */
export const Active: Story = { args: { isActive: true } };

/** Photos side by side, the first active; a touch moves the selection. */
export const List: Story = {
  // The story's `snippet` parameter replaces the one in `meta`, while `relay` is still inherited,
  // so the query stays available to `Files`.
  render: () => <Files row count={2} testID="tiles-photos" />,
  parameters: { snippet: snippets.list },
};
