// Review aid: every exercise on one page, its first frame beside its still (the end of the
// movement), at the size the phone shows them. Writes two sheets into a git-ignored folder:
//   contact-sheet.png        frames 360 px wide, as on the exercise screen of a 360 px phone
//   contact-sheet-small.png  frames 90 px wide, as on the exercise cards
// With --frames it writes contact-frames.png instead: six frames of each animation in a row.
//
//   node tools/media/contact-sheet.mjs [--out DIR] [--frames] [ID …]     (DIR defaults to tmp/media)
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { animationSvgs, EXERCISE_COUNT, startSvg, stillSvg } from './build.mjs';
import { encodePng, rasterise } from './encode.mjs';
import { exercises } from './exercises.mjs';
import { H, W } from './scene.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const outDir = outAt >= 0 ? path.resolve(args[outAt + 1]) : path.join(root, 'tmp', 'media');
const framesMode = args.includes('--frames');
const ids = args.filter((a, i) => /^\d+$/.test(a) && args[i - 1] !== '--out').map(Number);
const list = ids.length ? ids : Array.from({ length: EXERCISE_COUNT }, (_, i) => i + 1);

/** @typedef {ReturnType<typeof rasterise>} Image */

/**
 * Copies `image` into `sheet` with its top left corner at (x, y).
 * @param {Image} sheet
 * @param {Image} image
 * @param {number} x
 * @param {number} y
 */
function paste(sheet, image, x, y) {
  for (let row = 0; row < image.height; row++) {
    const from = row * image.width * 4;
    image.data.copy(sheet.data, ((y + row) * sheet.width + x) * 4, from, from + image.width * 4);
  }
}

/**
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
const label = (text, x, y, size) =>
  `<text x="${x}" y="${y}" font-family="Vazirmatn" font-weight="bold" font-size="${size}" fill="#23313d">${text.replace(/&/g, '&amp;')}</text>`;

/**
 * Rows of exercises, `perRow` to a row; each exercise shows the frames `svgsOf(id)` side by side.
 * @param {(id: number) => string[]} svgsOf
 * @param {number} width
 * @param {number} perRow
 * @param {number} labelSize
 */
function sheet(svgsOf, width, perRow, labelSize) {
  const gap = Math.max(6, Math.round(width / 20));
  const height = (width * H) / W;
  const first = svgsOf(list[0]);
  const blockW = first.length * width + (first.length - 1) * 2;
  const rowH = labelSize + 8 + height + gap;
  const sheetW = perRow * blockW + (perRow + 1) * gap;
  const rows = Math.ceil(list.length / perRow);
  const sheetH = rows * rowH + gap;
  const body = [`<rect width="${sheetW}" height="${sheetH}" fill="#ffffff"/>`];
  /** @type {[string, number, number][]} */
  const places = [];
  list.forEach((id, i) => {
    const x = gap + (i % perRow) * (blockW + gap);
    const y = gap + Math.floor(i / perRow) * rowH;
    body.push(label(`${id} ${exercises[id].name}`, x, y + labelSize, labelSize));
    svgsOf(id).forEach((svg, k) => places.push([svg, x + k * (width + 2), y + labelSize + 8]));
  });
  const page = rasterise(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetW}" height="${sheetH}" viewBox="0 0 ${sheetW} ${sheetH}">${body.join('')}</svg>`,
    sheetW,
  );
  for (const [svg, x, y] of places) paste(page, rasterise(svg, width), x, y);
  return encodePng(page);
}

await mkdir(outDir, { recursive: true });
/** @type {[string, Buffer][]} */
const written = [];
if (framesMode) {
  /** @param {number} id */
  const sixFrames = (id) => {
    const all = animationSvgs(id);
    return Array.from({ length: 6 }, (_, i) => all[Math.floor((i * all.length) / 6)]);
  };
  written.push(['contact-frames.png', sheet(sixFrames, 240, 1, 16)]);
} else {
  /** @param {number} id */
  const pair = (id) => [startSvg(id), stillSvg(id)];
  written.push(['contact-sheet.png', sheet(pair, 360, 2, 18)]);
  written.push(['contact-sheet-small.png', sheet(pair, 90, 4, 9)]);
}
for (const [name, bytes] of written) {
  await writeFile(path.join(outDir, name), bytes);
  console.log(path.relative(root, path.join(outDir, name)));
}
