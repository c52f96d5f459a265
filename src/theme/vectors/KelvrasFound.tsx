/*
 * Draws two sheets in an open envelope, painted back to front: envelope back, tilted sheet,
 * upright sheet, then the envelope front. Moving the front earlier would leave the sheets lying
 * over it instead of tucked in.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function KelvrasFound(props: SvgProps) {
  return (
    <Svg width={65} height={66} viewBox="0 0 65 66" fill="none" {...props}>
      <G stroke="#7C585E" strokeWidth={2} strokeLinejoin="round">
        <Path d="M4 32L32.5 10 61 32v31H4z" fill="#B6818B" />
        <Rect x={13} y={7} width={34} height={40} rx={2} fill="white" transform="rotate(-8 30 27)" />
        <Rect x={16} y={12} width={34} height={40} rx={2} fill="white" />
        <Path d="M21 19h20M21 24h24M21 29h14" strokeLinecap="round" />
        <Path d="M37.5 40l-2 7 3-1.5 2 2.5 1.2-6.5M42.5 40l2 7-3-1.5-2 2.5" fill="#DA9BA6" />
        <Circle cx={40} cy={37} r={5} fill="#DA9BA6" />
        <Path d="M4 32l28.5 18L61 32v31H4z" fill="#DA9BA6" />
        <Path d="M4 63l22-17M61 63L39 46" />
      </G>
    </Svg>
  );
}
