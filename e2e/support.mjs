// Shared browser-test helpers: one Chromium, a phone-sized page, finders for visible elements.
import { chromium } from 'playwright-core';

import { chromiumArgs } from './chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';

export async function launch() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through e2e/run.mjs');
  return chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
}

/** A fresh context (empty storage) with a phone-sized window. */
export async function openApp(browser, { width = 360, height = 640, storage, clock = false } = {}) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: false,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (clock) await page.clock.install();
  if (storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(baseUrl);
  return { context, page, errors };
}

/** Hidden stack screens stay in the DOM: only visible matches count. */
export function visibleText(page, text, options = {}) {
  return page.getByText(text, { exact: true, ...options }).locator('visible=true');
}

export function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/** A visible element by its test id (react-native-web renders `testID` as `data-testid`). */
export function visibleTestId(page, id) {
  return page.getByTestId(id).locator('visible=true');
}

/**
 * From the home screen, runs plan `planId` to its completion screen on the page's fake clock:
 * START, then Skip on the ready view, the next arrow and the rest's Skip wherever they show, and
 * virtual seconds for the last exercise. Returns the number of steps it took.
 */
export async function runPlanToCompletion(page, planId = 1, { limit = 400 } = {}) {
  const card = visibleTestId(page, `plan-card-${planId}`);
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await visibleButton(page, 'START').click();
  const done = visibleText(page, 'Completed');
  for (let step = 0; step < limit; step += 1) {
    if (await done.count()) return step;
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
 */
export async function countReportsFromMenu(page) {
  await visibleTestId(page, 'home-menu').click();
  await visibleTestId(page, 'menu.report').click();
  await visibleTestId(page, 'reports-list').waitFor({ timeout: 10000 });
  await visibleTestId(page, 'report-card').first().waitFor({ timeout: 10000 });
  return visibleTestId(page, 'report-card').count();
}
