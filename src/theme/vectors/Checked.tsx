import Svg, { Path, type SvgProps } from 'react-native-svg';

// The mark is a hole in the disc, so whatever lies behind the picture shows through it.
export function Checked(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fill="#01B27E"
        fillRule="evenodd"
        d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM8.4 14.4L4.3 10.3l1.5-1.5 2.6 2.6 5.8-5.8 1.5 1.5z"
      />
    </Svg>
  );
}
