// The interface's icons: the few glyphs the screens draw, cut out of the icon fonts that
// @expo/vector-icons ships (MIT, see its LICENSE), each family at its own code points, so every icon
// looks as it did. The whole fonts (2.2 MB, most of them for one or two glyphs) would otherwise be
// packaged and downloaded for seventeen glyphs.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const vendorDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Every glyph a screen draws, by family and name. */
export const ICON_SETS = {
  FontAwesome: ['star', 'star-o'],
  Ionicons: [
    'add',
    'arrow-back',
    'chevron-back',
    'chevron-forward',
    'notifications-off-outline',
    'play',
    'stop',
    'trash-outline',
  ],
  MaterialCommunityIcons: [
    'backup-restore',
    'chevron-double-down',
    'content-save-outline',
    'file-delimited-outline',
    'file-document-outline',
    'speedometer',
  ],
  MaterialIcons: ['menu'],
};

/** @param {string} family */
async function familyGlyphMap(family) {
  const all = JSON.parse(await readFile(path.join(vendorDir, `glyphmaps/${family}.json`), 'utf8'));
  /** @type {Record<string, number>} */
  const map = {};
  for (const name of ICON_SETS[/** @type {keyof typeof ICON_SETS} */ (family)]) {
    if (typeof all[name] !== 'number') throw new Error(`${family} has no glyph "${name}"`);
    map[name] = all[name];
  }
  return map;
}

/** The glyph maps of every family, as the icon components read them. */
export async function iconGlyphJson() {
  /** @type {Record<string, Record<string, number>>} */
  const maps = {};
  for (const family of Object.keys(ICON_SETS)) maps[family] = await familyGlyphMap(family);
  return Buffer.from(`${JSON.stringify(maps, null, 2)}\n`);
}

/**
 * A TrueType font holding only the family's glyphs, at the same code points.
 * @param {string} family
 */
export async function iconFont(family) {
  const { default: subsetFont } = await import(pathToFileURL(require.resolve('subset-font')).href);
  const text = Object.values(await familyGlyphMap(family))
    .map((code) => String.fromCodePoint(code))
    .join('');
  const ttf = await readFile(path.join(vendorDir, `Fonts/${family}.ttf`));
  return Buffer.from(await subsetFont(ttf, text, { targetFormat: 'truetype' }));
}
