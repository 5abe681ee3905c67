/**
 * The page declares and preloads the icon font itself (scripts/webPage.mjs), so nothing waits for
 * it: icons draw at once and the browser swaps the glyphs in when the file lands. On a page
 * without that declaration (the dev server) each icon loads the font on its own.
 */
export function useIconFontReady(): boolean {
  return true;
}
