/*
 * Draws a wide white bar with three yellow dots and a padlock over it, the whole group faded and
 * blended with what lies behind.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function LockInbox(props: SvgProps) {
  // Order matters: the shackle reaches down to y 28 and the lock body, painted after it, starts at
  // y 27 and hides its ends.
  return (
    <Svg width={106} height={64} viewBox="0 0 106 64" fill="none" {...props}>
      <G opacity={0.6} style={styles.faded} stroke="black" strokeWidth={2}>
        <Rect x={1} y={22} width={104} height={30} rx={6} fill="white" />
        <Circle cx={14} cy={37} r={4} fill="#FFC300" />
        <Circle cx={26} cy={37} r={4} fill="#FFC300" />
        <Circle cx={80} cy={37} r={4} fill="#FFC300" />
        <Rect x={91} y={29} width={2} height={16} fill="#8C8C8C" strokeWidth={0} />
        <Path d="M45 28v-9a8 8 0 0 1 16 0v9h-4v-9a4 4 0 0 0-8 0v9z" fill="#8C8C8C" />
        <Rect x={40} y={27} width={26} height={22} rx={3} fill="#FFC300" />
        <Path d="M53 34.5v6" strokeLinecap="round" strokeWidth={3} />
      </G>
    </Svg>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({ faded: { mixBlendMode: 'luminosity' } });
