import type { Decorator, Preview } from '@storybook/react-native-web-vite';
import type { ArgTypesEnhancer } from 'storybook/internal/types';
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

/**
 * The docs tables as a reader of the kit wants them: a property's default comes from the `@default` at the
 * end of its comment (the kit's components mostly read an absent flag as false rather than destructure a
 * default), and a fragment's data, as the plain component declares it, shows as the reference a screen
 * hands the component.
 */
const readableDocs: ArgTypesEnhancer = ({ argTypes }) =>
  Object.fromEntries(
    Object.entries(argTypes).map(([name, argType]) => {
      const found = /^(.*?)\s*@default\s+(.+)$/s.exec(argType.description ?? '');
      const fragment = /"\$fragmentType":\s*"(\w+)"/.exec(argType.table?.type?.summary ?? '');
      const table = {
        ...argType.table,
        ...(found && { defaultValue: { summary: found[2] } }),
        ...(fragment && { type: { summary: `${fragment[1]}$key (a fragment reference)` } }),
      };
      return [name, { ...argType, ...(found && { description: found[1] }), table }];
    }),
  );

const preview: Preview = {
  argTypesEnhancers: [readableDocs],
  decorators: [withRelay, withSafeArea],
  // Every story file gets a docs page: its component's properties, described where they are declared,
  // and its stories.
  tags: ['autodocs'],
  parameters: {
    layout: 'padded',
    controls: { expanded: true },
    options: { storySort: { order: ['Introduction', 'Theme', 'Layout', 'Controls', 'Credentials'] } },
  },
};

export default preview;
