// Reading a web export's first JavaScript file through its source map: every stretch of the
// minified file is counted to the source it was made from.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sourceMap from 'source-map';

import { outDir, repoRoot } from './builds.mjs';

/** @param {string} output */
export function exportWithMaps(output) {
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
 * The first file of the export named on the command line, or of one made with source maps in
 * bench/out/app-maps (reused with BENCH_SKIP_EXPORT=1): its path and its folder.
 */
export function firstFileOfArgument() {
  let folder = process.argv[2];
  if (!folder) {
    folder = join(outDir, 'app-maps');
    if (!process.env.BENCH_SKIP_EXPORT || !existsSync(join(folder, 'index.html'))) exportWithMaps(folder);
  }
  return { folder, file: firstFile(folder) };
}

/**
 * The page's last script is the app's entry file; the ones before it are the runtime and the
 * file shared with the deferred parts.
 * @param {string} folder
 */
export function firstFile(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const entry = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!entry) throw new Error('index.html names no entry file');
  return join(folder, entry);
}

/**
 * The minified text of `file` cut into the pieces its map assigns to sources, grouped by
 * `groupOf(source)` (null leaves a piece out).
 * @param {string} file
 * @param {(source: string) => string | null} groupOf
 * @returns {Map<string, { files: Set<string>, text: string[] }>}
 */
export function piecesBySource(file, groupOf) {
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
    entry.files.add(m.source);
    entry.text.push(line.slice(m.column, end));
    groups.set(group, entry);
  });
  return groups;
}

/**
 * A table of columns, the first left-aligned.
 * @param {string[]} header
 * @param {string[][]} rows
 */
export function table(header, rows) {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  /** @param {string[]} row */
  const line = (row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}
