import * as WebBrowser from 'expo-web-browser';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../kit/Icon';
import { setTestProps } from '../kit/testProps';
import { View } from '../kit/View';
import { Colors } from '../theme';
import { Text } from '../theme/Text';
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
      onPress={onPress}
      style={[styles.tile, isActive && styles.active]}
      {...testProps({ name: testID })}
    >
      <Icon type={icon.type} name={icon.name} fontSize={20} color={color} style={styles.icon} />
      <Text.Body numberOfLines={1} color={color} style={styles.name}>
        {fileName}
      </Text.Body>
      <View style={styles.end}>
        <Pressable accessibilityRole="button" onPress={() => openFile(fileUrl)}>
          <Icon type="AntDesign" name="download" fontSize={20} color={color} style={styles.icon} />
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
  icon: { marginHorizontal: 10 },
  // The free width is what the name and the icon leave over, not the tile's whole width: shared out from
  // nothing, four parts to one, a name would be cut in a tile with room for it.
  name: { flexGrow: 4, flexShrink: 1, flexBasis: 'auto' },
  end: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
});
