import { fileURLToPath } from 'node:url';

import type { StorybookConfig } from '@storybook/react-native-web-vite';
import { mergeConfig } from 'vite';

import { writeFixtureFiles } from './fixtureFiles.ts';
import { FIXTURES_PATH } from './fixturesPath.ts';

const shim = (name: string) => fileURLToPath(new URL(`./browser/${name}`, import.meta.url));

const config: StorybookConfig = {
  core: { disableTelemetry: true },
  stories: ['./Introduction.mdx', '../src/**/*.mdx', '../src/**/*.stories.@(ts|tsx)'],
  addons: ['@storybook/addon-a11y', '@storybook/addon-docs'],
  // The stories' pictures and files, drawn afresh at every start and build; see fixtureFiles.ts.
  staticDirs: [
    {
      from: writeFixtureFiles(
        fileURLToPath(new URL('../node_modules/.cache/workshop-fixtures', import.meta.url)),
      ),
      to: FIXTURES_PATH,
    },
  ],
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
