// 3. Size: gzipped JavaScript of the web export and the bytes of everything else it serves, beside
// the blank Expo app's. The bytes do not vary between runs, so one count is the figure.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listFiles } from '../tools/pwa.mjs';
import { exportWeb } from './lib/builds.mjs';
import { runWhenMain, table } from './lib/figures.mjs';

/**
 * @param {string} folder
 * @returns {string[]}
 */
function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** @param {string} folder */
export function measureExport(folder) {
  const sizes = {
    jsFiles: 0,
    jsBytes: 0,
    jsGzipBytes: 0,
    assetFiles: 0,
    assetBytes: 0,
    totalBytes: 0,
    copyBytes: 0,
  };
  // The gzip and brotli copies are the same files in another encoding: counted apart.
  const files = listFiles(folder).map((file) => join(folder, file));
  const originals = new Set(files);
  sizes.copyBytes = filesUnder(folder)
    .filter((file) => !originals.has(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  for (const file of files) {
    const bytes = statSync(file).size;
    sizes.totalBytes += bytes;
    if (extname(file) === '.js') {
      sizes.jsFiles += 1;
      sizes.jsBytes += bytes;
      // Level 9, as a static host precompresses.
      sizes.jsGzipBytes += gzipSync(readFileSync(file), { level: 9 }).length;
    } else {
      sizes.assetFiles += 1;
      sizes.assetBytes += bytes;
    }
  }
  return sizes;
}

export async function run() {
  const app = measureExport(exportWeb('app'));
  const baseline = measureExport(exportWeb('baseline'));
  /**
   * @param {string} figure
   * @param {keyof typeof app} key
   * @param {string} [unit]
   */
  const row = (figure, key, unit = 'B') => ({ figure, unit, value: app[key], baseline: baseline[key] });
  return [
    table(
      '3. Size of the web export',
      ['Pelvina', 'blank Expo app'],
      [
        row('JavaScript, gzipped', 'jsGzipBytes'),
        row('JavaScript, raw', 'jsBytes'),
        row('JavaScript files', 'jsFiles', ''),
        {
          ...row('other assets (media, fonts, wasm, seed, html)', 'assetBytes'),
          note: 'everything in the export that is not JavaScript, uncompressed',
        },
        row('asset files', 'assetFiles', ''),
        { ...row('whole export', 'totalBytes'), note: 'goal under 6 MB; without the compressed copies' },
        {
          ...row('gzip and brotli copies', 'copyBytes'),
          note: 'what a host may serve instead of the text-like files',
        },
      ],
    ),
  ];
}

await runWhenMain(import.meta.url, run);
