// 2. Start-up: first paint of the splash and the moment the home screen's plan cards are visible,
// in a fresh profile each time; beside a blank Expo app exported and measured in the same run. Also
// the JavaScript fetched before the plan cards show (the page's and its database worker's), against
// all the blank app's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './lib/builds.mjs';
import { freshPage, installShows, launchBrowser } from './lib/browser.mjs';
import { measured, median, runCount, runWhenMain, table } from './lib/figures.mjs';
import { appPort, baselinePort, serveExports } from './lib/serve.mjs';

const SPLASH_MS = 2000;

/**
 * Watches every frame from the first one for the splash and for a plan card that lies in the
 * window and shows; records the frame's time (ms since navigation start).
 */
function watchFrames() {
  /** @type {{ painted: number | null, splash: number | null, home: number | null }} */
  const seen = { painted: null, splash: null, home: null };
  window.__benchFrames = seen;
  const shows = window.__benchShows;
  if (!shows) throw new Error('installShows has not run');
  /** @param {number} time */
  const frame = (time) => {
    // The page paints its own copy of the splash before the app's script has run.
    if (seen.painted === null && (shows('#page-splash') || shows('[data-testid="splash-screen"]')))
      seen.painted = time;
    if (seen.splash === null && shows('[data-testid="splash-screen"]')) seen.splash = time;
    if (seen.home === null && shows('[data-testid^="plan-card-"]')) seen.home = time;
    if (seen.home === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function paintTimes() {
  const paints = Object.fromEntries(
    performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
  );
  return {
    firstPaint: paints['first-paint'] ?? null,
    firstContentfulPaint: paints['first-contentful-paint'] ?? null,
  };
}

/**
 * Records every script the page and its workers ask for, with the moment (epoch ms) it was asked for.
 * @param {import('playwright-core').Page} page
 */
function recordScripts(page) {
  /** @type {{ request: import('playwright-core').Request, seenAt: number }[]} */
  const requests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) requests.push({ request, seenAt: Date.now() });
  });
  // A worker's request may carry no timing (0): then the moment it was seen here, a little late.
  return () =>
    requests.map(({ request, seenAt }) => {
      const { startTime } = request.timing();
      return { url: request.url(), askedAt: startTime > 0 ? startTime : seenAt };
    });
}

/**
 * Gzipped bytes (level 9, as the export's copies) of the export's files at these URLs.
 * @param {string} exportDir
 * @param {string[]} urls
 */
function gzippedBytes(exportDir, urls) {
  let total = 0;
  for (const url of new Set(urls)) {
    total += gzipSync(readFileSync(join(exportDir, decodeURI(new URL(url).pathname))), { level: 9 }).length;
  }
  return total;
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {string} exportDir
 */
async function measureApp(browser, origin, exportDir) {
  const { context, page, errors } = await freshPage(browser);
  try {
    const scripts = recordScripts(page);
    await page.addInitScript(installShows);
    await page.addInitScript(watchFrames);
    await page.goto(origin);
    await page.waitForFunction(() => window.__benchFrames?.home !== null, null, {
      timeout: 30000,
      polling: 100,
    });
    const frames = await page.evaluate(() => window.__benchFrames);
    const paints = await page.evaluate(paintTimes);
    // The other screens' files are asked for only after the frame that shows the cards. The page's
    // own requests are timed on the frames' clock; a worker's (the database's) are not in the page's
    // timeline, so they are timed by the browser's wall clock.
    // An entry appears once its file has arrived: wait for those asked for so far.
    const asked = scripts().map((script) => script.url);
    await page.waitForFunction(
      (urls) => {
        const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        return urls.every((url) => arrived.has(url));
      },
      asked,
      { timeout: 30000, polling: 50 },
    );
    const pageScripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, askedAt: entry.startTime })),
    );
    const homeFrame = measured(frames?.home, 'plan cards');
    const homeAt = (await page.evaluate(() => performance.timeOrigin)) + homeFrame;
    const fromPage = new Set(pageScripts.map((script) => script.url));
    const beforeHome = [
      ...pageScripts.filter((script) => script.askedAt < homeFrame),
      ...scripts().filter((script) => !fromPage.has(script.url) && script.askedAt < homeAt),
    ];
    if (errors.length) throw errors[0];
    return {
      ...paints,
      ...frames,
      scriptsBeforeHome: beforeHome.length,
      jsBeforeHome: gzippedBytes(
        exportDir,
        beforeHome.map((script) => script.url),
      ),
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {string} exportDir
 */
async function measureBaseline(browser, origin, exportDir) {
  const { context, page, errors } = await freshPage(browser);
  try {
    const scripts = recordScripts(page);
    await page.goto(origin, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 30000,
        polling: 50,
      },
    );
    const paints = await page.evaluate(paintTimes);
    if (errors.length) throw errors[0];
    // All of it: the blank app has nothing to load later.
    const all = scripts();
    return {
      ...paints,
      scriptsBeforeHome: all.length,
      jsBeforeHome: gzippedBytes(
        exportDir,
        all.map((script) => script.url),
      ),
    };
  } finally {
    await context.close();
  }
}

export async function run() {
  const runs = runCount(7);
  const appDir = exportWeb('app');
  const baselineDir = exportWeb('baseline');
  const appServer = await serveExports([{ prefix: '/', root: appDir }], appPort);
  const baselineServer = await serveExports([{ prefix: '/', root: baselineDir }], baselinePort);
  const browser = await launchBrowser();
  try {
    console.log(`Start-up: ${runs} run(s), app and blank app alternately ...`);
    /** @type {Awaited<ReturnType<typeof measureApp>>[]} */
    const app = [];
    /** @type {Awaited<ReturnType<typeof measureBaseline>>[]} */
    const baseline = [];
    for (let index = 0; index < runs; index += 1) {
      // Alternate the order so neither always runs on a warmer machine.
      if (index % 2 === 0) {
        app.push(await measureApp(browser, `http://127.0.0.1:${appPort}/`, appDir));
        baseline.push(await measureBaseline(browser, `http://127.0.0.1:${baselinePort}/`, baselineDir));
      } else {
        baseline.push(await measureBaseline(browser, `http://127.0.0.1:${baselinePort}/`, baselineDir));
        app.push(await measureApp(browser, `http://127.0.0.1:${appPort}/`, appDir));
      }
    }
    /**
     * @template {string} K
     * @param {Partial<Record<K, number | null>>[]} list
     * @param {K} key
     */
    const of = (list, key) => median(list.map((entry) => measured(entry[key], key)));
    const homeVisible = of(app, 'home');
    return [
      table(
        `2. Start-up in a fresh profile (ms from navigation start), median of ${runs} runs`,
        ['Pelvina', 'blank Expo app'],
        [
          {
            figure: 'first paint',
            unit: 'ms',
            value: of(app, 'firstPaint'),
            baseline: of(baseline, 'firstPaint'),
          },
          {
            figure: 'first contentful paint',
            unit: 'ms',
            value: of(app, 'firstContentfulPaint'),
            baseline: of(baseline, 'firstContentfulPaint'),
          },
          {
            figure: 'splash painted',
            unit: 'ms',
            value: of(app, 'painted'),
            note: "first frame that shows the splash, the page's copy or the app's",
          },
          {
            figure: 'splash drawn',
            unit: 'ms',
            value: of(app, 'splash'),
            note: "first frame in which the app's own splash screen shows",
          },
          { figure: 'plan cards visible', unit: 'ms', value: homeVisible },
          {
            figure: 'plan cards − 2000 ms',
            unit: 'ms',
            value: homeVisible - SPLASH_MS,
            note: 'the splash stays 2,000 ms by design; this is the cost on top of it',
          },
          {
            figure: 'plan cards − first paint',
            unit: 'ms',
            value: homeVisible - of(app, 'firstPaint'),
            note: 'goal ≤ 2,250 ms',
          },
          {
            figure: 'JavaScript before home, gzipped',
            unit: 'B',
            value: of(app, 'jsBeforeHome'),
            baseline: of(baseline, 'jsBeforeHome'),
            note: "the files asked for before the plan cards show (page and database worker); the blank app's all; goal ratio ≤ 2.5",
          },
          {
            figure: 'JavaScript files before home',
            unit: '',
            value: of(app, 'scriptsBeforeHome'),
            baseline: of(baseline, 'scriptsBeforeHome'),
          },
        ],
      ),
    ];
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
  }
}

await runWhenMain(import.meta.url, run);
