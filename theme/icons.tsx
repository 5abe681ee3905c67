import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { ICON_FAMILY, iconName } from './iconNames';
// Both cut at build time to the glyphs the app names (scripts/icons.mjs).
import glyphMap from './ionicons.glyphs.json';

/** The app's Ionicons: the stock set's names and glyphs, only those the app uses. */
export const Ionicons = createIconSet(glyphMap, ICON_FAMILY, require('../assets/fonts/ionicons.ttf'));

export type IconName = ComponentProps<typeof Ionicons>['name'];

export { iconName };
