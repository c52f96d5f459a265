import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Where the platform has none to give before the first frame (the web, and the prerendered page, which has no
// window): no insets, and the frame that the provider measures once it is shown.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The window's frame and insets at start-up, so that the first frame is laid out clear of the system bars. */
export const rootWindowMetrics: Metrics = initialWindowMetrics ?? NO_INSETS;
