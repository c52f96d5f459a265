import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { ImageViewerParams } from '../src/credentials/routes';

/**
 * A stand-in for the app's image viewer, so that the kit's links to it land somewhere: the images of
 * `imageUris`, in order.
 */
export function ImageViewer({ route }: { route: RouteProp<ParamListBase> }) {
  const { imageUris } = (route.params ?? {}) as ImageViewerParams;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="image-viewer">
      <Text style={styles.caption} testID="image-viewer-count">
        {imageUris === undefined ? 'No imageUris given' : `${imageUris.length} image(s)`}
      </Text>
      {(imageUris ?? []).map((uri, index) => (
        <Image key={`${index}-${uri}`} source={{ uri }} style={styles.image} resizeMode="contain" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  caption: { fontSize: 16 },
  image: { width: '100%', aspectRatio: 1 },
});
