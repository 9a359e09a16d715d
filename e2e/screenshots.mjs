// Screenshots of the app's screens in English and Arabic at 360×640 (or another window size) on a
// stopped clock, and a pixel comparison of two such sets: a look-preserving change must leave every
// screen the same.
//
//   node e2e/screenshots.mjs capture <outDir> [--url http://127.0.0.1:8099] [--size 1280x800]
//   node e2e/screenshots.mjs compare <dirA> <dirB> [--diff <dir>]
//
// `capture` needs a served web export (npm run export:web, then node tools/serve.mjs dist <port>).
// `compare` prints the differing pixel count per screen and exits with 1 when any screen differs.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { AppWalker } from './appStates.mjs';
import { chromiumArgs, findChromium, howToGetChromium } from '../tools/chromium.mjs';
import { contextDefaults } from './support.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

// A fixed instant (10:00 in the pages' zone), so the calendar, the dates and every duration come out
// the same each run.
const START_TIME = Date.UTC(2024, 2, 19, 10, 0, 0);

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(message);
  process.exit(2);
}

/**
 * Lets pending real-time work (database reads, fades, image decoding) finish; the page's clock stays put.
 * @param {Page} page
 * @param {number} [ms]
 */
async function idle(page, ms = 250) {
  await page.waitForTimeout(ms);
}

/**
 * Polls from here, not in the page: the page's own timers and frames are stopped with its clock.
 * @param {Page} page
 * @param {string} what
 * @param {() => Promise<boolean>} condition
 * @param {number} [tries]
 */
async function until(page, what, condition, tries = 100) {
  for (let k = 0; k < tries; k += 1) {
    if (await condition()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Virtual time in steps, each drawn before the next, until `done` holds.
 * @param {Page} page
 * @param {string} what
 * @param {() => Promise<boolean>} done
 * @param {{ step?: number, limit?: number }} [options]
 */
async function stepUntil(page, what, done, { step = 1000, limit = 200 } = {}) {
  for (let k = 0; k < limit; k += 1) {
    if (await done()) return;
    await page.clock.runFor(step);
    await idle(page, 120);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** @param {Locator} locator */
const gone = (locator) => async () => (await locator.count()) === 0;

/**
 * A new screen or view takes taps once it has settled, on the page's clock.
 * @param {Page} page
 */
async function settled(page) {
  await stepUntil(page, 'the screen to settle', gone(page.getByTestId('press-shield')), { step: 100 });
}

/**
 * Takes the screen once it is still: fonts and pictures loaded, and two shots in a row the same.
 * Fades and transitions are run to their end by the screenshot itself.
 * @param {Page} page
 * @param {string} outDir
 * @param {string} name
 */
async function shoot(page, outDir, name) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await until(page, `the pictures of ${name}`, () =>
    page.evaluate(() => [...document.images].every((image) => image.complete)),
  );
  // Painted afresh: a layer painted mid-slide can keep a sub-pixel trace of that frame at its edges.
  await page.evaluate(() => {
    document.body.style.opacity = '0.99';
  });
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    document.body.style.opacity = '';
  });
  const take = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await take();
  for (let k = 0; k < 40; k += 1) {
    await page.waitForTimeout(150);
    const next = await take();
    if (next.equals(last)) {
      writeFileSync(join(outDir, `${name}.png`), next);
      console.log(`  ${name}`);
      return;
    }
    last = next;
  }
  throw new Error(`${name} did not come to rest`);
}

/**
 * The walker's states, in the order one walk reaches them with the fewest fresh starts. The day
 * after comes last: every state after it would show another day.
 */
const tour = [
  'splash',
  'home-back',
  'home-knee',
  'exit-confirmation',
  'drawer',
  'settings',
  'settings-sound',
  'privacy',
  'safety-review',
  'language',
  'rating',
  'contact',
  'reports-empty',
  'reminder-empty',
  'reminder-picker',
  'reminder-rows',
  'reminder-delete',
  'overview',
  'detail',
  'safety',
  'safety-advice',
  'ready',
  'pause',
  'exercise',
  'round-rest',
  'rest',
  'completion',
  'reports-rows',
  'reports-next-day',
];

/**
 * Virtual time in small steps, each drawn before the next.
 * @param {Page} page
 * @param {number} ms
 */
async function run(page, ms) {
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(30);
  }
}

/**
 * The walk's pace for pictures: real time for what the page does on its own (database reads,
 * pictures), then the same virtual time after every step, so every time the app shows (a
 * countdown, a duration, the day) comes out the same each run.
 * @type {import('./appStates.mjs').Pacing}
 */
const steady = {
  settle: (page) => run(page, 1000),
  arrive: async (page, shown) => {
    await shown?.waitFor({ timeout: 30000 });
    await idle(page, 500);
    await run(page, 2000);
    await settled(page);
  },
};

/**
 * @param {import('./support.mjs').TestBrowser} browser
 * @param {string} url
 * @param {string} outDir
 * @param {'english' | 'arabic'} lang
 * @param {{ width: number, height: number }} viewport
 */
async function captureLook(browser, url, outDir, lang, viewport) {
  const walker = new AppWalker(browser, lang, {
    startTime: START_TIME,
    viewport,
    // No service worker: its install runs in real time and would race the shots.
    contextOptions: { serviceWorkers: 'block' },
    // As for a user who allowed them: saving a reminder time asks nothing.
    permissions: ['notifications'],
    url,
    pacing: steady,
  });
  try {
    for (const state of tour) {
      await walker.goTo(state);
      const { page } = walker;
      if (!page) throw new Error('the walker has no page');
      // The splash's title flown in, before the home screen follows at two seconds.
      if (state === 'splash') {
        await idle(page, 500);
        await page.clock.runFor(1500);
      }
      await shoot(page, outDir, `${lang === 'english' ? 'en' : 'ar'}-${state}`);
    }
    if (walker.errors.length) throw new Error(`page errors: ${walker.errors.map(String).join('; ')}`);
  } finally {
    await walker.close();
  }
}

/**
 * @param {string} outDir
 * @param {string} url
 * @param {{ width: number, height: number }} viewport
 */
async function capture(outDir, url, viewport) {
  const executablePath = findChromium();
  if (!executablePath) fail(howToGetChromium);
  mkdirSync(outDir, { recursive: true });
  // Animated pictures stay on their first frame: they run in real time, beyond the page's clock.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs, '--blink-settings=imageAnimationPolicy=2'],
  });
  // In the tests' zone and language, as the day and times shown depend on them.
  const contexts = {
    newContext: (/** @type {import('playwright-core').BrowserContextOptions} */ options) =>
      browser.newContext({ ...contextDefaults, ...options }),
  };
  try {
    for (const lang of /** @type {const} */ (['english', 'arabic'])) {
      console.log(`${lang}:`);
      await captureLook(contexts, url, outDir, lang, viewport);
    }
  } finally {
    await browser.close();
  }
}

/**
 * Pixels whose colour or alpha differ in any channel; null when the sizes differ.
 * @param {PNG} a
 * @param {PNG} b
 * @param {PNG} [diff] receives the differences, drawn in red
 */
function differingPixels(a, b, diff) {
  if (a.width !== b.width || a.height !== b.height) return null;
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const same =
      a.data[i] === b.data[i] &&
      a.data[i + 1] === b.data[i + 1] &&
      a.data[i + 2] === b.data[i + 2] &&
      a.data[i + 3] === b.data[i + 3];
    if (!same) count += 1;
    if (diff) {
      // Differences in red over a faded copy of the first picture.
      diff.data[i] = same ? 255 - (255 - a.data[i]) / 4 : 255;
      diff.data[i + 1] = same ? 255 - (255 - a.data[i + 1]) / 4 : 0;
      diff.data[i + 2] = same ? 255 - (255 - a.data[i + 2]) / 4 : 0;
      diff.data[i + 3] = 255;
    }
  }
  return count;
}

/**
 * @param {string} dirA
 * @param {string} dirB
 * @param {string} [diffDir]
 */
function compare(dirA, dirB, diffDir) {
  /** @param {string} dir */
  const pngs = (dir) => readdirSync(dir).filter((file) => file.endsWith('.png'));
  const names = [...new Set([...pngs(dirA), ...pngs(dirB)])].sort();
  if (names.length === 0) fail(`no screenshots in ${dirA} or ${dirB}`);
  if (diffDir) mkdirSync(diffDir, { recursive: true });
  let differing = 0;
  for (const file of names) {
    let result;
    try {
      const a = PNG.sync.read(readFileSync(join(dirA, file)));
      const b = PNG.sync.read(readFileSync(join(dirB, file)));
      const diff = diffDir ? new PNG({ width: a.width, height: a.height }) : undefined;
      const count = differingPixels(a, b, diff);
      if (count === null) result = `sizes differ (${a.width}×${a.height}, ${b.width}×${b.height})`;
      else {
        result = count === 0 ? 'identical' : `${count} pixels differ`;
        if (count > 0 && diff && diffDir) writeFileSync(join(diffDir, file), PNG.sync.write(diff));
      }
      if (count !== 0) differing += 1;
    } catch (error) {
      const code = error instanceof Error && 'code' in error ? error.code : undefined;
      result =
        code === 'ENOENT'
          ? 'missing on one side'
          : `unreadable: ${error instanceof Error ? error.message : String(error)}`;
      differing += 1;
    }
    console.log(`${file.replace(/\.png$/, '').padEnd(20)} ${result}`);
  }
  console.log(differing === 0 ? `all ${names.length} identical` : `${differing} of ${names.length} differ`);
  return differing === 0;
}

/**
 * @param {string[]} args
 * @param {string} name
 */
function option(args, name) {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const value = args[at + 1];
  if (!value) fail(`${name} needs a value`);
  args.splice(at, 2);
  return value;
}

const [mode, ...rest] = process.argv.slice(2);
if (mode === 'capture') {
  const url = option(rest, '--url') ?? process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';
  const size = /^(\d+)x(\d+)$/.exec(option(rest, '--size') ?? '360x640');
  if (rest.length !== 1 || !size)
    fail('usage: node e2e/screenshots.mjs capture <outDir> [--url URL] [--size WxH]');
  await capture(rest[0], url, { width: Number(size[1]), height: Number(size[2]) });
} else if (mode === 'compare') {
  const diffDir = option(rest, '--diff');
  if (rest.length !== 2) fail('usage: node e2e/screenshots.mjs compare <dirA> <dirB> [--diff <dir>]');
  process.exit(compare(rest[0], rest[1], diffDir) ? 0 : 1);
} else {
  fail(
    'usage: node e2e/screenshots.mjs capture <outDir> [--url URL] [--size WxH] | compare <dirA> <dirB> [--diff <dir>]',
  );
}
