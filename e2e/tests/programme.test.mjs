// The plan finder on home, its mark on a plan card, and the mark following how workouts felt.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  fixedToday,
  openApp,
  passShield,
  reachHome,
  runPlanToCompletion,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

/** @typedef {import('playwright-core').Page} Page */

const browser = testBrowser();

/** @param {Page} page */
const stored = (page) => page.evaluate(() => window.localStorage.getItem('planFinder'));

/** The page clock's first day, as the finder dates its answers. */
const today = `${fixedToday.getFullYear()}-${String(fixedToday.getMonth() + 1).padStart(2, '0')}-${String(fixedToday.getDate()).padStart(2, '0')}`;

/**
 * Opens the finder from its card and answers it.
 * @param {Page} page
 * @param {string[]} answers test ids of the three choices
 */
async function answerFinder(page, answers) {
  // The choices are clicked in the order given, one per question, and finder-confirm comes last.
  // The wait for the dialog to detach matters to callers: what they check next is home, without
  // the dialog over it.
  await visibleTestId(page, 'finder-start').click();
  await visibleTestId(page, 'plan-finder').waitFor();
  await passShield(page);
  for (const answer of answers) await visibleTestId(page, answer).click();
  await visibleTestId(page, 'finder-confirm').click();
  await visibleTestId(page, 'plan-finder').waitFor({ state: 'detached' });
}

/** @type {{ lang: string, storage: Record<string, string>, answers: string[], stored: object, plan: number, mark: string, reason: string }[]} */
const looks = [
  {
    lang: 'english',
    storage: {},
    answers: ['finder-area-back', 'finder-pain-5', 'finder-since-6wto3m'],
    stored: { area: 'back', pain: 5, since: '6wto3m' },
    plan: 2,
    mark: 'Suggested for you',
    reason: 'For moderate pain: strength is built step by step.',
  },
  {
    lang: 'arabic',
    storage: { lang: 'arabic', rtl: 'false' },
    answers: ['finder-area-knee', 'finder-pain-3', 'finder-since-longer'],
    stored: { area: 'knee', pain: 3, since: 'longer' },
    plan: 4,
    mark: 'مقترحة لك',
    reason: 'ذكرت أن ركبتك تؤلمك: هذه الخطة مصممة للركبة.',
  },
];

// The loop registers one test per look while the module loads. Each opens its own context, so the
// answers saved in one language do not reach the other.
for (const look of looks) {
  test(`${look.lang}: the finder's answers mark plan ${look.plan} with the line why, and the mark stays`, async () => {
    const { page, errors, context } = await openApp(browser, { clock: true, storage: look.storage });
    await reachHome(page);
    await visibleTestId(page, 'finder-card').waitFor();
    // count() does not wait, so zero marks means something here because the finder card above has
    // already been drawn.
    assert.equal(await visibleTestId(page, /^plan-suggested-\d/).count(), 0);
    await answerFinder(page, look.answers);
    // The strict comparison also fails on extra keys, while key order is free. A missing entry
    // becomes null and fails the comparison.
    assert.deepEqual(JSON.parse((await stored(page)) ?? 'null'), { v: 1, at: today, ...look.stored });
    assert.equal(await visibleTestId(page, 'finder-card').count(), 0);
    // Home turned to the page of the marked plan; only that card carries the mark.
    const mark = visibleTestId(page, `plan-suggested-${look.plan}`);
    await mark.getByText(look.mark, { exact: true }).waitFor();
    await mark.getByText(look.reason, { exact: true }).waitFor();
    // Right above its card.
    const [markBox, cardBox] = await Promise.all([
      mark.boundingBox(),
      visibleTestId(page, `plan-card-${look.plan}`).boundingBox(),
    ]);
    // The mark's bottom edge must meet the card's top edge within 2 px. With a mark at y 100 and
    // height 40, a card at 141 passes and one at 143 fails.
    assert.ok(
      markBox && cardBox && Math.abs(markBox.y + markBox.height - cardBox.y) < 2,
      'the mark sits on its card',
    );
    // page.getByTestId also matches elements that are in the DOM but not visible, so a second mark
    // on a plan page turned out of view would be counted too.
    assert.equal(await page.getByTestId(/^plan-suggested-\d/).count(), 1);

    // The looks seed no planFinder entry, so after the reload the mark has to come from what the
    // finder itself stored.
    await page.reload();
    await reachHome(page);
    // Attached is enough: the marked card need not be on the plan page that home shows after a
    // reload.
    await page.getByTestId(`plan-suggested-${look.plan}`).waitFor({ state: 'attached' });
    assert.equal(await visibleTestId(page, 'finder-card').count(), 0);
    // Any plan can still be picked as before.
    await visibleTestId(page, 'plan-card-1').click();
    await visibleTestId(page, 'start-button').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('Not now hides the finder for good; the settings offer it again', async () => {
  const { page, errors, context } = await openApp(browser, { clock: true });
  await reachHome(page);
  await visibleTestId(page, 'finder-dismiss').click();
  await visibleTestId(page, 'finder-card').waitFor({ state: 'detached' });
  // Compared as raw text, so the key order counts as well, and a dismissal must hold none of the
  // answer fields.
  assert.equal(await stored(page), `{"v":1,"at":"${today}","dismissed":true}`);
  await page.reload();
  await reachHome(page);
  // The two counts below do not wait. Running the page clock for a second first gives a card or
  // mark that appears on a timer the chance to show up and fail them.
  await page.clock.runFor(1000);
  assert.equal(await visibleTestId(page, 'finder-card').count(), 0);
  assert.equal(await page.getByTestId(/^plan-suggested-\d/).count(), 0);

  await visibleTestId(page, 'home-menu').click();
  await visibleTestId(page, 'menu.setting').click();
  await visibleTestId(page, 'settings.finder').click();
  await visibleTestId(page, 'plan-finder').waitFor();
  await passShield(page);
  // answerFinder does not fit here, since it starts from the button on the home card, and that
  // card is gone. Pain 8 in the back leads to plan 1, where pain 5 led to plan 2 above.
  for (const answer of ['finder-area-back', 'finder-pain-8', 'finder-since-under6w'])
    await visibleTestId(page, answer).click();
  await visibleTestId(page, 'finder-confirm').click();
  await visibleTestId(page, 'plan-suggested-1').waitFor();
  await visibleText(page, 'Your pain is high right now: a gentle start is wise.').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('three workouts in a row that felt too easy move the mark to the next plan', async () => {
  // The same answers as in the English look, written straight to storage, so the mark starts on
  // plan 2 without going through the finder.
  const storage = { planFinder: JSON.stringify({ v: 1, at: today, area: 'back', pain: 5, since: '6wto3m' }) };
  const { page, errors, context } = await openApp(browser, { clock: true, storage });
  await reachHome(page);
  await page.getByTestId('plan-suggested-2').waitFor({ state: 'attached' });
  for (let round = 1; round <= 3; round += 1) {
    await runPlanToCompletion(page, 2);
    await passShield(page);
    await visibleTestId(page, 'feel-easy').click();
    assert.equal(await visibleTestId(page, 'feel-easy').getAttribute('aria-checked'), 'true');
    await visibleButton(page, 'Home page').click();
    await visibleTestId(page, 'plan-card-1').waitFor({ timeout: 10000 });
    // Rounds 1 and 2 must leave the mark on plan 2; the third easy answer in a row moves it to
    // plan 3.
    const expected = round < 3 ? 2 : 3;
    await page.getByTestId(`plan-suggested-${expected}`).waitFor({ state: 'attached', timeout: 10000 });
    // After round 3 this proves that the old mark went when the new one came.
    assert.equal(await page.getByTestId(/^plan-suggested-\d/).count(), 1);
  }
  // Nothing in the test turns home to plan 3, so seeing this line means home moved to the marked
  // card by itself.
  await visibleText(page, 'Your last three workouts felt too easy: you may be ready for more.').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
