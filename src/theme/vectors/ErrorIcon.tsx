import Svg, { Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

const line = { stroke: '#003D4C', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={163} height={148} viewBox="0 0 163 148" fill="none" {...props}>
      {/* The frame is left open at the upper right, where the pot reaches out of it. */}
      <Path d="M118 8H24A16 16 0 0 0 8 24v100a16 16 0 0 0 16 16h115a16 16 0 0 0 16-16V52" {...line} />
      <G transform="translate(70 46) rotate(35)">
        <Path d="M-44 -8H-64M-44 10H-64" {...line} />
        <Path d="M-18 -12c-14 0-14 24-4 24" {...line} />
        <Path d="M-15 -18h30l8 36h-46z" fill="white" {...line} />
        <Path d="M-11 -18v-5h22v5" fill="white" {...line} />
        <Path d="M-1 -26h2" {...line} />
        <Path d="M14 -8L30 -20l3 3L17 2" fill="white" {...line} />
        <Rect x={-45} y={-10} width={18} height={22} rx={7} fill="white" {...line} />
        <Path d="M-45 -3h9M-45 4h9" {...line} strokeWidth={2} />
      </G>
      <Path d="M106 52c7 16-5 34 3 64" {...line} />
      <Path d="M70 121c10-6 62-6 74 0 4 4-6 8-20 8H84c-16 0-20-4-14-8z" fill="#003D4C" />
      {/* The mug lies tipped over, its mouth towards the pool and a trickle running out of it. */}
      <G transform="translate(50 108) rotate(-12)">
        <Path d="M-8 -11c0-9 12-9 12 0" {...line} />
        <Rect x={-18} y={-11} width={32} height={22} rx={3} fill="white" {...line} />
        <Ellipse cx={14} cy={0} rx={4} ry={11} fill="white" {...line} />
      </G>
      <Path d="M66 114c3 3 4 6 6 8" {...line} />
    </Svg>
  );
}
