/*
 * Draws a black cross as one filled outline; a caller's `fill` reaches the canvas, not the path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Close(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        fill="black"
        d="M1.4 0L6 4.6 10.6 0 12 1.4 7.4 6 12 10.6 10.6 12 6 7.4 1.4 12 0 10.6 4.6 6 0 1.4z"
      />
    </Svg>
  );
}
