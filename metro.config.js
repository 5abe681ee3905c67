// Metro's configuration: Expo's defaults, with requires evaluated where first used, so a start
// runs only the modules its first screen draws with, and without react-native-worklets, which no
// screen uses (the keyboard follows React Native's own events) and which a library only takes
// when it can (its optional require then finds it absent, as on an app without it).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaults = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaults(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The Hindi and Kannada catalogues as files an Android build packs and reads when chosen
// (i18n/translations.native.ts), not as code its one bundle would run at start.
config.resolver.assetExts = [...config.resolver.assetExts, 'catalog'];

// The message catalogues are compiled at build time (npm run i18n), so the app never compiles a
// message: Lingui's runtime imports its compiler for development builds, and without tree shaking
// that import would carry the ICU parser into every start.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@lingui/message-utils/compileMessage') return { type: 'empty' };
  if (moduleName === 'react-native-worklets') return { type: 'sourceFile', filePath: path.join(__dirname, 'native', 'absentWorklets.js') };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
