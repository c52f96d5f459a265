import { StyleSheet } from 'react-native';

import { flexStyle, type FlexProps } from './flexStyle';
import { View } from './View';

export type ColProps = FlexProps;

/** A vertical flex container; children are packed at the start of both axes unless told otherwise. */
export function Col({ align, justify, size, style, children, ...props }: ColProps) {
  // The kit view holds no hooks: called as a plain function it adds no layer of its own to every column.
  return View({ ...props, style: flexStyle(styles.col, { align, justify, size, style }), children });
}

const styles = StyleSheet.create({
  col: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
});
