// Shared browser-test helpers: one Chromium, a phone-sized page, finders for visible elements.
import { after, before } from 'node:test';

import { launchChromium } from '../tools/chromium.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

/**
 * @typedef {object} OpenOptions
 * @property {Error[]} [errors] receives the page's errors
 * @property {Record<string, string>} [storage] localStorage entries put in before the app's scripts
 * @property {boolean | Parameters<Page['clock']['install']>[0]} [clock] `true`, or playwright's install options
 * @property {string} [url]
 * @property {string[]} [requests] receives the path of every file the page asks for, in order
 */

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';

/**
 * The day a page clock installed with `clock: true` starts on, so what a calendar draws never depends
 * on the day the tests run: 2 Bahman 1405, so today and the day after sit in the first row of the
 * Jalali month, in view at phone size.
 */
export const fixedToday = new Date(2027, 0, 22, 10, 0, 0);

/**
 * The zone and language of every context a test file opens, whatever the machine's, unless the test
 * names its own (`timezoneId: undefined` for one that moves the page's zone itself); e2e/run.mjs
 * gives the test processes the same zone, so a local time a test works out is the page's too.
 */
export const contextDefaults = { timezoneId: 'UTC', locale: 'en-US' };

/** @typedef {Pick<Browser, 'newContext'>} TestBrowser */

/**
 * This test file's Chromium: launched before its first test, closed after its last. Every context it
 * opens gets `contextDefaults` under the options given.
 * @returns {TestBrowser}
 */
export function testBrowser() {
  /** @type {Browser | undefined} */
  let browser;
  before(async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath)
      throw new Error('CHROMIUM_PATH is not set: run the browser tests through e2e/run.mjs');
    browser = await launchChromium(executablePath);
  });
  after(async () => {
    await browser?.close();
  });
  return {
    newContext(options = {}) {
      if (!browser) throw new Error('the browser starts before the first test');
      return browser.newContext({ ...contextDefaults, ...options });
    },
  };
}

/**
 * Opens the app in a new page of `context`, its page errors collected into `errors`. `clock` installs
 * the page's fake clock (`true`: starting on `fixedToday`, or playwright's install options such as
 * `{ time }`); `storage` is
 * put into localStorage before the app's own scripts run.
 * @param {BrowserContext} context
 * @param {OpenOptions} [options]
 */
export async function openPage(
  context,
  { errors = [], storage, clock = false, url = baseUrl, requests } = {},
) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  if (requests) page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  if (clock) await page.clock.install(clock === true ? { time: fixedToday } : clock);
  if (storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(url);
  return { page, errors };
}

/**
 * A fresh context (empty storage) with a phone-sized window, and the app opened in it.
 * `contextOptions` adds to or overrides the context's settings.
 * @param {TestBrowser} browser
 * @param {OpenOptions & { width?: number, height?: number, contextOptions?: import('playwright-core').BrowserContextOptions }} [options]
 */
export async function openApp(browser, { width = 360, height = 640, contextOptions = {}, ...options } = {}) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: false,
    ...contextOptions,
  });
  const { page, errors } = await openPage(context, options);
  return { context, page, errors };
}

/**
 * After a (re)load on the page's fake clock: the splash's two seconds, then the home screen's plan cards.
 * @param {Page} page
 */
export async function reachHome(page) {
  await visibleText(page, 'Pelvina').first().waitFor({ timeout: 20000 });
  await page.clock.runFor(2500);
  await visibleTestId(page, 'plan-card-1').waitFor({ timeout: 20000 });
}

/**
 * Hidden stack screens stay in the DOM: only visible matches count.
 * @param {Page} page
 * @param {string | RegExp} text
 * @param {Parameters<Page['getByText']>[1]} [options]
 */
export function visibleText(page, text, options = {}) {
  return page.getByText(text, { exact: true, ...options }).locator('visible=true');
}

/**
 * @param {Page} page
 * @param {string | RegExp} name
 */
export function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/**
 * A visible element by its test id (react-native-web renders `testID` as `data-testid`).
 * @param {Page} page
 * @param {string | RegExp} id
 */
export function visibleTestId(page, id) {
  return page.getByTestId(id).locator('visible=true');
}

/**
 * Lets a press shield that covers the page go: on a stopped page clock by moving it on, else in real time.
 * @param {Page} page
 */
export async function passShield(page) {
  const shield = visibleTestId(page, 'press-shield');
  for (let k = 0; k < 20 && (await shield.count()); k += 1) {
    try {
      await page.clock.runFor(100);
    } catch {
      await page.waitForTimeout(100);
    }
  }
}

/**
 * Answers the warning-sign questions that START asks on a fresh profile (and again after 90 days)
 * as a person with none of the signs would: every "No", then Continue.
 * @param {Page} page
 */
export async function answerSafetyCheck(page) {
  const layer = visibleTestId(page, 'safety-check');
  await layer.waitFor({ timeout: 10000 });
  await passShield(page);
  const noes = layer.locator('[role="radio"][data-testid$="-no"]');
  const count = await noes.count();
  if (count === 0) throw new Error('the safety questions show no answers');
  for (let k = 0; k < count; k += 1) await noes.nth(k).click();
  await layer.getByTestId('safety-confirm').click();
  await visibleTestId(page, 'safety-check').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Presses START and, where the safety questions come first, answers them all "No"; returns once the
 * workout's ready view shows.
 * @param {Page} page
 * @param {Locator} [start] the start button, found by its label in the page's language
 */
export async function pressStart(page, start = visibleTestId(page, 'start-button')) {
  await start.click();
  const asked = visibleTestId(page, 'safety-check');
  const ready = visibleTestId(page, 'ready-view');
  await asked.or(ready).first().waitFor({ timeout: 10000 });
  if (await asked.count()) await answerSafetyCheck(page);
  await ready.waitFor({ timeout: 10000 });
}

/**
 * From the home screen, runs plan `planId` to its completion screen on the page's fake clock:
 * START, then Skip on the ready view, the next arrow and the rest's Skip wherever they show, and
 * virtual seconds for the last exercise. `duringWorkout` runs once the workout has started.
 * Returns the number of steps it took.
 * @param {Page} page
 * @param {number} [planId]
 * @param {{ limit?: number, duringWorkout?: () => Promise<void> }} [options]
 */
export async function runPlanToCompletion(page, planId = 1, { limit = 400, duringWorkout } = {}) {
  const card = visibleTestId(page, `plan-card-${planId}`);
  await card.waitFor({ timeout: 20000 });
  await card.click();
  const shield = visibleTestId(page, 'press-shield');
  // A stopped page clock holds each new screen's or view's shield against early taps: move it on.
  const waitForShield = async () => {
    for (let k = 0; k < 20 && (await shield.count()); k += 1) await page.clock.runFor(100);
  };
  const start = visibleButton(page, 'START');
  await start.waitFor({ timeout: 10000 });
  await waitForShield();
  await pressStart(page, start);
  await duringWorkout?.();
  const done = visibleText(page, 'Completed');
  for (let step = 0; step < limit; step += 1) {
    if (await done.count()) return step;
    await waitForShield();
    const skipRest = visibleTestId(page, 'rest-skip');
    const next = visibleTestId(page, 'arrow-next');
    const skipReady = visibleTestId(page, 'ready-view');
    if (await skipRest.count()) await skipRest.click();
    else if (await next.count()) await next.click();
    else if (await skipReady.count()) await visibleButton(page, 'Skip').click();
    else await page.clock.runFor(1000);
  }
  throw new Error(`plan ${planId} did not reach its completion screen in ${limit} steps`);
}

/**
 * Opens the reports screen from the home screen's side menu and counts its history cards, once the
 * first is drawn: the screen reads all rows at once, so from then on the count is final.
 * @param {Page} page
 */
export async function countReportsFromMenu(page) {
  await visibleTestId(page, 'home-menu').click();
  await visibleTestId(page, 'menu.report').click();
  await visibleTestId(page, 'reports-list').waitFor({ timeout: 10000 });
  await visibleTestId(page, 'report-card').first().waitFor({ timeout: 10000 });
  return visibleTestId(page, 'report-card').count();
}
