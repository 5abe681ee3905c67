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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-worklets') return { type: 'sourceFile', filePath: path.join(__dirname, 'native', 'absentWorklets.js') };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
