const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web engine is a wasm file; the seed database ships as an asset.
config.resolver.assetExts.push('wasm', 'db');

// On the web the app uses gesture-handler only for its root view, and @react-navigation/stack and
// /drawer import it (and reanimated) only from their .native files, using their own web gestures
// instead. Resolving it to a plain view keeps it, hammerjs, reanimated and worklets out of the
// bundle; should anything else ask for reanimated or worklets on the web, the export says so.
const webGestureHandler = path.join(__dirname, 'src/app/webGestureHandler.tsx');
const notOnTheWeb = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'react-native-gesture-handler')
      return { type: 'sourceFile', filePath: webGestureHandler };
    const root = moduleName
      .split('/')
      .slice(0, moduleName.startsWith('@') ? 2 : 1)
      .join('/');
    if (notOnTheWeb.has(root)) {
      throw new Error(
        `${moduleName} is not part of the web build (imported from ${context.originModulePath})`,
      );
    }
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
