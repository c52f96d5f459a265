import * as WebBrowser from 'expo-web-browser';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../kit/Icon';
import { setTestProps } from '../kit/testProps';
import { View } from '../kit/View';
import { Colors } from '../theme';
import { Text } from '../theme/Text';
import { isWebAddress } from './webAddress';

export type AttachmentFile = { fileName: string; fileUrl: string };

export type AttachmentTileProps = {
  file: AttachmentFile;
  isActive: boolean;
  onPress: () => void;
  testID: string;
  icon: { type: string; name: string };
};

const testProps = setTestProps();

function openFile(url: string) {
  // The address is the server's: only a web address reaches the browser. Nothing waits for the browser,
  // and a failure to open it has nowhere to be shown.
  if (!isWebAddress(url)) return;
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}

/** The tile of a document or a video: its icon, its name, and a download icon that opens the file. */
export function AttachmentTile({ file, isActive, onPress, testID, icon }: AttachmentTileProps) {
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
        {file.fileName}
      </Text.Body>
      <View style={styles.end}>
        <Pressable accessibilityRole="button" onPress={() => openFile(file.fileUrl)}>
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
