import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMaps from '../../assets/fonts/icons/glyphmaps.json';

const iconsDir = join(__dirname, '../../assets/fonts/icons');
const vendorDir = join(
  require.resolve('@expo/vector-icons/package.json'),
  '../build/vendor/react-native-vector-icons',
);

type Font = { data: Buffer; table(tag: string): number };

function font(file: string): Font {
  const data = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  return {
    data,
    table(tag) {
      const offset = tables.get(tag);
      if (offset === undefined) throw new Error(`no ${tag} table`);
      return offset;
    },
  };
}

/** The glyph index of every code point the font maps, from its format 4 and format 12 character maps. */
function characterMap({ data, table }: Font): Map<number, number> {
  const cmap = table('cmap');
  const mapped = new Map<number, number>();
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = data.readUInt16BE(sub);
    if (format === 4) {
      const segments = data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = data.readUInt16BE(ends + s * 2);
        const start = data.readUInt16BE(starts + s * 2);
        const delta = data.readInt16BE(deltas + s * 2);
        const offset = data.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          const glyph =
            offset === 0
              ? (code + delta) & 0xffff
              : data.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
          if (glyph !== 0) mapped.set(code, glyph);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < data.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        const start = data.readUInt32BE(group);
        const first = data.readUInt32BE(group + 8);
        for (let code = start; code <= data.readUInt32BE(group + 4); code++) {
          if (first + code - start !== 0) mapped.set(code, first + code - start);
        }
      }
    }
  }
  return mapped;
}

/**
 * A glyph's outline (TrueType glyf data: its box, contours, points), which is what the screen draws;
 * hinting instructions and padding left out, as a subsetter may drop or realign them.
 */
function outline(f: Font, glyph: number): Buffer {
  const { data } = f;
  const long = data.readInt16BE(f.table('head') + 50) === 1;
  const loca = f.table('loca');
  const at = (i: number) => (long ? data.readUInt32BE(loca + i * 4) : data.readUInt16BE(loca + i * 2) * 2);
  const start = f.table('glyf') + at(glyph);
  const end = f.table('glyf') + at(glyph + 1);
  if (end === start) return Buffer.alloc(0);
  const contours = data.readInt16BE(start);
  if (contours < 0) throw new Error('a composite glyph');
  const instructions = start + 10 + contours * 2;
  const points = data.subarray(instructions + 2 + data.readUInt16BE(instructions), end);
  let length = points.length;
  while (length > 0 && points[length - 1] === 0) length--;
  return Buffer.concat([data.subarray(start, instructions), points.subarray(0, length)]);
}

describe.each(Object.entries(glyphMaps))('the %s cut', (family, map) => {
  const cut = font(join(iconsDir, `${family}.ttf`));
  const whole = font(join(vendorDir, `Fonts/${family}.ttf`));

  it('maps every name of its map (the names the screens may use), and nothing else', () => {
    const byValue = (a: number, b: number) => a - b;
    expect([...characterMap(cut).keys()].sort(byValue)).toEqual(Object.values(map).sort(byValue));
  });

  it("draws each icon as the whole font does, at the same code point, in a small part of the whole font's size", () => {
    const cutGlyphs = characterMap(cut);
    const wholeGlyphs = characterMap(whole);
    for (const [name, code] of Object.entries(map)) {
      const drawn = outline(cut, cutGlyphs.get(code) ?? 0);
      expect({ name, empty: drawn.length === 0 }).toEqual({ name, empty: false });
      expect({ name, same: drawn.equals(outline(whole, wholeGlyphs.get(code) ?? 0)) }).toEqual({
        name,
        same: true,
      });
    }
    expect(cut.data.length).toBeLessThan(whole.data.length / 50);
  });
});
