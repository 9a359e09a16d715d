// Writes every packaged picture, animation, sound and font into a folder laid out like assets/.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { encodeAnimatedWebp, encodeGif, encodeJpeg, encodePng, encodeWebp, rasterise } from './encode.mjs';
import { endViewSvg } from './endView.mjs';
import { exercises } from './exercises.mjs';
import { ICON_SETS, iconFont, iconGlyphJson } from './icons.mjs';
import { pictures } from './pictures.mjs';
import { camera, keyFrame, sceneSvg, timeline, W } from './scene.mjs';
import { chime, tick } from './sounds.mjs';

/** @typedef {import('./types.js').Exercise} Exercise */

const require = createRequire(import.meta.url);
const fontPackage = path.dirname(require.resolve('vazirmatn/package.json'));

export const EXERCISE_COUNT = 34;
export const FONT_FACES = ['Regular', 'Bold', 'Medium', 'Light'];

/** Size of the exercise pictures in pixels. */
export const EXERCISE_SCALE = 1.2;

/**
 * The SVG of the frame that holds key pose `key`.
 * @param {Exercise} exercise
 * @param {number} key
 * @param {{ arrows: boolean }} options
 */
function keyFrameSvg(exercise, key, { arrows }) {
  const view = camera(exercise);
  if (exercise.endView) return endViewSvg(keyFrame(exercise, key).pose, { arrows, view });
  return sceneSvg(exercise, keyFrame(exercise, key), { arrows, view });
}

/**
 * The SVG of every frame of the animation, as the GIF shows them.
 * @param {number} id
 */
export function animationSvgs(id) {
  const exercise = exercises[id];
  const options = { arrows: Boolean(exercise.arrowsInGif), view: camera(exercise) };
  return exercise.endView
    ? timeline(exercise).map((frame) => endViewSvg(frame.pose, options))
    : timeline(exercise).map((frame) => sceneSvg(exercise, frame, options));
}

/** @param {number} id */
export function exerciseFrames(id) {
  const width = Math.round(W * EXERCISE_SCALE);
  const frames = timeline(exercises[id]);
  return animationSvgs(id).map((svg, i) => ({ image: rasterise(svg, width), delay: frames[i].delay }));
}

/**
 * The still picture: the key pose that shows the movement best, with its arrows.
 * @param {number} id
 */
export function stillSvg(id) {
  const exercise = exercises[id];
  return keyFrameSvg(exercise, exercise.still ?? 1, { arrows: true });
}

/** @param {number} id */
export function exerciseStill(id, width = Math.round(W * EXERCISE_SCALE)) {
  return rasterise(stillSvg(id), width);
}

/**
 * The first frame of the animation (the start of the movement).
 * @param {number} id
 */
export function startSvg(id) {
  const exercise = exercises[id];
  return keyFrameSvg(exercise, 0, { arrows: Boolean(exercise.arrowsInGif) });
}

// At quality 90 each copy lies nearer the drawing than its JPEG does (mean error per channel,
// measured when this was set) at a third of its size or less; the small "add" picture's did not.
const WEBP_QUALITY = 90;
const JPEG_ONLY = new Set(['images/add.jpg']);

/**
 * The web build's copy of a picture: images/name.jpg → images/web/name.webp.
 * @param {string} file
 */
export function webPicture(file) {
  return file.replace(/^images\/(.*)\.jpg$/, 'images/web/$1.webp');
}

/**
 * The web build's copy of an animation: gif/name.gif → gif/web/name.webp, the same frames losslessly.
 * @param {string} file
 */
export function webAnimation(file) {
  return file.replace(/^gif\/(.*)\.gif$/, 'gif/web/$1.webp');
}

/** Every output file: relative path → function returning its bytes. */
export function mediaFiles() {
  /** @type {Map<string, () => Buffer | Promise<Buffer>>} */
  const files = new Map();
  // the GIF and its WebP copy are made one after the other from the same frames
  /** @type {{ id: number, frames: ReturnType<typeof exerciseFrames> } | undefined} */
  let drawn;
  const framesOf = (/** @type {number} */ id) => {
    if (drawn?.id !== id) drawn = { id, frames: exerciseFrames(id) };
    return drawn.frames;
  };
  for (let id = 1; id <= EXERCISE_COUNT; id++) {
    const gif = `gif/gif${id}.gif`;
    files.set(gif, () => {
      const frames = framesOf(id);
      return encodeGif(
        frames.map((f) => f.image),
        frames.map((f) => f.delay),
      );
    });
    // The web build takes the animated WebP copy instead of the GIF (metro.config.js).
    files.set(webAnimation(gif), () => {
      const frames = framesOf(id);
      return encodeAnimatedWebp(
        frames.map((f) => f.image),
        frames.map((f) => f.delay),
      );
    });
    files.set(`img/img${id}.jpg`, () => encodeJpeg(exerciseStill(id), 84));
  }
  for (const p of pictures()) {
    files.set(p.file, () => {
      const image = rasterise(p.svg, p.width);
      return p.file.endsWith('.png') ? encodePng(image) : encodeJpeg(image, p.quality);
    });
    // The web build takes a WebP copy of each picture instead of its JPEG (metro.config.js).
    if (p.file.startsWith('images/') && p.file.endsWith('.jpg') && !JPEG_ONLY.has(p.file)) {
      files.set(webPicture(p.file), () => encodeWebp(rasterise(p.svg, p.width), WEBP_QUALITY));
    }
  }
  files.set('sounds/tick.mp3', () => tick());
  files.set('sounds/slowspring.mp3', () => chime());
  for (const face of FONT_FACES) {
    files.set(`fonts/Vazirmatn-${face}.ttf`, () =>
      readFile(path.join(fontPackage, 'fonts', 'ttf', `Vazirmatn-${face}.ttf`)),
    );
  }
  files.set('fonts/OFL.txt', () => readFile(path.join(fontPackage, 'OFL.txt')));
  for (const family of Object.keys(ICON_SETS)) files.set(`fonts/icons/${family}.ttf`, () => iconFont(family));
  files.set('fonts/icons/glyphmaps.json', () => iconGlyphJson());
  return files;
}

/**
 * Builds the files whose path passes `only` into outDir; returns [path, byteLength] pairs.
 * @param {string} outDir
 * @param {(file: string) => boolean} [only]
 */
export async function buildMedia(outDir, only = () => true) {
  /** @type {[string, number][]} */
  const written = [];
  for (const [file, make] of mediaFiles()) {
    if (!only(file)) continue;
    const bytes = await make();
    const target = path.join(outDir, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, bytes);
    written.push([file, bytes.length]);
  }
  return written;
}
