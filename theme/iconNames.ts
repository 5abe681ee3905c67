// The icon font ships only the glyphs the app names (scripts/icons.mjs cuts it at build time from
// the string literals of the code and the demo data). Category icons are data: an admin picks
// them from a grid of this kept set, which the font carries beside the ones the code uses.
import glyphMap from './ionicons.glyphs.json';

/** Category icons kept in the font for the admin to choose from (the demo categories use them). */
export const CATEGORY_ICONS = [
  'nutrition-outline',
  'leaf-outline',
  'basket-outline',
  'water-outline',
  'cafe-outline',
  'flask-outline',
  'egg-outline',
  'sparkles-outline',
  'fish-outline',
  'pizza-outline',
  'beer-outline',
  'wine-outline',
  'ice-cream-outline',
  'restaurant-outline',
  'fast-food-outline',
  'flower-outline',
  'rose-outline',
  'cart-outline',
  'bag-handle-outline',
  'storefront-outline',
  'gift-outline',
  'heart-outline',
  'star-outline',
  'pricetag-outline',
  'apps-outline',
  'cube-outline',
  'sunny-outline',
  'snow-outline',
  'flame-outline',
  'paw-outline',
  'medkit-outline',
  'home-outline',
  'shirt-outline',
  'trophy-outline',
] as const;

/** The font family of the cut set; the web page declares it too (scripts/webPage.mjs). */
export const ICON_FAMILY = 'ionicons-app';

/** What an icon name outside the font draws: the default category icon. */
export const FALLBACK_ICON = 'pricetag-outline';

/** A name the font lacks (a typo, or a category icon outside the kept set) draws the fallback. */
export function iconName(name: string): string {
  return Object.hasOwn(glyphMap, name) ? name : FALLBACK_ICON;
}
