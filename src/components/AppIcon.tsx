import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/icons/glyphmaps.json';

// The interface's icon sets: the same glyphs as @expo/vector-icons' own sets, from fonts that hold
// only the ones the screens draw (tools/media/icons.mjs), a few kilobytes instead of whole icon fonts.
// A glyph not cut into these fonts is a type error, not a blank box.

export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'AppFontAwesome',
  require('../../assets/fonts/icons/FontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  glyphMaps.Ionicons,
  'AppIonicons',
  require('../../assets/fonts/icons/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'AppMaterialCommunityIcons',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'AppMaterialIcons',
  require('../../assets/fonts/icons/MaterialIcons.ttf'),
);
