import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/AppIcons.json';

/**
 * The interface's icons: Ionicons glyphs, from a font that holds only the ones the screens draw
 * (tools/media/icons.mjs), a few kilobytes instead of whole icon fonts.
 */
export const AppIcon = createIconSet(glyphMap, 'AppIcons', require('../../assets/fonts/AppIcons.ttf'));

export type AppIconName = keyof typeof glyphMap;
