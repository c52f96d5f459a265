import { fileURLToPath } from 'node:url';

import type { StorybookConfig } from '@storybook/react-native-web-vite';
import { mergeConfig } from 'vite';

import { writeFixtureFiles } from './fixtureFiles.ts';
import { FIXTURES_PATH } from './fixturesPath.ts';

const shim = (name: string) => fileURLToPath(new URL(`./browser/${name}`, import.meta.url));

/**
 * Notices of the build about code in node_modules that the workshop cannot change and that does no harm:
 * expo-modules-core's declaration modules export types only (the names shimmed are never read), and its
 * web uuid keeps a direct `eval` for Node, a branch the browser never takes.
 */
const QUIET_LOGS = new Set(['SHIMMED_EXPORT', 'EVAL']);

function isPlugin(plugin: unknown, name: string) {
  return typeof plugin === 'object' && plugin !== null && 'name' in plugin && plugin.name === name;
}

const config: StorybookConfig = {
  core: { disableTelemetry: true },
  stories: ['./Introduction.mdx', './UsingTheKit.mdx', '../src/**/*.mdx', '../src/**/*.stories.@(ts|tsx)'],
  addons: ['@storybook/addon-a11y', '@storybook/addon-docs'],
  // A workshop of one kit, not a first project: Storybook's own getting-started list stays out of the sidebar.
  features: { sidebarOnboardingChecklist: false, menuOnboardingChecklist: false },
  // The stories' pictures and files, drawn afresh at every start and build; see fixtureFiles.ts.
  staticDirs: [
    {
      from: writeFixtureFiles(
        fileURLToPath(new URL('../node_modules/.cache/workshop-fixtures', import.meta.url)),
      ),
      to: FIXTURES_PATH,
    },
  ],
  previewAnnotations: (entries: string[] = []) => [
    ...entries,
    fileURLToPath(new URL('./DocsPage.tsx', import.meta.url)),
  ],
  framework: {
    name: '@storybook/react-native-web-vite',
    // The relay plugin compiles the graphql literals of the components and stories.
    options: { pluginReactOptions: { babel: { plugins: ['relay'] } } },
  },
  viteFinal: (viteConfig) =>
    mergeConfig(
      {
        ...viteConfig,
        // The framework adds vite-tsconfig-paths, and Vite says it does that itself now; the project has
        // no path aliases for either to resolve.
        plugins: viteConfig.plugins?.flat().filter((plugin) => !isPlugin(plugin, 'vite-tsconfig-paths')),
      },
      {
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
        // A build reports its warnings, not its list of files.
        logLevel: 'warn',
        build: {
          // The workshop is one page that loads every story at once, from the machine it is opened on: a
          // large chunk is what it is, not a start-up to trim (the app's own budget is checked elsewhere).
          chunkSizeWarningLimit: 6000,
          rolldownOptions: {
            checks: { pluginTimings: false },
            onLog(level, log, handle) {
              if (QUIET_LOGS.has(log.code ?? '')) return;
              handle(level, log);
            },
          },
        },
      },
    ),
};

export default config;
