import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '../../assets/fonts/AppIcons.json';

const fontsDir = join(__dirname, '../../assets/fonts');

/** The code points a TrueType font maps to a glyph, from its format 4 character map. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        const glyph =
          offset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
        if (glyph !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
}

describe('the icon font', () => {
  const font = readFileSync(join(fontsDir, 'AppIcons.ttf'));
  const ionicons = readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  );

  it('holds a glyph for every name of its map (the names the screens may use), and nothing else', () => {
    const byValue = (a: number, b: number) => a - b;
    expect([...mappedCodePoints(font)].sort(byValue)).toEqual(Object.values(glyphMap).sort(byValue));
  });

  it('is a small cut of the Ionicons font, at the same code points', () => {
    const all = mappedCodePoints(ionicons);
    for (const code of Object.values(glyphMap)) expect(all.has(code)).toBe(true);
    expect(font.length).toBeLessThan(ionicons.length / 50);
  });
});
