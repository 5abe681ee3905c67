import { Text, type TextProps } from 'react-native';
import { ICON_FAMILY, iconName } from './iconNames';
// Cut at build time to the glyphs the app names (scripts/icons.mjs).
import glyphMap from './ionicons.glyphs.json';

export type IconName = keyof typeof glyphMap;

type Props = TextProps & { name: IconName; size?: number; color?: string };

/**
 * The app's Ionicons on web: the glyph drawn in the icon family that the page itself declares and
 * preloads (scripts/webPage.mjs). The stock icon set would add a font loader to the first bundle
 * for a font that is already on its way.
 */
export function Ionicons({ name, size = 12, color, style, ...props }: Props) {
  const glyph = glyphMap[name];
  return (
    <Text selectable={false} {...props} {...OWN_FONT} style={[{ fontSize: size, color }, style, { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}>
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}

export { iconName };

/** Keeps the page's text stack (scripts/webPage.mjs) off the glyph. */
const OWN_FONT = { dataSet: { font: 'own' } } as Partial<TextProps>;
