import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { Text } from '../theme/Text';
import { PairButton, type PairButtonProps } from './PairButton';

export type CancelButtonProps = PairButtonProps;

/** A white, grey-bordered button that declines a step; its label is always "No". */
export function CancelButton(props: CancelButtonProps) {
  return (
    <PairButton {...props} look={styles.base} testID="button-CancelButton">
      <Text.H5 center uppercase color={Colors.gray08}>
        No
      </Text.H5>
    </PairButton>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray06,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
