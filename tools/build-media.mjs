// Regenerates every packaged picture, animation, sound and font under assets/ (assets/db excepted).
// Usage: node tools/build-media.mjs [substring …]   (only the files whose path contains one of them)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildMedia } from './media/build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const filters = process.argv.slice(2);
const only = filters.length
  ? (/** @type {string} */ file) => filters.some((s) => file.includes(s))
  : () => true;

const written = await buildMedia(path.join(root, 'assets'), only);
let total = 0;
for (const [file, size] of written) {
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  assets/${file}`);
}
console.log(`${written.length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
