// Metro as Expo configures it, with a few modules answered by small stand-ins: code that libraries import
// at start-up but that no path of this app ever runs. scripts/bundle-report.mjs shows what each one saves.
const { getDefaultConfig } = require('expo/metro-config');

const { REDIRECTS } = require('./metro/redirects');

// Production builds drop the exports nothing imports (development builds are not shaken). The app holds
// the theme and the kit whole by namespace imports; scripts/check-budget.mjs proves every module
// under src/ that start-up loads is still in the exported bundles.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web's fonts are WOFF2 (scripts/build-web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const redirect = REDIRECTS.find(
    (r) => r.request.test(moduleName) && r.origin.test(context.originModulePath),
  );
  if (redirect?.file) return { type: 'sourceFile', filePath: redirect.file };
  if (redirect?.moduleName) return resolve(context, redirect.moduleName, platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
