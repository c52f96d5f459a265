/*
 * Draws a grey head and shoulders on a white disc; radius 19.5 plus half the 1-wide stroke just
 * reaches the canvas edge.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function DefaultProfilePic(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19.5} fill="white" stroke="#D9D9D9" />
      <Circle cx={20} cy={15.5} r={6.5} fill="#595959" />
      <Path
        fill="#595959"
        d="M8 32.5C9.2 26.5 14 23.5 20 23.5s10.8 3 12 9c-3 3.6-7.3 5.7-12 5.7s-9-2.1-12-5.7z"
      />
    </Svg>
  );
}
