const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web engine is a wasm file; the seed database ships as an asset.
config.resolver.assetExts.push('wasm', 'db');
module.exports = config;
