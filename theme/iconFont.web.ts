/**
 * The page declares and preloads the icon font itself (scripts/webPage.mjs), so nothing waits for
 * it: icons draw at once and the browser swaps the glyphs in when the file lands.
 */
export function useIconFontReady(): boolean {
  return true;
}
