import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { multiplierThatFits } from '../theme/fontScale';
import { LINE_HEIGHTS, Text } from '../theme/Text';
import { BUTTON_BORDER_WIDTH, BUTTON_HEIGHT } from './controls/Button';
import { PairButton, type PairButtonProps } from './PairButton';

export type CancelButtonProps = PairButtonProps;

// The label's line grows as far as the button's height holds it inside the border.
const LABEL_GROWTH = multiplierThatFits(BUTTON_HEIGHT - BUTTON_BORDER_WIDTH * 2, LINE_HEIGHTS.H5);

/** A white, grey-bordered button that declines a step; its label is always "No". */
export function CancelButton(props: CancelButtonProps) {
  return (
    <PairButton {...props} look={styles.base} testID="button-CancelButton">
      <Text.H5 center uppercase color={Colors.gray08} maxFontSizeMultiplier={LABEL_GROWTH}>
        No
      </Text.H5>
    </PairButton>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: Colors.white,
    borderWidth: BUTTON_BORDER_WIDTH,
    borderColor: Colors.gray06,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
