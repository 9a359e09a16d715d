// Exports the web build and serves it on http://localhost:8081 (`PORT=3000 npm run web` picks
// another port). The export's own output, a line per asset, goes to a log file; the terminal gets a
// short summary, anything the export says on its error stream, and the URL last.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';

import { makePwa } from './pwa.mjs';
import { startServer } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
const logPath = 'tmp/web-export.log';

mkdirSync('tmp', { recursive: true });
const log = createWriteStream(logPath);
const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: ['inherit', 'pipe', 'pipe'],
  env: { ...process.env, CI: '1' },
});
let output = '';
child.stdout.on('data', (chunk) => {
  log.write(chunk);
  output += String(chunk);
});
child.stderr.on('data', (chunk) => {
  log.write(chunk);
  process.stderr.write(chunk);
});
/** @type {number} */
const status = await new Promise((done) => child.on('close', (code) => done(code ?? 1)));
await new Promise((done) => log.end(done));

if (status !== 0) {
  // A failed export shows everything it said, not a summary.
  process.stdout.write(output);
  console.error(`\nThe web export failed (exit code ${status}); its whole output is in ${logPath}.`);
  process.exit(status);
}

const lines = output.split('\n').map((line) => line.trim());
const sections = lines.flatMap((line) => {
  const heading = /^›\s*(.+?)\s*\((\d+)\)/.exec(line);
  return heading ? [`${heading[2]} ${heading[1].toLowerCase()}`] : [];
});
const bundled = lines.filter((line) => /^\w+ Bundled /.test(line));
const notes = lines.filter((line) => /\b(error|warn(ing)?)\b/i.test(line));
for (const line of [...bundled, ...notes]) console.log(line);
console.log(`Exported to dist/: ${sections.join(', ')} (the full list: ${logPath})`);

const pwa = makePwa('dist');
console.log(`Offline copy: ${pwa.files.length} files precached, ${pwa.onDemand.length} fetched on demand`);

await startServer('dist', port, '0.0.0.0');
console.log(`\nPelvina is served at http://localhost:${port}  (Ctrl+C stops it)`);
