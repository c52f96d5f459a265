/*
 * Draws an outlined person in a circle with a rosette at the lower right.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

export function UserWithTag(props: SvgProps) {
  // Later shapes cover earlier ones with their white fill, so the ribbon tails, starting at y 67
  // and 68, come before the rosette's circle, which reaches y 71.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <G stroke="#47B2A6" strokeWidth={2} strokeLinejoin="round" fill="white">
        <Circle cx={36} cy={36} r={30} />
        <Path d="M17.5 59C19 49 27 43 36 43s17 6 18.5 16A30 30 0 0 1 17.5 59z" />
        <Circle cx={36} cy={27} r={9} />
        <Path d="M31 42l5 3-5 3zM41 42l-5 3 5 3z" />
        <Path d="M57 68l-3 10 4-2 3 3 2-8M67 68l3 10-4-2-3 3-2-8" />
        <Circle cx={62} cy={62} r={9} />
        <Circle cx={62} cy={62} r={4.5} />
      </G>
    </Svg>
  );
}
