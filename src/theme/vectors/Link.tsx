/*
 * Draws two capsule rings that overlap between x 10 and 14, turned 45 degrees anticlockwise about
 * the centre.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export function Link(props: SvgProps) {
  // Even-odd filling cuts each inner capsule out of its outer one, leaving a band 1.9 thick (8.5
  // to 10.4).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G transform="rotate(-45 12 12)" fill="#286DB3" fillRule="evenodd">
        <Path d="M5.5 8.5h5a3.5 3.5 0 0 1 0 7h-5a3.5 3.5 0 0 1 0-7zM5.5 10.4h5a1.6 1.6 0 0 1 0 3.2h-5a1.6 1.6 0 0 1 0-3.2z" />
        <Path d="M13.5 8.5h5a3.5 3.5 0 0 1 0 7h-5a3.5 3.5 0 0 1 0-7zM13.5 10.4h5a1.6 1.6 0 0 1 0 3.2h-5a1.6 1.6 0 0 1 0-3.2z" />
      </G>
    </Svg>
  );
}
