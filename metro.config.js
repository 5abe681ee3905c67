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
// The chart library takes its packages' main modules, which (without tree shaking) bring every
// chart kind's maths, the whole of react-native-svg and a gradient view its flat bars never draw:
// inside it they resolve to the parts its bar chart uses (native/charts/).
const charts = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'native', 'charts', file) });
const chartModules = { 'gifted-charts-core': 'core.js', 'expo-linear-gradient': 'noGradient.js', 'react-native-linear-gradient': 'noGradient.js' };
const chartsDist = path.join(__dirname, 'node_modules', 'react-native-gifted-charts', 'dist');
const fromCharts = (context) => context.originModulePath.startsWith(chartsDist + path.sep);
// Its parts that the bars drawn here never render (each behind a prop no chart passes).
const unusedChartParts = new Set(
  ['BarAndLineChartsWrapper/renderLineInBarChart', 'BarAndLineChartsWrapper/renderVerticalLines', 'common/Pointer', 'common/StripAndLabel', 'AnimatedThreeDBar', 'BarSpecificComponents/tooltip'].map((part) =>
    path.join(chartsDist, 'Components', part),
  ),
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@lingui/message-utils/compileMessage') return { type: 'empty' };
  if (fromCharts(context)) {
    if (chartModules[moduleName]) return charts(chartModules[moduleName]);
    if (moduleName.startsWith('.') && unusedChartParts.has(path.resolve(path.dirname(context.originModulePath), moduleName))) return charts('unused.js');
    // The web build's react-native-svg is another module (its elements drawn as DOM nodes).
    if (moduleName === 'react-native-svg' && platform !== 'web') return charts('svg.js');
  }
  if ((moduleName === './transform' || moduleName === './transformToRn') && context.originModulePath.endsWith(path.join('react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts'))) {
    return charts('noTransformText.js');
  }
  if (moduleName === 'react-native-worklets') return { type: 'sourceFile', filePath: path.join(__dirname, 'native', 'absentWorklets.js') };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
