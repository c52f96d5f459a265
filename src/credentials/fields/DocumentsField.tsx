import { StyleSheet } from 'react-native';

import { None } from '../../app/presence';
import { Col } from '../../kit/Col';
import { View } from '../../kit/View';
import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { DocumentAttachment } from '../DocumentAttachment';
import { fragmentContainer, graphql } from '../relay';
import type {
  DocumentsField_fieldValue$data,
  DocumentsField_fieldValue$key,
} from './__generated__/DocumentsField_fieldValue.graphql';
import { useSingleSelection } from './useSingleSelection';

export type DocumentsFieldProps = {
  fieldValue: DocumentsField_fieldValue$data;
  /** Taken so that `Field` can hand every field the same properties; a list is never marked. */
  affectsActiveStatus?: boolean;
};

function DocumentsFieldRaw({ fieldValue }: DocumentsFieldProps) {
  const [selected, toggle] = useSingleSelection();
  const { field, documentsValue } = fieldValue;
  if (None(documentsValue)) {
    throw new Error(`Got Documents fieldType without documentsValue on fieldId ${field.rawId}`);
  }
  if (documentsValue.length === 0) return null;
  return (
    <>
      <Text.H5 color={Colors.gray08}>{field.name}</Text.H5>
      <Col align="center" justify="space-around">
        {documentsValue.map((document) => (
          <View key={document.rawId} style={styles.tile}>
            <DocumentAttachment
              documentsValue={document}
              isActive={document.rawId === selected}
              onPress={() => toggle(document.rawId)}
            />
          </View>
        ))}
      </Col>
    </>
  );
}

export const DocumentsField = fragmentContainer<DocumentsField_fieldValue$key>(graphql`
  fragment DocumentsField_fieldValue on FieldValue {
    field {
      rawId
      name
    }
    documentsValue {
      ...DocumentAttachment_documentsValue
      rawId
    }
  }
`)(DocumentsFieldRaw, 'fieldValue');

// Centred, a tile takes the width of its content, but never more than the list's: a long name is cut.
const styles = StyleSheet.create({
  tile: { maxWidth: '100%' },
});
