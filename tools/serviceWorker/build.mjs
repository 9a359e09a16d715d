// Builds the service worker's offline copy into an export: bundles precache.js with the Workbox
// modules it imports (from npm, nothing fetched at run time) and lets workbox-build list the export's
// files into it. Prints the lists as JSON: { precached: { url, revision }[], onDemand: url[] }.
// Usage: node tools/serviceWorker/build.mjs exportDir
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';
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
// An exercise's animation or still, by the exercise's id.
const EXERCISE_MEDIA = /^assets\/assets\/(?:gif\/(?:web\/)?gif|img\/(?:web\/)?img)(\d+)\.[0-9a-f]{32}\.\w+$/;
const SEED = /^assets\/assets\/db\/Tolvane\.[0-9a-f]{32}\.db$/;

/**
 * The exercise media in the export that no plan of its seed uses. The worker fetches those when they
 * are first shown instead of at install. Without a seed nothing is known to be unused.
 * @param {string} outDir
 * @returns {string[]} paths relative to outDir, sorted
 */
function mediaNoPlanUses(outDir) {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(sep).join('/'))
    .sort();
  const seeds = files.filter((file) => SEED.test(file));
  if (seeds.length > 1) throw new Error(`expected one seed database in the export, found ${seeds.length}`);
  if (seeds.length === 0) return [];
  const db = new Database(join(outDir, seeds[0]), { readonly: true, fileMustExist: true });
  /** @type {Set<number>} */
  let used;
  try {
    const ids = db.prepare('SELECT DISTINCT id_exercise FROM LevelExercise').pluck().all();
    used = new Set(ids.map(Number));
  } finally {
    db.close();
  }
  return files.filter((file) => {
    const media = EXERCISE_MEDIA.exec(file);
    return media !== null && !used.has(Number(media[1]));
  });
}

/** @param {string} outDir */
async function build(outDir) {
  const work = mkdtempSync(join(tmpdir(), 'pelvina-sw-'));
  try {
    const onDemand = mediaNoPlanUses(outDir);
    const skipped = new Set(onDemand);
    const source = join(work, PRECACHE_SCRIPT);
    const bundle = await rollup({
      input: join(here, 'precache.js'),
      plugins: [
        nodeResolve({ browser: true }),
        // Workbox's development logging goes; its production paths stay.
        replace({
          preventAssignment: true,
          values: {
            'process.env.NODE_ENV': JSON.stringify('production'),
            'self.__ON_DEMAND_MEDIA': JSON.stringify(onDemand.map((file) => encodeURI(file))),
          },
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
          listed = entries
            .filter((entry) => !skipped.has(entry.url))
            .sort((a, b) => Number(MEDIA.test(a.url)) - Number(MEDIA.test(b.url)) || (a.url < b.url ? -1 : 1))
            .map((entry) => ({ ...entry, url: encodeURI(entry.url) }));
          return { manifest: listed, warnings: [] };
        },
      ],
    });
    if (warnings.length) throw new Error(warnings.join('\n'));
    return {
      precached: listed.map(({ url, revision }) => ({ url, revision })),
      onDemand: onDemand.map((file) => encodeURI(file)),
    };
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
