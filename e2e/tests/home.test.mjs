import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, testBrowser, visibleButton, visibleText } from '../support.mjs';

const browser = testBrowser();

/** @typedef {import('playwright-core').Page} Page */

/**
 * @param {Page} page
 * @param {string} name
 */
const visibleTab = (page, name) => page.getByRole('tab', { name, exact: true }).locator('visible=true');
/**
 * @param {Page} page
 * @param {string} list
 */
const cardsOf = (page, list) => page.locator(`[data-testid="${list}"] [data-testid^="plan-card-"]`);

/**
 * Starts the app with time under the test's control, stopped right after the splash's first draw.
 * @param {import('../support.mjs').OpenOptions} [options]
 */
async function startPaused(options = {}) {
  const opened = await openApp(browser, { clock: true, ...options });
  const { page } = opened;
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  // A little ahead: the page's clock still runs while this call travels.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  return opened;
}

/** @param {Page} page */
async function showHome(page) {
  await page.clock.runFor(2000);
  await visibleTab(page, 'Waist').or(visibleTab(page, '۳۰ يوما')).waitFor({ timeout: 10000 });
  // Lets the plan reads and the stored language arrive.
  await cardsOf(page, 'back-plan-list').first().waitFor({ timeout: 10000 });
  // A screen takes taps once it has settled, on the page's clock.
  await page.clock.runFor(500);
}

/**
 * Moves the page's clock on in small steps until `done` holds: some animations (the dialog's fade,
 * the drawer's slide) also take real time, whatever the clock says.
 * @param {Page} page
 * @param {() => Promise<boolean>} done
 * @param {string} what
 */
async function stepUntil(page, done, what) {
  for (let step = 0; step < 60; step += 1) {
    if (await done()) return;
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** @param {Page} page */
async function pressBrowserBack(page) {
  await page.evaluate(() => window.history.back());
  await page.clock.runFor(400);
}

/** @param {string[]} requests */
const fontFiles = (requests) =>
  requests
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => path.replace(/^.*\/Vazirmatn-|\.\w+\.woff2$/g, ''));

test('a first start shows the splash, then after two seconds the home screen in English', async () => {
  /** @type {string[]} */
  const requests = [];
  const { page, errors, context } = await startPaused({ requests });
  // Home draws its plans without the database: its engine waits until they are drawn.
  const engine = () => requests.filter((path) => path.endsWith('.wasm')).length;
  assert.equal(engine(), 0, 'no database engine fetched behind the splash');

  const splashTitle = page.getByTestId('splash-screen').getByRole('heading');
  assert.equal(await splashTitle.textContent(), 'Pelvina ');
  await page.clock.runFor(1000);
  assert.equal(await visibleTab(page, 'Waist').count(), 0, 'the home screen waits for the full delay');
  assert.equal(await page.getByTestId('splash-screen').isVisible(), true);

  await showHome(page);
  assert.equal(await page.getByTestId('home-screen').getByRole('heading').textContent(), 'Pelvina');
  const knees = await visibleTab(page, 'knees').boundingBox();
  const waist = await visibleTab(page, 'Waist').boundingBox();
  assert.ok(knees && waist && knees.x < waist.x, 'knees on the left, Waist on the right');
  assert.equal(await visibleTab(page, 'Waist').getAttribute('aria-selected'), 'true');
  assert.equal(await visibleTab(page, 'knees').getAttribute('aria-selected'), 'false');

  // Both pages are built; the back plans fill the screen, the knee page waits beside it.
  assert.equal(await cardsOf(page, 'back-plan-list').count(), 3);
  assert.equal(await cardsOf(page, 'knee-plan-list').count(), 1);
  assert.equal(
    await visibleText(
      page,
      'A gentle start for a stiff or sore lower back: slow movements, mostly lying down, and easy stretches.',
    ).count(),
    1,
  );
  const backList = await page.getByTestId('back-plan-list').boundingBox();
  assert.ok(backList && backList.x === 0, 'the back-plan list is the page on screen');

  // The tab bar sits at the bottom, whole, on a 640-high screen.
  const bar = await page.getByRole('tablist').locator('visible=true').boundingBox();
  assert.ok(bar && Math.abs(bar.y + bar.height - 640) < 1, `tab bar ends at ${bar?.y}+${bar?.height}`);

  // An English page fetches the Latin faces only.
  assert.deepEqual(fontFiles(requests).sort(), ['Bold-latin', 'Regular-latin']);
  // Once home is drawn the database opens, ahead of a first tap.
  await stepUntil(page, async () => engine() === 1, 'the database engine');

  assert.deepEqual(errors, []);
  await context.close();
});

test('back asks for confirmation; "no" leaves the home screen as it was', async () => {
  const { page, errors, context } = await startPaused();
  await showHome(page);
  await visibleTab(page, 'knees').click();
  await page.clock.runFor(600);
  const urlBefore = page.url();

  await pressBrowserBack(page);
  const dialog = page.getByRole('alert').locator('visible=true');
  await dialog.waitFor({ timeout: 5000 });
  assert.equal((await dialog.textContent())?.includes('Are you sure?'), true);
  const names = await dialog
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  assert.deepEqual(names, ['no', 'yes']);

  // A second back and a tap beside the dialog both leave it open.
  await pressBrowserBack(page);
  await page.mouse.click(10, 10);
  await page.clock.runFor(400);
  // A closing dialog would fade out in real time.
  await page.waitForTimeout(500);
  assert.equal(await dialog.count(), 1);

  await visibleButton(page, 'no').click();
  await stepUntil(page, async () => (await dialog.count()) === 0, 'the dialog to close');
  assert.equal(page.url(), urlBefore);
  assert.equal(await visibleTab(page, 'knees').getAttribute('aria-selected'), 'true');
  assert.equal(await cardsOf(page, 'back-plan-list').count(), 3);
  assert.equal(await cardsOf(page, 'knee-plan-list').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [list, tab, card, exercise] of [
  ['back-plan-list', 'Waist', 'plan-card-1', 'Abdominal bracing'],
  ['knee-plan-list', 'knees', 'plan-card-4', 'Ankle pumps'],
]) {
  test(`a tap on ${card} opens the workout of that plan`, async () => {
    const { page, errors, context } = await startPaused();
    await showHome(page);
    await visibleTab(page, tab).click();
    await page.clock.runFor(600);

    await page.locator(`[data-testid="${list}"] [data-testid="${card}"]`).click();
    await page.clock.runFor(1000);
    await page.getByTestId('plan-overview').locator('visible=true').waitFor({ timeout: 10000 });
    await visibleText(page, exercise).first().waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('with Arabic stored the home screen follows it, and the menu icon is named in Arabic', async () => {
  /** @type {string[]} */
  const requests = [];
  const { page, errors, context } = await startPaused({
    storage: { lang: 'arabic', rtl: 'false' },
    requests,
  });
  await showHome(page);
  // Arabic letters come from faces of their own, the spaces and Latin digits from the Latin ones.
  assert.deepEqual(fontFiles(requests).sort(), [
    'Bold-arabic',
    'Bold-latin',
    'Regular-arabic',
    'Regular-latin',
  ]);

  assert.equal(await visibleTab(page, '۳۰ يوما').getAttribute('aria-selected'), 'true');
  assert.equal(await visibleTab(page, 'التقارير').count(), 1);
  const menu = visibleButton(page, 'فتح القائمة');
  const title = page.getByTestId('home-screen').getByRole('heading');
  const menuBox = await menu.boundingBox();
  const titleBox = await title.boundingBox();
  assert.ok(menuBox && titleBox && titleBox.x < menuBox.x, 'the title comes first, the icon outermost');
  assert.ok(menuBox.x + menuBox.width > 360 - 30, 'the icon sits at the right edge');

  const panel = page.getByTestId('sideMenu');
  const closed = await panel.boundingBox();
  assert.ok(closed && closed.x + closed.width <= 0, 'the drawer starts closed, off the left edge');
  await menu.click();
  await stepUntil(page, async () => Math.abs((await panel.boundingBox())?.x ?? -1) < 1, 'the drawer');
  assert.deepEqual(errors, []);
  await context.close();
});
