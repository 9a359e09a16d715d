// A small static server for the web export: correct types for wasm and the seed, index.html for app paths.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

/**
 * Serves one export per path prefix (`mounts`: [{ prefix: '/harness', root }, { prefix: '/', root }],
 * longest prefix first), so a second page can share the app's origin and so its storage.
 */
export function serveMounts(mounts, port, host = '127.0.0.1') {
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
    // Never serve outside the export folder.
    let file = normalize(join(base, pathname.slice(mount.prefix.length)));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

export function startServer(root, port, host = '127.0.0.1') {
  return serveMounts([{ prefix: '/', root }], port, host);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web export in ${root}: run "npm run export:web" first.`);
    process.exit(1);
  }
  await startServer(root, port);
  console.log(`Pelvina is served at http://localhost:${port}`);
}
