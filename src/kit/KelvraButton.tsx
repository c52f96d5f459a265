import { StyleSheet, type ViewStyle } from 'react-native';

import { Some } from '../app/presence';
import { BrandColors, Colors } from '../theme';
import { multiplierThatFits } from '../theme/fontScale';
import { LINE_HEIGHTS, Text } from '../theme/Text';
import { Button } from './controls/Button';
import { UnreachableCaseError } from './errors';
import { setTestProps } from './testProps';

export type KelvraButtonType = 'primary' | 'secondary' | 'light';

export type KelvraButtonProps = {
  /** The label. */
  text?: string;
  /** Called on a touch, unless `disabled`. */
  onPress?: () => void;
  /** The look; "primary" when not given. */
  type?: KelvraButtonType;
  /** Greys the label and ignores touches; the look stays. @default false */
  disabled?: boolean;
  /** Names the button: its identifier is "button-" followed by it. */
  testID?: string;
};

type Look = { style: ViewStyle; labelColor: string };

// Own keys only, so that a type such as "toString" is refused like any other unknown look.
function lookOf(type: unknown): Look {
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)) {
    return LOOKS[type as KelvraButtonType];
  }
  throw new UnreachableCaseError(type);
}

const testProps = setTestProps({ prefix: 'button-' });

/** The button's height while its label takes one line. */
const HEIGHT = 40;
const LIGHT_BORDER_WIDTH = 1;
// Every look keeps a point between the label and its outer edge (the light look's border, the others'
// padding), so a label on more lines never touches it.
const EDGE_SPACE = LIGHT_BORDER_WIDTH;
// The label grows with the system's text size as far as one line of it fits the 40 points: a one-line
// button keeps its height at every text size, and only a label that wraps at its words makes it taller.
const LABEL_GROWTH = multiplierThatFits(HEIGHT - EDGE_SPACE * 2, LINE_HEIGHTS.Body);

/** The kit's full-width button in one of three looks; disabled, it keeps its look and greys its label. */
export function KelvraButton({ text, onPress, type, disabled, testID }: KelvraButtonProps) {
  const look = lookOf(Some(type) ? type : 'primary');
  return (
    <Button
      block
      disabled={!!disabled}
      onPress={onPress}
      style={[look.style, styles.height]}
      {...testProps({ name: testID })}
    >
      <Text.Body color={disabled ? Colors.gray07 : look.labelColor} maxFontSizeMultiplier={LABEL_GROWTH}>
        {text}
      </Text.Body>
    </Button>
  );
}

const styles = StyleSheet.create({
  primary: { backgroundColor: BrandColors.midnight, borderWidth: 0, paddingVertical: EDGE_SPACE },
  secondary: { backgroundColor: BrandColors.cornflowerBlue, borderWidth: 0, paddingVertical: EDGE_SPACE },
  light: { backgroundColor: Colors.white, borderWidth: LIGHT_BORDER_WIDTH, borderColor: Colors.gray05 },
  // At least 40 points; a label that wraps at its word breaks makes it taller.
  height: { height: 'auto', minHeight: HEIGHT },
});

const LOOKS: Record<KelvraButtonType, Look> = {
  primary: { style: styles.primary, labelColor: Colors.white },
  secondary: { style: styles.secondary, labelColor: Colors.white },
  light: { style: styles.light, labelColor: Colors.black },
};
