import { Colors } from '../../theme';
import { Text } from '../../theme/Text';
import { LabelBox } from './LabelBox';

/** The colour that marks a value affecting the kelvra's active status; otherwise the text's own colour. */
export function markedColor(marked: boolean | undefined, color: string | null = null): string | null {
  return marked ? Colors.poppyRed06 : color;
}

type FieldLabelProps = {
  children: string;
  /** The value affects the kelvra's active status. */
  marked?: boolean;
  /** In the box of a single value's label; a list follows its label directly. */
  boxed?: boolean;
};

/** The label most fields draw: the field's name in grey, red while the value is marked. */
export function FieldLabel({ children, marked, boxed }: FieldLabelProps) {
  const label = <Text.H5 color={markedColor(marked, Colors.gray08)}>{children}</Text.H5>;
  return boxed ? <LabelBox>{label}</LabelBox> : label;
}
