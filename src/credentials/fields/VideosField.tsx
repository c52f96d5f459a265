/*
 * Draws a list of videos in one column. The fragment's data is checked and passed to `TileList`,
 * which keeps the selection and calls back per video with the props for its tile.
 */
import { VideoAttachment } from '../VideoAttachment';
import { fragmentContainer, graphql } from '../relay';
import type {
  VideosField_fieldValue$data,
  VideosField_fieldValue$key,
} from './__generated__/VideosField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
import { TileList } from './TileList';

/**
 * `rawId` is read here besides the spread, whose data Relay masks; `TileList` keys and selects by
 * it.
 */
const fragment = graphql`
  fragment VideosField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    videosValue {
      ...VideoAttachment_videosValue
      rawId
    }
  }
`;

export type VideosFieldProps = FieldRendererProps<VideosField_fieldValue$data>;

function VideosFieldRaw({ fieldValue }: VideosFieldProps) {
  const { field, videosValue } = fieldValue;
  checkValue('Videos', videosValue, field.rawId);
  // Without `wrap` the tiles stand in a column, each no wider than the list.
  return (
    <TileList label={field.name} items={videosValue}>
      {(video, selection) => <VideoAttachment videosValue={video} {...selection} />}
    </TileList>
  );
}

export const VideosField = fragmentContainer<VideosField_fieldValue$key>(fragment)(
  VideosFieldRaw,
  'fieldValue',
);
