/* Offline copy of the web app, loaded into the service worker by sw.js. */
'use strict';

// The export step (tools/pwa.mjs) puts `self.PELVINA_PRECACHE = { version, files }` in front of this file:
// `files` are the paths of every file of the build, relative to the worker's scope. The development
// server has no such list, so there nothing is cached and every request goes to the network.
(function precache() {
  const build = self.PELVINA_PRECACHE;
  if (!build || typeof build.version !== 'string' || !Array.isArray(build.files)) return;

  const PREFIX = 'pelvina-precache-';
  const cacheName = PREFIX + build.version;
  const scope = self.registration.scope;
  const toUrl = (path) => new URL(path, scope).href;
  const known = new Set(build.files.map(toUrl));
  const indexUrl = toUrl('index.html');
  const later = new Set(Array.isArray(build.later) ? build.later : []);
  const shellFiles = build.files.filter((path) => !later.has(path));
  const laterFiles = build.files.filter((path) => later.has(path));
  // Bundles, fonts, pictures and sounds carry their content hash in the name; such a file can be
  // taken over from the previous version's cache, or from the browser's own cache, as it is.
  const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
  const LATER_AT_ONCE = 4;

  // The page says when: first once home shows its plans, then once it is idle. Until then the
  // worker's downloads would compete with the ones home is waiting for.
  function gate() {
    let open;
    const opened = new Promise((resolve) => {
      open = resolve;
    });
    return { open, opened };
  }
  const shellGate = gate();
  const laterGate = gate();
  self.addEventListener('message', (event) => {
    const type = event.data && event.data.type;
    if (type === 'pelvina:precache-shell') shellGate.open();
    if (type === 'pelvina:precache-rest') {
      shellGate.open();
      laterGate.open();
    }
  });

  async function fromOlderCache(url, older) {
    for (const name of older) {
      const hit = await (await caches.open(name)).match(url);
      if (hit) return hit;
    }
    return undefined;
  }

  async function store(cache, older, path, init) {
    const url = toUrl(path);
    // A retried install keeps what an earlier attempt already stored.
    if (await cache.match(url)) return;
    const hashed = HASHED.test(path);
    const reused = hashed ? await fromOlderCache(url, older) : undefined;
    if (reused) {
      await cache.put(url, reused);
      return;
    }
    // A hashed name never changes its bytes, so the browser's cache may answer; the rest is asked again.
    const response = await fetch(new Request(url, { cache: hashed ? 'default' : 'no-cache' }), init);
    // A missing file fails the install: a half-filled copy would break offline later, unnoticed.
    if (!response.ok) throw new Error(`precache: ${path} answered ${response.status}`);
    await cache.put(url, response);
  }

  async function fill() {
    const cache = await caches.open(cacheName);
    const older = (await caches.keys()).filter((name) => name.startsWith(PREFIX) && name !== cacheName);
    await shellGate.opened;
    await Promise.all(shellFiles.map((path) => store(cache, older, path)));
    await laterGate.opened;
    // The exercise media, a few at a time and behind anything the page asks for.
    const queue = [...laterFiles];
    await Promise.all(
      Array.from({ length: LATER_AT_ONCE }, async () => {
        while (queue.length) await store(cache, older, queue.shift(), { priority: 'low' });
      }),
    );
  }

  // Pages loaded under this version; a page open from before may still need the older files.
  const pagesOfThisVersion = new Set();

  /**
   * Drops the caches of older versions once every open page of the app was loaded under this one.
   * A page from before keeps its pictures: its files stay until it is closed or reloaded.
   */
  async function dropOlderCaches() {
    // A newer version is filling its own cache meanwhile: leave every cache to it.
    if (self.registration.installing || self.registration.waiting) return;
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (windows.some((client) => !pagesOfThisVersion.has(client.id))) return;
    const names = await caches.keys();
    await Promise.all(
      names
        .filter((name) => name.startsWith(PREFIX) && name !== cacheName)
        .map((name) => caches.delete(name)),
    );
  }

  /** Answers `Range: bytes=a-b` from a cached whole file, as media elements ask for sounds. */
  async function partial(response, range) {
    const body = await response.arrayBuffer();
    const size = body.byteLength;
    const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    let start = NaN;
    let end = NaN;
    if (match && match[1] !== '') {
      start = Number(match[1]);
      end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    } else if (match && match[2] !== '') {
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    }
    if (!(start <= end) || start >= size) {
      return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
    }
    const headers = new Headers(response.headers);
    headers.set('Content-Range', `bytes ${start}-${end}/${size}`);
    headers.set('Content-Length', String(end - start + 1));
    return new Response(body.slice(start, end + 1), { status: 206, statusText: 'Partial Content', headers });
  }

  async function cached(url) {
    const current = await (await caches.open(cacheName)).match(url);
    if (current) return current;
    const older = (await caches.keys()).filter((name) => name.startsWith(PREFIX) && name !== cacheName);
    return fromOlderCache(url, older);
  }

  async function answer(request, url) {
    const hit = await cached(url);
    // Not there (storage was cleared under us): the network may still have it.
    if (!hit) return fetch(request);
    const range = request.headers.get('range');
    return range ? partial(hit, range) : hit;
  }

  self.addEventListener('install', (event) => {
    event.waitUntil(
      fill().catch((error) => {
        // Said aloud: the install fails, the old version (if any) stays, and the next visit tries again.
        console.error(`Pelvina's offline copy could not be made: ${error && error.message}`);
        throw error;
      }),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(dropOlderCaches());
  });

  self.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return;
    url.search = '';
    url.hash = '';
    let key = url.href;
    if (request.mode === 'navigate') {
      // Every app path is the one page; the server answers them all with index.html too.
      if (!known.has(key)) key = indexUrl;
      if (event.resultingClientId) pagesOfThisVersion.add(event.resultingClientId);
      event.waitUntil(dropOlderCaches());
    }
    event.respondWith(answer(request, key));
  });
})();
