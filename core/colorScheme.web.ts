// The web page holds the palette as CSS custom properties (core/colors.ts `paletteCss`) that
// follow the browser's dark setting: every token is its variable, so a change of setting applies
// at once, with no re-render and no style sheet made again.
import type { ColorName, Palette, SchemeName } from './colors';

export function drawingColors(palettes: Record<SchemeName, Palette>, cssVar: (name: ColorName) => string): Palette {
  const names = Object.keys(palettes.light) as ColorName[];
  return Object.fromEntries(names.map((n) => [n, `var(${cssVar(n)})`])) as Palette;
}
