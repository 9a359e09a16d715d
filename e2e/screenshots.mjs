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

import { chromiumArgs, findChromium, howToGetChromium } from './chromium.mjs';
import { pressStart, visibleButton, visibleTestId } from './support.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

// A fixed local instant, so the calendar, the dates and every duration come out the same each run.
const START_TIME = new Date(2024, 2, 19, 10, 0, 0).getTime();

const looks = [
  {
    prefix: 'en',
    storage: {},
    labels: { backToHome: 'Back to home', homePage: 'Home page' },
  },
  {
    prefix: 'ar',
    storage: { lang: 'arabic', rtl: 'false' },
    labels: { backToHome: 'العودة إلى الرئيسية', homePage: 'الصفحة الرئيسية' },
  },
];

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
const shown = (locator) => async () => (await locator.count()) > 0;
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
 * The drawer panel at rest at the left of the app's area (the window, or a wide window's column).
 * @param {Page} page
 */
async function drawerOpen(page) {
  const box = await page.getByTestId('sideMenu').boundingBox();
  const area = await page.locator('#root').boundingBox();
  return box !== null && area !== null && Math.abs(box.x - area.x) < 0.5;
}

/**
 * Leaves through a drawer entry: the new screen shown, the drawer slid away, the screen at rest.
 * @param {Page} page
 * @param {string} entry
 * @param {string} screenPart
 */
async function throughDrawer(page, entry, screenPart) {
  await visibleTestId(page, entry).click();
  await until(page, `the screen of ${entry}`, shown(visibleTestId(page, screenPart)));
  await stepUntil(page, 'the drawer to close', async () => !(await drawerOpen(page)), { step: 100 });
  await idle(page, 500);
  await page.clock.runFor(1000);
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} outDir
 * @param {(typeof looks)[number]} look
 * @param {{ width: number, height: number }} viewport
 */
async function captureLook(browser, url, outDir, look, viewport) {
  const { prefix, storage, labels } = look;
  /** @param {string} screen */
  const name = (screen) => `${prefix}-${screen}`;
  // No service worker: its install runs in real time and would race the shots.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: false,
    serviceWorkers: 'block',
  });
  // As for a user who allowed them: saving a reminder time asks nothing.
  await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install({ time: START_TIME });
  await page.clock.pauseAt(START_TIME + 1000);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto(url);

  // Splash, its title flown in; the home screen follows at two seconds.
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  await idle(page, 500);
  await page.clock.runFor(1500);
  await shoot(page, outDir, name('splash'));
  await page.clock.runFor(1000);
  const backCard = visibleTestId(page, 'plan-card-1');
  await until(page, 'the home screen', shown(backCard), 200);
  await idle(page, 500);
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('home-back'));

  const tabs = page.getByRole('tab').locator('visible=true');
  await tabs.nth(0).click();
  await page.clock.runFor(2000);
  await until(page, 'the knee tab', shown(visibleTestId(page, 'plan-card-4')));
  await shoot(page, outDir, name('home-knee'));
  await tabs.nth(1).click();
  await page.clock.runFor(2000);
  await until(page, 'the back tab', shown(backCard));

  // The back key asks before leaving; "no" (the first button) leaves all as it was.
  await page.evaluate(() => window.history.back());
  const exit = visibleTestId(page, 'exit-confirmation');
  await until(page, 'the exit confirmation', shown(exit));
  await shoot(page, outDir, name('exit'));
  await exit.getByRole('button').first().click();
  await until(page, 'the exit confirmation to close', gone(exit));

  // The side menu and its settings dialog.
  await visibleTestId(page, 'home-menu').click();
  await stepUntil(page, 'the drawer', () => drawerOpen(page), { step: 100, limit: 100 });
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('menu'));
  await visibleTestId(page, 'menu.setting').click();
  await until(page, 'the settings dialog', shown(visibleTestId(page, 'menuDialog.settings')));
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('settings'));
  // The sound switches; this browser has no voices, so their note shows too.
  await visibleTestId(page, 'settings.sound').click();
  await until(page, 'the sound switches', shown(visibleTestId(page, 'sound.noVoice')));
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('settings-sound'));
  await visibleTestId(page, 'sound.close').click();
  await until(page, 'the settings list', shown(visibleTestId(page, 'menuDialog.settings')));
  await page.clock.runFor(1000);
  await visibleTestId(page, 'settings.close').click();
  await until(page, 'the settings dialog to close', gone(visibleTestId(page, 'menuDialog.settings')));
  await page.clock.runFor(1000);

  await visibleTestId(page, 'menu.language').click();
  await until(page, 'the language list', shown(visibleTestId(page, 'menuDialog.language')));
  await shoot(page, outDir, name('language'));
  await visibleTestId(page, 'language.close').click();
  await until(page, 'the language list to close', gone(visibleTestId(page, 'menuDialog.language')));

  // The rating dialog: its stars, then (three stars and Rate) the feedback form, asked for a text.
  await visibleTestId(page, 'menu.rate').click();
  const rate = visibleTestId(page, 'rating.rate');
  await until(page, 'the rating dialog', shown(rate));
  await shoot(page, outDir, name('rating'));
  await visibleButton(page, '3 stars').click();
  await rate.click();
  await visibleTestId(page, 'rating.send').click();
  const feedback = visibleTestId(page, 'rating.feedback');
  await until(page, 'the feedback form', shown(feedback));
  await shoot(page, outDir, name('rating-form'));
  await feedback.fill('Fine');
  await visibleTestId(page, 'rating.send').click();
  await until(page, 'the rating dialog to close', gone(feedback));
  await page.clock.runFor(1000);

  // The reminder screen, from the drawer; its arrow starts over on a new home screen.
  await throughDrawer(page, 'menu.reminder', 'reminder-list');
  await shoot(page, outDir, name('reminder'));

  // A time picked (the clock's 10:00), its card, and the question before deleting it; "no" keeps it.
  await visibleTestId(page, 'reminder-add').click();
  const picker = visibleTestId(page, 'time-picker');
  await until(page, 'the time picker', shown(picker));
  await shoot(page, outDir, name('time-picker'));
  await picker.getByRole('button').last().click();
  const card = page.locator('[data-testid^="reminder-card-"]').locator('visible=true');
  await until(page, 'the reminder card', shown(card));
  await until(page, 'the time picker to close', gone(picker));
  await idle(page, 500);
  await shoot(page, outDir, name('reminder-card'));
  await card.getByRole('button').click();
  const confirm = visibleTestId(page, 'reminder-confirm');
  await until(page, 'the delete confirmation', shown(confirm));
  await shoot(page, outDir, name('reminder-confirm'));
  await confirm.getByRole('button').first().click();
  await until(page, 'the delete confirmation to close', gone(confirm));
  await visibleButton(page, labels.backToHome).click();
  await until(page, 'a new home screen', shown(backCard), 200);
  await idle(page, 500);
  await page.clock.runFor(1000);

  // One workout of the first back plan, through every view.
  await backCard.click();
  await until(page, 'the plan overview', shown(visibleTestId(page, 'plan-overview')));
  const start = visibleTestId(page, 'start-button');
  await until(page, 'the plan rows', async () => (await start.getAttribute('aria-disabled')) !== 'true');
  await idle(page, 500);
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('overview'));

  const detail = visibleTestId(page, 'exercise-detail');
  await visibleTestId(page, 'exercise-card-row').first().click();
  await until(page, 'the exercise description', shown(detail));
  await shoot(page, outDir, name('description'));
  await detail.getByRole('button').click();
  await until(page, 'the description to close', gone(detail));

  // The first START asks about warning signs; a yes to the first brings the advice.
  await start.click();
  const check = visibleTestId(page, 'safety-check');
  await until(page, 'the safety questions', shown(check));
  await idle(page, 500);
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('safety'));
  await visibleTestId(page, 'safety-bladder-yes').click();
  for (const question of ['legs', 'fall', 'unwell', 'night'])
    await visibleTestId(page, `safety-${question}-no`).click();
  await visibleTestId(page, 'safety-confirm').click();
  await until(page, 'the advice', shown(visibleTestId(page, 'safety-advice')));
  await idle(page, 500);
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('safety-advice'));
  await visibleTestId(page, 'safety-go-back').click();
  await until(page, 'the questions to close', gone(check));
  await page.clock.runFor(1000);

  await pressStart(page, start);
  const ready = visibleTestId(page, 'ready-view');
  await until(page, 'the ready view', shown(ready));
  await idle(page, 500);
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('ready'));

  await ready.getByRole('button').click();
  const position = visibleTestId(page, 'exercise-position');
  await until(page, 'the exercise view', shown(position));
  await idle(page, 500);
  await shoot(page, outDir, name('exercise'));

  // The header's back icon opens the pause dialog; its close icon ends the hold.
  await settled(page);
  await visibleTestId(page, 'workout-screen').getByRole('button').first().click();
  const pause = visibleTestId(page, 'pause-dialog');
  await until(page, 'the pause dialog', shown(pause));
  await shoot(page, outDir, name('pause'));
  await pause.getByRole('button').first().click();
  await until(page, 'the pause dialog to close', gone(pause));

  await stepUntil(page, 'the round rest', shown(visibleTestId(page, 'round-rest-dialog')));
  await shoot(page, outDir, name('round-rest'));
  await visibleTestId(page, 'round-rest-close').click();
  await until(page, 'the round rest to close', gone(visibleTestId(page, 'round-rest-dialog')));

  const positionText = await position.textContent();
  if (positionText === null) throw new Error('the exercise position is not shown');
  const len = Number(positionText.split('/')[1]);
  await visibleTestId(page, 'arrow-next').click();
  const skip = visibleTestId(page, 'rest-skip');
  await until(page, 'the rest view', shown(skip));
  await idle(page, 500);
  await shoot(page, outDir, name('rest'));

  // Through the other exercises by the rest's Skip and the next arrow, each move awaited, so the
  // virtual time of every step is the same each run.
  for (let p = 2; p <= len; p += 1) {
    await until(
      page,
      'the rest skip to enable',
      async () => (await skip.getAttribute('aria-disabled')) !== 'true',
    );
    await settled(page);
    await skip.click();
    await until(
      page,
      `exercise ${p}`,
      async () => (await position.count()) > 0 && ((await position.textContent()) ?? '').startsWith(`${p}/`),
    );
    if (p < len) await settled(page);
    if (p < len) await visibleTestId(page, 'arrow-next').click();
    if (p < len) await until(page, 'the rest view', shown(skip));
  }
  const time = visibleTestId(page, 'congratulation-time');
  await stepUntil(page, 'the completion screen', shown(time), { limit: 400 });
  await until(page, 'the duration', async () => /\d/.test((await time.textContent()) ?? ''));
  await idle(page, 500);
  await page.clock.runFor(1000);
  await shoot(page, outDir, name('completion'));

  // The recorded workout in the reports, from the drawer of the home screen below.
  await visibleButton(page, labels.homePage).click();
  await until(page, 'the home screen', shown(backCard), 200);
  await page.clock.runFor(1000);
  await visibleTestId(page, 'home-menu').click();
  await stepUntil(page, 'the drawer', () => drawerOpen(page), { step: 100, limit: 100 });
  await throughDrawer(page, 'menu.report', 'report-card');
  await shoot(page, outDir, name('reports'));

  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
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
  try {
    for (const look of looks) {
      console.log(`${look.prefix}:`);
      await captureLook(browser, url, outDir, look, viewport);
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
