// A second project root inside the repository, bundled with the repository's node_modules and nothing else:
// the floor of the start-up benchmark takes Expo's defaults, not the kit's shared config (metro/base.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
