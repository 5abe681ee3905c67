// A phone draws in the device's scheme as it was when the app started: every style sheet is made
// from it when its module loads (platform/colorScheme.ts applies a later change).
import { Appearance } from 'react-native';
import type { ColorName, Palette, SchemeName } from './colors';

export const startScheme: SchemeName = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

export function drawingColors(palettes: Record<SchemeName, Palette>, _cssVar?: (name: ColorName) => string): Palette {
  return palettes[startScheme];
}
