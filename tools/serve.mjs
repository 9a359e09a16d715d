// A small static server for the web export: correct types for wasm and the seed, precompressed copies,
// byte ranges, long-lived caching for content-hashed files, and index.html for app routes only.
import { existsSync } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {{ latencyMs?: number, bytesPerSecond?: number }} Throttle
 * @typedef {{ throttle?: Throttle }} ServeOptions
 */

/** @type {Record<string, string>} */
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
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

/** Expo names bundles and assets after their content (32 hex digits); such a name never changes its bytes. */
export const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The encodings the export ships copies in, best first, with the suffix of the copy. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The encodings a request accepts (q > 0), from its Accept-Encoding header.
 * @param {string | undefined} header
 */
export function acceptedEncodings(header) {
  /** @type {Set<string>} */
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params
      .map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1])
      .find((value) => value !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * A missing path that names a file (it has an extension, or lies where only files live) is a 404;
 * any other path is a route of the app, answered by its one page.
 * @param {string} pathname
 */
export function looksLikeFile(pathname) {
  return extname(pathname) !== '' || /^\/(assets|_expo)(\/|$)/.test(pathname);
}

/** @param {string} path */
async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Paces response bodies as a slow link would: every response waits `latencyMs` before its first
 * byte, and all bodies together share `bytesPerSecond`. Benchmarks use it; the app's server does not.
 * @param {Throttle} throttle
 */
function throttledLink({ latencyMs = 0, bytesPerSecond = Infinity }) {
  let linkFreeAt = 0;
  /** @param {number} ms */
  const wait = (ms) => new Promise((done) => setTimeout(done, Math.max(0, ms)));
  return {
    latency: () => wait(latencyMs),
    /**
     * @param {ServerResponse} res
     * @param {Buffer} chunk
     */
    async send(res, chunk) {
      const start = Math.max(Date.now(), linkFreeAt);
      linkFreeAt = start + (chunk.length / bytesPerSecond) * 1000;
      await wait(linkFreeAt - Date.now());
      if (!res.write(chunk)) await new Promise((done) => res.once('drain', done));
    },
  };
}

/** @typedef {ReturnType<typeof throttledLink>} Link */

const FIRST_READ = 64 * 1024;

/**
 * The byte range a `Range` header asks of a body of `size` bytes: `{ start, end }` (inclusive),
 * `'unsatisfiable'`, or undefined when the header is absent or not one range of bytes (then the
 * whole body is sent, as HTTP allows).
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | undefined}
 */
export function requestedRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    // The last n bytes.
    const length = Number(match[2]);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < start) return undefined;
  return start < size ? { start, end } : 'unsatisfiable';
}

/**
 * Opens `file`; its size is taken from the open file, so a file replaced meanwhile cannot mix.
 * @param {string} file
 */
async function openBody(file) {
  const handle = await open(file, 'r');
  try {
    return { handle, size: (await handle.stat()).size };
  } catch (error) {
    await handle.close();
    throw error;
  }
}

/**
 * Reads the first bytes of what will be sent before anything is answered, so that a file that cannot
 * be read gets a 500 rather than a cut-off 200. Throws when it cannot.
 * @param {import('node:fs/promises').FileHandle} handle
 * @param {number} start
 * @param {number} length
 */
async function readFirst(handle, start, length) {
  const first = Buffer.alloc(Math.min(FIRST_READ, length || FIRST_READ));
  const { bytesRead } = await handle.read(first, 0, first.length, start);
  if (length > 0 && bytesRead === 0) throw new Error('nothing could be read');
  return first.subarray(0, Math.min(bytesRead, length));
}

/**
 * @param {{ handle: import('node:fs/promises').FileHandle, first: Buffer, start: number, end: number }} body
 *   the bytes start..end (inclusive; end < start for an empty body), `first` already read
 * @param {ServerResponse} res
 * @param {Link | null} link
 */
async function sendBody({ handle, first, start, end }, res, link) {
  /** @type {(chunk: Buffer) => Promise<void> | undefined} */
  const write = link
    ? (chunk) => link.send(res, chunk)
    : (chunk) => (res.write(chunk) ? undefined : new Promise((done) => res.once('drain', done)));
  try {
    await write(first);
    const rest = start + first.length;
    if (rest <= end) {
      for await (const chunk of handle.createReadStream({ start: rest, end, autoClose: false })) {
        await write(chunk);
      }
    }
    res.end();
  } catch {
    // The headers went out already: all that can be said now is that the body ended early.
    res.destroy();
  } finally {
    await handle.close().catch(() => undefined);
  }
}

/**
 * Whether `file`, links followed, lies inside `base` (also with links followed: the export itself may
 * be reached through a link that is swapped for the next one).
 * @param {string} base
 * @param {string} file
 */
async function isInside(base, file) {
  try {
    const [realBase, realFile] = await Promise.all([realpath(base), realpath(file)]);
    return realFile === realBase || realFile.startsWith(realBase + sep);
  } catch {
    return false;
  }
}

/**
 * Chooses the file that answers `pathname` under `base`, and how.
 * @param {string} base
 * @param {string} relativePath
 * @param {string} pathname
 */
async function resolveFile(base, relativePath, pathname) {
  const direct = normalize(join(base, relativePath));
  if (direct !== base && !direct.startsWith(base + sep)) return { status: 403 };
  const found = await findFile(base, direct, pathname);
  // A link inside the export that leads out of it is not one of its files.
  if (found.file !== undefined && !(await isInside(base, found.file))) return { status: 404 };
  return found;
}

/**
 * @param {string} base
 * @param {string} direct
 * @param {string} pathname
 * @returns {Promise<{ file: string, info: import('node:fs').Stats, status?: undefined } | { status: number, file?: undefined }>}
 */
async function findFile(base, direct, pathname) {
  const info = await fileAt(direct);
  if (info) return { file: direct, info };
  const index = join(direct, 'index.html');
  const indexInfo = await fileAt(index);
  if (indexInfo) return { file: index, info: indexInfo };
  if (looksLikeFile(pathname)) return { status: 404 };
  const page = join(base, 'index.html');
  const pageInfo = await fileAt(page);
  return pageInfo ? { file: page, info: pageInfo } : { status: 404 };
}

/** @type {Record<number, string>} */
const REASONS = {
  400: 'Bad request',
  403: 'Forbidden',
  404: 'Not found',
  405: 'Not allowed',
  416: 'Range not satisfiable',
  500: 'Not readable',
};

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {Record<string, string>} [extra]
 */
function refuse(res, status, extra = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
    ...extra,
  });
  res.end(`${REASONS[status]}\n`);
}

/**
 * @param {{ prefix: string, base: string }[]} bases
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {Link | null} link
 */
async function answer(bases, req, res, link) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    refuse(res, 405, { Allow: 'GET, HEAD' });
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    refuse(res, 400);
    return;
  }
  const mount = bases.find(({ prefix }) => pathname === prefix || pathname.startsWith(`${prefix}/`));
  if (!mount) {
    refuse(res, 404);
    return;
  }
  const inMount = pathname.slice(mount.prefix.length) || '/';
  const found = await resolveFile(mount.base, inMount, inMount);
  if (found.file === undefined) {
    refuse(res, found.status);
    return;
  }
  /** @type {Record<string, string>} */
  const headers = {
    'Content-Type': types[extname(found.file).toLowerCase()] ?? 'application/octet-stream',
    // The page and the worker scripts must be asked for again each time; hashed names never change.
    'Cache-Control': CONTENT_HASHED.test(found.file) ? IMMUTABLE : 'no-cache',
  };
  let body = found.file;
  let size = found.info.size;
  const copies = [];
  for (const encoding of ENCODINGS) {
    const info = await fileAt(found.file + encoding.suffix);
    if (info) copies.push({ ...encoding, info });
  }
  if (copies.length) {
    // A cache in between must keep the copies apart.
    headers.Vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const chosen = copies.find((copy) => accepted.has(copy.name));
    if (chosen) {
      headers['Content-Encoding'] = chosen.name;
      body = found.file + chosen.suffix;
      size = chosen.info.size;
    }
  }
  const tag = `W/"${size.toString(16)}-${Math.floor(found.info.mtimeMs).toString(16)}${headers['Content-Encoding'] ? `-${headers['Content-Encoding']}` : ''}"`;
  headers.ETag = tag;
  if (link) await link.latency();
  if (req.headers['if-none-match'] === tag) {
    res.writeHead(304, headers).end();
    return;
  }
  let opened;
  try {
    opened = await openBody(body);
  } catch {
    refuse(res, 500);
    return;
  }
  // Media elements (Safari's audio above all) ask for byte ranges; If-Range asks for one only if the
  // copy it holds is still the current one.
  const ifRange = req.headers['if-range'];
  const range =
    ifRange === undefined || ifRange === tag ? requestedRange(req.headers.range, opened.size) : undefined;
  headers['Accept-Ranges'] = 'bytes';
  if (range === 'unsatisfiable') {
    await opened.handle.close();
    refuse(res, 416, { 'Content-Range': `bytes */${opened.size}` });
    return;
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? opened.size - 1;
  let first;
  try {
    first = await readFirst(opened.handle, start, end - start + 1);
  } catch {
    await opened.handle.close();
    refuse(res, 500);
    return;
  }
  headers['Content-Length'] = String(end - start + 1);
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${opened.size}`;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD') {
    await opened.handle.close();
    res.end();
    return;
  }
  await sendBody({ handle: opened.handle, first, start, end }, res, link);
}

/**
 * Serves one export per path prefix (`mounts`: [{ prefix: '/harness', root }, { prefix: '/', root }],
 * longest prefix first), so a second page can share the app's origin and so its storage.
 * `options.throttle` ({ latencyMs, bytesPerSecond }) slows every answer down as a phone network would.
 * @param {{ prefix: string, root: string }[]} mounts
 * @param {number} port
 * @param {string} [host]
 * @param {ServeOptions} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export function serveMounts(mounts, port, host = '127.0.0.1', options = {}) {
  const bases = mounts.map(({ prefix, root }) => ({
    prefix: prefix.replace(/\/$/, ''),
    base: resolve(root),
  }));
  const link = options.throttle ? throttledLink(options.throttle) : null;
  const server = createServer((req, res) => {
    answer(bases, req, res, link).catch(() => {
      // A file that vanished or cannot be read between the checks: say so, and keep serving.
      if (!res.headersSent) refuse(res, 500);
      else res.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/**
 * @param {string} root
 * @param {number} port
 * @param {string} [host]
 * @param {ServeOptions} [options]
 */
export function startServer(root, port, host = '127.0.0.1', options = {}) {
  return serveMounts([{ prefix: '/', root }], port, host, options);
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
