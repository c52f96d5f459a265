/*
 * Draws a page with a portrait and text bars, overlapped by a white bubble holding a sprig. Shapes
 * paint in document order, so the bubble must follow the page: it starts at x 158 and hides the
 * ends of the bars that run to 172.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Shared by spreading; it holds no `fill`, so each shape keeps its own. `as const` keeps `round` a
 * literal type, which the stroke properties require.
 */
const outline = {
  stroke: '#276AAF',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function EmptyOpportunities(props: SvgProps) {
  // Stems in the last group name no fill and inherit the canvas's `none`, so they show as lines
  // only.
  return (
    <Svg width={280} height={280} viewBox="0 0 280 280" fill="none" {...props}>
      <Circle cx={140} cy={134} r={112} fill="#E8F0F9" />
      <Ellipse cx={140} cy={238} rx={96} ry={12} fill="#B9D3EE" />
      <Rect x={58} y={48} width={132} height={176} rx={10} fill="white" {...outline} />
      <Rect x={76} y={68} width={52} height={62} rx={4} fill="#B9D3EE" {...outline} />
      <Circle cx={102} cy={92} r={10} fill="#276AAF" />
      <Path d="M84 128c2-12 9-18 18-18s16 6 18 18z" fill="#276AAF" />
      <Rect x={140} y={72} width={34} height={6} rx={3} fill="#276AAF" />
      <Rect x={140} y={88} width={26} height={6} rx={3} fill="#276AAF" />
      <Rect x={140} y={104} width={30} height={6} rx={3} fill="#276AAF" />
      <Rect x={76} y={148} width={96} height={6} rx={3} fill="#B9D3EE" />
      <Rect x={76} y={164} width={96} height={6} rx={3} fill="#B9D3EE" />
      <Rect x={76} y={180} width={72} height={6} rx={3} fill="#B9D3EE" />
      <Rect x={76} y={196} width={84} height={6} rx={3} fill="#B9D3EE" />
      <Path
        d="M172 118h52a14 14 0 0 1 14 14v38a14 14 0 0 1-14 14h-36l-20 18v-18a14 14 0 0 1-10-13.4v-38.6a14 14 0 0 1 14-14z"
        fill="white"
        {...outline}
      />
      <G {...outline}>
        <Path d="M198 172v-28" />
        <Path d="M198 156c-3-10-12-15-21-13 2 9 10 14 21 13z" fill="#B9D3EE" />
        <Path d="M198 148c3-11 12-16 21-14-2 10-11 15-21 14z" fill="#B9D3EE" />
        <Path d="M184 172h28" />
      </G>
    </Svg>
  );
}
