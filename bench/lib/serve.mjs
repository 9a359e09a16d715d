// The app's static server, with one export per path prefix: the harness shares the app's origin
// (and so its database) while keeping its own files.
export { serveMounts as serveExports } from '../../tools/serve.mjs';

export const appPort = Number(process.env.BENCH_PORT ?? 8107);
export const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? 8108);
