// Plain Node (tests, the backend's printing): the light scheme.
import type { ColorName, Palette, SchemeName } from './colors';

export function drawingColors(palettes: Record<SchemeName, Palette>, _cssVar?: (name: ColorName) => string): Palette {
  return palettes.light;
}
