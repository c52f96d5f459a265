import * as WebBrowser from 'expo-web-browser';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '../kit/Icon';
import { setTestProps } from '../kit/testProps';
import { hitSlopFor } from '../kit/touchTarget';
import { View } from '../kit/View';
import { Colors } from '../theme';
import { LINE_HEIGHTS, Text } from '../theme/Text';
import { isWebAddress } from './webAddress';

export type AttachmentFile = {
  /** The name shown on the tile. */
  fileName: string;
  /** Where the file is; only a web address is opened. */
  fileUrl: string;
};

/** What a list field tells each of its tiles: whether it is the selected one, and what a touch does. */
export type AttachmentSelection = {
  /** The selected tile of its list: drawn in the active tint. */
  isActive: boolean;
  /** Called when the tile, not its download icon, is touched. */
  onPress: () => void;
};

/** How the two tiles differ: their identifier and their leading icon. */
const KINDS = {
  document: { testID: 'wrapper-DocumentAttachment', icon: { type: 'AntDesign', name: 'pdffile1' } },
  video: { testID: 'wrapper-VideoAttachment', icon: { type: 'Ionicons', name: 'ios-videocam' } },
} as const;

export type AttachmentTileProps = AttachmentFile &
  AttachmentSelection & {
    kind: keyof typeof KINDS;
  };

const testProps = setTestProps();

const ICON_SIZE = 20;
const ICON_MARGIN = 10;
// A single line of the name, or the icon, between the border's two points.
const TILE_HEIGHT = LINE_HEIGHTS.Body + 2;
const TILE_SLOP = hitSlopFor({ height: TILE_HEIGHT });
const DOWNLOAD_SLOP = hitSlopFor({ width: ICON_SIZE + 2 * ICON_MARGIN, height: ICON_SIZE });
// The phone's screen reader reads the tile as a button beside the download button it holds; the web's
// roles allow no control inside a button, so there the tile keeps the plain role it had.
const TILE_ROLE = Platform.OS === 'web' ? undefined : 'button';

function openFile(url: string) {
  // The address is the server's: only a web address reaches the browser. Nothing waits for the browser,
  // and a failure to open it has nowhere to be shown.
  if (!isWebAddress(url)) return;
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}

/** The tile of a document or a video: its icon, its name, and a download icon that opens the file. */
export function AttachmentTile({ fileName, fileUrl, isActive, onPress, kind }: AttachmentTileProps) {
  const { testID, icon } = KINDS[kind];
  const color = isActive ? Colors.white : Colors.black;
  return (
    // The touch area is the row itself, as a touchable without feedback would lend its child the touches.
    <Pressable
      accessibilityRole={TILE_ROLE}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      hitSlop={TILE_SLOP}
      style={[styles.tile, isActive && styles.active]}
      {...testProps({ name: testID })}
    >
      <Icon type={icon.type} name={icon.name} fontSize={ICON_SIZE} color={color} style={styles.icon} />
      <Text.Body numberOfLines={1} color={color} style={styles.name}>
        {fileName}
      </Text.Body>
      <View style={styles.end}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download ${fileName}`}
          onPress={() => openFile(fileUrl)}
          hitSlop={DOWNLOAD_SLOP}
        >
          <Icon type="AntDesign" name="download" fontSize={ICON_SIZE} color={color} style={styles.icon} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.gray06,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  active: { backgroundColor: Colors.cornflowerBlue06 },
  icon: { marginHorizontal: ICON_MARGIN },
  // The free width is what the name and the icon leave over, not the tile's whole width: shared out from
  // nothing, four parts to one, a name would be cut in a tile with room for it.
  name: { flexGrow: 4, flexShrink: 1, flexBasis: 'auto' },
  end: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
});
