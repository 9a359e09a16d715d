import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openApp,
  openPage,
  pressStart,
  reachHome,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

const browser = testBrowser();

/** @typedef {import('playwright-core').Page} Page */

const KEY = 'unfinishedWorkout';
/** @param {Page} page */
const readRecord = (page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), KEY);
/** @param {Page} page */
const pageNow = (page) => page.evaluate(() => Date.now());
/** @param {string} text */
const seconds = (text) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/**
 * Virtual seconds, one at a time, so each is drawn before the next.
 * @param {Page} page
 * @param {number} count
 */
async function runSeconds(page, count) {
  for (let k = 0; k < count; k += 1) await page.clock.runFor(1000);
}

/**
 * Starts plan 1 and runs it into its first exercise, a few steps in.
 * @param {Page} page
 */
async function startAndRunAWhile(page) {
  await reachHome(page);
  await visibleTestId(page, 'plan-card-1').click();
  await pressStart(page, visibleButton(page, 'START'));
  await runSeconds(page, 12);
  await visibleText(page, '1/8').waitFor();
  await runSeconds(page, 9);
  await visibleText(page, '2/10').waitFor();
}

test('a workout cut off by a reload goes on from the home screen, and its duration leaves out the time away', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  const startedAt = await pageNow(page);
  await startAndRunAWhile(page);
  const before = await readRecord(page);
  assert.equal(before.plan, 1);
  assert.equal(before.exercise, 0);
  assert.equal(before.step, 2);
  assert.ok(before.elapsedMs >= 20000 && before.elapsedMs <= 22000, `run time ${before.elapsedMs}`);

  // The tab is closed and opened again ten minutes later.
  await page.reload();
  await reachHome(page);
  await page.clock.fastForward(10 * 60 * 1000);
  const card = visibleTestId(page, 'resume-card');
  await card.waitFor();
  await visibleText(page, 'Continue your workout?').waitFor();
  assert.equal(
    await visibleTestId(page, 'resume-position').textContent(),
    'Stage exercises 1 · Exercise 1/8',
  );

  const continuedAt = await pageNow(page);
  await visibleButton(page, 'Continue').click();
  await visibleText(page, ' Ready to go!').waitFor();
  await visibleText(page, ' Pelvic tilt').waitFor();
  await runSeconds(page, 12);
  // The round goes on from the steps it had.
  await visibleText(page, '2/10').waitFor();

  // On through the plan by the arrows and the rest's Skip, and the last exercise's own time.
  const done = visibleText(page, 'Completed');
  for (let step = 0; step < 400 && (await done.count()) === 0; step += 1) {
    const skipRest = visibleTestId(page, 'rest-skip');
    const next = visibleTestId(page, 'arrow-next');
    if (await skipRest.count()) await skipRest.click();
    else if (await next.count()) await next.click();
    else await page.clock.runFor(1000);
  }
  await done.waitFor();
  const endedAt = await pageNow(page);
  const shown = seconds((await visibleTestId(page, 'congratulation-time').innerText()).trim());
  const expected = (before.elapsedMs + (endedAt - continuedAt)) / 1000;
  assert.ok(Math.abs(shown - expected) <= 2, `duration ${shown} s, run time ${expected} s`);
  assert.ok(shown < (endedAt - startedAt) / 1000 - 9 * 60, 'the ten minutes away are not counted');
  assert.equal(await readRecord(page), null, 'nothing left to resume');

  // Recorded once, with that duration; a new home screen offers nothing.
  await visibleButton(page, 'Home page').click();
  await visibleTestId(page, 'plan-card-1').waitFor();
  assert.equal(await visibleTestId(page, 'resume-card').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Discard forgets the cut-off workout: it is not offered again', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  await startAndRunAWhile(page);
  await page.reload();
  await reachHome(page);
  await visibleTestId(page, 'resume-card').waitFor();
  await visibleButton(page, 'Discard').click();
  await visibleTestId(page, 'resume-card').waitFor({ state: 'detached' });
  assert.equal(await readRecord(page), null);
  await page.reload();
  await reachHome(page);
  await page.waitForTimeout(500);
  assert.equal(await visibleTestId(page, 'resume-card').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a workout cut off more than twelve hours ago is not offered', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  await startAndRunAWhile(page);
  assert.notEqual(await readRecord(page), null);
  // The tab is closed, and the app opened again twelve hours and a minute later.
  const later = (await pageNow(page)) + 12 * 60 * 60 * 1000 + 60 * 1000;
  await page.close();
  const { page: again } = await openPage(context, { errors, clock: { time: later } });
  await reachHome(again);
  await again.waitForTimeout(500);
  assert.equal(await visibleTestId(again, 'resume-card').count(), 0);
  assert.equal(await readRecord(again), null, 'the old record is removed');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The browser's back, standing in for the phone's back key, with real time to be answered.
 * @param {Page} page
 */
async function pressBack(page) {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(300);
}

/**
 * In the ready view and the exercise view the back key opens the pause dialog and leaves the
 * record; closing the dialog goes on. Returns in the exercise view.
 * @param {Page} page
 * @param {string} close the dialog's close label
 */
async function backPausesReadyAndExercise(page, close) {
  const dialog = visibleTestId(page, 'pause-dialog');
  const ready = visibleTestId(page, 'ready-view');
  await ready.waitFor();
  await pressBack(page);
  await dialog.waitFor();
  assert.equal(await ready.count(), 1, 'the ready view stays beneath the dialog');
  await dialog.getByRole('button', { name: close }).click();
  await dialog.waitFor({ state: 'detached' });
  await runSeconds(page, 13);
  await visibleTestId(page, 'exercise-view').waitFor();
  await pressBack(page);
  await dialog.waitFor();
  assert.notEqual(await readRecord(page), null, 'the workout can still be resumed');
  await dialog.getByRole('button', { name: close }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await visibleTestId(page, 'home-screen').count(), 0);
}

/** @type {{ lang: string, storage: Record<string, string>, close: string }[]} */
const looks = [
  { lang: 'english', storage: {}, close: 'Close' },
  { lang: 'arabic', storage: { lang: 'arabic', rtl: 'false' }, close: 'إغلاق' },
];
for (const look of looks) {
  test(`${look.lang}: the back key pauses a started and a resumed workout alike, and leaves it only from the rest`, async () => {
    const { page, errors, context } = await openApp(browser, { clock: true, storage: look.storage });
    await reachHome(page);
    await visibleTestId(page, 'plan-card-1').click();
    await pressStart(page);
    await backPausesReadyAndExercise(page, look.close);

    // Cut off by a reload, and resumed from the home screen.
    await page.reload();
    await reachHome(page);
    await visibleTestId(page, 'resume-continue').click();
    await backPausesReadyAndExercise(page, look.close);

    // The rest between exercises has no pause: the key goes home, and the workout is left.
    await visibleTestId(page, 'arrow-next').click();
    await visibleTestId(page, 'rest-view').waitFor();
    await pressBack(page);
    await visibleTestId(page, 'home-screen').waitFor();
    assert.equal(await visibleTestId(page, 'workout-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
