// The three web exports the benchmarks measure: the app, the blank baseline app and the harness.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makePwa } from '../../tools/pwa.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const outDir = join(repoRoot, 'bench/out');

const projects = {
  app: repoRoot,
  baseline: join(repoRoot, 'bench/baseline'),
  harness: join(repoRoot, 'bench/harness'),
};

/** @typedef {keyof typeof projects} ProjectName */

/** @type {Set<ProjectName>} */
const exported = new Set();

/**
 * Exports one project for the web into bench/out/<name> (once per process). The baseline and the
 * harness have no node_modules of their own: the expo CLI is the repository's, run in their folder.
 * BENCH_SKIP_EXPORT=1 reuses an earlier export when there is one (the app's gets its offline step again,
 * which gives the same result however often it runs).
 * @param {ProjectName} name
 */
export function exportWeb(name) {
  const output = join(outDir, name);
  if (exported.has(name)) return output;
  if (!process.env.BENCH_SKIP_EXPORT || !existsSync(join(output, 'index.html'))) {
    console.log(`Exporting ${name} for the web ...`);
    const built = spawnSync(
      process.execPath,
      [join(repoRoot, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', output],
      { cwd: projects[name], stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } },
    );
    if (built.status !== 0) {
      process.stderr.write(built.stdout);
      process.stderr.write(built.stderr);
      throw new Error(`the web export of ${name} failed`);
    }
  }
  // The app is measured as it ships: an installable offline app with its manifest and service worker.
  if (name === 'app') makePwa(output);
  exported.add(name);
  return output;
}
