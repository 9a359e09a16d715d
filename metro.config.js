const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web engine is a wasm file; the seed database ships as an asset.
config.resolver.assetExts.push('wasm', 'db');

// On the web the app uses gesture-handler only for its root view, and @react-navigation/stack and
// /drawer import it (and reanimated) only from their .native files, using their own web gestures
// instead. Resolving it to a plain view keeps it, hammerjs, reanimated and worklets out of the
// bundle; should anything else ask for reanimated or worklets on the web, the export says so.
const webGestureHandler = path.join(__dirname, 'src/shell/webGestureHandler.tsx');
// The web InteractionManager modules of the stack and the drawer import react-native-web whole.
const webInteractionManager = path.join(__dirname, 'src/shell/webInteractionManager.ts');
const wholeNamespaceImporters = [
  '/@react-navigation/stack/lib/module/views/InteractionManager.js',
  '/react-native-drawer-layout/lib/module/views/InteractionManager.js',
];
const notOnTheWeb = new Set(['react-native-reanimated', 'react-native-worklets']);
// Browsers take WebP: the web build draws the WebP copy of a picture or an animation where the media
// generator made one (assets/images/web/, a third of the JPEG's size or less for the same look;
// assets/gif/web/, the GIF's very frames losslessly in about two thirds of its bytes); phones keep
// JPEGs and GIFs.
const webCopies = [
  [path.join(__dirname, 'assets/images'), '.jpg'],
  [path.join(__dirname, 'assets/gif'), '.gif'],
];
function webPicture(filePath) {
  const found = webCopies.find(
    ([dir, ext]) => path.dirname(filePath) === dir && path.extname(filePath) === ext,
  );
  if (!found) return null;
  const copy = path.join(found[0], 'web', `${path.basename(filePath, found[1])}.webp`);
  return fs.existsSync(copy) ? copy : null;
}
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'react-native-gesture-handler')
      return { type: 'sourceFile', filePath: webGestureHandler };
    const root = moduleName
      .split('/')
      .slice(0, moduleName.startsWith('@') ? 2 : 1)
      .join('/');
    // expo-sqlite asks for its development tools only behind __DEV__; a production bundle would
    // still carry them, and their websocket client, unused.
    if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
    if (notOnTheWeb.has(root)) {
      throw new Error(
        `${moduleName} is not part of the web build (imported from ${context.originModulePath})`,
      );
    }
  }
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    wholeNamespaceImporters.some((file) => resolution.filePath.split(path.sep).join('/').endsWith(file))
  ) {
    return { type: 'sourceFile', filePath: webInteractionManager };
  }
  if (platform === 'web' && resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
    const copy = webPicture(resolution.filePaths[0]);
    if (copy) return { type: 'assetFiles', filePaths: [copy] };
  }
  return resolution;
};
// A module is evaluated where it is first used, not all at start: the first file's evaluation is
// the page's longest task, and much of it is code for screens and dialogs not yet shown.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
