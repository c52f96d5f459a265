import type { Decorator, Preview } from '@storybook/react-native-web-vite';
import type { ArgTypesEnhancer } from 'storybook/internal/types';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The theme registers the kit's fonts as it loads.
import '../src/theme';
import { withRecovery } from './recover';
import { withRelay } from './relay';
import { snippetName, type Snippet } from './snippet';
import { systemGlobalTypes, systemInitialGlobals, withDirection, withTextSize } from './systemSettings';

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
 * default), a union lists its members, and a fragment's data, as the plain component declares it, shows as
 * the reference a screen hands the component (Relay's key for it begins with a space).
 */
const readableDocs: ArgTypesEnhancer = ({ argTypes }) =>
  Object.fromEntries(
    Object.entries(argTypes).map(([name, argType]) => {
      const found = /^(.*?)\s*@default\s+(.+)$/s.exec(argType.description ?? '');
      const summary = argType.table?.type?.summary;
      const fragment = /" \$fragmentType":\s*"(\w+)"/.exec(summary ?? '');
      const raw = (argType.type as { raw?: string } | undefined)?.raw;
      const type = fragment
        ? { summary: `${fragment[1]}$key (a fragment reference)` }
        : summary === 'union' && raw
          ? { summary: raw }
          : undefined;
      const table = {
        ...argType.table,
        ...(found && { defaultValue: { summary: found[2] } }),
        ...(type && { type }),
      };
      return [name, { ...argType, ...(found && { description: found[1] }), table }];
    }),
  );

/** A phone's window, the width the kit is drawn for. */
const PHONE = {
  name: 'Phone (411 × 820)',
  styles: { width: '411px', height: '820px' },
  type: 'mobile' as const,
};

const preview: Preview = {
  argTypesEnhancers: [readableDocs],
  // The phone's settings outermost, so that everything inside draws as the phone would with them.
  decorators: [withRecovery, withRelay, withSafeArea, withDirection, withTextSize],
  globalTypes: systemGlobalTypes,
  // Every story file gets a docs page: its component's properties, described where they are declared,
  // and its stories.
  tags: ['autodocs'],
  initialGlobals: { viewport: { value: 'phone', isRotated: false }, ...systemInitialGlobals },
  parameters: {
    layout: 'padded',
    controls: { expanded: true },
    viewport: { options: { phone: PHONE } },
    docs: {
      // A story's args name what it picks (`pickKelvra`); the table lists the component's own properties.
      argTypes: { exclude: /^pick[A-Z]/ },
      source: {
        // The code a screen writes for the story, from the story file's `snippet`; see snippet.ts.
        transform: (
          code: string,
          {
            parameters,
            args,
            title,
            name,
          }: { parameters: { snippet?: Snippet }; args: object; title: string; name: string },
        ) =>
          parameters.snippet ? parameters.snippet({ ...args }, { name: snippetName(title, name) }) : code,
      },
    },
    options: {
      storySort: {
        order: ['Introduction', 'Using the kit in an app', 'Theme', 'Layout', 'Widgets', 'Credentials'],
      },
    },
  },
};

export default preview;
