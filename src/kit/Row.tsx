import { StyleSheet } from 'react-native';

import { flexStyle, type FlexProps } from './flexStyle';
import { View } from './View';

export type RowProps = FlexProps;

/** A horizontal flex container; children are packed at the start of both axes unless told otherwise. */
export function Row({ align, justify, size, style, children, ...props }: RowProps) {
  // The kit view holds no hooks: called as a plain function it adds no layer of its own to every row.
  return View({ ...props, style: flexStyle(styles.row, { align, justify, size, style }), children });
}

const styles = StyleSheet.create({
  row: { display: 'flex', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
