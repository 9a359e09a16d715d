// Exports the web build and serves it on http://localhost:8081.
import { spawnSync } from 'node:child_process';

import { makePwa } from './pwa.mjs';
import { startServer } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
// The status is null when npx cannot start or a signal ends it; that exits with 1.
if (built.status !== 0) process.exit(built.status ?? 1);
makePwa('dist');
// Listens on all IPv4 interfaces, where startServer's default would accept only this machine.
await startServer('dist', port, '0.0.0.0');
console.log(`\nPelvina is served at http://localhost:${port}  (Ctrl+C stops it)`);
