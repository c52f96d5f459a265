import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ScrollView, Text, View } from '../src/kit';
import { isWebAddress } from '../src/credentials/webAddress';
import { Colors } from '../src/theme';
import { useScreenEndPadding } from './screenEnds';
import { ViewerImage } from './ViewerImage';

/**
 * The images a link handed over. Navigation passes a list; an address typed in the browser's bar brings
 * one image as a lone text and several as a list. Only web addresses are loaded, whoever chose them.
 */
export function viewerImages(params: unknown): string[] | undefined {
  const imageUris = (params as { imageUris?: unknown } | undefined)?.imageUris;
  if (typeof imageUris === 'string') return isWebAddress(imageUris) ? [imageUris] : [];
  if (!Array.isArray(imageUris)) return undefined;
  return imageUris.filter((uri): uri is string => isWebAddress(uri));
}

/** The screen under the "Image viewer" route: the images of `imageUris`, one below the other, in order. */
export function ImageViewer({ route }: { route: RouteProp<ParamListBase> }) {
  const images = viewerImages(route.params);
  // The black reaches under the bars; the images scroll clear of them.
  const end = useScreenEndPadding(PAGE_PADDING);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.page, end]} testID="image-viewer">
      <Text.Small color={Colors.white} testID="image-viewer-count">
        {images === undefined || images.length === 0
          ? 'There are no images to show.'
          : `${images.length} ${images.length === 1 ? 'image' : 'images'}`}
      </Text.Small>
      {(images ?? []).map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.item}>
          <ViewerImage
            uri={uri}
            label={`Image ${index + 1} of ${images!.length}`}
            testID={`image-viewer-image-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const PAGE_PADDING = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  page: { padding: PAGE_PADDING, gap: PAGE_PADDING },
  item: { alignSelf: 'stretch' },
});
