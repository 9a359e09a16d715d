import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, testBrowser, visibleButton, visibleText } from '../support.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const SCHEDULE_KEY = 'pelvina.scheduledNotifications.v1';

const browser = testBrowser();

/**
 * The reminder screen through the side menu, with notifications allowed for the page.
 * @param {import('../support.mjs').OpenOptions} [options]
 */
async function openReminders(options = {}) {
  const opened = await openApp(browser, options);
  const { page, context } = opened;
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl).origin });
  if (options.clock) await page.clock.runFor(2500);
  await visibleButton(page, 'Open menu').first().click({ timeout: 20000 });
  await visibleText(page, 'Reminder').first().click();
  await page.getByRole('heading', { name: 'Reminder' }).locator('visible=true').waitFor();
  return opened;
}

/**
 * @param {Page} page
 * @param {string} hour
 * @param {string} minute
 * @param {(button: Locator) => Promise<void>} [confirm]
 */
async function pickTime(page, hour, minute, confirm = (button) => button.click()) {
  await visibleButton(page, 'Add a reminder time').click();
  await page.getByRole('textbox', { name: 'Hour', exact: true }).fill(hour);
  await page.getByRole('textbox', { name: 'Minute', exact: true }).fill(minute);
  await confirm(visibleButton(page, 'Confirm'));
  await visibleButton(page, 'Confirm').waitFor({ state: 'detached' });
}

/** @param {Page} page */
const cardTimes = (page) =>
  page
    .locator('[data-testid^="reminder-card-"]')
    .locator('visible=true')
    .evaluateAll((/** @type {HTMLElement[]} */ cards) =>
      cards.map((card) => card.innerText.trim().split('\n').pop()),
    );

/** @param {Page} page */
const pendingKeys = (page) =>
  page.evaluate(
    (key) =>
      JSON.parse(localStorage.getItem(key) ?? '[]').map((/** @type {{ key: string }} */ entry) => entry.key),
    SCHEDULE_KEY,
  );

test('add a reminder through the picker, see its card after a reload, delete it', async () => {
  const { page, context, errors } = await openReminders();
  await visibleText(page, 'Set Your Reminder').waitFor();

  await pickTime(page, '07', '05');
  await visibleText(page, '07:05').waitFor();
  assert.equal(await visibleText(page, 'Set Your Reminder').count(), 0);
  assert.deepEqual(await pendingKeys(page), ['reminder-1']);

  // A double click on confirm stores one time, not two.
  await pickTime(page, '19', '05', (button) => button.dblclick());
  await visibleText(page, '19:05').waitFor();
  assert.deepEqual(await cardTimes(page), ['07:05', '19:05']);
  assert.deepEqual(await pendingKeys(page), ['reminder-1', 'reminder-2']);

  await page.reload();
  await visibleButton(page, 'Open menu').first().click({ timeout: 20000 });
  await visibleText(page, 'Reminder').first().click();
  await visibleText(page, '19:05').waitFor();
  assert.deepEqual(await cardTimes(page), ['07:05', '19:05']);

  // "no" keeps the row and its reminder.
  await visibleButton(page, 'Delete reminder 07:05').click();
  await visibleText(page, 'Are you sure?').waitFor();
  await visibleButton(page, 'no').click();
  await visibleText(page, 'Are you sure?').waitFor({ state: 'detached' });
  assert.deepEqual(await cardTimes(page), ['07:05', '19:05']);

  for (const time of ['07:05', '19:05']) {
    await visibleButton(page, `Delete reminder ${time}`).click();
    await visibleButton(page, 'yes').click();
    await visibleText(page, time).waitFor({ state: 'detached' });
  }
  await visibleText(page, 'Set Your Reminder').waitFor();
  assert.deepEqual(await pendingKeys(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a daily reminder fires while the app is open, then waits for the next day', async () => {
  const { page, context, errors } = await openReminders({ clock: true });
  const start = await page.evaluate(() => Date.now());
  const soon = new Date(start + 2 * 60_000);
  const two = (/** @type {number} */ value) => String(value).padStart(2, '0');
  await pickTime(page, two(soon.getHours()), two(soon.getMinutes()));
  await visibleText(page, `${two(soon.getHours())}:${two(soon.getMinutes())}`).waitFor();

  const dueOf = () =>
    page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]')[0]?.due, SCHEDULE_KEY);
  const firstDue = await dueOf();
  assert.ok(firstDue > start && firstDue <= start + 2 * 60_000, 'first due within two minutes');

  await page.clock.runFor(3 * 60_000);
  // Showing goes through the service worker, which answers on its own time.
  /** @type {{ title: string, body: string, actions: string[] }[]} */
  let shown = [];
  for (let attempt = 0; attempt < 50 && shown.length === 0; attempt += 1) {
    shown = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const notifications = await registration.getNotifications();
      return notifications.map((notification) => ({
        title: notification.title,
        body: notification.body,
        actions: notification.actions.map((action) => action.title),
      }));
    });
    if (shown.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(shown, [
    {
      title: 'Pelvina',
      body: "just a few minutes a day and you'll be in shape in no time.Let's get started!",
      actions: ['START'],
    },
  ]);
  // setDate keeps the local time across daylight-saving changes, so compare calendar fields.
  const next = new Date(await dueOf());
  const first = new Date(firstDue);
  assert.equal(
    next.getDate(),
    new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1).getDate(),
  );
  assert.equal(`${next.getHours()}:${next.getMinutes()}`, `${first.getHours()}:${first.getMinutes()}`);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The browser's back button, which stands in for the phone's back key.
 * @param {Page} page
 */
async function pressBack(page) {
  // Resolves once the app's own popstate listener, registered earlier, has had the press.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        window.history.back();
      }),
  );
}

test('the back key leaves the delete confirmation open, and the reminder stays', async () => {
  const { page, context, errors } = await openReminders();
  await pickTime(page, '08', '30');
  await visibleText(page, '08:30').waitFor();

  await visibleButton(page, 'Delete reminder 08:30').click();
  await visibleText(page, 'Are you sure?').waitFor();
  await pressBack(page);
  await pressBack(page);
  assert.equal(await visibleText(page, 'Are you sure?').count(), 1);
  assert.equal(await page.getByRole('heading', { name: 'Reminder' }).locator('visible=true').count(), 1);

  await visibleButton(page, 'no').click();
  await visibleText(page, 'Are you sure?').waitFor({ state: 'detached' });
  assert.deepEqual(await cardTimes(page), ['08:30']);
  assert.deepEqual(await pendingKeys(page), ['reminder-1']);

  // With no dialog open the back key goes home as before.
  await pressBack(page);
  await page.getByRole('heading', { name: 'Reminder' }).locator('visible=true').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the back key closes the time picker as cancel would, on the reminder screen', async () => {
  const { page, context, errors } = await openReminders();
  await visibleButton(page, 'Add a reminder time').click();
  await visibleButton(page, 'Confirm').waitFor();
  await pressBack(page);
  await visibleButton(page, 'Confirm').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Reminder' }).locator('visible=true').waitFor();
  await visibleText(page, 'Set Your Reminder').waitFor();
  assert.deepEqual(await cardTimes(page), []);
  assert.deepEqual(await pendingKeys(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});
