// The row benchmark's page is a third web entry of the same project: it bundles from the repository root.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The theme's web fonts are WOFF2 (scripts/build-web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
module.exports = config;
