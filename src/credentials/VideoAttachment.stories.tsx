/*
 * Shows the video tile in Storybook, fed by one Relay query. The values it returns are flattened
 * into a single list of videos, and a value whose `videosValue` is null adds none. `fileTiles`
 * takes that list with a function that draws one video, and returns the components for one tile
 * and for the whole list that the stories render.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { described } from '../../.storybook/docs';
import { useStoryQuery } from '../../.storybook/relay';
import { tileSnippet } from '../../.storybook/screenSnippet';
import { fileTiles, tileControls } from '../../.storybook/tiles';
import { VideoAttachment } from '../kit';
import type { VideoAttachmentStoriesQuery } from './__generated__/VideoAttachmentStoriesQuery.graphql';
import { graphql } from './relay';

// The tiles helper finds and keys the files by their rawId, out of sight of the lint rule.
/* eslint-disable relay/unused-fields */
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
/* eslint-enable relay/unused-fields */

const { Tile, Files } = fileTiles(
  'video',
  () =>
    useStoryQuery<VideoAttachmentStoriesQuery>(query).fieldValues.flatMap((value) => value.videosValue ?? []),
  (video, props) => <VideoAttachment {...props} videosValue={video} />,
);

const snippets = tileSnippet('VideoAttachment', 'videosValue', 'Videos');

const meta = {
  title: 'Credentials/VideoAttachment',
  component: described(VideoAttachment),
  // Args go to `Tile`, not straight to the `component` above, which Storybook would otherwise draw
  // from the args alone, without a `videosValue`.
  render: (args) => <Tile {...args} />,
  parameters: {
    relay: { query },
    snippet: snippets.one,
    docs: {
      description: {
        component:
          "One video of a kelvra's videos value, as a tile: its icon, its name, and a download icon that " +
          'opens the file in the in-app browser, only when its address is a web (https or http) address. ' +
          "The field's list tells each tile whether it is the active one and what a touch does; the tile " +
          'keeps no state. `Field` draws a videos value as a list of these; a screen spreads ' +
          '`VideoAttachment_videosValue` on each video.',
      },
    },
  },
  ...tileControls(['video-cpr', 'video-recovery']),
} satisfies Meta<ComponentProps<typeof Tile>>;

export default meta;
/**
 * Typed by the props of `Tile`, since that is where `render` spreads a story's args.
 */
type Story = StoryObj<ComponentProps<typeof Tile>>;

export const Inactive: Story = {};
export const Active: Story = { args: { isActive: true } };

/** Every video of the service, the first active; a touch moves the selection. */
export const List: Story = {
  // Replaces the `render` of `meta` and takes no args, so the controls do not change this story.
  // Storybook merges parameters, so overriding `snippet` keeps the `relay` query and the docs
  // text.
  render: () => <Files testID="tiles-videos" />,
  parameters: { snippet: snippets.list },
};
