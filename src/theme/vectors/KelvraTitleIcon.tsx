/*
 * Draws a tiny contact card. Its border is no stroke: the white panel is inset by 1.5 over the
 * dark one, so the order of the two rectangles matters.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export function KelvraTitleIcon(props: SvgProps) {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none" {...props}>
      <Rect width={20} height={16} rx={2} fill="#18426D" />
      <Rect x={1.5} y={1.5} width={17} height={13} rx={1} fill="white" />
      <Circle cx={6.5} cy={6.3} r={2.2} fill="#2D7CCC" />
      <Path d="M3 12.5c0-2.2 1.6-3.6 3.5-3.6s3.5 1.4 3.5 3.6z" fill="#2D7CCC" />
      <Rect x={11.5} y={5} width={5} height={1.8} rx={0.9} fill="#2D7CCC" />
      <Rect x={11.5} y={9} width={3.6} height={1.8} rx={0.9} fill="#2D7CCC" />
    </Svg>
  );
}
