/*
 * Draws a blue contact card with a question mark badge on its corner. The group's 2-wide stroke
 * applies unless a shape overrides it; the question mark's dot sets it to 0 so that its radius
 * stays 1.6.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Deliberately without a view box: a smaller canvas crops the drawing instead of scaling it.
export function KelvrasNotFound(props: SvgProps) {
  // Props come last, so a caller's `width` and `height` resize the canvas alone; a `viewBox`
  // passed in would bring scaling back.
  return (
    <Svg width={137} height={64} fill="none" {...props}>
      <G stroke="#18426d" strokeWidth={2}>
        <Rect x={1} y={11} width={118} height={52} rx={6} fill="#c4daf1" />
        <Circle cx={28} cy={37} r={14} fill="#fff" />
        <Circle cx={28} cy={33} r={5} fill="#5c99d7" />
        <Path d="M18.5 47c1.5-5 5-7.5 9.5-7.5s8 2.5 9.5 7.5" fill="#5c99d7" />
        <Rect x={52} y={24} width={44} height={5} rx={2.5} fill="#fff" />
        <Rect x={52} y={34} width={36} height={5} rx={2.5} fill="#fff" />
        <Rect x={52} y={44} width={26} height={5} rx={2.5} fill="#fff" />
        <Rect x={84} y={45} width={9} height={9} rx={1} fill="#5c99d7" />
        <Circle cx={118} cy={19} r={17} fill="#fff" />
        <Path
          d="M112.5 15.5a5.5 5.5 0 1 1 7.6 5.1c-1.3.6-2.1 1.6-2.1 3v1.4"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle cx={118} cy={29.6} r={1.6} fill="#18426d" strokeWidth={0} />
      </G>
    </Svg>
  );
}
