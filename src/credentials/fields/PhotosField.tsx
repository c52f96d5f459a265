import { StyleSheet } from 'react-native';

import { None } from '../../app/presence';
import { Row } from '../../kit/Row';
import { View } from '../../kit/View';
import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { ImageAttachment } from '../ImageAttachment';
import { fragmentContainer, graphql } from '../relay';
import type {
  PhotosField_fieldValue$data,
  PhotosField_fieldValue$key,
} from './__generated__/PhotosField_fieldValue.graphql';
import { useSingleSelection } from './useSingleSelection';

export type PhotosFieldProps = {
  fieldValue: PhotosField_fieldValue$data;
  /** Taken so that `Field` can hand every field the same properties; a list is never marked. */
  affectsActiveStatus?: boolean;
};

function PhotosFieldRaw({ fieldValue }: PhotosFieldProps) {
  const [selected, toggle] = useSingleSelection();
  const { field, photosValue } = fieldValue;
  if (None(photosValue)) {
    throw new Error(`Got Photos fieldType without photosValue on fieldId ${field.rawId}`);
  }
  if (photosValue.length === 0) return null;
  return (
    <>
      <Text.H5 color={Colors.gray08}>{field.name}</Text.H5>
      <Row align="center" justify="space-around" style={styles.list}>
        {photosValue.map((photo) => (
          <View key={photo.rawId} style={styles.tile}>
            <ImageAttachment
              photosValue={photo}
              isActive={photo.rawId === selected}
              onPress={() => toggle(photo.rawId)}
            />
          </View>
        ))}
      </Row>
    </>
  );
}

export const PhotosField = fragmentContainer<PhotosField_fieldValue$key>(graphql`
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
`)(PhotosFieldRaw, 'fieldValue');

const styles = StyleSheet.create({
  list: { flexWrap: 'wrap' },
  tile: { marginVertical: 5 },
});
