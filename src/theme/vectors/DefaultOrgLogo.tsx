/*
 * Draws a grey pair of buildings on a white rounded tile. Even-odd filling turns the inner squares
 * into window holes that show the tile, so the tile has to come first.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export function DefaultOrgLogo(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={39} height={39} rx={7.5} fill="white" stroke="#D9D9D9" />
      <Path
        fill="#595959"
        fillRule="evenodd"
        d="M11 9h14v22H11zM14 12h3v3h-3zM19 12h3v3h-3zM14 17h3v3h-3zM19 17h3v3h-3zM14 22h3v3h-3zM19 22h3v3h-3zM16.5 27h3v4h-3z"
      />
      <Path fill="#595959" fillRule="evenodd" d="M26 15h5v16h-5zM27.5 18h2v2h-2zM27.5 23h2v2h-2z" />
      <Path fill="#595959" d="M9 31h22v1.5H9z" />
    </Svg>
  );
}
