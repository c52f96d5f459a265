import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { Text } from '../theme/Text';
import { Button } from './controls/Button';
import { pairButtonStyle, type PairButtonProps } from './pairButtonStyles';
import { setTestProps } from './testProps';

export type CancelButtonProps = PairButtonProps;

const testProps = setTestProps()({ name: 'button-CancelButton' });

/** A white, grey-bordered button that declines a step; its label is always "No". */
export function CancelButton({ onPress, leftPadding, rightPadding, expand }: CancelButtonProps) {
  return (
    <Button
      onPress={onPress}
      style={pairButtonStyle(styles.base, { leftPadding, rightPadding, expand })}
      {...testProps}
    >
      <Text.H5 center uppercase color={Colors.gray08}>
        No
      </Text.H5>
    </Button>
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
