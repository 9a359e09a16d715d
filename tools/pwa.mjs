// Turns a web export into an installable offline app: icons, a manifest, the precache list for the
// service worker and the page tags that point at them. Runs after `expo export`; running it twice
// gives the same export. Usage: node tools/pwa.mjs [exportDir]   (default dist)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { PNG } from 'pngjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const THEME_COLOUR = '#00BD25';
// The colour the app draws while its fonts load, so the installed app's launch screen flows into it.
const LAUNCH_BACKGROUND = '#31c35a';
const ICON_SOURCE = join(root, 'assets/images/icon.png');
export const ICON_SIZES = [192, 512];
const APPLE_ICON_SIZE = 180;
const WORKER_SCRIPT = 'sw.js';
const PRECACHE_SCRIPT = 'sw-precache.js';
// Build notes for tools, never fetched by the app; the worker scripts are fetched by the browser itself.
const NOT_PRECACHED = new Set(['metadata.json', WORKER_SCRIPT, PRECACHE_SCRIPT]);
const OPEN = '<!-- pwa -->';
const CLOSE = '<!-- /pwa -->';

/** Area-average downscaling in premultiplied alpha: every source pixel counts by the area it covers. */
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

function writeIcons(outDir) {
  const source = PNG.sync.read(readFileSync(ICON_SOURCE));
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  const written = {};
  for (const size of [...ICON_SIZES, APPLE_ICON_SIZE]) {
    const name = size === APPLE_ICON_SIZE ? 'apple-touch-icon.png' : `icon-${size}.png`;
    writeFileSync(join(outDir, 'icons', name), PNG.sync.write(resizePng(source, size)));
    written[size] = `icons/${name}`;
  }
  return written;
}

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

/** Every file below `dir`, as sorted paths relative to it with forward slashes. */
export function listFiles(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const file = join(dir, entry.name);
      return entry.isDirectory() ? listFiles(file, base) : [relative(base, file).split(sep).join('/')];
    })
    .sort();
}

/** Every file of the export the app may ask for, and a version that changes whenever one of them does. */
export function precacheList(outDir) {
  const files = listFiles(outDir).filter((file) => !NOT_PRECACHED.has(file));
  const hash = createHash('sha256');
  for (const file of files) {
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(join(outDir, file)))
      .update('\0');
  }
  return { version: hash.digest('hex').slice(0, 16), files: files.map(encodeURI) };
}

/** The path the export is served under, read from its bundle's script tag ('' at the site root). */
function basePath(html) {
  const match = /src="([^"]*?)\/_expo\/static\/js\//.exec(html);
  return match ? match[1] : '';
}

export function rewriteHtml(html) {
  // Drop what an earlier run added, so the result is the same however often this runs.
  const clean = html.replace(new RegExp(`${OPEN}[\\s\\S]*?${CLOSE}`, 'g'), '');
  if (!clean.includes('</head>') || !clean.includes('</body>'))
    throw new Error('index.html has no head or body');
  const base = basePath(clean);
  const head = [
    `<link rel="manifest" href="${base}/manifest.webmanifest">`,
    `<link rel="apple-touch-icon" href="${base}/icons/apple-touch-icon.png">`,
    '<meta name="mobile-web-app-capable" content="yes">',
    ...(/name="theme-color"/.test(clean) ? [] : [`<meta name="theme-color" content="${THEME_COLOUR}">`]),
  ];
  // The notification code registers the same worker, but only where notifications exist; offline
  // use needs it everywhere. Registering the same script twice is harmless.
  const register =
    "<script>if ('serviceWorker' in navigator) window.addEventListener('load', function () {" +
    ` navigator.serviceWorker.register('${base}/${WORKER_SCRIPT}').catch(function () {}); });</script>`;
  const block = (tags) => `${OPEN}\n${tags.join('\n')}\n${CLOSE}`;
  return clean.replace('</head>', `${block(head)}</head>`).replace('</body>', `${block([register])}</body>`);
}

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
  writeFileSync(indexFile, rewriteHtml(readFileSync(indexFile, 'utf8')));

  // Listed last, so the version covers the icons, the manifest and the rewritten page.
  const list = precacheList(dir);
  const logic = readFileSync(join(root, 'public', PRECACHE_SCRIPT), 'utf8');
  writeFileSync(join(dir, PRECACHE_SCRIPT), `self.PELVINA_PRECACHE = ${JSON.stringify(list)};\n${logic}`);
  return list;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = process.argv[2] ?? 'dist';
  try {
    const list = makePwa(outDir);
    console.log(`PWA: ${list.files.length} files precached, version ${list.version}`);
  } catch (error) {
    console.error(`PWA step failed: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
