import { StyleSheet, TouchableOpacity } from 'react-native';

import { Some } from '../app/presence';
import { BrandColors } from '../theme';
import { Text } from '../theme/Text';
import { Icon } from './Icon';
import { setTestProps } from './testProps';
import { View } from './View';

export type InfoIconProps = {
  /** Called when the icon or its text is touched. */
  onPress?: () => void;
  /** Drawn after the icon when given, an empty text included. */
  text?: string;
  /** Test identifier and accessibility label of the touch area. */
  testID?: string;
};

const testProps = setTestProps();

/** A blue information icon, optionally followed by a short text; icon and text together answer a touch. */
export function InfoIcon({ onPress, text, testID }: InfoIconProps) {
  return (
    <TouchableOpacity onPress={onPress} {...testProps({ name: testID })}>
      <View style={styles.row}>
        {/* Moved down to line up with the text beside it. */}
        <Icon name="info_outined" color={BrandColors.cornflowerBlue} fontSize={16} style={styles.icon} />
        {Some(text) && (
          <View style={styles.text}>
            <Text.Small color={BrandColors.cornflowerBlue}>{text}</Text.Small>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginTop: 2 },
  text: { marginLeft: 5 },
});
