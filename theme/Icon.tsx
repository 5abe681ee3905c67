// The icon every screen draws with: a glyph of the app's own icon font (theme/icons).
import { Ionicons, iconName, type IconName } from './icons';
import { colors } from './tokens';

export type { IconName };

/** A glyph of the icon font; hidden from assistive technology, so its code point never joins a name. */
export function Icon({ name, size = 20, color = colors.onSurface }: { name: string; size?: number; color?: string }) {
  return <Ionicons name={iconName(name) as IconName} size={size} color={color} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
