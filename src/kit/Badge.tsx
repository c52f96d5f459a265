import { StyleSheet } from 'react-native';

import { BrandColors, Colors } from '../theme';
import { multiplierThatFits } from '../theme/fontScale';
import { LINE_HEIGHTS, Text } from '../theme/Text';
import { setTestProps } from './testProps';
import { View } from './View';

export type BadgeProps = {
  /** The number shown in white in the red pill; without one the pill is empty. */
  count?: number;
  /** Test identifier and accessibility label of the pill. */
  testID?: string;
};

const testProps = setTestProps();

const HEIGHT = 24;
// The count grows with the system's text size as far as the pill's fixed height holds its line.
const COUNT_GROWTH = multiplierThatFits(HEIGHT, LINE_HEIGHTS.H5);

/** A red pill with a count in white: a circle while the count is narrow, wider for a long one. */
export function Badge({ count, testID }: BadgeProps) {
  return (
    <View style={styles.pill} {...testProps({ name: testID })}>
      <Text.H5 center color={Colors.white} maxFontSizeMultiplier={COUNT_GROWTH}>
        {count}
      </Text.H5>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Sized by its content, not stretched by a column around it.
    alignSelf: 'flex-start',
    height: HEIGHT,
    minWidth: HEIGHT,
    borderRadius: 12,
    paddingHorizontal: 8,
    backgroundColor: BrandColors.poppyRed,
  },
});
