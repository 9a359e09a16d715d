// A new export while a page of the old one is open: the open page keeps every file of its own
// version, and once no page of it is left, the new version's cache is the only one.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { makePwa } from '../../tools/pwa.mjs';
import { startServer } from '../../tools/serve.mjs';
import { launch, openApp, openPage, reachHome, visibleButton, visibleTestId } from '../support.mjs';

const exportDir = process.env.E2E_DIST_DIR ?? 'dist';
const PORT = Number(process.env.E2E_UPDATE_PORT ?? 8115);

/** @type {import('playwright-core').Browser} */
let browser;
/** @type {import('node:http').Server | undefined} */
let server;
/** @type {string} */
let work;
before(async () => {
  browser = await launch();
  work = mkdtempSync(join(tmpdir(), 'pelvina-update-'));
});
after(async () => {
  server?.closeAllConnections();
  server?.close();
  await browser?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * The next export: the same app whose exercise animations were made anew (new content, new names).
 * @param {string} from
 * @param {string} to
 */
function nextExport(from, to) {
  cpSync(from, to, { recursive: true });
  // the web build's animations are the WebP copies under gif/web/
  for (const gifDir of [join(to, 'assets/assets/gif'), join(to, 'assets/assets/gif/web')]) {
    for (const name of readdirSync(gifDir)) {
      const renamed = name.replace(
        /\.([0-9a-f]{32})\.(gif|webp)$/,
        (_, hash, ext) => `.${[...hash].reverse().join('')}.${ext}`,
      );
      renameSync(join(gifDir, name), join(gifDir, renamed));
    }
  }
  return makePwa(to);
}

/**
 * Polls `check` (async, in the page) until it holds: waitForFunction does not wait for promises.
 * @template Arg
 * @param {import('playwright-core').Page} page
 * @param {(arg: Arg) => Promise<boolean>} check
 * @param {Arg} arg
 * @param {string} what
 * @param {number} [timeout]
 */
async function until(page, check, arg, what, timeout = 30000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    // Playwright leaves its Unboxed<Arg> unresolved for a type parameter; for plain data it is Arg itself.
    if (await page.evaluate(/** @type {(arg: unknown) => Promise<boolean>} */ (check), arg)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`timed out waiting until ${what}`);
}

/**
 * The app's precache caches in the page's origin.
 * @param {import('playwright-core').Page} page
 */
const cacheNames = (page) =>
  page.evaluate(async () =>
    (await caches.keys()).filter((name) => name.startsWith('pelvina-precache-')).sort(),
  );

test('a page open across a new export keeps its pictures; the old cache goes once it is closed', async () => {
  const first = join(work, 'first');
  cpSync(exportDir, first, { recursive: true });
  const firstList = makePwa(first);
  const second = join(work, 'second');
  const secondList = nextExport(first, second);
  assert.notEqual(secondList.version, firstList.version);
  const gone = firstList.files.filter((file) => !secondList.files.includes(file));
  assert.ok(gone.length >= 30, `${gone.length} files of the first export are not in the second`);

  // The server reads through a link, so the export can be swapped under a running server.
  const live = join(work, 'live');
  symlinkSync(first, live);
  server = await startServer(live, PORT);
  const origin = `http://127.0.0.1:${PORT}`;

  const { context, page, errors } = await openApp(browser, { clock: true, url: origin });
  await reachHome(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
  assert.deepEqual(await cacheNames(page), [`pelvina-precache-${firstList.version}`]);

  // The new export goes up while the page stays open; the browser finds the new worker.
  rmSync(live);
  symlinkSync(second, live);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no worker is registered');
    return registration.update();
  });
  // The new worker fills its cache (it waits for the page: home drawn, then idle) and takes over.
  await until(
    page,
    async ({ name, count }) => {
      if (!(await caches.keys()).includes(name)) return false;
      const registration = await navigator.serviceWorker.getRegistration();
      const filled = (await (await caches.open(name)).keys()).length === count;
      return (
        filled &&
        registration !== undefined &&
        !registration.installing &&
        !registration.waiting &&
        registration.active?.state === 'activated'
      );
    },
    { name: `pelvina-precache-${secondList.version}`, count: secondList.files.length },
    'the new worker has filled its cache and taken over',
  );

  // The old page is now served by the new worker, and still gets every file of its own version,
  // though the server has none of them any more.
  const answers = await page.evaluate(
    (files) =>
      Promise.all(
        files.map(async (file) => {
          const response = await fetch(`/${file}`);
          return [file, response.status, (await response.arrayBuffer()).byteLength > 0];
        }),
      ),
    gone,
  );
  assert.deepEqual(
    answers.filter(([, status, body]) => status !== 200 || !body),
    [],
    'files of the open version',
  );
  // And a workout shows its animation.
  await visibleTestId(page, 'plan-card-1').click();
  await visibleButton(page, 'START').click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/assets/gif/') && img.complete && img.naturalWidth > 0,
      ),
    null,
    { timeout: 20000 },
  );
  assert.ok((await cacheNames(page)).includes(`pelvina-precache-${firstList.version}`));

  // The last page of the old version closes; a page of the new one is opened: the old cache goes.
  const { page: fresh } = await openPage(context, { url: origin, errors });
  await page.close();
  await fresh.reload();
  await until(
    fresh,
    async (name) => {
      const names = (await caches.keys()).filter((key) => key.startsWith('pelvina-precache-'));
      return names.length === 1 && names[0] === name;
    },
    `pelvina-precache-${secondList.version}`,
    'only the new cache is left',
  );
  const cachedNow = await fresh.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('pelvina-precache-'));
    if (!name) throw new Error('the worker made no precache');
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname.slice(1));
  });
  assert.deepEqual(
    secondList.files.filter((file) => !cachedNow.includes(file)),
    [],
    'the new cache holds the whole new export',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
