/*
 * Draws a list of photos as wrapping tiles. The fragment's data is checked, then handed to
 * `TileList`, which owns the selection and calls back once per photo with the props that make its
 * tile active or touchable.
 */
import { ImageAttachment } from '../ImageAttachment';
import { fragmentContainer, graphql } from '../relay';
import type {
  PhotosField_fieldValue$data,
  PhotosField_fieldValue$key,
} from './__generated__/PhotosField_fieldValue.graphql';
import { checkValue, type FieldRendererProps } from './fieldRenderer';
import { TileList } from './TileList';

/**
 * `rawId` is selected beside the spread because Relay masks what the spread reads, and `TileList`
 * needs it as key and selection value.
 */
const fragment = graphql`
  fragment PhotosField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    photosValue {
      ...ImageAttachment_photosValue
      rawId
    }
  }
`;

export type PhotosFieldProps = FieldRendererProps<PhotosField_fieldValue$data>;

function PhotosFieldRaw({ fieldValue }: PhotosFieldProps) {
  const { field, photosValue } = fieldValue;
  checkValue('Photos', photosValue, field.rawId);
  return (
    <TileList label={field.name} items={photosValue} wrap>
      {(photo, selection) => <ImageAttachment photosValue={photo} {...selection} />}
    </TileList>
  );
}

export const PhotosField = fragmentContainer<PhotosField_fieldValue$key>(fragment)(
  PhotosFieldRaw,
  'fieldValue',
);
