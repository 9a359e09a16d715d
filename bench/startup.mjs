// 2. Start-up: first paint of the splash and the moment the home screen's plan cards are visible,
// in a fresh profile each time; beside a blank Expo app exported and measured in the same run.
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
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function measureApp(browser, origin) {
  const { context, page, errors } = await freshPage(browser);
  try {
    await page.addInitScript(installShows);
    await page.addInitScript(watchFrames);
    await page.goto(origin);
    await page.waitForFunction(() => window.__benchFrames?.home !== null, null, {
      timeout: 30000,
      polling: 100,
    });
    const frames = await page.evaluate(() => window.__benchFrames);
    const paints = await page.evaluate(paintTimes);
    if (errors.length) throw errors[0];
    return { ...paints, ...frames };
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function measureBaseline(browser, origin) {
  const { context, page, errors } = await freshPage(browser);
  try {
    await page.goto(origin);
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
    return paints;
  } finally {
    await context.close();
  }
}

export async function run() {
  const runs = runCount(7);
  const appServer = await serveExports([{ prefix: '/', root: exportWeb('app') }], appPort);
  const baselineServer = await serveExports([{ prefix: '/', root: exportWeb('baseline') }], baselinePort);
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
        app.push(await measureApp(browser, `http://127.0.0.1:${appPort}/`));
        baseline.push(await measureBaseline(browser, `http://127.0.0.1:${baselinePort}/`));
      } else {
        baseline.push(await measureBaseline(browser, `http://127.0.0.1:${baselinePort}/`));
        app.push(await measureApp(browser, `http://127.0.0.1:${appPort}/`));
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
