import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerSafetyCheck,
  openApp,
  pressStart,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

const browser = testBrowser();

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
  await pressStart(page, visibleButton(page, 'START'));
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

// On a stopped page clock: each tap's delay is exactly the virtual time run between the taps.
/** @type {{ lang: string, storage: Record<string, string>, skip: string, pause: string, close: string }[]} */
const looks = [
  { lang: 'english', storage: {}, skip: 'Skip', pause: 'Pause workout', close: 'Close' },
  {
    lang: 'arabic',
    storage: { lang: 'arabic', rtl: 'false' },
    skip: 'تخطي',
    pause: 'إيقاف التمرين مؤقتا',
    close: 'إغلاق',
  },
];

/**
 * The app on its home screen, the page clock stopped.
 * @param {Record<string, string>} storage
 */
async function pausedHome(storage) {
  const opened = await openApp(browser, { clock: true, storage });
  await home(opened.page);
  await opened.page.clock.pauseAt((await opened.page.evaluate(() => Date.now())) + 100);
  return opened;
}

/**
 * One tap (press and release) on the middle of `locator`, or where the last tap was.
 * @param {Page} page
 * @param {import('playwright-core').Locator | null} locator
 */
async function tapAt(page, locator) {
  if (locator) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('the element to tap is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }
  await page.mouse.down();
  await page.mouse.up();
  // Whatever the tap set off is drawn; no virtual time passes.
  await page.waitForTimeout(100);
}

/**
 * Taps START once it takes taps: on a first visit the plan's exercises arrive from a database
 * that opens only after home is drawn, and START waits for them.
 * @param {Page} page
 */
async function tapStart(page) {
  const start = visibleTestId(page, 'start-button');
  for (let k = 0; k < 150 && !(await start.isEnabled()); k += 1) await page.waitForTimeout(100);
  await tapAt(page, start);
}

for (const look of looks) {
  test(`${look.lang}: a tap soon after a new view acts, unless it repeats the tap before at its place`, async () => {
    const { page, errors, context } = await pausedHome(look.storage);
    const detail = visibleTestId(page, 'exercise-detail');
    const card = visibleTestId(page, 'plan-card-1');

    // [first tap, virtual ms before the second, second tap (null: the same place), what shows if it acted]
    // The plan card opens the overview, whose first exercise card lies under the finger.
    await tapAt(page, card);
    await visibleTestId(page, 'plan-overview').waitFor();
    await page.clock.runFor(100);
    await tapAt(page, null);
    assert.equal(await detail.count(), 0, 'the second tap of a double tap does not open a description');
    await page.clock.runFor(400);
    await tapAt(page, null);
    await detail.waitFor();
    await detail.getByRole('button', { name: look.close }).click();
    await detail.waitFor({ state: 'detached' });
    await page.clock.runFor(1000);

    // START (the first asks about warning signs), then the ready view's Skip 200 ms later.
    await tapStart(page);
    await answerSafetyCheck(page);
    await visibleTestId(page, 'ready-view').waitFor();
    await page.clock.runFor(200);
    await tapAt(page, visibleButton(page, look.skip));
    await visibleTestId(page, 'exercise-view').waitFor();

    // The header's pause icon 150 ms after the exercise view appeared.
    await page.clock.runFor(150);
    await tapAt(page, visibleButton(page, look.pause));
    await visibleTestId(page, 'pause-dialog').waitFor();
    await visibleTestId(page, 'pause-dialog').getByRole('button', { name: look.close }).click();
    await visibleTestId(page, 'pause-dialog').waitFor({ state: 'detached' });
    await page.clock.runFor(1000);

    // The next arrow opens the rest; a second tap there 150 ms later leaves it alone.
    await tapAt(page, visibleTestId(page, 'arrow-next'));
    await visibleTestId(page, 'rest-view').waitFor();
    await page.clock.runFor(150);
    await tapAt(page, null);
    assert.equal(await detail.count(), 0, 'no description opened');
    assert.equal(await visibleTestId(page, 'rest-view').count(), 1, 'the rest goes on');
    // Elsewhere at once: the rest's Skip acts.
    await tapAt(page, visibleTestId(page, 'rest-skip'));
    await visibleTestId(page, 'exercise-view').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${look.lang}: a press held while the ready view gives way to the exercise view does not act`, async () => {
    const { page, errors, context } = await pausedHome(look.storage);
    await tapAt(page, visibleTestId(page, 'plan-card-1'));
    await page.clock.runFor(1000);
    await tapStart(page);
    await answerSafetyCheck(page);
    await visibleTestId(page, 'ready-view').waitFor();
    await page.clock.runFor(11_800);
    // The pause icon stays where it was: only the press's start tells the two views apart.
    const pause = visibleButton(page, look.pause);
    const box = await pause.boundingBox();
    if (!box) throw new Error('no pause icon');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(400);
    await visibleTestId(page, 'exercise-view').waitFor();
    await page.mouse.up();
    await page.waitForTimeout(100);
    assert.equal(await visibleTestId(page, 'pause-dialog').count(), 0, 'the held press did not pause');
    // A tap there once the moment of a double tap has passed pauses.
    await page.clock.runFor(300);
    await tapAt(page, null);
    await visibleTestId(page, 'pause-dialog').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
