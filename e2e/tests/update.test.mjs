// Two exports served one after the other over the same origin: the second reaches a page that has
// the first, after at most one reload, never in the middle of a workout, and works offline after.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import { listFiles, makePwa } from '../../tools/pwa.mjs';
import { startServer } from '../../tools/serve.mjs';
import { openApp, reachHome, runPlanToCompletion, testBrowser, visibleButton } from '../support.mjs';

const exportDir = process.env.E2E_DIST_DIR ?? 'dist';
const PORT = Number(process.env.E2E_UPDATE_PORT ?? 8115);
const origin = `http://127.0.0.1:${PORT}`;
const HASH = /[0-9a-f]{32}/;

const browser = testBrowser();
/** @type {import('node:http').Server | undefined} */
let server;
/** @type {string} */
let work;
/** @type {{ first: string, second: string, live: string, firstEntry: string, secondEntry: string, newGifs: string[], firstOnDemand: string[] }} */
let builds;

/**
 * The next export of the app: the first's files with new animations for every exercise. Each
 * changed file gets the name of its new content, and each file naming it changes in turn, as a real
 * export's names follow their content.
 * @param {string} from
 * @param {string} to
 */
function nextExport(from, to) {
  cpSync(from, to, { recursive: true });
  for (const file of listFiles(to)) if (/\.(gz|br)$/.test(file)) unlinkSync(join(to, file));
  const texts = () => listFiles(to).filter((file) => /\.(js|html)$/.test(file));
  /** @type {string[]} */
  const changed = [];
  const gifs = listFiles(to).filter((file) => /^assets\/assets\/gif\/.*\.(gif|webp)$/.test(file));
  // Bytes after a GIF's trailer or past a WebP's RIFF size are ignored by decoders: the same
  // picture, a new file.
  for (const gif of gifs) appendFileSync(join(to, gif), 'next');
  const pending = [...gifs];
  while (pending.length) {
    const file = /** @type {string} */ (pending.shift());
    const path = join(to, file);
    const hash = createHash('md5').update(readFileSync(path)).digest('hex');
    const renamed = basename(file).replace(HASH, hash);
    if (renamed === basename(file)) continue;
    renameSync(path, join(dirname(path), renamed));
    changed.push(join(dirname(file), renamed));
    for (const text of texts()) {
      const body = readFileSync(join(to, text), 'utf8');
      if (!body.includes(basename(file))) continue;
      writeFileSync(join(to, text), body.split(basename(file)).join(renamed));
      if (HASH.test(basename(text)) && !pending.includes(text)) pending.push(text);
    }
  }
  return { changed, onDemand: makePwa(to).onDemand };
}

/** @param {string} dir */
const entryOf = (dir) => {
  const entry = /src="[^"]*\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(
    readFileSync(join(dir, 'index.html'), 'utf8'),
  );
  assert.ok(entry, `${dir} has an entry bundle`);
  return entry[1];
};

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'pelvina-update-'));
  const first = join(work, 'first');
  cpSync(exportDir, first, { recursive: true });
  const firstOnDemand = makePwa(first).onDemand;
  const second = join(work, 'second');
  const { changed, onDemand } = nextExport(first, second);
  builds = {
    first,
    second,
    live: join(work, 'live'),
    firstEntry: entryOf(first),
    secondEntry: entryOf(second),
    // The animations the second export precaches: those of the exercises its plans use.
    newGifs: changed.filter((file) => /\.(gif|webp)$/.test(file) && !onDemand.includes(encodeURI(file))),
    firstOnDemand,
  };
  assert.notEqual(builds.secondEntry, builds.firstEntry, 'the second export has a bundle of its own');
  // The server reads through a link, so the export can be swapped under a running server.
  symlinkSync(first, builds.live);
  server = await startServer(builds.live, PORT);
});
after(async () => {
  server?.closeAllConnections();
  server?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** @param {string} dir */
function serve(dir) {
  rmSync(builds.live);
  symlinkSync(dir, builds.live);
}

/**
 * The entry bundle the page was loaded with, relative to the site.
 * @param {import('playwright-core').Page} page
 */
const runningEntry = (page) =>
  page.evaluate(() => {
    const script = [...document.scripts].find((s) => /\/_expo\/static\/js\/web\/index-/.test(s.src));
    return script ? new URL(script.src).pathname.slice(1) : undefined;
  });

/**
 * Marks the loaded document, so that a reload shows: the mark is gone with it.
 * @param {import('playwright-core').Page} page
 */
const markDocument = (page) => page.evaluate(() => Object.assign(window, { sameDocument: true }));
/** @param {import('playwright-core').Page} page */
const sameDocument = (page) => page.evaluate(() => 'sameDocument' in window);

/**
 * The worker state of the page's registration: which is active, and whether one waits.
 * @param {import('playwright-core').Page} page
 */
const workers = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      installing: Boolean(registration?.installing),
      waiting: Boolean(registration?.waiting),
      controlled: navigator.serviceWorker.controller !== null,
    };
  });

/**
 * Polls `check` until it holds (real time: the worker's install does not run on the page's clock).
 * @param {() => Promise<boolean>} check
 * @param {string} what
 */
async function until(check, what, timeout = 30000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    try {
      if (await check()) return;
    } catch {
      // The page is between two documents.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`timed out waiting until ${what}`);
}

/**
 * A first visit to the first export, until its worker controls the page.
 */
async function firstVisit() {
  serve(builds.first);
  const opened = await openApp(browser, { clock: true, url: origin });
  await reachHome(opened.page);
  await until(async () => (await workers(opened.page)).controlled, 'the first worker controls the page');
  assert.equal(await runningEntry(opened.page), builds.firstEntry);
  return opened;
}

/**
 * The second export goes up, and the browser finds its worker, which installs and waits.
 * @param {import('playwright-core').Page} page
 */
async function deploySecond(page) {
  serve(builds.second);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await until(async () => (await workers(page)).waiting, 'the second worker is installed and waits');
}

test('a new export waits while a workout runs, comes at the return home, and works offline', async () => {
  const { context, page, errors } = await firstVisit();
  await markDocument(page);

  await runPlanToCompletion(page, 1, {
    duringWorkout: async () => {
      await deploySecond(page);
      // Time passes in the workout: the new version stays waiting, the page is the same document.
      await page.clock.runFor(5000);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.deepEqual(await workers(page), { installing: false, waiting: true, controlled: true });
      assert.ok(await sameDocument(page), 'the workout page was not reloaded');
      assert.equal(await runningEntry(page), builds.firstEntry);
    },
  });
  // Still the first export on the completion screen (the workout's screen is below it).
  assert.ok(await sameDocument(page));
  await visibleButton(page, 'Home page').click();

  // Home: the new version takes over and the page loads again under it.
  await until(async () => (await runningEntry(page)) === builds.secondEntry, 'the second export runs');
  assert.ok(!(await sameDocument(page)));
  await reachHome(page);
  assert.deepEqual(await workers(page), { installing: false, waiting: false, controlled: true });

  // Offline, the second export opens and runs a workout with its new animations.
  await context.setOffline(true);
  await page.reload();
  await reachHome(page);
  assert.equal(await runningEntry(page), builds.secondEntry);
  await runPlanToCompletion(page, 1, {
    duringWorkout: async () => {
      await until(
        () =>
          page.evaluate(
            (names) =>
              [...document.images].some(
                (img) => names.some((name) => img.src.endsWith(name)) && img.complete && img.naturalWidth > 0,
              ),
            builds.newGifs.map((file) => `/${file}`),
          ),
        'an animation of the second export shows offline',
      );
    },
  });
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The paths among `paths` that a cache of the page's origin holds.
 * @param {import('playwright-core').Page} page
 * @param {string[]} paths
 */
const kept = (page, paths) =>
  page.evaluate(async (paths) => {
    const found = await Promise.all(paths.map((path) => caches.match(`/${path}`)));
    return paths.filter((_, i) => found[i] !== undefined);
  }, paths);

test('a new export found while home shows comes with the next reload', async () => {
  const { context, page, errors } = await firstVisit();
  await markDocument(page);
  // Media no plan uses, seen under the first export: an animation the second renames, a still it keeps.
  const seen = ['gif', 'img'].map((kind) => {
    const file = builds.firstOnDemand.find((path) => path.startsWith(`assets/assets/${kind}/`));
    assert.ok(file, `the first export fetches a ${kind} on demand`);
    return file;
  });
  await page.evaluate((paths) => Promise.all(paths.map((path) => fetch(`/${path}`))), seen);
  await until(async () => (await kept(page, seen)).length === 2, 'the worker keeps what it fetched');
  await deploySecond(page);
  await page.clock.runFor(5000);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // Sitting on home is no moment to reload under the user.
  assert.ok(await sameDocument(page));
  assert.equal(await runningEntry(page), builds.firstEntry);

  await page.reload();
  await until(async () => (await runningEntry(page)) === builds.secondEntry, 'the second export runs');
  await reachHome(page);
  assert.deepEqual(await workers(page), { installing: false, waiting: false, controlled: true });
  // The first export's files are gone from the cache; the second's are all there.
  const cached = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    if (!name) throw new Error('no precache');
    return (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname.slice(1));
  });
  assert.ok(cached.includes(builds.secondEntry) && !cached.includes(builds.firstEntry));
  assert.deepEqual(
    builds.newGifs.filter((file) => !cached.includes(file)),
    [],
  );
  // The renamed animation's old copy goes; the still, unchanged, stays for offline use.
  assert.deepEqual(await kept(page, seen), [seen[1]]);
  assert.deepEqual(errors, []);
  await context.close();
});
