// The interface's icons: the few Ionicons glyphs the screens draw, cut out of the font that
// @expo/vector-icons ships (MIT, see its LICENSE). The whole icon fonts (four of them, 2.2 MB, most for one
// or two glyphs) would otherwise be packaged and downloaded for about ten glyphs.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ioniconsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Every glyph a screen draws, by its Ionicons name. */
export const ICON_NAMES = [
  'add',
  'arrow-back',
  'chevron-back',
  'chevron-forward',
  'menu',
  'notifications-off-outline',
  'speedometer',
  'star',
  'star-outline',
  'trash-outline',
];

/** The names and their code points, as the icon component reads them. */
export async function iconGlyphMap() {
  const all = JSON.parse(await readFile(path.join(ioniconsDir, 'glyphmaps/Ionicons.json'), 'utf8'));
  const map = {};
  for (const name of ICON_NAMES) {
    if (typeof all[name] !== 'number') throw new Error(`Ionicons has no glyph "${name}"`);
    map[name] = all[name];
  }
  return map;
}

/** The glyph map as the file the component imports. */
export async function iconGlyphJson() {
  return Buffer.from(`${JSON.stringify(await iconGlyphMap(), null, 2)}\n`);
}

/** A TrueType font holding only those glyphs, at the same code points. */
export async function iconFont() {
  const { default: subsetFont } = await import(pathToFileURL(require.resolve('subset-font')).href);
  const text = Object.values(await iconGlyphMap())
    .map((code) => String.fromCodePoint(code))
    .join('');
  const ttf = await readFile(path.join(ioniconsDir, 'Fonts/Ionicons.ttf'));
  return Buffer.from(await subsetFont(ttf, text, { targetFormat: 'truetype' }));
}
