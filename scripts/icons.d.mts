/**
 * Types for cutting the icon font down to the glyph names found in source.
 */
export const FULL_FONT: string;
export const GLYPH_MAP_FILE: string;
export const FONT_FILE: string;
export const WEB_FONT_FILE: string;
export function fullGlyphMap(): Record<string, number>;
/**
 * Maps each name to the first file holding it, relative to the repo root.
 */
export function usedGlyphNames(files: string[], glyphs: Record<string, number>): Map<string, string>;
export function appGlyphNames(): Map<string, string>;
export function buildIconFont(): Promise<{ names: string[]; ttf: Uint8Array; woff2: Uint8Array }>;
