// The bytes each language's texts take in the first JavaScript file of the web export, read from
// its source map. Run: node bench/textBytes.mjs [an export made with --source-maps]; without one
// it exports into bench/out/app-maps first.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { firstFileOfArgument, piecesBySource, table } from './lib/mapBytes.mjs';

/** Which group a source belongs to: a language, the shared text modules, or nothing of the texts. */
const languages = ['english', 'persian', 'germany', 'arabic'];
/** @param {string} source */
function groupOf(source) {
  const match = /\/src\/i18n\/([^/]+)(\/|$)/.exec(source);
  if (!match) return null;
  return languages.includes(match[1]) ? match[1] : 'shared';
}

export function run() {
  const { folder, file } = firstFileOfArgument();
  const fileBytes = readFileSync(file).length;
  const groups = piecesBySource(file, groupOf);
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
  console.log(table(['texts', 'files', 'bytes', 'of the file', 'gzipped alone'], rows));
}

run();
