// Runs every benchmark in turn and prints its figures; the last results also go to bench/out/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import * as database from './database.mjs';
import * as history from './history.mjs';
import * as lighthouse from './lighthouse.mjs';
import { exportWeb, outDir, repoRoot } from './lib/builds.mjs';
import { launchBrowser } from './lib/browser.mjs';
import * as size from './size.mjs';
import * as startup from './startup.mjs';
import * as timers from './timers.mjs';

/**
 * Starts a browser only to read its version. The `finally` closes it before the caller gets the
 * result, so it is not running while the benchmarks measure.
 */
async function machine() {
  const browser = await launchBrowser();
  try {
    return {
      nproc: availableParallelism(),
      cpu: cpus()[0]?.model ?? 'unknown',
      memory: `${Math.round(totalmem() / 2 ** 30)} GiB`,
      chromium: browser.version(),
      node: process.version,
      date: new Date().toISOString(),
    };
  } finally {
    await browser.close();
  }
}

/** @type {[string, { run: () => Promise<import('./lib/figures.mjs').Table[]> }][]} */
const benchmarks = [
  ['timers', timers],
  ['startup', startup],
  ['size', size],
  ['history', history],
  ['database', database],
  ['lighthouse', lighthouse],
];
const args = process.argv.slice(2);
// --readme writes the figures into bench/README.md between its two figure markers.
const writeReadme = args.includes('--readme');
const only = args.filter((arg) => !arg.startsWith('--'));
/**
 * The filter keeps the order of `benchmarks`, not that of the arguments: `size timers` runs timers
 * first. A name that matches no entry selects nothing.
 */
const chosen = only.length ? benchmarks.filter(([name]) => only.includes(name)) : benchmarks;

// Every export once, up front, so no benchmark's figures include a build.
for (const name of /** @type {const} */ (['app', 'baseline', 'harness'])) exportWeb(name);

const about = await machine();
console.log(
  `Machine: ${about.nproc} cores, ${about.cpu}, ${about.memory}; Chromium ${about.chromium}; Node ${about.node}`,
);

const tables = [];
// One at a time, since start-up and Lighthouse both serve on `appPort` and `baselinePort`, and
// parallel runs would also compete for the CPU.
for (const [, benchmark] of chosen) {
  for (const result of await benchmark.run()) {
    console.log(`\n${result.text}`);
    tables.push(result);
  }
}

mkdirSync(outDir, { recursive: true });
// The rows hold unrounded numbers here, unlike the formatted cells of the markdown; JSON turns a
// NaN value into null.
writeFileSync(join(outDir, 'results.json'), JSON.stringify({ machine: about, tables }, null, 2));
/**
 * The first ten characters of the ISO time are the UTC day, as in 2024-05-01.
 */
const markdown = [
  `Measured ${about.date.slice(0, 10)} on ${about.nproc} cores (${about.cpu}), ${about.memory}, Chromium ${about.chromium}, Node ${about.node}.`,
  ...tables.map((result) => `\n### ${result.title}\n\n${result.markdown}`),
].join('\n');
writeFileSync(join(outDir, 'results.md'), `${markdown}\n`);
console.log(`\nWritten: ${join('bench/out', 'results.md')} and results.json`);

if (writeReadme) {
  const readmePath = join(repoRoot, 'bench/README.md');
  const start = '<!-- figures:start -->';
  const end = '<!-- figures:end -->';
  const readme = readFileSync(readmePath, 'utf8');
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  // A missing end marker gives -1, which is below any found `from`, so these two tests cover
  // either marker missing and the pair reversed.
  if (from < 0 || to < from) throw new Error('bench/README.md has no figure markers');
  // Both markers stay in the text, so the next run finds them again; everything between them is
  // replaced by the tables of this run alone.
  const updated = `${readme.slice(0, from + start.length)}\n\n${markdown}\n\n${readme.slice(to)}`;
  // Laid out as the repository's format check wants it (tables aligned).
  const prettier = await import('prettier');
  // `resolveConfig` gives null when no configuration applies; `filepath` lets Prettier pick its
  // Markdown parser.
  const options = (await prettier.resolveConfig(readmePath)) ?? {};
  writeFileSync(readmePath, await prettier.format(updated, { ...options, filepath: readmePath }));
  console.log('Written: the figures in bench/README.md');
}
