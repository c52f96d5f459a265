import { StyleSheet } from 'react-native';

import { None } from '../../app/presence';
import { Col } from '../../kit/Col';
import { View } from '../../kit/View';
import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { VideoAttachment } from '../VideoAttachment';
import { fragmentContainer, graphql } from '../relay';
import type {
  VideosField_fieldValue$data,
  VideosField_fieldValue$key,
} from './__generated__/VideosField_fieldValue.graphql';
import { useSingleSelection } from './useSingleSelection';

export type VideosFieldProps = {
  fieldValue: VideosField_fieldValue$data;
  /** Taken so that `Field` can hand every field the same properties; a list is never marked. */
  affectsActiveStatus?: boolean;
};

function VideosFieldRaw({ fieldValue }: VideosFieldProps) {
  const [selected, toggle] = useSingleSelection();
  const { field, videosValue } = fieldValue;
  if (None(videosValue)) {
    throw new Error(`Got Videos fieldType without videosValue on fieldId ${field.rawId}`);
  }
  if (videosValue.length === 0) return null;
  return (
    <>
      <Text.H5 color={Colors.gray08}>{field.name}</Text.H5>
      <Col align="center" justify="space-around">
        {videosValue.map((video) => (
          <View key={video.rawId} style={styles.tile}>
            <VideoAttachment
              videosValue={video}
              isActive={video.rawId === selected}
              onPress={() => toggle(video.rawId)}
            />
          </View>
        ))}
      </Col>
    </>
  );
}

export const VideosField = fragmentContainer<VideosField_fieldValue$key>(graphql`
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
`)(VideosFieldRaw, 'fieldValue');

// Centred, a tile takes the width of its content, but never more than the list's: a long name is cut.
const styles = StyleSheet.create({
  tile: { maxWidth: '100%' },
});
