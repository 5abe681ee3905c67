// What react-native-svg's transform reader finds for its two text-transform parsers in the native
// bundle (metro.config.js): the chart library gives its shapes no transforms as text (they take
// numbers and React Native style arrays), and the parsers are a large part of the package.
export function parse(text) {
  throw new Error(`SVG transforms written as text are not read in this app: ${text}`);
}
