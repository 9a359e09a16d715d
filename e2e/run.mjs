// Browser tests: export the web build, serve it, and run e2e/tests/*.test.mjs against it in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { makePwa } from '../tools/pwa.mjs';
import { startServer } from '../tools/serve.mjs';
import { findChromium, howToGetChromium } from '../tools/chromium.mjs';
import { contextDefaults } from './support.mjs';

const chromiumPath = findChromium({ install: true });
if (!chromiumPath) {
  console.error(howToGetChromium);
  process.exit(1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
// Also over a kept export: the step is quick and gives the same result however often it runs.
makePwa('dist');

const port = Number(process.env.E2E_PORT ?? 8099);
const server = await startServer('dist', port);
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e/tests')
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => join('e2e/tests', f));

// Asynchronous on purpose: the server lives in this process and must keep answering while the tests run.
const status = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    // The tests' own clock in the pages' zone: a local time worked out in a test is the page's too.
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_BASE_URL: `http://127.0.0.1:${port}`,
      TZ: contextDefaults.timezoneId,
    },
  });
  child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  child.on('error', () => resolve(1));
});
server.close();
process.exit(status);
