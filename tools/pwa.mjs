// Turns a web export into an installable offline app: icons, a manifest, the service worker's offline
// copy (Workbox, tools/serviceWorker/) and the page tags that point at them. Runs after `expo export`; running it twice
// gives the same export. Usage: node tools/pwa.mjs [exportDir]   (default dist)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { PNG } from 'pngjs';

import { FAMILY_FACES, SCRIPT_RANGES, unicodeRange } from './webfonts.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const THEME_COLOUR = '#00BD25';
// The colour the app draws while its fonts load, so the installed app's launch screen flows into it.
const LAUNCH_BACKGROUND = '#31c35a';
const ICON_SOURCE = join(root, 'assets/images/icon.png');
export const ICON_SIZES = [192, 512];
const APPLE_ICON_SIZE = 180;
const WORKER_SCRIPT = 'sw.js';
const PRECACHE_SCRIPT = 'sw-precache.js';
const OPEN = '<!-- pwa -->';
const CLOSE = '<!-- /pwa -->';
// The export's file of code shared by the files loaded later, and where the page names it instead.
const SHARED_CODE_META = 'pelvina-shared-code';
const SHARED_SCRIPT =
  /<script src="([^"]*\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;
const SHARED_META = new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]+)">`);
// The page template's slot for the splash picture and the faces (public/index.html).
const PAGE_ASSETS = /(<style id="page-assets">)[\s\S]*?(<\/style>)/;
const FONT_DIR = 'fonts';
// Text-like files worth shipping compressed; pictures, sounds and WOFF2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.wasm',
  '.db',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
  '.txt',
]);
const COPY_SUFFIXES = ['.gz', '.br'];

/**
 * Area-average downscaling in premultiplied alpha: every source pixel counts by the area it covers.
 * @param {PNG} source
 * @param {number} size
 */
export function resizePng(source, size) {
  const { width, height, data } = source;
  const out = new PNG({ width: size, height: size });
  const sx = width / size;
  const sy = height / size;
  for (let y = 0; y < size; y++) {
    const y0 = y * sy;
    const y1 = y0 + sy;
    for (let x = 0; x < size; x++) {
      const x0 = x * sx;
      const x1 = x0 + sx;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let area = 0;
      for (let py = Math.floor(y0); py < Math.min(height, Math.ceil(y1)); py++) {
        const wy = Math.min(py + 1, y1) - Math.max(py, y0);
        for (let px = Math.floor(x0); px < Math.min(width, Math.ceil(x1)); px++) {
          const w = wy * (Math.min(px + 1, x1) - Math.max(px, x0));
          const i = (py * width + px) * 4;
          const alpha = (data[i + 3] / 255) * w;
          r += data[i] * alpha;
          g += data[i + 1] * alpha;
          b += data[i + 2] * alpha;
          a += alpha;
          area += w;
        }
      }
      const o = (y * size + x) * 4;
      out.data[o] = a > 0 ? Math.round(r / a) : 0;
      out.data[o + 1] = a > 0 ? Math.round(g / a) : 0;
      out.data[o + 2] = a > 0 ? Math.round(b / a) : 0;
      out.data[o + 3] = Math.round((a / area) * 255);
    }
  }
  return out;
}

/** @param {string} outDir */
function writeIcons(outDir) {
  const source = PNG.sync.read(readFileSync(ICON_SOURCE));
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  /** @type {Record<number, string>} */
  const written = {};
  for (const size of [...ICON_SIZES, APPLE_ICON_SIZE]) {
    const name = size === APPLE_ICON_SIZE ? 'apple-touch-icon.png' : `icon-${size}.png`;
    writeFileSync(join(outDir, 'icons', name), PNG.sync.write(resizePng(source, size)));
    written[size] = `icons/${name}`;
  }
  return written;
}

/** @param {Record<number, string>} icons the icon files by size */
export function manifest(icons) {
  return {
    name: 'Pelvina',
    short_name: 'Pelvina',
    // Relative to the manifest, so the app works from any base path.
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: LAUNCH_BACKGROUND,
    icons: [
      ...ICON_SIZES.map((size) => ({ src: icons[size], sizes: `${size}x${size}`, type: 'image/png' })),
      // The artwork keeps to the inner circle, so the large one also serves masked launchers.
      { src: icons[512], sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * Every file below `dir`, compressed copies included, as sorted paths relative to it with forward slashes.
 * @param {string} dir
 * @param {string} [base]
 * @returns {string[]}
 */
function everyFile(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const file = join(dir, entry.name);
      return entry.isDirectory() ? everyFile(file, base) : [relative(base, file).split(sep).join('/')];
    })
    .sort();
}

/**
 * A gzip or brotli copy that this step wrote beside its original.
 * @param {string} file
 * @param {Set<string>} all
 */
function isCompressedCopy(file, all) {
  const suffix = COPY_SUFFIXES.find((end) => file.endsWith(end));
  return suffix !== undefined && all.has(file.slice(0, -suffix.length));
}

/**
 * Every file below `dir`, as sorted paths relative to it with forward slashes; the gzip and brotli
 * copies written by compressExport are the same files in another encoding, so they are left out.
 * @param {string} dir
 */
export function listFiles(dir) {
  const all = everyFile(dir);
  const set = new Set(all);
  return all.filter((file) => !isCompressedCopy(file, set));
}

/**
 * Writes a gzip (level 9) and a brotli (quality 11) copy beside every text-like file that shrinks by
 * a tenth or more, and removes stale copies, so servers can answer with the bytes as they are.
 * @param {string} dir
 */
export function compressExport(dir) {
  const all = everyFile(dir);
  const set = new Set(all);
  for (const file of all) if (isCompressedCopy(file, set)) unlinkSync(join(dir, file));
  const written = [];
  for (const file of all) {
    if (isCompressedCopy(file, set) || !COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    const bytes = readFileSync(join(dir, file));
    const copies = {
      '.gz': gzipSync(bytes, { level: 9 }),
      '.br': brotliCompressSync(bytes, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      }),
    };
    for (const [suffix, copy] of Object.entries(copies)) {
      if (copy.length > bytes.length * 0.9) continue;
      writeFileSync(join(dir, file + suffix), copy);
      written.push(file + suffix);
    }
  }
  return written;
}

/**
 * Builds the worker's offline copy of the export (a child process, so this step stays synchronous).
 * @param {string} dir
 * @returns {{ precached: { url: string, revision: string | null }[], onDemand: string[] }} the files
 *   it holds, and the exercise media it fetches only when they are shown
 */
function writePrecache(dir) {
  const run = spawnSync(process.execPath, [join(root, 'tools/serviceWorker/build.mjs'), dir], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the offline copy could not be made: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * The path the export is served under, read from its bundle's script tag ('' at the site root).
 * @param {string} html
 */
function basePath(html) {
  const match = /src="([^"]*?)\/_expo\/static\/js\//.exec(html);
  return match ? match[1] : '';
}

/**
 * One file of the export by pattern, or a loud failure: a page pointing at nothing would fail unseen.
 * @param {string[]} files
 * @param {RegExp} pattern
 * @param {string} what
 */
function theFile(files, pattern, what) {
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`expected one ${what} in the export, found ${found.length}`);
  return found[0];
}

/**
 * The exported files the page refers to by name: the splash picture, the engine and the seed.
 * @param {string[]} files
 */
export function pageFiles(files) {
  return {
    splash: theFile(
      files,
      /^assets\/assets\/images\/(web\/)?splash\.[0-9a-f]{32}\.(jpg|webp)$/,
      'splash picture',
    ),
    engine: theFile(files, /\/wa-sqlite\.[0-9a-f]{32}\.wasm$/, 'database engine'),
    seed: theFile(files, /^assets\/assets\/db\/Tolvane\.[0-9a-f]{32}\.db$/, 'seed database'),
  };
}

/** The family of the page's splash title: its own letters, inline (tools/webfonts.mjs titleFace). */
export const TITLE_FACE_FAMILY = 'page-splash-title';

/**
 * The text the page's splash draws as its title (the template's generated content).
 * @param {string} html
 */
export function splashTitle(html) {
  const match = /#page-splash \.title::before \{\s*content: '([^']*)';/.exec(html);
  if (!match) throw new Error('index.html has no splash title (#page-splash .title::before content)');
  return match[1];
}

/**
 * The splash picture and the faces for the page template's slot; `faces` maps a face to its file,
 * `title` is the splash title's own face (base64 WOFF2), carried inline so that the page's splash
 * draws its title without waiting for a font file.
 * @param {string} base
 * @param {string} splash
 * @param {Record<string, Record<string, string>>} faces the files by face and script
 * @param {string} title
 */
export function pageAssetsCss(base, splash, faces, title) {
  const rules = [
    `#page-splash{background-image:url(${base}/${encodeURI(splash)})}`,
    `@font-face{font-family:${TITLE_FACE_FAMILY};src:url(data:font/woff2;base64,${title}) format('woff2')}`,
  ];
  // One rule per script: the browser fetches a file only once the page draws a letter of its range.
  for (const [family, face] of Object.entries(FAMILY_FACES)) {
    for (const [script, ranges] of Object.entries(SCRIPT_RANGES)) {
      rules.push(
        `@font-face{font-family:${family};src:url(${base}/${FONT_DIR}/${faces[face][script]}) format('woff2');font-display:swap;unicode-range:${unicodeRange(ranges)}}`,
      );
    }
  }
  return rules.join('\n');
}

/**
 * The page's extra tags. With `page` ({ files, faces }) it also fills the template's asset slot and
 * preloads the splash picture.
 * @param {string} html
 * @param {{ files: string[], faces: Record<string, Record<string, string>>, title: string }} [page]
 */
export function rewriteHtml(html, page) {
  // The file the later files share is named, not run, before the first file (src/shell/sharedCode.web.ts).
  const shared = SHARED_SCRIPT.exec(html)?.[1] ?? SHARED_META.exec(html)?.[1];
  // Drop what an earlier run added, so the result is the same however often this runs.
  const clean = html.replace(new RegExp(`${OPEN}[\\s\\S]*?${CLOSE}`, 'g'), '').replace(SHARED_SCRIPT, '');
  if (!clean.includes('</head>') || !clean.includes('</body>'))
    throw new Error('index.html has no head or body');
  const base = basePath(clean);
  const head = [
    `<link rel="manifest" href="${base}/manifest.webmanifest">`,
    `<link rel="apple-touch-icon" href="${base}/icons/apple-touch-icon.png">`,
    '<meta name="mobile-web-app-capable" content="yes">',
    ...(/name="theme-color"/.test(clean) ? [] : [`<meta name="theme-color" content="${THEME_COLOUR}">`]),
  ];
  if (shared) head.push(`<meta name="${SHARED_CODE_META}" content="${shared}">`);
  let filled = clean;
  if (page) {
    const { splash } = pageFiles(page.files);
    // Only the splash picture. The database engine and the seed are not preloaded: the engine's
    // preload went unused (the database worker fetches it itself), and both took bytes from the
    // first file for a database that opens only once home is drawn.
    head.push(`<link rel="preload" href="${base}/${encodeURI(splash)}" as="image" fetchpriority="high">`);
    if (!PAGE_ASSETS.test(filled)) throw new Error('index.html has no <style id="page-assets"> slot');
    filled = filled.replace(
      PAGE_ASSETS,
      (_, open, close) => `${open}${pageAssetsCss(base, splash, page.faces, page.title)}${close}`,
    );
  }
  /** @param {string[]} tags */
  const block = (tags) => `${OPEN}\n${tags.join('\n')}\n${CLOSE}`;
  // The app registers the worker itself (src/shell/appUpdates.web.ts).
  return filled.replace('</head>', `${block(head)}</head>`);
}

/**
 * Writes the WOFF2 faces into the export's font folder (afresh), through tools/webfonts.mjs, and
 * makes the splash title's face.
 * @param {string} dir
 * @param {string} title
 * @returns {{ faces: Record<string, Record<string, string>>, title: string }} as the child printed them
 */
function writeFaces(dir, title) {
  rmSync(join(dir, FONT_DIR), { recursive: true, force: true });
  // A child process, so this step stays synchronous (the subsetter is WebAssembly, loaded asynchronously).
  const run = spawnSync(process.execPath, [join(root, 'tools/webfonts.mjs'), join(dir, FONT_DIR), title], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the web faces could not be made: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** @param {string} outDir */
export function makePwa(outDir) {
  const dir = resolve(outDir);
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No web export in ${dir}`);
  const worker = join(dir, WORKER_SCRIPT);
  // Without the import line the worker would never cache anything, and offline use would fail unnoticed.
  if (!existsSync(worker) || !readFileSync(worker, 'utf8').includes(`importScripts('${PRECACHE_SCRIPT}')`)) {
    throw new Error(`${WORKER_SCRIPT} in the export does not import ${PRECACHE_SCRIPT}`);
  }

  const icons = writeIcons(dir);
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest(icons), null, 2)}\n`);
  const html = readFileSync(indexFile, 'utf8');
  // Only the app's own page template asks for the splash picture and the faces.
  const page = PAGE_ASSETS.test(html)
    ? { ...writeFaces(dir, splashTitle(html)), files: listFiles(dir) }
    : undefined;
  writeFileSync(indexFile, rewriteHtml(html, page));

  // Listed last, so the list covers the icons, the manifest and the rewritten page.
  const { precached, onDemand } = writePrecache(dir);
  compressExport(dir);
  const version = createHash('sha256')
    .update(JSON.stringify([precached, onDemand]))
    .digest('hex')
    .slice(0, 16);
  return { files: precached.map((entry) => entry.url), onDemand, version };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = process.argv[2] ?? 'dist';
  try {
    const list = makePwa(outDir);
    console.log(
      `PWA: ${list.files.length} files precached, ${list.onDemand.length} fetched on demand, version ${list.version}`,
    );
  } catch (error) {
    console.error(`PWA step failed: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
