// Metro as Expo configures it, with a few modules answered by small stand-ins: code that libraries import
// at start-up but that no path of this app ever runs. scripts/bundle-report.mjs shows what each one saves.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const unbundled = (file) => path.join(__dirname, 'metro', 'unbundled', file);

/**
 * Each entry: the importing file (by path), the request it makes, and what answers it, either a stand-in
 * file or another request resolved the usual way.
 */
const REDIRECTS = [
  // Session replay, its canvas recorder and the feedback widget: @sentry/browser re-exports them, the app
  // sets no replay rate and shows no widget.
  {
    origin: /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]/,
    request: /^@sentry-internal\/(replay|replay-canvas|feedback)$/,
    file: unbundled('sentry-integrations.js'),
  },
  // The markdown package's index re-exports its editor; the kit only displays markdown.
  {
    origin: /react-native-markdown-display[\\/]dist[\\/]index\.js$/,
    request: /^\.\/lib\/editor$/,
    file: unbundled('markdown-editor.js'),
  },
  // Its render rules import the code-block view for fences; the kit's parser makes no fences.
  {
    origin: /react-native-markdown-display[\\/]dist[\\/]lib[\\/]view[\\/]renderRules\.js$/,
    request: /^\.\/FenceBlock$/,
    file: unbundled('markdown-fence-block.js'),
  },
  // markdown-it only decodes character references: its decoder, without the encoders.
  {
    origin: /[\\/]node_modules[\\/]markdown-it[\\/]/,
    request: /^entities$/,
    moduleName: 'entities/lib/decode.js',
  },
];

// Production builds drop the exports nothing imports (development builds are not shaken). The app holds
// the theme and the kit whole by namespace imports; scripts/check-startup-modules.mjs proves every module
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
module.exports.REDIRECTS = REDIRECTS;
