// The Metro configuration that every web entry of the repository starts from: the app at the root, the
// example screens (examples/) and the row benchmark's page (bench/rows/). Each entry's metro.config.js adds
// only what differs. The bare app of the start-up benchmark (bench/bare/) takes none of this: it is the
// floor, Expo's defaults and nothing of the kit.
const path = require('path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const { withRedirects } = require('./redirects');

const ROOT = path.dirname(require.resolve('../package.json'));

/** The variables a build inlines into the bundle, in a stable order. */
const publicEnv = () =>
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));

/** Expo's config for the entry at `projectRoot`, with what the kit needs wherever it bundles. */
function baseConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  if (path.resolve(projectRoot) !== ROOT) {
    // An entry in a subfolder bundles the repository's sources with the repository's node_modules.
    config.watchFolders = [ROOT];
    config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
  }
  // Metro keys a transformed file by its path inside the project and its content, not by the clone it lies
  // in nor by the EXPO_PUBLIC_ values that a build inlines. In Expo's default store, in the system's temp
  // folder, two clones building at once, or two builds with another service address, took each other's
  // output. Each clone keeps its own store, and the values are part of the key.
  config.cacheStores = [new FileStore({ root: path.join(ROOT, 'node_modules', '.cache', 'metro') })];
  config.cacheVersion = JSON.stringify(publicEnv());
  // The theme's web fonts are WOFF2 (scripts/build-web-fonts.mjs).
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  // Modules that libraries import but no path of the kit runs, answered by stand-ins (metro/redirects.js).
  config.resolver.resolveRequest = withRedirects(config.resolver.resolveRequest);
  return config;
}

module.exports = { baseConfig, ROOT };
