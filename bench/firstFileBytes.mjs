// What the first JavaScript file of the web export is made of: bytes by package (node_modules)
// and by folder of the app's own code, read from its source map.
// Run: node bench/firstFileBytes.mjs [an export made with --source-maps]; without one it exports
// into bench/out/app-maps first (BENCH_SKIP_EXPORT=1 reuses it).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { firstFileOfArgument, piecesBySource, table } from './lib/mapBytes.mjs';

/** A package by its name (with its scope), the app's code by its folder under src/. */
/** @param {string} source */
function groupOf(source) {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const own = /\/src\/([^/]+\/)?([^/]+\/)?/.exec(source);
  if (own) return `src/${own[1] ?? ''}${own[1] && own[2] && own[1] === 'screens/' ? own[2] : ''}`;
  return 'other';
}

export function run() {
  const { folder, file } = firstFileOfArgument();
  const fileBytes = readFileSync(file).length;
  const groups = [...piecesBySource(file, groupOf)].map(([group, entry]) => {
    const text = entry.text.join('');
    return {
      group,
      files: entry.files.size,
      bytes: Buffer.byteLength(text),
      gzip: gzipSync(text, { level: 9 }).length,
    };
  });
  groups.sort((a, b) => b.bytes - a.bytes);
  const least = Number(process.env.BENCH_MIN_BYTES ?? 2000);
  const shown = groups.filter((g) => g.bytes >= least);
  const rest = groups.filter((g) => g.bytes < least);
  const rows = shown.map((g) => [
    g.group,
    String(g.files),
    g.bytes.toLocaleString('en'),
    `${((g.bytes / fileBytes) * 100).toFixed(1)} %`,
    g.gzip.toLocaleString('en'),
  ]);
  const restBytes = rest.reduce((sum, g) => sum + g.bytes, 0);
  rows.push([
    `${rest.length} smaller groups`,
    String(rest.reduce((s, g) => s + g.files, 0)),
    restBytes.toLocaleString('en'),
    `${((restBytes / fileBytes) * 100).toFixed(1)} %`,
    '',
  ]);
  console.log(
    `First file: ${file.replace(`${folder}/`, '')}, ${fileBytes.toLocaleString('en')} bytes, ${gzipSync(readFileSync(file), { level: 9 }).length.toLocaleString('en')} gzipped`,
  );
  console.log(table(['source', 'files', 'bytes', 'of the file', 'gzipped alone'], rows));
}

run();
