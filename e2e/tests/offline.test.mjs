import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import Database from 'better-sqlite3';

import { listFiles, pageFiles } from '../../tools/pwa.mjs';
import { startServer } from '../../tools/serve.mjs';
import {
  countReportsFromMenu,
  openApp,
  reachHome,
  runPlanToCompletion,
  testBrowser,
  visibleTestId,
} from '../support.mjs';

// This test serves the export itself, so that it can take the server away: with the server gone and
// the browser offline, only the service worker's copy can answer.
const exportDir = process.env.E2E_DIST_DIR ?? 'dist';

/**
 * The export's exercise media, each with its exercise's id, and the ids each plan of its seed uses.
 * @param {string[]} files
 */
function exerciseMedia(files) {
  const media = files.flatMap((file) => {
    const id = /^assets\/assets\/(?:gif\/web\/gif|img\/img)(\d+)\./.exec(file)?.[1];
    return id ? [{ file, id: Number(id) }] : [];
  });
  const seed = new Database(join(exportDir, pageFiles(files).seed), { readonly: true });
  const rows = /** @type {{ id_level: number, id_exercise: number }[]} */ (
    seed.prepare('SELECT id_level, id_exercise FROM LevelExercise').all()
  );
  seed.close();
  /** @type {Map<number, Set<number>>} */
  const plans = new Map();
  for (const row of rows)
    plans.set(row.id_level, (plans.get(row.id_level) ?? new Set()).add(row.id_exercise));
  return { media, plans };
}

/** @param {ArrayBuffer} bytes */
function pngSize(bytes) {
  const view = Buffer.from(bytes);
  assert.equal(view.subarray(1, 4).toString('latin1'), 'PNG');
  return [view.readUInt32BE(16), view.readUInt32BE(20)];
}

const browser = testBrowser();
/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;
before(async () => {
  server = await startServer(exportDir, 0);
  const address = server.address();
  assert.ok(address !== null && typeof address === 'object', 'the server listens on a port');
  origin = `http://127.0.0.1:${address.port}`;
});
after(async () => {
  server?.closeAllConnections();
  server?.close();
});

test('the export is installable: manifest, icons of their stated sizes, theme colour', async () => {
  const response = await fetch(`${origin}/`);
  const html = await response.text();
  const href = /<link rel="manifest" href="([^"]+)"/.exec(html)?.[1];
  assert.ok(href, 'the page links its manifest');
  assert.match(html, /<meta name="theme-color" content="#00BD25">/);
  const manifestUrl = new URL(href, origin);
  /** @type {{ name: string, theme_color: string, display: string, orientation: string, icons: { src: string, sizes: string }[] }} */
  const manifest = await (await fetch(manifestUrl)).json();
  assert.equal(manifest.name, 'Pelvina');
  assert.equal(manifest.theme_color, '#00BD25');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.orientation, 'portrait');
  const sizes = manifest.icons.map((icon) => icon.sizes);
  assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), `icon sizes ${sizes}`);
  for (const icon of manifest.icons) {
    const bytes = await (await fetch(new URL(icon.src, manifestUrl))).arrayBuffer();
    assert.equal(pngSize(bytes).join('x'), icon.sizes, icon.src);
  }
});

test('after one visit the app opens and runs a whole workout with the network cut', async () => {
  // The fake clock drives the page's timers only; the worker's install runs in real time.
  const { context, page, errors } = await openApp(browser, { clock: true, url: origin });
  await reachHome(page);

  // The first visit: the worker takes control, and its cache holds every file it lists.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20000 });
  const cached = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    if (!name) throw new Error('the worker made no precache');
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname.slice(1));
  });
  // The cache is the whole export but the media of exercises no plan uses: bundle, database worker,
  // wasm, seed, every plan's media, fonts and sounds.
  const { media, plans } = exerciseMedia(listFiles(exportDir));
  const inAPlan = new Set([...plans.values()].flatMap((ids) => [...ids]));
  const unused = media.filter(({ id }) => !inAPlan.has(id)).map(({ file }) => encodeURI(file));
  const files = listFiles(exportDir)
    .map(encodeURI)
    .filter((file) => !['sw.js', 'sw-precache.js', 'metadata.json', ...unused].includes(file));
  assert.deepEqual(
    files.filter((file) => !cached.includes(file)),
    [],
    'every file of the export is in the cache, but the media no plan uses',
  );
  assert.deepEqual(
    unused.filter((file) => cached.includes(file)),
    [],
    'the media no plan uses are left to be fetched when shown',
  );
  for (const [plan, ids] of plans) {
    for (const id of ids) {
      const its = media.filter((medium) => medium.id === id).map(({ file }) => encodeURI(file));
      assert.equal(its.length, 2, `exercise ${id} has an animation and a still`);
      for (const file of its) assert.ok(cached.includes(file), `plan ${plan}'s ${file} is precached`);
    }
  }
  for (const kind of [
    /\.js$/,
    /\.wasm$/,
    /\.db$/,
    /\/gif\/web\/gif\d+\.[0-9a-f]+\.webp$/,
    /\.webp$/,
    /\.woff2$/,
    /\.mp3$/,
    /^index\.html$/,
  ]) {
    assert.ok(
      cached.some((file) => kind.test(file)),
      `a ${kind} file is precached`,
    );
  }

  // A medium no plan uses is fetched when first asked for and kept; one never asked for is not.
  const [seen, unseen] = unused;
  assert.ok(unseen, 'two media no plan uses, to fetch one of them');
  /** @param {string} path whether a cache holds it */
  const kept = (path) => page.evaluate(async (path) => Boolean(await caches.match(`/${path}`)), path);
  /** @param {string} path */
  const fetchMedium = (path) =>
    page.evaluate(
      (path) =>
        fetch(`/${path}`).then(
          async (response) => ({ status: response.status, bytes: (await response.arrayBuffer()).byteLength }),
          () => ({ status: 0, bytes: 0 }),
        ),
      path,
    );
  assert.equal(await kept(seen), false);
  const online = await fetchMedium(seen);
  assert.equal(online.status, 200);
  assert.ok(online.bytes > 0);
  // The worker answers first and stores the copy after (real time: the page's clock is fake).
  for (let tries = 0; !(await kept(seen)); tries++) {
    assert.ok(tries < 50, 'the medium once fetched is kept');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  // Cut the network twice over: the browser goes offline and the server is gone.
  await context.setOffline(true);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  const cut = await page.evaluate(() =>
    fetch('/metadata.json').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  assert.equal(cut, 'failed', 'a file outside the cache cannot be fetched');
  assert.deepEqual(await fetchMedium(seen), online, 'a medium once seen works offline');
  assert.equal((await fetchMedium(unseen)).status, 0, 'a medium never seen needs the network');

  // Sounds are asked for in ranges; the worker answers those from the whole cached file.
  const sound = cached.find((file) => file.endsWith('.mp3'));
  const range = await page.evaluate(async (path) => {
    const response = await fetch(`/${path}`, { headers: { Range: 'bytes=2-9' } });
    return { status: response.status, length: (await response.arrayBuffer()).byteLength };
  }, sound);
  assert.deepEqual(range, { status: 206, length: 8 });

  await page.reload();
  await reachHome(page);
  await runPlanToCompletion(page, 1);
  await visibleTestId(page, 'congratulation-time').waitFor();
  // The database is local too: the finished workout is in the history, offline.
  await page.waitForTimeout(500);
  await page.reload();
  await reachHome(page);
  assert.equal(await countReportsFromMenu(page), 1);

  // A language other than English starts offline too: its texts' file, never fetched yet, is cached.
  await page.evaluate(() => {
    localStorage.setItem('lang', 'germany');
    localStorage.setItem('rtl', 'true');
  });
  await page.reload();
  await reachHome(page);
  await page.getByRole('tab', { name: '30 Tage', exact: true }).locator('visible=true').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
