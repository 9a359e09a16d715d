// The bytes each language's texts take in the first JavaScript file of the web export, read from
// its source map: every stretch of the minified file is counted to the source it was made from.
// Run: node bench/textBytes.mjs [an export made with --source-maps]; without one it exports into
// bench/out/app-maps first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

import { outDir, repoRoot } from './lib/builds.mjs';

/** @param {string} output */
function exportWithMaps(output) {
  console.log('Exporting the app for the web, with source maps ...');
  const built = spawnSync(
    process.execPath,
    [
      join(repoRoot, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      output,
    ],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } },
  );
  if (built.status !== 0) {
    process.stderr.write(built.stdout);
    process.stderr.write(built.stderr);
    throw new Error('the web export failed');
  }
}

/**
 * The page's last script is the app's entry file; the ones before it are the runtime and the
 * file shared with the deferred parts.
 * @param {string} folder
 */
function firstFile(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const entry = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!entry) throw new Error('index.html names no entry file');
  return join(folder, entry);
}

/** Which group a source belongs to: a language, the shared text modules, or nothing of the texts. */
const languages = ['english', 'persian', 'germany', 'arabic'];
/** @param {string} source */
function groupOf(source) {
  const match = /\/src\/i18n\/([^/]+)(\/|$)/.exec(source);
  if (!match) return null;
  return languages.includes(match[1]) ? match[1] : 'shared';
}

/**
 * The minified text of the file cut into the pieces its map assigns to sources.
 * @param {string} file
 * @returns {Map<string, { files: Set<string>, text: string[] }>}
 */
function piecesBySource(file) {
  const code = readFileSync(file, 'utf8').split('\n');
  const map = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  /** @type {{ line: number, column: number, source: string | null }[]} */
  const mappings = [];
  map.eachMapping((m) =>
    mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  mappings.sort((a, b) => a.line - b.line || a.column - b.column);
  /** @type {Map<string, { files: Set<string>, text: string[] }>} */
  const groups = new Map();
  mappings.forEach((m, i) => {
    const group = m.source === null ? null : groupOf(m.source);
    if (group === null || m.source === null) return;
    const next = mappings[i + 1];
    const line = code[m.line - 1] ?? '';
    const end = next && next.line === m.line ? next.column : line.length;
    const entry = groups.get(group) ?? { files: new Set(), text: [] };
    entry.files.add(m.source.replace(/^.*\/src\/i18n\//, ''));
    entry.text.push(line.slice(m.column, end));
    groups.set(group, entry);
  });
  return groups;
}

export function run() {
  let folder = process.argv[2];
  if (!folder) {
    folder = join(outDir, 'app-maps');
    if (!process.env.BENCH_SKIP_EXPORT || !existsSync(join(folder, 'index.html'))) exportWithMaps(folder);
  }
  const file = firstFile(folder);
  const fileBytes = readFileSync(file).length;
  const groups = piecesBySource(file);
  const rows = [...languages, 'shared'].map((group) => {
    const entry = groups.get(group);
    const text = entry ? entry.text.join('') : '';
    const bytes = Buffer.byteLength(text);
    return [
      group,
      String(entry?.files.size ?? 0),
      bytes.toLocaleString('en'),
      `${((bytes / fileBytes) * 100).toFixed(1)} %`,
      gzipSync(text, { level: 9 }).length.toLocaleString('en'),
    ];
  });
  console.log(`First file: ${file.replace(`${folder}/`, '')}, ${fileBytes.toLocaleString('en')} bytes`);
  const header = ['texts', 'files', 'bytes', 'of the file', 'gzipped alone'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  /** @param {string[]} row */
  const line = (row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  console.log([line(header), ...rows.map(line)].join('\n'));
}

run();
