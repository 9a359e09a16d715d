// A static server with one export per path prefix, so the harness shares the app's origin (and so
// its database) while keeping its own files.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/** `mounts`: [{ prefix: '/harness', root }, { prefix: '/', root }], longest prefix first. */
export function serveExports(mounts, port) {
  const bases = mounts.map(({ prefix, root }) => ({
    prefix: prefix.replace(/\/$/, ''),
    base: resolve(root),
  }));
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const mount = bases.find(({ prefix }) => pathname === prefix || pathname.startsWith(`${prefix}/`));
    if (!mount) {
      res.writeHead(404).end();
      return;
    }
    const { base } = mount;
    let file = normalize(join(base, pathname.slice(mount.prefix.length)));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

export const appPort = Number(process.env.BENCH_PORT ?? 8107);
export const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? 8108);
