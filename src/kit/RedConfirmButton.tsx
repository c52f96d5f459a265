import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { Text } from '../theme/Text';
import { Button } from './controls/Button';
import { pairButtonStyle, type PairButtonProps } from './pairButtonStyles';
import { setTestProps } from './testProps';

export type RedConfirmButtonProps = PairButtonProps & { text?: string };

const testProps = setTestProps()({ name: 'button-RedConfirmButton' });

/** A red button that confirms a step, its label upper-cased. */
export function RedConfirmButton({
  text,
  onPress,
  leftPadding,
  rightPadding,
  expand,
}: RedConfirmButtonProps) {
  return (
    <Button
      onPress={onPress}
      style={pairButtonStyle(styles.base, { leftPadding, rightPadding, expand })}
      {...testProps}
    >
      <Text.H4 center uppercase color={Colors.white}>
        {text}
      </Text.H4>
    </Button>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: Colors.poppyRed05, alignItems: 'center', justifyContent: 'center' },
});
