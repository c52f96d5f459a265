// The app: the repository's shared Metro config (metro/base.js) with Expo's production tree shaking.
// scripts/bundle-report.mjs shows what each stand-in of metro/redirects.js saves.
const { baseConfig } = require('./metro/base');

// Production builds drop the exports nothing imports (development builds are not shaken). The app holds
// the theme and the kit whole by namespace imports; scripts/check-budget.mjs proves every module
// under src/ that start-up loads is still in the exported bundles.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = baseConfig(__dirname);
