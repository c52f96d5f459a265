import { fileURLToPath } from 'node:url';

import type { StorybookConfig } from '@storybook/react-native-web-vite';
import { mergeConfig } from 'vite';

const shim = (name: string) => fileURLToPath(new URL(`./browser/${name}`, import.meta.url));

const config: StorybookConfig = {
  core: { disableTelemetry: true },
  stories: ['../src/**/*.stories.@(ts|tsx)'],
  addons: ['@storybook/addon-a11y'],
  framework: {
    name: '@storybook/react-native-web-vite',
    // The relay plugin compiles the graphql literals of the components and stories.
    options: { pluginReactOptions: { babel: { plugins: ['relay'] } } },
  },
  viteFinal: (viteConfig) =>
    mergeConfig(viteConfig, {
      // Without these the dev server stops on expo-modules-core's declaration files, and a cold start
      // reloads into two copies of React.
      optimizeDeps: {
        rolldownOptions: { shimMissingExports: true },
        include: ['relay-runtime', 'react-relay'],
      },
      resolve: {
        // The stories' records are resolved by the local service's schema, which reads its schema file
        // from disk: in the browser the file comes with the bundle.
        alias: { 'node:fs': shim('fs.ts'), 'node:path': shim('path.ts') },
      },
      define: { __dirname: JSON.stringify('/') },
    }),
};

export default config;
