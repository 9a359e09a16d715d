// A daily reminder keeps its time of day when the device changes time zone: 08:30 set in
// Tehran comes at 08:30 in Berlin, as the reminder screen says, not at 06:00.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, testBrowser, visibleButton, visibleText } from '../support.mjs';

/** @typedef {import('playwright-core').Page} Page */

const SCHEDULE_KEY = 'pelvina.scheduledNotifications.v1';

const browser = testBrowser();

/** @param {Page} page */
async function openReminderScreen(page) {
  await visibleButton(page, 'Open menu').first().click({ timeout: 20000 });
  await visibleText(page, 'Reminder').first().click();
  await page.getByRole('heading', { name: 'Reminder' }).locator('visible=true').waitFor();
}

/** @param {Page} page */
const pendingDue = (page) =>
  page.evaluate(
    (key) =>
      JSON.parse(localStorage.getItem(key) ?? '[]').map((/** @type {{ due: number }} */ entry) => entry.due),
    SCHEDULE_KEY,
  );

/**
 * The notifications the service worker shows, after giving it a moment to answer.
 * @param {Page} page
 * @param {number} expected
 */
async function shownCount(page, expected) {
  let count = -1;
  for (let attempt = 0; attempt < 30 && count !== expected; attempt += 1) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 100));
    count = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).length;
    });
  }
  return count;
}

/**
 * Moves the page clock on to an instant.
 * @param {Page} page
 * @param {string} iso
 */
async function runUntil(page, iso) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(Date.parse(iso) - now);
}

test('08:30 set in Tehran fires at 08:30 in Berlin, then again the next day at 08:30', async () => {
  // No zone for the context: it would block the page's own zone emulation used below.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    timezoneId: undefined,
  });
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl).origin });
  try {
    // A context's `timezoneId` is fixed for its life; the device's zone changes through the page's
    // own emulation instead, which may be set again.
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tehran' });
    // 07:00 in Tehran (UTC+3:30), 04:30 in Berlin (UTC+1).
    /** @type {Error[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.clock.install({ time: new Date('2024-01-15T03:30:00Z') });
    await page.goto(baseUrl);
    assert.equal(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), 'Asia/Tehran');
    await page.clock.runFor(2500);
    await openReminderScreen(page);
    await visibleButton(page, 'Add a reminder time').click();
    await page.getByRole('textbox', { name: 'Hour', exact: true }).fill('08');
    await page.getByRole('textbox', { name: 'Minute', exact: true }).fill('30');
    await visibleButton(page, 'Confirm').click();
    await visibleText(page, '08:30').waitFor();
    assert.deepEqual(await pendingDue(page), [Date.parse('2024-01-15T05:00:00Z')], '08:30 in Tehran');

    // The device moves to Berlin; the app starts again there.
    await session.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
    await page.reload();
    assert.equal(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
      'Europe/Berlin',
    );
    await page.clock.runFor(2500);
    await openReminderScreen(page);
    await visibleText(page, '08:30').waitFor();
    assert.deepEqual(await pendingDue(page), [Date.parse('2024-01-15T07:30:00Z')], '08:30 in Berlin');

    // 06:30 in Berlin: past Tehran's 08:30, and nothing has come.
    await runUntil(page, '2024-01-15T05:30:00Z');
    assert.equal(await shownCount(page, 0), 0);
    assert.deepEqual(await pendingDue(page), [Date.parse('2024-01-15T07:30:00Z')]);

    // The app registers its worker once home has been drawn; let it finish installing (its
    // precache fills in real time) so the reminder is shown through it, with its buttons.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await runUntil(page, '2024-01-15T07:31:00Z');
    assert.equal(await shownCount(page, 1), 1, 'shown at 08:30 in Berlin');
    assert.deepEqual(
      await pendingDue(page),
      [Date.parse('2024-01-16T07:30:00Z')],
      'tomorrow at 08:30 in Berlin',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
