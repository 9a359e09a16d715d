// The app's static server, with one export per path prefix: the harness shares the app's origin
// (and so its database) while keeping its own files.
import { serveMounts as serveExports } from '../../tools/serve.mjs';
import { exportWeb } from './builds.mjs';

export { serveExports };

export const appPort = Number(process.env.BENCH_PORT ?? 8107);
export const appOrigin = `http://127.0.0.1:${appPort}`;
export const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? 8108);

/** The app on its port with the harness under /harness, so the harness writes the app's database. */
export function serveAppWithHarness() {
  return serveExports(
    [
      { prefix: '/harness', root: exportWeb('harness') },
      { prefix: '/', root: exportWeb('app') },
    ],
    appPort,
  );
}
