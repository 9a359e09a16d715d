// The web build's faces: the packaged Vazirmatn TTFs cut down to the Latin and Arabic ranges the four
// languages are written in, as WOFF2, one file per script. Phones keep the whole TTFs. The same package gives the same bytes.
// The splash's title also gets a face of its own, cut to the title's letters, small enough for the
// page to carry inline: the page's splash then draws its title without fetching a font.
// Usage: node tools/webfonts.mjs OUTDIR [TITLE]   (prints { faces, title } as JSON: the written
// files by face, and the title's face as base64 WOFF2, or null without a title)
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The interface's family names (src/i18n/fontFaces.ts) and the Vazirmatn face behind each. */
export const FAMILY_FACES = {
  iransans: 'Regular',
  iransans_bold: 'Bold',
  iransans_medium: 'Medium',
  iransanse: 'Light',
  IRANSansMobile: 'Bold',
};

/**
 * Code point ranges kept, in two files per face: English and German in one, Persian and Arabic in
 * the other, so that a page fetches only the script it shows (the browser picks a file by its
 * `unicode-range`). The joiners and direction marks go with the Arabic letters they sit between.
 */
export const SCRIPT_RANGES = {
  arabic: [
    [0x0600, 0x06ff], // Arabic, with the Persian letters and both kinds of Arabic-Indic digits
    [0x200c, 0x200f], // ZWNJ, ZWJ and the direction marks
    [0xfb50, 0xfdff], // Arabic Presentation Forms-A
    [0xfe70, 0xfeff], // Arabic Presentation Forms-B
  ],
  latin: [
    [0x0020, 0x007e], // Basic Latin
    [0x00a0, 0x017f], // Latin-1 Supplement (ä ö ü ß « » ×), Latin Extended-A
    [0x2000, 0x200b], // General Punctuation: spaces,
    [0x2010, 0x206f], // dashes, quotes and isolates
    [0x20ac, 0x20ac], // €
  ],
};

/** @param {number[][]} ranges */
export function keptText(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/**
 * The CSS `unicode-range` of a file's ranges.
 * @param {number[][]} ranges
 */
export function unicodeRange(ranges) {
  /** @param {number} code */
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/**
 * Writes one WOFF2 per face and script into outDir, named after its content; returns
 * { face: { script: fileName } }.
 * @param {string} outDir
 */
export async function writeWebFonts(outDir) {
  /** @type {{ default: typeof import('subset-font') }} */
  const { default: subsetFont } = await import(pathToFileURL(require.resolve('subset-font')).href);
  const fontDir = join(dirname(require.resolve('vazirmatn/package.json')), 'fonts', 'ttf');
  mkdirSync(outDir, { recursive: true });
  /** @type {Record<string, Record<string, string>>} */
  const written = {};
  for (const face of [...new Set(Object.values(FAMILY_FACES))].sort()) {
    const ttf = readFileSync(join(fontDir, `Vazirmatn-${face}.ttf`));
    written[face] = {};
    for (const [script, ranges] of Object.entries(SCRIPT_RANGES)) {
      const woff2 = await subsetFont(ttf, keptText(ranges), { targetFormat: 'woff2' });
      // 32 hex digits, as Expo names its assets, so servers and the worker treat it as immutable.
      const hash = createHash('md5').update(woff2).digest('hex');
      const name = `Vazirmatn-${face}-${script}.${hash}.woff2`;
      writeFileSync(join(outDir, name), woff2);
      written[face][script] = name;
    }
  }
  return written;
}

/**
 * The face the splash's title is drawn in, cut to the letters of `text`, as WOFF2.
 * @param {string} text
 */
export async function titleFace(text) {
  const { default: subsetFont } = await import(pathToFileURL(require.resolve('subset-font')).href);
  const fontDir = join(dirname(require.resolve('vazirmatn/package.json')), 'fonts', 'ttf');
  const ttf = readFileSync(join(fontDir, `Vazirmatn-${FAMILY_FACES[TITLE_FAMILY]}.ttf`));
  return subsetFont(ttf, text, { targetFormat: 'woff2' });
}

/** The family of the splash's title (SplashScreen's text style). */
export const TITLE_FAMILY = 'iransans_bold';

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const [outDir, title] = process.argv.slice(2);
  if (!outDir) {
    console.error('Usage: node tools/webfonts.mjs OUTDIR [TITLE]');
    process.exit(1);
  }
  const faces = await writeWebFonts(resolve(root, outDir));
  const titleBytes = title ? (await titleFace(title)).toString('base64') : null;
  process.stdout.write(`${JSON.stringify({ faces, title: titleBytes })}\n`);
}
