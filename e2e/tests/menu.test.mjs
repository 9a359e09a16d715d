import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pressStart, testBrowser, visibleButton, visibleTestId, visibleText } from '../support.mjs';

const browser = testBrowser();

/** @typedef {import('playwright-core').Page} Page */

/**
 * Lets animations and pending timers run, on the page's fake clock when it has one.
 * @param {Page} page
 * @param {boolean} clock
 * @param {number} [ms]
 */
async function pause(page, clock, ms = 1000) {
  if (clock) await page.clock.runFor(ms);
  // The drawer's slide also waits on real frames, fake clock or not.
  await page.waitForTimeout(clock ? 300 : ms);
}

/**
 * Where the drawer panel is: "open" once its entries lie inside the window, "closed" once outside or hidden.
 * @param {Page} page
 * @param {string} entryName
 */
async function drawerPlace(page, entryName) {
  // A closed drawer is hidden from the accessibility tree, so its entries are not found at all.
  const entry = visibleButton(page, entryName);
  if ((await entry.count()) === 0) return 'closed';
  const box = await entry.boundingBox();
  if (box === null || box.x + box.width <= 0) return 'closed';
  return box.x >= 0 ? 'open' : 'moving';
}

/**
 * Waits, a bounded number of frames, for the drawer to come to rest.
 * @param {Page} page
 * @param {boolean} clock
 * @param {string} entryName
 */
async function drawerSettles(page, clock, entryName) {
  let place = await drawerPlace(page, entryName);
  for (let tries = 0; place === 'moving' && tries < 20; tries++) {
    await pause(page, clock, 250);
    place = await drawerPlace(page, entryName);
  }
  return place;
}

/**
 * @param {Page} page
 * @param {{ clock?: boolean, menuLabel?: string, entry?: string }} [options]
 */
async function openDrawer(page, { clock = false, menuLabel = 'Open menu', entry = 'Reminder' } = {}) {
  await visibleButton(page, menuLabel).click();
  await pause(page, clock);
  assert.equal(await drawerSettles(page, clock, entry), 'open', 'the drawer slid in');
}

test('from the home screen the drawer switches the app to Arabic, and the choice survives a reload', async () => {
  const { page, errors, context } = await openApp(browser);
  await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });

  await openDrawer(page);
  for (const name of ['Reminder', 'Reports', 'Setting', 'Select Language', 'ReStart', 'Rate us']) {
    assert.equal(await visibleButton(page, name).count(), 1, `drawer entry ${name}`);
  }
  await visibleButton(page, 'Select Language').click();
  const arabic = page.getByRole('radio', { name: 'Arabic', exact: true }).locator('visible=true');
  await arabic.waitFor({ timeout: 5000 });
  assert.equal(await arabic.isChecked(), false, 'no row is marked on the first opening');
  await arabic.click();
  assert.equal(await arabic.isChecked(), true);
  await visibleButton(page, 'Confirm').click();

  // A new home screen in Arabic, digits shaped, the title before the menu icon, the drawer slid away.
  const arabicTabs = () =>
    page
      .getByRole('tab')
      .locator('visible=true')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  await page.getByRole('tab', { name: '۳۰ يوما' }).locator('visible=true').waitFor({ timeout: 10000 });
  assert.deepEqual(await arabicTabs(), ['التقارير', '۳۰ يوما']);
  const menuButton = visibleButton(page, 'فتح القائمة');
  const title = page.getByRole('heading', { name: 'Pelvina' }).locator('visible=true');
  const titleBox = await title.boundingBox();
  const menuBox = await menuButton.boundingBox();
  assert.ok(titleBox && menuBox && titleBox.x < menuBox.x, 'title left of the icon');
  await pause(page, false);
  assert.equal(await drawerSettles(page, false, 'تذكير'), 'closed', 'the drawer slid away');
  assert.equal(await visibleText(page, 'Waist').count(), 0);
  const stored = await page.evaluate(() => [localStorage.getItem('lang'), localStorage.getItem('rtl')]);
  assert.deepEqual(stored, ['arabic', 'false']);

  await page.reload();
  await page.getByRole('tab', { name: '۳۰ يوما' }).locator('visible=true').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the drawer’s ReStart empties the history: the reports screen then lists no workout', async () => {
  const clock = true;
  const { page, errors, context } = await openApp(browser, { clock });
  await pause(page, clock, 3000);
  await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });

  // One finished workout, so that there is something to clear.
  await page
    .getByRole('button', { name: /A gentle start/ })
    .locator('visible=true')
    .click();
  await pause(page, clock);
  await pressStart(page, visibleButton(page, 'START '));
  const homeButton = visibleButton(page, 'Home page');
  for (let minute = 0; minute < 60 && (await homeButton.count()) === 0; minute++) {
    await page.clock.runFor(60000);
  }
  await homeButton.click();
  await pause(page, clock);

  const cards = page.getByTestId('report-card').locator('visible=true');
  await openDrawer(page, { clock });
  await visibleButton(page, 'Reports').click();
  await pause(page, clock);
  await cards.first().waitFor({ timeout: 10000 });
  assert.equal(await drawerSettles(page, clock, 'Reports'), 'closed', 'the drawer slid away');
  await visibleButton(page, 'Back to home').click();
  await pause(page, clock);

  await openDrawer(page, { clock });
  await visibleButton(page, 'ReStart').click();
  // It asks first, with the exit question's texts; no keeps the history.
  const question = visibleTestId(page, 'clearHistory.confirm');
  await question.waitFor({ timeout: 5000 });
  await visibleText(page, 'Are you sure?').waitFor();
  await visibleButton(page, 'no').click();
  await question.waitFor({ state: 'detached', timeout: 5000 });
  await visibleButton(page, 'ReStart').click();
  await visibleButton(page, 'yes').click();
  await pause(page, clock);
  await visibleText(page, 'Waist').first().waitFor({ timeout: 10000 });
  assert.equal(await drawerSettles(page, clock, 'ReStart'), 'closed', 'the drawer slid away');
  // Then it says it was done.
  await visibleText(page, 'Your workout history was cleared.').waitFor({ timeout: 5000 });
  await visibleButton(page, 'OK').click();
  await visibleTestId(page, 'historyCleared').waitFor({ state: 'detached', timeout: 5000 });

  await openDrawer(page, { clock });
  await visibleButton(page, 'Reports').click();
  await pause(page, clock, 2000);
  await visibleButton(page, 'Back to home').waitFor({ timeout: 10000 });
  // The first visit drew its card well within this; give the fresh screen the same chance.
  await page.waitForTimeout(1500);
  assert.equal(await cards.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the closed drawer is out of reach of the keyboard and of screen readers', async () => {
  const { page, errors, context } = await openApp(browser);
  await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });
  const entries = ['Reminder', 'Reports', 'Setting', 'Select Language', 'ReStart', 'Rate us'];

  const focused = [];
  for (let k = 0; k < 8; k++) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => ({
        text: document.activeElement?.textContent ?? '',
        id: document.activeElement?.getAttribute('data-testid') ?? '',
      })),
    );
  }
  for (const name of entries) {
    assert.ok(!focused.some((f) => f.text === name), `Tab reached "${name}" in the closed drawer`);
  }
  // The knee tab's page lies beside the window while "Waist" is selected.
  assert.ok(!focused.some((f) => f.id === 'plan-card-4'), 'Tab reached the hidden knee card');
  assert.equal(await page.getByRole('button', { name: 'Reports', exact: true }).count(), 0);

  await openDrawer(page);
  assert.equal(await page.getByRole('button', { name: 'Reports', exact: true }).count(), 1);
  // Opening moves the keyboard into the drawer.
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Reminder');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the open drawer leaves the screen behind it out of reach; Escape closes it and gives focus back', async () => {
  const { page, errors, context } = await openApp(browser);
  await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });
  const card = page.getByTestId('plan-card-1').locator('visible=true');
  const cardInert = () => card.evaluate((el) => el.closest('[inert]') !== null);
  assert.equal(await cardInert(), false);

  await openDrawer(page);
  assert.equal(await cardInert(), true, 'the plan card under the open drawer');
  await page.keyboard.press('Escape');
  await pause(page, false);
  assert.equal(await drawerSettles(page, false, 'Reminder'), 'closed', 'Escape slid the drawer away');
  assert.equal(await cardInert(), false);
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  assert.equal(focused, 'home-menu', 'focus went back to the menu button');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the rating stars tell screen readers which one is given', async () => {
  const { page, errors, context } = await openApp(browser);
  await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });
  await openDrawer(page);
  await visibleButton(page, 'Rate us').click();
  const stars = page.getByRole('button', { name: /^\d stars?$/ }).locator('visible=true');
  await stars.first().waitFor({ timeout: 5000 });
  const pressed = () =>
    stars.evaluateAll((all) =>
      all
        .filter((star) => star.getAttribute('aria-pressed') === 'true')
        .map((star) => star.getAttribute('aria-label')),
    );
  assert.equal(await stars.count(), 5);
  assert.deepEqual(await pressed(), ['5 stars']);
  await visibleButton(page, '2 stars').click();
  assert.deepEqual(await pressed(), ['2 stars']);
  assert.equal(await visibleText(page, 'Bad').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
