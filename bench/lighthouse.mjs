// 6. An outside referee: Lighthouse 12's mobile run (its simulated slow 4G and 4× CPU) on the app and
// on the blank Expo app, both served compressed by the same server; median of the runs.
// 7. A throttled first and repeat visit measured in the browser itself: CPU 4× through the DevTools
// protocol and a slow local server (1.44 Mbit/s shared, 560 ms before each answer).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { compressExport } from '../tools/pwa.mjs';
import { exportWeb } from './lib/builds.mjs';
import { freshPage, installShows, launchBrowser } from './lib/browser.mjs';
import { measured, median, runCount, runWhenMain, table } from './lib/figures.mjs';
import { appPort, baselinePort, serveExports } from './lib/serve.mjs';
import { findChromium, howToGetChromium } from '../tools/chromium.mjs';

const SLOW_LINK = { latencyMs: 560, bytesPerSecond: 1_440_000 / 8 };
const CPU_SLOWDOWN = 4;

/**
 * Both exports, served with their precompressed copies (the blank app gets them here too).
 * @param {import('../tools/serve.mjs').Throttle} [throttle]
 */
async function serveBoth(throttle) {
  const app = exportWeb('app');
  const baseline = exportWeb('baseline');
  compressExport(baseline);
  const options = throttle ? { throttle } : {};
  return [
    await serveExports([{ prefix: '/', root: app }], appPort, '127.0.0.1', options),
    await serveExports([{ prefix: '/', root: baseline }], baselinePort, '127.0.0.1', options),
  ];
}

const DEBUGGING_PORT = Number(process.env.BENCH_DEVTOOLS_PORT ?? 8119);

/** A headless Chromium with a fresh profile and its DevTools port open, for Lighthouse to drive. */
async function launchForLighthouse() {
  const executablePath = findChromium({ install: true });
  if (!executablePath) throw new Error(howToGetChromium);
  const profile = mkdtempSync(join(tmpdir(), 'pelvina-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      `--user-data-dir=${profile}`,
      `--remote-debugging-port=${DEBUGGING_PORT}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${DEBUGGING_PORT}/json/version`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port: DEBUGGING_PORT,
    kill: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      // The browser's helper processes may still be writing into the profile for a moment.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

/** @typedef {keyof Awaited<ReturnType<typeof lighthouseRun>>} Audit */

/** @param {string} url */
export async function lighthouseRun(url) {
  const chrome = await launchForLighthouse();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    /** @param {string} id */
    const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      bytes: audit('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

/** Frames from the first: the splash as painted (the page's or the app's) and the first plan card. */
function watchFrames() {
  /** @type {{ splash: number | null, home: number | null }} */
  const seen = { splash: null, home: null };
  window.__benchFrames = seen;
  /** @param {number} time */
  const frame = (time) => {
    const shows = window.__benchShows;
    if (!shows) throw new Error('installShows has not run');
    if (seen.splash === null && (shows('#page-splash') || shows('[data-testid="splash-screen"]')))
      seen.splash = time;
    if (seen.home === null && shows('[data-testid^="plan-card-"]')) seen.home = time;
    if (seen.home === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** @param {import('playwright-core').Page} page */
const paintOf = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

/**
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {{ app: boolean }} options
 * @returns {Promise<{ fcp: number | null, splash?: number | null, home?: number | null }>}
 */
async function visit(page, url, { app }) {
  await page.goto(url);
  if (app) {
    await page.waitForFunction(() => window.__benchFrames?.home !== null, null, {
      timeout: 120000,
      polling: 100,
    });
  } else {
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 120000,
      },
    );
  }
  const frames = app ? await page.evaluate(() => window.__benchFrames) : {};
  return { fcp: await paintOf(page), ...frames };
}

/**
 * A first visit in a fresh profile, then (once the worker has filled its cache) a repeat visit.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ app: boolean }} options
 */
export async function throttledVisits(browser, url, { app }) {
  const { context, page, errors } = await freshPage(browser);
  try {
    if (app) {
      await page.addInitScript(installShows);
      await page.addInitScript(watchFrames);
    }
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const first = await visit(page, url, { app });
    if (app) {
      // The repeat visit is the one the offline copy serves.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 240000,
      });
    }
    const repeat = await visit(page, url, { app });
    if (errors.length) throw errors[0];
    return { first, repeat };
  } finally {
    await context.close();
  }
}

export async function run() {
  const runs = runCount(3);
  const tables = [];
  let servers = await serveBoth();
  try {
    console.log(`Lighthouse: ${runs} run(s) each, app and blank app alternately ...`);
    /** @type {Awaited<ReturnType<typeof lighthouseRun>>[]} */
    const app = [];
    /** @type {Awaited<ReturnType<typeof lighthouseRun>>[]} */
    const baseline = [];
    for (let index = 0; index < runs; index += 1) {
      app.push(await lighthouseRun(`http://127.0.0.1:${appPort}/`));
      baseline.push(await lighthouseRun(`http://127.0.0.1:${baselinePort}/`));
    }
    /**
     * @param {Awaited<ReturnType<typeof lighthouseRun>>[]} list
     * @param {Audit} key
     */
    const of = (list, key) => median(list.map((entry) => entry[key]));
    /**
     * @param {string} figure
     * @param {Audit} key
     * @param {string} unit
     * @param {string} [note]
     */
    const row = (figure, key, unit, note) => ({
      figure,
      unit,
      value: of(app, key),
      baseline: of(baseline, key),
      note,
    });
    tables.push(
      table(
        `6. Lighthouse 12 mobile (simulated slow 4G, 4× CPU), served compressed, median of ${runs} runs`,
        ['Pelvina', 'blank Expo app'],
        [
          row('performance score', 'score', '', 'goal ≥ 90'),
          row('first contentful paint', 'fcp', 'ms', 'goal ≤ 1.25 × the blank app'),
          row('largest contentful paint', 'lcp', 'ms'),
          row('total blocking time', 'tbt', 'ms'),
          row('bytes transferred', 'bytes', 'B'),
        ],
      ),
    );
    // Said at once: the throttled visits after it take minutes.
    console.log(`\n${tables[0].text}`);
  } finally {
    for (const server of servers) server.close();
  }

  servers = await serveBoth(SLOW_LINK);
  const browser = await launchBrowser();
  try {
    console.log(`Throttled visits: ${runs} run(s) each ...`);
    /** @type {Awaited<ReturnType<typeof throttledVisits>>[]} */
    const app = [];
    /** @type {Awaited<ReturnType<typeof throttledVisits>>[]} */
    const baseline = [];
    for (let index = 0; index < runs; index += 1) {
      app.push(await throttledVisits(browser, `http://127.0.0.1:${appPort}/`, { app: true }));
      baseline.push(await throttledVisits(browser, `http://127.0.0.1:${baselinePort}/`, { app: false }));
    }
    /**
     * @param {Awaited<ReturnType<typeof throttledVisits>>[]} list
     * @param {'first' | 'repeat'} visitName
     * @param {'fcp' | 'splash' | 'home'} key
     */
    const of = (list, visitName, key) =>
      median(list.map((entry) => measured(entry[visitName][key], `${visitName} visit: ${key}`)));
    const rows = [];
    for (const visitName of /** @type {const} */ (['first', 'repeat'])) {
      rows.push(
        {
          figure: `${visitName} visit: first contentful paint`,
          unit: 'ms',
          value: of(app, visitName, 'fcp'),
          baseline: of(baseline, visitName, 'fcp'),
        },
        {
          figure: `${visitName} visit: splash painted`,
          unit: 'ms',
          value: of(app, visitName, 'splash'),
          note: "first frame that shows the page's splash or the app's",
        },
        { figure: `${visitName} visit: plan cards visible`, unit: 'ms', value: of(app, visitName, 'home') },
        {
          figure: `${visitName} visit: plan cards − first paint`,
          unit: 'ms',
          value: of(app, visitName, 'home') - of(app, visitName, 'fcp'),
          note: "the splash stays 2,000 ms from the navigation's start by design",
        },
      );
    }
    tables.push(
      table(
        `7. Throttled visits (CPU ${CPU_SLOWDOWN}×, 1.44 Mbit/s, 560 ms per answer; ms from navigation start), median of ${runs} runs`,
        ['Pelvina', 'blank Expo app'],
        rows,
      ),
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  return tables;
}

await runWhenMain(import.meta.url, run);
