// A finished workout reaches the database even when the storage is full or the tab is closed at
// once: it waits in local storage until its row is confirmed, and the next start writes it, once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  openApp,
  reachHome,
  runPlanToCompletion,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

const browser = testBrowser();

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 */

const kept =
  'Your workout could not be saved yet. It is kept on this device and will be saved as soon as there is room.';

/**
 * What local storage holds under `key`, read back as JSON.
 * @param {Page} page
 * @param {string} key
 */
const stored = (page, key) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

/**
 * The number of workouts the reports screen lists (0 shows its invitation instead).
 * @param {Page} page
 */
async function historyLength(page) {
  await visibleTestId(page, 'home-menu').click();
  await visibleTestId(page, 'menu.report').click();
  await visibleTestId(page, 'report-card')
    .or(visibleTestId(page, 'reports-empty'))
    .first()
    .waitFor({ timeout: 15000 });
  return visibleTestId(page, 'report-card').count();
}

/**
 * The app opened afresh in the same profile, as after closing the tab: its home screen. `quota`,
 * when given, is set before the app's first script (see `setQuota`; null: the browser's own).
 * @param {BrowserContext} context
 * @param {Error[]} errors
 * @param {{ quota?: number | null }} [options]
 */
async function reopen(context, errors, { quota } = {}) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install();
  if (quota !== undefined) await setQuota(page, quota ?? undefined);
  await page.goto(baseUrl);
  await reachHome(page);
  return page;
}

/**
 * Sets the origin's storage quota through the DevTools protocol: `quotaSize` bytes, or the browser's
 * own again when left out. Writes that need more than the quota allows fail as on a full disk. The
 * session stays open, since the override lasts only as long as the session that set it.
 * @param {Page} page
 * @param {number} [quotaSize]
 */
async function setQuota(page, quotaSize) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(baseUrl).origin,
    ...(quotaSize === undefined ? {} : { quotaSize }),
  });
  return cdp;
}

test('with the storage full a finished workout is kept with its pain answer, the user is told, and the next start stores it once', async () => {
  const { page, context, errors } = await openApp(browser, { clock: true });
  await reachHome(page);
  // The database opens once home is drawn: a first read makes sure it is in place before its size
  // counts towards the quota.
  assert.equal(await historyLength(page), 0);
  await visibleButton(page, 'Back to home').click();
  await reachHome(page);
  // Nothing more fits: the quota is what the origin already uses.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await setQuota(page, usage);

  await runPlanToCompletion(page, 1);
  // The write fails on the database's worker, in real time; the note then fades in on the page's clock.
  const note = visibleText(page, kept);
  for (let k = 0; k < 100 && (await note.count()) === 0; k += 1) {
    await page.waitForTimeout(100);
    await page.clock.runFor(100);
  }
  await note.waitFor({ timeout: 1000 });
  await visibleButton(page, 'OK').click();
  await page.clock.runFor(1000);
  await note.waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Pain 6 of 10' }).click();
  await page.waitForTimeout(500);
  const pending = await stored(page, 'pendingWorkouts');
  assert.equal(pending.length, 1);
  assert.equal(pending[0].levelId, 1);
  assert.equal(pending[0].pain, 6);
  assert.equal(await stored(page, 'unfinishedWorkout'), null, 'the finished workout stands in its place');
  // Still full at the next start: the record stays, and nothing is offered as unfinished.
  await page.close();
  const stillFull = await reopen(context, errors, { quota: usage });
  await stillFull.waitForTimeout(1000);
  assert.equal(await visibleTestId(stillFull, 'resume-card').count(), 0);
  assert.equal((await stored(stillFull, 'pendingWorkouts')).length, 1);
  assert.equal(await historyLength(stillFull), 0);

  // Room again: the next start stores it, and lets the record go.
  await stillFull.close();
  const roomy = await reopen(context, errors, { quota: null });
  assert.equal(await historyLength(roomy), 1);
  assert.equal(await stored(roomy, 'pendingWorkouts'), null);
  await roomy.close();
  const later = await reopen(context, errors);
  assert.equal(await historyLength(later), 1, 'stored once');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const delay of [0, 15, 50, 100, 300]) {
  test(`the tab closed ${delay} ms after "Completed": one row after reopening`, async () => {
    const { page, context, errors } = await openApp(browser, { clock: true });
    await reachHome(page);
    await runPlanToCompletion(page, 1);
    await new Promise((resolve) => setTimeout(resolve, delay));
    await page.close();

    const again = await reopen(context, errors);
    assert.equal(await historyLength(again), 1);
    assert.equal(await visibleTestId(again, 'resume-card').count(), 0, 'nothing offered as unfinished');
    await again.close();
    const later = await reopen(context, errors);
    assert.equal(await historyLength(later), 1, 'and still one at the next start');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
