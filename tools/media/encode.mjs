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
 * Frames (same size, opaque) → one palette for the whole animation and each frame's palette
 * indices. Every colour is mapped through one table, so a flat area keeps the same index in every
 * frame. The GIF and its WebP copy are both written from this, so they show the same pixels.
 * @param {Image[]} frames
 * @returns {{ width: number, height: number, palette: number[][], indices: Uint8Array[] }}
 */
export function paletteFrames(frames, maxColours = 127) {
  const { width, height } = frames[0];
  const all = Buffer.concat(frames.map((f) => f.data));
  const palette = quantize(all, maxColours, { format: 'rgb565' });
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
      for (let p = 0; p < palette.length; p++) {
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
  const indices = frames.map((frame) => {
    const out = new Uint8Array(width * height);
    for (let i = 0, p = 0; i < out.length; i++, p += 4) {
      out[i] = nearest(frame.data[p], frame.data[p + 1], frame.data[p + 2]);
    }
    return out;
  });
  return { width, height, palette, indices };
}

/** GIF keeps delays in hundredths of a second; both animations round them so. */
export const gifDelay = (/** @type {number} */ ms) => Math.round(ms / 10) * 10;

/**
 * Frames (same size, opaque) → looping GIF. Pixels that did not change are written as transparent
 * over the kept previous frame, which keeps files small.
 * @param {Image[]} frames
 * @param {number[]} delays
 */
export function encodeGif(frames, delays, maxColours = 127) {
  const { width, height, palette: colours, indices: all } = paletteFrames(frames, maxColours);
  const palette = [...colours];
  const transparentIndex = palette.length;
  palette.push([255, 0, 255]);
  const depth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const gif = GIFEncoder();
  /** @type {Uint8Array | null} */
  let previous = null;
  all.forEach((indices, f) => {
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

/** @type {Promise<(image: ImageData, options: object) => Promise<ArrayBuffer>> | undefined} */
let webpReady;

/** libwebp through @jsquash/webp's WebAssembly build: the same pixels and options give the same bytes. */
function webpEncoder() {
  webpReady ??= (async () => {
    const dir = path.dirname(require.resolve('@jsquash/webp/package.json'));
    const encoder = await import(pathToFileURL(path.join(dir, 'encode.js')).href);
    // Handed the engine itself: left alone it would fetch() it, which Node cannot do from a file.
    const wasm = await readFile(path.join(dir, 'codec/enc/webp_enc_simd.wasm'));
    await encoder.init(await WebAssembly.compile(wasm));
    return encoder.default;
  })();
  return webpReady;
}

/**
 * RGBA → lossy WebP at `quality`, flattened on `background` as the JPEG copy is.
 * @param {{ width: number, height: number, data: Uint8Array | Buffer }} image
 * @param {number} quality
 * @param {number[]} [background]
 */
export async function encodeWebp(image, quality, background = [255, 255, 255]) {
  const encode = await webpEncoder();
  const data = new Uint8ClampedArray(image.width * image.height * 4);
  for (let i = 0; i < data.length; i += 4) {
    const a = image.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(image.data[i + c] * a + background[c] * (1 - a));
    data[i + 3] = 255;
  }
  const bytes = await encode(
    { data, width: image.width, height: image.height, colorSpace: 'srgb' },
    { quality },
  );
  return Buffer.from(bytes);
}

/**
 * @param {string} fourCC
 * @param {Buffer} payload
 */
function riffChunk(fourCC, payload) {
  const head = Buffer.alloc(8);
  head.write(fourCC, 0, 'ascii');
  head.writeUInt32LE(payload.length, 4);
  return Buffer.concat([head, payload, Buffer.alloc(payload.length % 2)]);
}

/** @param {Buffer} bytes @param {number} at @param {number} value */
const writeUInt24 = (bytes, at, value) => bytes.writeUIntLE(value, at, 3);

/**
 * The image chunks (VP8L, or ALPH and VP8) of a still WebP file, as an animation frame holds them.
 * @param {Buffer} file
 */
function imageChunks(file) {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error('libwebp gave no WebP file');
  }
  /** @type {Buffer[]} */
  const kept = [];
  for (let at = 12; at < file.length;) {
    const size = file.readUInt32LE(at + 4);
    const end = at + 8 + size + (size % 2);
    if (['VP8L', 'VP8 ', 'ALPH'].includes(file.toString('ascii', at, at + 4)))
      kept.push(file.subarray(at, end));
    at = end;
  }
  return Buffer.concat(kept);
}

/** Lossless at libwebp's usual effort: its most thorough setting took twenty times as long for 0.1% less. */
const LOSSLESS = { lossless: 1, quality: 75, method: 4, exact: 0 };

/**
 * Frames → looping lossless animated WebP with the same pixels the GIF shows (the same palette
 * mapping) and the same delays. After the first frame each frame is only the rectangle that
 * changed, written either whole over the canvas or with its unchanged pixels transparent and
 * blended, whichever is smaller. The container (RIFF with VP8X, ANIM and ANMF chunks) is written
 * here; libwebp encodes each rectangle.
 * @param {Image[]} frames
 * @param {number[]} delays milliseconds
 */
export async function encodeAnimatedWebp(frames, delays, maxColours = 127) {
  const encode = await webpEncoder();
  const { width, height, palette, indices: all } = paletteFrames(frames, maxColours);
  /**
   * The rectangle [x0, x1) × [y0, y1) of `indices` as RGBA; pixels equal in `previous` left transparent.
   * @param {Uint8Array} indices
   * @param {Uint8Array | null} previous
   * @param {number[]} box
   */
  const cut = (indices, previous, [x0, y0, x1, y1]) => {
    const w = x1 - x0;
    const data = new Uint8ClampedArray(w * (y1 - y0) * 4);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = y * width + x;
        if (previous && previous[i] === indices[i]) continue;
        const o = ((y - y0) * w + (x - x0)) * 4;
        const [r, g, b] = palette[indices[i]];
        data[o] = r;
        data[o + 1] = g;
        data[o + 2] = b;
        data[o + 3] = 255;
      }
    }
    return { data, width: w, height: y1 - y0, colorSpace: /** @type {const} */ ('srgb') };
  };
  /** @type {Buffer[]} */
  const chunks = [];
  let alpha = false;
  /** @type {Uint8Array | null} */
  let previous = null;
  for (const [f, indices] of all.entries()) {
    // the changed rectangle; its corner on even pixels, as the container stores it halved
    let [x0, y0, x1, y1] = [width, height, 0, 0];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = y * width + x;
        if (previous && previous[i] === indices[i]) continue;
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x + 1);
        y1 = Math.max(y1, y + 1);
      }
    }
    if (x1 === 0) [x0, y0, x1, y1] = [0, 0, 2, 2]; // nothing changed: a token rectangle
    x0 -= x0 % 2;
    y0 -= y0 % 2;
    const box = [x0, y0, x1, y1];
    const whole = imageChunks(Buffer.from(await encode(cut(indices, null, box), LOSSLESS)));
    let data = whole;
    let blend = false;
    if (previous) {
      const holed = imageChunks(Buffer.from(await encode(cut(indices, previous, box), LOSSLESS)));
      if (holed.length < whole.length) [data, blend, alpha] = [holed, true, true];
    }
    const head = Buffer.alloc(16);
    writeUInt24(head, 0, x0 / 2);
    writeUInt24(head, 3, y0 / 2);
    writeUInt24(head, 6, x1 - x0 - 1);
    writeUInt24(head, 9, y1 - y0 - 1);
    writeUInt24(head, 12, gifDelay(delays[f]));
    head[15] = blend ? 0 : 0b10; // blend over the canvas or not; never dispose
    chunks.push(riffChunk('ANMF', Buffer.concat([head, data])));
    previous = indices;
  }
  const vp8x = Buffer.alloc(10);
  vp8x[0] = 0b10 | (alpha ? 0b10000 : 0); // animation, and alpha if any frame blends
  writeUInt24(vp8x, 4, width - 1);
  writeUInt24(vp8x, 7, height - 1);
  const anim = Buffer.alloc(6); // white background, loop forever
  anim.writeUInt32LE(0xffffffff, 0);
  const body = Buffer.concat([
    Buffer.from('WEBP'),
    riffChunk('VP8X', vp8x),
    riffChunk('ANIM', anim),
    ...chunks,
  ]);
  const riff = Buffer.alloc(8);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(body.length, 4);
  return Buffer.concat([riff, body]);
}
