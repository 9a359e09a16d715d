// The warning-sign questions before the first workout, on the page's clock.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerSafetyCheck,
  openApp,
  passShield,
  reachHome,
  testBrowser,
  visibleTestId,
  visibleText,
} from '../support.mjs';

/** @typedef {import('playwright-core').Page} Page */

const browser = testBrowser();

const DAY = 24 * 60 * 60 * 1000;

/** @type {{ lang: string, storage: Record<string, string>, title: string, advice: string, urgent: RegExp, entry: string }[]} */
const looks = [
  {
    lang: 'english',
    storage: {},
    title: 'Before you start',
    advice: 'Please be checked first',
    urgent: /seek urgent medical care today/,
    entry: 'Before you start',
  },
  {
    lang: 'arabic',
    storage: { lang: 'arabic', rtl: 'false' },
    title: 'قبل أن تبدأ',
    advice: 'يُرجى أن تُفحص أولًا',
    urgent: /طلب رعاية طبية عاجلة اليوم/,
    entry: 'قبل أن تبدأ',
  },
];

/**
 * From home: plan 1's overview and its START, once the plan's rows are in and its shield has gone.
 * @param {Page} page
 */
async function pressPlanStart(page) {
  await visibleTestId(page, 'plan-card-1').click();
  const start = visibleTestId(page, 'start-button');
  await start.waitFor({ timeout: 10000 });
  for (let k = 0; k < 30 && (await start.getAttribute('aria-disabled')) === 'true'; k += 1)
    await page.clock.runFor(100);
  await passShield(page);
  await start.click();
}

/**
 * What START brought up: the questions or the workout's ready view.
 * @param {Page} page
 */
async function afterStart(page) {
  const asked = visibleTestId(page, 'safety-check');
  const ready = visibleTestId(page, 'ready-view');
  await asked.or(ready).first().waitFor({ timeout: 10000 });
  return (await asked.count()) > 0 ? 'asked' : 'started';
}

/** @param {Page} page */
const storedCheck = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('safetyCheck') ?? 'null'));

/**
 * @param {Page} page
 * @param {string[]} yes
 */
async function answer(page, yes) {
  await passShield(page);
  for (const question of ['bladder', 'legs', 'fall', 'unwell', 'night'])
    await visibleTestId(page, `safety-${question}-${yes.includes(question) ? 'yes' : 'no'}`).click();
  await visibleTestId(page, 'safety-confirm').click();
}

for (const look of looks) {
  test(`${look.lang}: the first START asks; all "no" starts, the next START does not ask, 91 days later it does`, async () => {
    const { page, errors, context } = await openApp(browser, { clock: true, storage: look.storage });
    await reachHome(page);
    await pressPlanStart(page);
    assert.equal(await afterStart(page), 'asked');
    await visibleText(page, look.title).waitFor();
    // A back plan asks about the back only.
    assert.equal(await visibleTestId(page, /^safety-question-/).count(), 5);
    assert.equal(await visibleTestId(page, 'safety-area-knee').count(), 0);
    // Continue waits for every answer.
    await passShield(page);
    await visibleTestId(page, 'safety-answer-all').waitFor();
    await visibleTestId(page, 'safety-confirm').click();
    assert.equal(await visibleTestId(page, 'ready-view').count(), 0);
    await visibleTestId(page, 'safety-answer-all').waitFor();
    await answerSafetyCheck(page);
    await visibleTestId(page, 'ready-view').waitFor();
    const stored = await storedCheck(page);
    assert.equal(stored.back.checked, false);
    // Dated by the page's clock, which runs on while the test taps.
    const age = (await page.evaluate(() => Date.now())) - Date.parse(stored.back.answeredAt);
    assert.ok(age >= 0 && age < 60_000, `answered ${age} ms ago`);

    // Another workout the same day: START starts.
    await page.reload();
    await reachHome(page);
    await pressPlanStart(page);
    assert.equal(await afterStart(page), 'started');

    // 91 days on, the answers have run out.
    await page.reload();
    await reachHome(page);
    await page.clock.fastForward(91 * DAY);
    await pressPlanStart(page);
    assert.equal(await afterStart(page), 'asked');
    await answerSafetyCheck(page);
    await visibleTestId(page, 'ready-view').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${look.lang}: a "yes" shows the advice; going back returns to the overview, "I have been checked" starts`, async () => {
    const { page, errors, context } = await openApp(browser, { clock: true, storage: look.storage });
    await reachHome(page);
    await pressPlanStart(page);
    assert.equal(await afterStart(page), 'asked');
    await answer(page, ['bladder']);
    await visibleTestId(page, 'safety-advice').waitFor();
    await visibleText(page, look.advice).waitFor();
    await visibleText(page, look.urgent).waitFor();

    await visibleTestId(page, 'safety-go-back').click();
    await visibleTestId(page, 'safety-check').waitFor({ state: 'detached' });
    await visibleTestId(page, 'plan-overview').waitFor();
    assert.equal(await visibleTestId(page, 'ready-view').count(), 0);
    assert.equal(await storedCheck(page), null, 'going back stores nothing');

    // Asked again; a yes that is not the first back question advises without urgency.
    await passShield(page);
    await visibleTestId(page, 'start-button').click();
    assert.equal(await afterStart(page), 'asked');
    await answer(page, ['night']);
    await visibleTestId(page, 'safety-advice').waitFor();
    assert.equal(await visibleTestId(page, 'safety-urgent').count(), 0);
    await visibleTestId(page, 'safety-checked').click();
    await visibleTestId(page, 'ready-view').waitFor();
    const stored = await storedCheck(page);
    assert.equal(stored.back.checked, true);
    assert.equal(stored.back.answers.night, true);

    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${look.lang}: the settings' entry opens both areas' questions, and the settings come back after`, async () => {
    const { page, errors, context } = await openApp(browser, { clock: true, storage: look.storage });
    await reachHome(page);
    await visibleTestId(page, 'home-menu').click();
    await visibleTestId(page, 'menu.setting').click();
    const entry = visibleTestId(page, 'settings.safety');
    await entry.waitFor();
    assert.equal((await entry.textContent())?.trim(), look.entry);
    await entry.click();
    await visibleTestId(page, 'safety-area-back').waitFor();
    await visibleTestId(page, 'safety-area-knee').waitFor();
    assert.equal(await visibleTestId(page, /^safety-question-/).count(), 8);
    await answerSafetyCheck(page);
    await visibleTestId(page, 'menuDialog.settings').waitFor();
    const stored = await storedCheck(page);
    assert.deepEqual(Object.keys(stored), ['back', 'knee']);

    // Answered there, START starts at once.
    await visibleTestId(page, 'settings.close').click();
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await pressPlanStart(page);
    assert.equal(await afterStart(page), 'started');

    assert.deepEqual(errors, []);
    await context.close();
  });
}
