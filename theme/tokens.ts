// Shared look of every screen: the palette (core/colors.ts), its text shades, spacing, radii, type.
// Plain data, safe to import anywhere.
import { colors, palettes, type ColorName, type Palette, type SchemeName } from '../core/colors';

export { colors, palettes, type ColorName, type Palette, type SchemeName };

/** The small-text shade of each palette colour that has one; the others read as text already. */
const TEXT_SHADES: Partial<Record<ColorName, ColorName>> = {
  brand: 'brandText',
  brandDark: 'brandText',
  yellow: 'yellowText',
  yellowDark: 'yellowText',
  error: 'errorText',
  success: 'successText',
  warning: 'warningText',
  muted: 'mutedText',
};

/** A palette colour as small text: its darker shade where the colour itself is below 4.5:1. */
export function textShade(name: ColorName, palette: Palette = colors): string {
  return palette[TEXT_SHADES[name] ?? name];
}

/** The smallest touch area of any control, in points (width and height). */
export const MIN_TOUCH = 44;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radii = { sm: 6, md: 12, lg: 20, pill: 999 } as const;

/** Type sizes; the in-between steps (md, basePlus, lgPlus) sit one point above their neighbour. */
export const font = { xxs: 10, xs: 11, sm: 12, md: 13, base: 14, basePlus: 15, lg: 16, lgPlus: 17, xl: 20, xxl: 24, xxxl: 30 } as const;

/** Same as ColorName. */
export type ColorToken = ColorName;
