/*
 * Shows the document tile in Storybook, singly and as a list, on documents read through Relay. One
 * query both goes into the `relay` parameter and is read by the hook given to `fileTiles`; that
 * hook flattens the field values into one list and takes a null `documentsValue` as no documents.
 * The `Tile` and `Files` that come back are what the stories draw, through `meta` or through a
 * `render` of their own.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { described } from '../../.storybook/docs';
import { useStoryQuery } from '../../.storybook/relay';
import { tileSnippet } from '../../.storybook/screenSnippet';
import { fileTiles, tileControls } from '../../.storybook/tiles';
import { DocumentAttachment } from '../kit';
import type { DocumentAttachmentStoriesQuery } from './__generated__/DocumentAttachmentStoriesQuery.graphql';
import { graphql } from './relay';

// The tiles helper finds and keys the files by their rawId, out of sight of the lint rule.
/* eslint-disable relay/unused-fields */
const query = graphql`
  query DocumentAttachmentStoriesQuery {
    fieldValues(fieldType: "Documents") {
      documentsValue {
        rawId
        ...DocumentAttachment_documentsValue
      }
    }
  }
`;
/* eslint-enable relay/unused-fields */

const { Tile, Files } = fileTiles(
  'document',
  () =>
    useStoryQuery<DocumentAttachmentStoriesQuery>(query).fieldValues.flatMap(
      (value) => value.documentsValue ?? [],
    ),
  (document, props) => <DocumentAttachment {...props} documentsValue={document} />,
);

/**
 * The field type is the same 'Documents' that the query asks for. `one` serves the single-tile
 * stories through `meta`, `list` the story of several tiles.
 */
const snippets = tileSnippet('DocumentAttachment', 'documentsValue', 'Documents');

const meta = {
  title: 'Credentials/DocumentAttachment',
  component: described(DocumentAttachment),
  render: (args) => <Tile {...args} />,
  parameters: {
    relay: { query },
    snippet: snippets.one,
    docs: {
      description: {
        component:
          "One document of a kelvra's documents value, as a tile: its icon, its name, and a download icon that " +
          'opens the file in the in-app browser, only when its address is a web (https or http) address. ' +
          "The field's list tells each tile whether it is the active one and what a touch does; the tile " +
          'keeps no state. `Field` draws a documents value as a list of these; a screen spreads ' +
          '`DocumentAttachment_documentsValue` on each document.',
      },
    },
  },
  ...tileControls(['doc-code-of-conduct', 'doc-unsafe', 'doc-handbook']),
} satisfies Meta<ComponentProps<typeof Tile>>;

export default meta;
type Story = StoryObj<ComponentProps<typeof Tile>>;

export const Inactive: Story = {};
/**
 * Storybook lays these args over those of `meta`, so only `isActive` is set apart from the story
 * above.
 */
export const Active: Story = { args: { isActive: true } };

/** Every document of the service, the first active; a touch moves the selection, the icon downloads. */
export const List: Story = {
  // Takes the place of the `render` in `meta` and passes no args on, so the controls do not reach
  // these tiles.
  render: () => <Files testID="tiles-documents" />,
  parameters: { snippet: snippets.list },
};
