import { StyleSheet, TouchableOpacity } from 'react-native';

import { Some } from '../app/presence';
import { BrandColors } from '../theme';
import { LINE_HEIGHTS, Text } from '../theme/Text';
import { Icon } from './Icon';
import { setTestProps } from './testProps';
import { hitSlopFor } from './touchTarget';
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

const ICON_SIZE = 16;
const ICON_DROP = 2;
// As small as its glyph, or as its line of text beside it: the touch area reaches round it.
const ICON_SLOP = hitSlopFor({ width: ICON_SIZE, height: ICON_SIZE + ICON_DROP });
const TEXT_SLOP = hitSlopFor({ width: ICON_SIZE, height: LINE_HEIGHTS.Small });

/** A blue information icon, optionally followed by a short text; icon and text together answer a touch. */
export function InfoIcon({ onPress, text, testID }: InfoIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={Some(text) ? TEXT_SLOP : ICON_SLOP}
      {...testProps({ name: testID })}
    >
      <View style={styles.row}>
        {/* Moved down to line up with the text beside it. */}
        <Icon
          name="info_outined"
          color={BrandColors.cornflowerBlue}
          fontSize={ICON_SIZE}
          style={styles.icon}
        />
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
  icon: { marginTop: ICON_DROP },
  text: { marginLeft: 5 },
});
