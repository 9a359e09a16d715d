// Rasterising and encoding. Every step here is deterministic: fonts come from files only and the
// GIF palette is mapped exactly, so the same SVG always gives the same bytes.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);
// gifenc ships CommonJS for Node; load it as such.
const { GIFEncoder, quantize } = require('gifenc');
const fontDir = path.join(path.dirname(require.resolve('vazirmatn/package.json')), 'fonts', 'ttf');

/** @typedef {{ width: number, height: number, data: Buffer }} Image RGBA bytes, row by row */

const fontOptions = {
  loadSystemFonts: false,
  fontFiles: [path.join(fontDir, 'Vazirmatn-Regular.ttf'), path.join(fontDir, 'Vazirmatn-Bold.ttf')],
  defaultFontFamily: 'Vazirmatn',
};

/**
 * SVG text → { width, height, data: RGBA bytes }.
 * @param {string} svg
 * @param {number} width
 * @returns {Image}
 */
export function rasterise(svg, width) {
  const resvg = new Resvg(svg, { font: fontOptions, fitTo: { mode: 'width', value: width } });
  const image = resvg.render();
  return { width: image.width, height: image.height, data: Buffer.from(image.pixels) };
}

/** @param {Image} image */
export function encodePng(image) {
  const png = new PNG({ width: image.width, height: image.height, colorType: 6 });
  image.data.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9, deflateStrategy: 1 });
}

/**
 * JPEG has no alpha: flatten over the given background first.
 * @param {Image} image
 * @param {number} quality
 */
export function encodeJpeg(image, quality, background = [255, 255, 255]) {
  const data = Buffer.alloc(image.width * image.height * 4);
  for (let i = 0; i < data.length; i += 4) {
    const a = image.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(image.data[i + c] * a + background[c] * (1 - a));
    data[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ width: image.width, height: image.height, data }, quality).data);
}

/**
 * Frames (same size, opaque) → looping GIF. One palette for the whole animation, and every colour
 * is mapped through one table, so a flat area keeps the same index in every frame. Pixels that
 * did not change are written as transparent over the kept previous frame, which keeps files small.
 * @param {Image[]} frames
 * @param {number[]} delays
 */
export function encodeGif(frames, delays, maxColours = 127) {
  const { width, height } = frames[0];
  const all = Buffer.concat(frames.map((f) => f.data));
  const palette = quantize(all, maxColours, { format: 'rgb565' });
  const transparentIndex = palette.length;
  palette.push([255, 0, 255]);
  /** @type {Map<number, number>} */
  const lookup = new Map();
  /**
   * @param {number} r
   * @param {number} g
   * @param {number} b
   * @returns {number}
   */
  const nearest = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let index = lookup.get(key);
    if (index === undefined) {
      let best = Infinity;
      index = 0;
      for (let p = 0; p < transparentIndex; p++) {
        const [pr, pg, pb] = palette[p];
        const d = (pr - r) * (pr - r) * 2 + (pg - g) * (pg - g) * 4 + (pb - b) * (pb - b) * 3;
        if (d < best) {
          best = d;
          index = p;
        }
      }
      lookup.set(key, index);
    }
    return index;
  };
  const depth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const gif = GIFEncoder();
  /** @type {Uint8Array | null} */
  let previous = null;
  frames.forEach((frame, f) => {
    const indices = new Uint8Array(width * height);
    for (let i = 0, p = 0; i < indices.length; i++, p += 4) {
      indices[i] = nearest(frame.data[p], frame.data[p + 1], frame.data[p + 2]);
    }
    let written = indices;
    if (previous) {
      written = new Uint8Array(indices);
      for (let i = 0; i < written.length; i++) if (written[i] === previous[i]) written[i] = transparentIndex;
    }
    gif.writeFrame(written, width, height, {
      palette: f === 0 ? palette : undefined,
      delay: delays[f],
      repeat: 0,
      colorDepth: depth,
      transparent: f > 0,
      transparentIndex,
      dispose: 1,
    });
    previous = indices;
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** @type {Promise<unknown> | undefined} */
let webpReady;

/**
 * RGBA → lossy WebP at `quality` (libwebp through @jsquash/webp's WebAssembly build; the same pixels
 * and options give the same bytes), flattened on `background` as the JPEG copy is.
 * @param {{ width: number, height: number, data: Uint8Array | Buffer }} image
 * @param {number} quality
 * @param {number[]} [background]
 */
export async function encodeWebp(image, quality, background = [255, 255, 255]) {
  const dir = path.dirname(require.resolve('@jsquash/webp/package.json'));
  const encoder = await import(pathToFileURL(path.join(dir, 'encode.js')).href);
  // Handed the engine itself: left alone it would fetch() it, which Node cannot do from a file.
  webpReady ??= readFile(path.join(dir, 'codec/enc/webp_enc_simd.wasm'))
    .then((wasm) => WebAssembly.compile(wasm))
    .then((module) => encoder.init(module));
  await webpReady;
  const data = new Uint8ClampedArray(image.width * image.height * 4);
  for (let i = 0; i < data.length; i += 4) {
    const a = image.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(image.data[i + c] * a + background[c] * (1 - a));
    data[i + 3] = 255;
  }
  const bytes = await encoder.default(
    { data, width: image.width, height: image.height, colorSpace: 'srgb' },
    { quality },
  );
  return Buffer.from(bytes);
}
