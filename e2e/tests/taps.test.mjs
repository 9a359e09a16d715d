import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, visibleButton, visibleTestId, visibleText } from '../support.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** @typedef {import('playwright-core').Page} Page */

/**
 * Three mouse taps 30 ms apart on the middle of `locator`, as an impatient finger gives them.
 * @param {Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function tripleTap(page, locator) {
  // The first tap is a fair one: on a screen that has long settled.
  await page.getByTestId('press-shield').first().waitFor({ state: 'detached' });
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to tap is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let tap = 0; tap < 3; tap += 1) {
    if (tap > 0) await page.waitForTimeout(30);
    await page.mouse.down();
    await page.mouse.up();
  }
}

/** Real time for whatever the taps could still set off to show. */
/** @param {Page} page */
const afterTaps = (page) => page.waitForTimeout(800);

// Real time throughout: the fault lies in how taps fall against the screens' own timing.
/** @param {Page} page */
async function home(page) {
  await visibleTestId(page, 'plan-card-1').waitFor({ timeout: 20000 });
}

/** @param {Page} page */
async function exerciseView(page) {
  await home(page);
  await visibleTestId(page, 'plan-card-1').click();
  await visibleButton(page, 'START').click();
  await visibleButton(page, 'Skip').click();
  await visibleText(page, '1/8').waitFor();
}

test('three fast taps on a plan card open its overview and nothing under the finger there', async () => {
  const { page, errors, context } = await openApp(browser);
  await home(page);
  await tripleTap(page, visibleTestId(page, 'plan-card-1'));
  await afterTaps(page);
  await visibleTestId(page, 'plan-overview').waitFor();
  assert.equal(await visibleTestId(page, 'exercise-detail').count(), 0, 'no description opened');

  // Once the overview has settled, a tap on a card opens its description as ever.
  await page
    .getByRole('button', { name: /Abdominal bracing/ })
    .locator('visible=true')
    .click();
  await visibleTestId(page, 'exercise-detail').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('three fast taps on the next arrow open the rest and leave it alone', async () => {
  const { page, errors, context } = await openApp(browser);
  await exerciseView(page);
  await tripleTap(page, visibleTestId(page, 'arrow-next'));
  await afterTaps(page);
  await visibleTestId(page, 'rest-view').waitFor();
  assert.equal(await visibleTestId(page, 'exercise-detail').count(), 0, 'no description opened');
  assert.equal(await visibleText(page, '2/8').count(), 0, 'the rest was not skipped');
  assert.deepEqual(errors, []);
  await context.close();
});

test('three fast taps on SNOOZE return home and open no plan', async () => {
  const { page, errors, context } = await openApp(browser);
  await exerciseView(page);
  await visibleButton(page, 'Pause workout').click();
  const snooze = visibleButton(page, 'SNOOZE');
  await snooze.waitFor();
  await tripleTap(page, snooze);
  await afterTaps(page);
  await visibleTestId(page, 'home-screen').waitFor();
  assert.equal(await visibleTestId(page, 'plan-overview').count(), 0, 'no plan opened');
  assert.equal(await visibleTestId(page, 'workout-screen').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
