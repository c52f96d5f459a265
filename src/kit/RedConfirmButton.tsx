import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { Text } from '../theme/Text';
import { PairButton, type PairButtonProps } from './PairButton';

export type RedConfirmButtonProps = PairButtonProps & {
  /** The label, in white on red. */
  text?: string;
};

/** A red button that confirms a step, its label upper-cased. */
export function RedConfirmButton({ text, ...pair }: RedConfirmButtonProps) {
  return (
    <PairButton {...pair} look={styles.base} testID="button-RedConfirmButton">
      <Text.H4 center uppercase color={Colors.white}>
        {text}
      </Text.H4>
    </PairButton>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: Colors.poppyRed05, alignItems: 'center', justifyContent: 'center' },
});
