import type { Metrics } from 'react-native-safe-area-context';

/**
 * For tests: a phone in portrait as the edge-to-edge window reports it before the first frame, a status bar
 * of 24 and a navigation bar of 48 inside a window of 360 by 640.
 */
export const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};
