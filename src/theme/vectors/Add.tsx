/*
 * Draws a grey plus inside a ring; the even-odd rule cuts the 7.4 circle out of the 9 one, leaving
 * a 1.6 band.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Add(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fill="#999999"
        fillRule="evenodd"
        d="M10 1a9 9 0 1 0 0 18a9 9 0 1 0 0-18zm0 1.6a7.4 7.4 0 1 1 0 14.8a7.4 7.4 0 1 1 0-14.8z"
      />
      <Path fill="#999999" d="M9.2 5.5h1.6v3.7h3.7v1.6h-3.7v3.7h-1.6v-3.7h-3.7v-1.6h3.7z" />
    </Svg>
  );
}
