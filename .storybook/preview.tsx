import type { Decorator, Preview } from '@storybook/react-native-web-vite';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The theme registers the kit's fonts as it loads.
import '../src/theme';
import { withRelay } from './relay';

// A screen sits inside the app's safe-area provider; a story does too. Known metrics let the first
// render draw the story instead of waiting for a measurement.
const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const withSafeArea: Decorator = (Story) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Story />
  </SafeAreaProvider>
);

const preview: Preview = {
  decorators: [withRelay, withSafeArea],
  parameters: {
    layout: 'padded',
    controls: { expanded: true },
  },
};

export default preview;
