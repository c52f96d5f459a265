/*
 * Paints a dark shield and sets white letter shapes on it, each moved to its own x from a table of
 * paths.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// The letters of the wordmark as shapes, so it never depends on a font being loaded.
const letters = [
  { x: 8.9, d: 'M0 0h2.4v5.9L7.7 0h3L5 6.3 11 14H8L3.4 8 2.4 9.1V14H0z' },
  { x: 22.4, d: 'M0 0h8.5v2.3H2.4v3.5h5.4v2.3H2.4v3.6h6.1V14H0z' },
  { x: 33.4, d: 'M0 0h2.4v11.7h6.1V14H0z' },
  { x: 44.4, d: 'M0 0h2.6l2.9 10.6L8.4 0H11L6.8 14H4.2z' },
  { x: 57.9, d: 'M0 0h5.5a4.2 4.2 0 0 1 1.3 8.2L9.8 14H7.1L4.4 8.4H2.4V14H0zM2.4 2.2v4h3a2 2 0 0 0 0-4z' },
  { x: 70.2, d: 'M4.2 0h2.6L11 14H8.4l-.9-3.1H3.5L2.6 14H0zM4.1 8.7h2.8L5.5 3.6z' },
];

export function Logo(props: SvgProps) {
  // The curve's control point at y 60 brings the shield's lowest point to 0.25*36 + 0.5*60 +
  // 0.25*36 = 48, the viewBox height. The x offsets double as React keys, so they must stay
  // distinct.
  return (
    <Svg width={90} height={48} viewBox="0 0 90 48" fill="none" {...props}>
      <Path d="M0 0h90v36Q45 60 0 36z" fill="#003D4C" />
      {letters.map(({ x, d }) => (
        <G key={x} transform={`translate(${x} 12)`}>
          <Path d={d} fill="white" fillRule="evenodd" />
        </G>
      ))}
    </Svg>
  );
}
