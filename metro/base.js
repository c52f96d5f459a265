// The Metro configuration that every web entry of the repository starts from: the app at the root, the
// example screens (examples/) and the row benchmark's page (bench/rows/). Each entry's metro.config.js adds
// only what differs. The bare app of the start-up benchmark (bench/bare/) takes none of this: it is the
// floor, Expo's defaults and nothing of the kit.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withRedirects } = require('./redirects');

const ROOT = path.dirname(require.resolve('../package.json'));

/** Expo's config for the entry at `projectRoot`, with what the kit needs wherever it bundles. */
function baseConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  if (path.resolve(projectRoot) !== ROOT) {
    // An entry in a subfolder bundles the repository's sources with the repository's node_modules.
    config.watchFolders = [ROOT];
    config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
  }
  // The theme's web fonts are WOFF2 (scripts/build-web-fonts.mjs).
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  // Modules that libraries import but no path of the kit runs, answered by stand-ins (metro/redirects.js).
  config.resolver.resolveRequest = withRedirects(config.resolver.resolveRequest);
  return config;
}

module.exports = { baseConfig, ROOT };
