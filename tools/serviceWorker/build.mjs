// Builds the service worker's offline copy into an export: bundles precache.js with the Workbox
// modules it imports (from npm, nothing fetched at run time) and lets workbox-build list the export's
// files into it. Prints the list ({ url, revision } each) as JSON. Usage: node tools/serviceWorker/build.mjs exportDir
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replacePlugin from '@rollup/plugin-replace';
import terserPlugin from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

import { CONTENT_HASHED } from '../serve.mjs';

// Their types describe a CommonJS default, though Node loads their ES builds: the functions themselves.
const replace =
  /** @type {(options: import('@rollup/plugin-replace').RollupReplaceOptions) => import('rollup').Plugin} */ (
    /** @type {unknown} */ (replacePlugin)
  );
const terser = /** @type {() => import('rollup').Plugin} */ (/** @type {unknown} */ (terserPlugin));

const here = dirname(fileURLToPath(import.meta.url));
const PRECACHE_SCRIPT = 'sw-precache.js';
// The worker scripts are fetched by the browser itself; metadata.json is a build note for tools.
const NOT_PRECACHED = ['sw.js', PRECACHE_SCRIPT, 'metadata.json'];
// The exercise media come last: the rest is what home and the other screens need.
const MEDIA = /^assets\/assets\/(gif|img|sounds)\//;

/** @param {string} outDir */
async function build(outDir) {
  const work = mkdtempSync(join(tmpdir(), 'pelvina-sw-'));
  try {
    const source = join(work, PRECACHE_SCRIPT);
    const bundle = await rollup({
      input: join(here, 'precache.js'),
      plugins: [
        nodeResolve({ browser: true }),
        // Workbox's development logging goes; its production paths stay.
        replace({
          preventAssignment: true,
          values: { 'process.env.NODE_ENV': JSON.stringify('production') },
        }),
        terser(),
      ],
    });
    await bundle.write({ file: source, format: 'iife' });
    await bundle.close();
    /** @type {{ url: string, revision: string | null, size: number }[]} */
    let listed = [];
    const { warnings } = await injectManifest({
      swSrc: source,
      swDest: join(outDir, PRECACHE_SCRIPT),
      globDirectory: outDir,
      globPatterns: ['**/*'],
      // The gzip and brotli copies are the same files in another encoding.
      globIgnores: [...NOT_PRECACHED, '**/*.gz', '**/*.br'],
      // A name that carries its content hash is fetched as it is (the browser's cache may answer);
      // the other files are checked by their content's revision.
      dontCacheBustURLsMatching: CONTENT_HASHED,
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      manifestTransforms: [
        (entries) => {
          listed = [...entries]
            .sort((a, b) => Number(MEDIA.test(a.url)) - Number(MEDIA.test(b.url)) || (a.url < b.url ? -1 : 1))
            .map((entry) => ({ ...entry, url: encodeURI(entry.url) }));
          return { manifest: listed, warnings: [] };
        },
      ],
    });
    if (warnings.length) throw new Error(warnings.join('\n'));
    return listed.map(({ url, revision }) => ({ url, revision }));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node tools/serviceWorker/build.mjs exportDir');
  process.exit(2);
}
try {
  console.log(JSON.stringify(await build(resolve(outDir))));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
