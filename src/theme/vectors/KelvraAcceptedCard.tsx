/*
 * Draws a pink contact card with a round badge over its upper right corner. The group supplies the
 * stroke colour and width, which single shapes override. The badge's inner marks name no fill and
 * inherit `none`, so the white disc drawn before them shows through.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function KelvraAcceptedCard(props: SvgProps) {
  return (
    <Svg width={142} height={66} viewBox="0 0 142 66" fill="none" {...props}>
      <G stroke="#7C585E" strokeWidth={2}>
        <Rect x={1} y={11} width={118} height={52} rx={6} fill="#F3D0D6" />
        <Circle cx={28} cy={37} r={14} fill="white" />
        <Circle cx={28} cy={33} r={5} fill="#DA9BA6" />
        <Path d="M18.5 47c1.5-5 5-7.5 9.5-7.5s8 2.5 9.5 7.5" fill="#DA9BA6" />
        <Rect x={52} y={26} width={46} height={5} rx={2.5} fill="#DA9BA6" />
        <Rect x={52} y={36} width={38} height={5} rx={2.5} fill="#DA9BA6" />
        <Rect x={52} y={46} width={28} height={5} rx={2.5} fill="#DA9BA6" />
        <Circle cx={120} cy={21} r={18} fill="white" />
        <Circle cx={120} cy={21} r={4} strokeWidth={2.5} />
        <Path d="M124 21v2a2.5 2.5 0 0 0 5 0v-2a9 9 0 1 0-3.5 7.1" strokeWidth={2.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
