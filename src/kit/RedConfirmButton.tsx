import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { multiplierThatFits } from '../theme/fontScale';
import { LINE_HEIGHTS, Text } from '../theme/Text';
import { BUTTON_HEIGHT } from './controls/Button';
import { PairButton, type PairButtonProps } from './PairButton';

export type RedConfirmButtonProps = PairButtonProps & {
  /** The label, in white on red. */
  text?: string;
};

// The label's line grows as far as the button's height holds it.
const LABEL_GROWTH = multiplierThatFits(BUTTON_HEIGHT, LINE_HEIGHTS.H4);

/** A red button that confirms a step, its label upper-cased. */
export function RedConfirmButton({ text, ...pair }: RedConfirmButtonProps) {
  return (
    <PairButton {...pair} look={styles.base} testID="button-RedConfirmButton">
      <Text.H4 center uppercase color={Colors.white} maxFontSizeMultiplier={LABEL_GROWTH}>
        {text}
      </Text.H4>
    </PairButton>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: Colors.poppyRed05, alignItems: 'center', justifyContent: 'center' },
});
