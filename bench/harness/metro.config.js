// The harness bundles the app's own modules from ../../src with the repository's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// As in the app: expo-sqlite's web engine is a wasm file and the seed ships as an asset.
config.resolver.assetExts.push('wasm', 'db');
module.exports = config;
