// Expo's defaults, plus WOFF2 as an asset type for the web build's fonts.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web the list library's CommonJS require of 'react-native' would take the whole web
// renderer; it gets the few components it uses instead.
const LIST_LIBRARY = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const LIST_RENDERER = path.join(
  __dirname,
  'src/common/platform/list-renderer/react-native-for-lists.web.ts',
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // the web build's Babel step has already turned 'react-native' into the renderer's index
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(LIST_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: LIST_RENDERER };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
