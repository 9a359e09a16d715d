import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openApp,
  pressStart,
  reachHome,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

const browser = testBrowser();

/** @typedef {import('playwright-core').Page} Page */

/**
 * Virtual seconds, one at a time, so each step is drawn before the next.
 * @param {Page} page
 * @param {number} count
 */
async function seconds(page, count) {
  for (let k = 0; k < count; k += 1) await page.clock.runFor(1000);
}

/**
 * Runs the virtual clock second by second until `locator` shows.
 * @param {Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {number} limit
 */
async function runUntil(page, locator, limit) {
  for (let k = 0; k < limit; k += 1) {
    if (await locator.count()) return k;
    await page.clock.runFor(1000);
  }
  await locator.first().waitFor({ timeout: 2000 });
  return limit;
}

/**
 * The back key; popstate arrives on its own, so it is given real time to be answered.
 * @param {Page} page
 */
async function pressBack(page) {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(300);
}

/**
 * From a fresh start on the fake clock, through the splash to the first back plan's overview.
 * @param {Page} page
 */
async function openFirstPlan(page) {
  await reachHome(page);
  await visibleTestId(page, 'plan-card-1').click();
}

test('a back plan runs from the home screen to the completion screen, ticking and animating', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  /** @type {string[]} */
  const logs = [];
  page.on('console', (message) => logs.push(message.text()));

  await openFirstPlan(page);

  // The plan overview: its title, its cards, and the start button floating inside the window.
  await visibleText(page, ' Stage exercises 1 ').waitFor({ timeout: 10000 });
  await visibleText(page, 'Pelvic tilt').first().waitFor();
  const start = visibleButton(page, 'START');
  await start.waitFor();
  const box = await start.boundingBox();
  assert.ok(
    box && box.y + box.height <= 640 - 50,
    `START sits above the bottom edge (${JSON.stringify(box)})`,
  );
  await pressStart(page, start);

  // Ready countdown: labels 0 … 10, the exercise view on the 12th second.
  await visibleText(page, ' Ready to go!').waitFor();
  await visibleText(page, '0"').waitFor();
  await seconds(page, 7);
  await visibleText(page, '6"').waitFor();
  await seconds(page, 4);
  await visibleText(page, '10"').waitFor();
  await seconds(page, 1);
  await visibleText(page, '1/8').waitFor();
  await visibleText(page, '0/10').waitFor();

  // The first step, 4 s later, is heard: the browser plays the tick to its end.
  await seconds(page, 4);
  await visibleText(page, '1/10').waitFor();
  for (let k = 0; k < 50 && !logs.includes('successfully finished playing'); k += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(logs.includes('successfully finished playing'), `tick played: ${JSON.stringify(logs)}`);
  assert.ok(!logs.includes('playback failed due to audio decoding errors'));

  // The animation moves on its own in real time.
  const animation = visibleTestId(page, 'exercise-animation');
  const loaded = await page.evaluate(() =>
    [...document.querySelectorAll('img')].some((img) => /gif/.test(img.src) && img.naturalWidth > 0),
  );
  assert.ok(loaded, 'the exercise animation loaded');
  const frames = [await animation.screenshot()];
  for (let k = 0; k < 10 && frames.length < 2; k += 1) {
    await page.waitForTimeout(300);
    const frame = await animation.screenshot();
    if (!frame.equals(frames[0])) frames.push(frame);
  }
  assert.equal(frames.length, 2, 'the animation changed between two looks');

  // Next arrow: the rest view counts down from 30 and, left alone, ends on its 31st second.
  await visibleButton(page, 'Next exercise').click();
  await visibleText(page, '30').waitFor();
  await visibleText(page, 'Abdominal bracing').waitFor();
  await seconds(page, 1);
  await visibleText(page, '29').waitFor();
  await seconds(page, 29);
  await visibleText(page, '0').waitFor();
  await seconds(page, 1);
  await visibleText(page, '2/8').waitFor();

  // On to the last exercise by the arrow and the rest view's Skip.
  for (let position = 3; position <= 8; position += 1) {
    await visibleButton(page, 'Next exercise').click();
    const skip = visibleButton(page, 'Skip');
    await skip.waitFor();
    await skip.click();
    await visibleText(page, `${position}/8`).waitFor();
  }
  assert.equal(await visibleButton(page, 'Next exercise').count(), 0);
  await visibleText(page, '0/30').waitFor();

  // Two timed rounds of 30 s with the round rest between them, then the completion screen.
  await runUntil(page, visibleText(page, '10 seconds rest between moves'), 40);
  const waited = await runUntil(page, visibleText(page, 'Completed'), 60);
  assert.ok(waited > 30, `the second round ran (${waited} s)`);
  await visibleText(page, 'DO IT AGAIN').waitFor();
  await visibleText(page, 'Home page').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('the back key opens the pause dialog and then does nothing; over a description it does nothing either', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  await openFirstPlan(page);
  await pressStart(page, visibleButton(page, 'START'));
  await visibleText(page, ' Ready to go!').waitFor();

  const pauseDialog = visibleTestId(page, 'pause-dialog');
  await pressBack(page);
  await pauseDialog.waitFor();
  await pressBack(page);
  assert.equal(await pauseDialog.count(), 1, 'the open pause dialog stays');
  await visibleText(page, ' Ready to go!').waitFor();
  await visibleButton(page, 'Close').click();
  await pauseDialog.waitFor({ state: 'detached' });

  // On to the rest view, and the next exercise's description over it.
  await visibleButton(page, 'Skip').click();
  await visibleButton(page, 'Next exercise').click();
  await visibleText(page, '30').waitFor();
  await page
    .getByRole('button', { name: /Abdominal bracing/ })
    .locator('visible=true')
    .click();
  const detail = visibleTestId(page, 'exercise-detail');
  await detail.waitFor();
  const label = visibleTestId(page, 'rest-circle-label');
  const before = Number(await label.textContent());
  await pressBack(page);
  assert.equal(await detail.count(), 1, 'the description stays open');
  // The rest goes on beneath the description.
  await page.clock.runFor(1000);
  await visibleTestId(page, 'rest-view').waitFor();
  const later = Number(await label.textContent());
  assert.ok(later < before, `the rest counted down beneath the description (${before} to ${later})`);
  await detail.getByRole('button', { name: 'Close' }).click();
  await detail.waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
  await context.close();
});

test('the pause dialog opened during a round rest lies over the round-rest dialog', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  await openFirstPlan(page);
  await pressStart(page, visibleButton(page, 'START'));
  await runUntil(page, visibleText(page, '1/8'), 15);
  await runUntil(page, visibleTestId(page, 'round-rest-dialog'), 120);

  await pressBack(page);
  await visibleTestId(page, 'pause-dialog').waitFor();
  const topmost = await page.evaluate(() => {
    let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    for (; element; element = element.parentElement) {
      const id = element.getAttribute('data-testid');
      if (id === 'pause-dialog' || id === 'round-rest-dialog') return id;
    }
    return null;
  });
  assert.equal(topmost, 'pause-dialog');
  await visibleButton(page, 'Quit').click();
  await visibleText(page, 'Waist').first().waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Whether everything under the `testId` elements lies in an inert part of the page: no focus,
 * no pointer and no screen reader reach it.
 * @param {Page} page
 * @param {string} testId
 */
function outOfReach(page, testId) {
  return page.evaluate((id) => {
    const found = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    return found.length > 0 && found.every((element) => element.closest('[inert]') !== null);
  }, testId);
}

test("the workout's dialogs leave what lies behind them out of reach until they close", async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  await openFirstPlan(page);

  // An exercise's description over the plan overview.
  await visibleTestId(page, 'exercise-card-row').first().click();
  const detail = visibleTestId(page, 'exercise-detail');
  await detail.waitFor();
  assert.equal(await outOfReach(page, 'workout-screen'), true, 'the overview behind the description');
  await detail.getByRole('button', { name: 'Close' }).click();
  await detail.waitFor({ state: 'detached' });
  assert.equal(await outOfReach(page, 'workout-screen'), false, 'the overview once the description closed');

  // The pause dialog over the ready view.
  await pressStart(page, visibleButton(page, 'START'));
  await visibleText(page, ' Ready to go!').waitFor();
  await visibleButton(page, 'Pause workout').click();
  const pauseDialog = visibleTestId(page, 'pause-dialog');
  await pauseDialog.waitFor();
  assert.equal(await outOfReach(page, 'workout-screen'), true, 'the ready view behind the pause dialog');
  await visibleButton(page, 'Close').click();
  await pauseDialog.waitFor({ state: 'detached' });
  assert.equal(
    await outOfReach(page, 'workout-screen'),
    false,
    'the ready view once the pause dialog closed',
  );

  // The round rest, and the pause dialog over it: each shuts out everything under it.
  await runUntil(page, visibleText(page, '1/8'), 15);
  const roundRest = visibleTestId(page, 'round-rest-dialog');
  await runUntil(page, roundRest, 120);
  assert.equal(await outOfReach(page, 'workout-screen'), true, 'the exercise view behind the round rest');
  await pressBack(page);
  await pauseDialog.waitFor();
  assert.equal(await outOfReach(page, 'round-rest-dialog'), true, 'the round rest behind the pause dialog');
  await pauseDialog.getByRole('button', { name: 'Close' }).click();
  await pauseDialog.waitFor({ state: 'detached' });
  assert.equal(await outOfReach(page, 'round-rest-dialog'), false, 'the round rest on top again');
  await visibleTestId(page, 'round-rest-close').click();
  await roundRest.waitFor({ state: 'detached' });
  assert.equal(
    await outOfReach(page, 'workout-screen'),
    false,
    'the exercise view once the round rest ended',
  );

  assert.deepEqual(errors, []);
  await context.close();
});

test('a running workout goes on through a resized window, where it was', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  await openFirstPlan(page);
  await pressStart(page, visibleButton(page, 'START'));
  await runUntil(page, visibleText(page, '2/10'), 30);

  await page.setViewportSize({ width: 1280, height: 800 });
  await seconds(page, 1);
  await page.setViewportSize({ width: 360, height: 640 });
  await runUntil(page, visibleText(page, '3/10'), 10);
  assert.equal(await visibleButton(page, 'START').count(), 0, 'not a fresh workout at the plan overview');

  assert.deepEqual(errors, []);
  await context.close();
});
