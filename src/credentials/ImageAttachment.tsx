// From the core itself: @react-navigation/native re-exports it with `export *`, which keeps the whole core on Android.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/core';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { BUTTON_BORDER_WIDTH, BUTTON_HEIGHT, Button } from '../kit/controls';
import { setTestProps } from '../kit/testProps';
import { View } from '../kit/View';
import { BrandColors, Colors, transparent } from '../theme';
import { multiplierThatFits, useFontScale } from '../theme/fontScale';
import { LINE_HEIGHTS, Text } from '../theme/Text';
import type {
  ImageAttachment_photosValue$data,
  ImageAttachment_photosValue$key,
} from './__generated__/ImageAttachment_photosValue.graphql';
import { fragmentContainer, graphql } from './relay';
import { ROUTES, type ImageViewerParams } from './routes';
import { isWebAddress } from './webAddress';

const fragment = graphql`
  fragment ImageAttachment_photosValue on Photo {
    fileName
    imageUrl
    sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)
  }
`;

/** The side of the thumbnail the service is asked for, and of the overlay whatever the drawn size. */
const TILE_SIDE = 164;
const OVERLAY_PADDING = 8;

// The overlay holds the name above the "View" button: the name takes what the button leaves, as many
// whole lines as fit at the system's text size, and grows no further than one line fits.
const NAME_ROOM = TILE_SIDE - 2 * OVERLAY_PADDING - BUTTON_HEIGHT;
const NAME_GROWTH = multiplierThatFits(NAME_ROOM, LINE_HEIGHTS.Body);
const VIEW_GROWTH = multiplierThatFits(BUTTON_HEIGHT - BUTTON_BORDER_WIDTH * 2, LINE_HEIGHTS.Body);

export type ImageAttachmentProps = {
  /** The photo: its file name and address. */
  photosValue: ImageAttachment_photosValue$data;
  /** The selected tile of its list: shows the overlay with "View". */
  isActive: boolean;
  /** Called when the tile is touched. */
  onPress: () => void;
  /** The tile's width in points. @default 164 */
  width?: number;
  /** The tile's height in points. @default 164 */
  height?: number;
};

const testProps = setTestProps();

function ImageAttachmentRaw({
  photosValue,
  isActive,
  onPress,
  width = TILE_SIDE,
  height = TILE_SIDE,
}: ImageAttachmentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fileName, imageUrl, sizedImageUrl164x164 } = photosValue;
  // Uncapped: past NAME_GROWTH the room holds less than two lines, and one is what it shows there anyway.
  const nameScale = useFontScale();
  const nameLines = Math.max(1, Math.floor(NAME_ROOM / (LINE_HEIGHTS.Body * nameScale)));

  // Every drawing of the active tile asks again: the loader answers from its cache once it holds the image,
  // and the viewer then opens without waiting for the full-size picture.
  useEffect(() => {
    if (isActive && isWebAddress(imageUrl)) Image.prefetch(imageUrl).catch(() => undefined);
  });

  const openViewer = () => {
    const params: ImageViewerParams = { imageUris: isWebAddress(imageUrl) ? [imageUrl] : [] };
    navigation.navigate(ROUTES.IMAGE_VIEWER_MODAL, params);
  };

  return (
    <Pressable
      accessible={false}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      {...testProps({ name: 'imageContainer-ImageAttachment' })}
    >
      <View>
        {isActive && (
          <View style={styles.overlay}>
            <Text.Body color={Colors.white} numberOfLines={nameLines} maxFontSizeMultiplier={NAME_GROWTH}>
              {fileName}
            </Text.Body>
            <Button
              bordered
              light
              onPress={openViewer}
              {...testProps({ name: 'button-view-ImageAttachment' })}
            >
              <Text.Body color={Colors.white} maxFontSizeMultiplier={VIEW_GROWTH}>
                View
              </Text.Body>
            </Button>
          </View>
        )}
        {/* The photo is what a screen reader reaches: it names the file and says whether it is selected. */}
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={fileName}
          accessibilityState={{ selected: isActive }}
          source={isWebAddress(sizedImageUrl164x164) ? { uri: sizedImageUrl164x164 } : undefined}
          style={{ width, height }}
        />
      </View>
    </Pressable>
  );
}

export const ImageAttachment = fragmentContainer<ImageAttachment_photosValue$key>(fragment)(
  ImageAttachmentRaw,
  'photosValue',
);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: TILE_SIDE,
    height: TILE_SIDE,
    padding: OVERLAY_PADDING,
    justifyContent: 'space-between',
    backgroundColor: transparent(BrandColors.cornflowerBlue, 0.8),
  },
});
