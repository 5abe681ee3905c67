// For a library that reads colour values itself (mixes, fades, parses them): on the web page
// `colors` are CSS variables, which such code cannot read; this gives the palette's own values
// for the scheme shown now, and draws again when the browser's setting changes. A phone's
// `colors` are values already.
import { Platform, useColorScheme } from 'react-native';
import { colors, palettes, type Palette } from './tokens';

export function useConcreteColors(): Palette {
  const scheme = useColorScheme();
  if (Platform.OS !== 'web') return colors;
  return palettes[scheme === 'dark' ? 'dark' : 'light'];
}
