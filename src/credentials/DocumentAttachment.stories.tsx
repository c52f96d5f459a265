import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';

import { useStoryQuery } from '../../.storybook/relay';
import { TileList, type TileArgs } from '../../.storybook/tiles';
import { DocumentAttachment } from '../kit';
import type { DocumentAttachmentStoriesQuery } from './__generated__/DocumentAttachmentStoriesQuery.graphql';
import { graphql } from './relay';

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

function useDocuments() {
  const { fieldValues } = useStoryQuery<DocumentAttachmentStoriesQuery>(query);
  return fieldValues.flatMap((value) => value.documentsValue ?? []);
}

function Tile({ file, ...props }: TileArgs) {
  const document = useDocuments().find((candidate) => candidate.rawId === file);
  if (!document) throw new Error(`The service has no document ${file}`);
  return <DocumentAttachment {...props} documentsValue={document} />;
}

const meta = {
  title: 'Credentials/DocumentAttachment',
  component: Tile,
  parameters: { relay: { query } },
  args: { file: 'doc-code-of-conduct', isActive: false, onPress: fn() },
  argTypes: { file: { control: 'select', options: ['doc-code-of-conduct', 'doc-unsafe', 'doc-handbook'] } },
} satisfies Meta<typeof Tile>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Inactive: Story = {};
export const Active: Story = { args: { isActive: true } };

/** Every document of the service, the first active; a touch moves the selection, the icon downloads. */
export const List: Story = {
  render: function List() {
    return (
      <TileList
        testID="tiles-documents"
        items={useDocuments()}
        tile={(document, active, toggle) => (
          <DocumentAttachment documentsValue={document} isActive={active} onPress={toggle} />
        )}
      />
    );
  },
};
