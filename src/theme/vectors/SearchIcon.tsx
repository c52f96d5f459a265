/*
 * Draws a magnifying glass as one path: the radius 6 circle is cut from the radius 8 one, leaving
 * a ring 2 thick.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="black"
        fillRule="evenodd"
        d="M10 2a8 8 0 1 0 5.66 13.66l5.64 5.64 1.41-1.41-5.64-5.64A8 8 0 0 0 10 2zm0 2a6 6 0 1 1 0 12a6 6 0 1 1 0-12z"
      />
    </Svg>
  );
}
