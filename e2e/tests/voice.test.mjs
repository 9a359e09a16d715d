import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  openPage,
  pressStart,
  runPlanToCompletion,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

const browser = testBrowser();

const voices = [
  { voiceURI: 'stub English', name: 'stub English', lang: 'en-US', localService: true, default: true },
  { voiceURI: 'stub Arabic', name: 'stub Arabic', lang: 'ar-SA', localService: true, default: false },
];

/**
 * Stands in for the browser's speech synthesis, which has no voices here: it records what it is
 * asked to say (with the utterance's language and the page clock's time) and every cancel, and
 * "speaks" for 70 ms a letter on the page's clock.
 * @param {typeof voices} list
 */
function stubSpeech(list) {
  /**
   * What the app sets on an utterance.
   * @typedef {object} StubUtterance
   * @property {string} text
   * @property {string} lang
   * @property {{ voiceURI: string } | null} voice
   * @property {(() => void) | null} onend
   */
  /** @type {import('../pageGlobals.ts').SpokenUtterance[]} */
  const spoken = [];
  /** @type {import('../pageGlobals.ts').SpeechCancel[]} */
  const cancels = [];
  /** @type {StubUtterance | null} */
  let current = null;
  const synth = {
    getVoices: () => list,
    /** @param {StubUtterance} utterance */
    speak(utterance) {
      spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.voiceURI,
        at: Date.now(),
      });
      current = utterance;
      setTimeout(() => {
        if (current !== utterance) return;
        current = null;
        utterance.onend?.();
      }, 70 * utterance.text.length);
    },
    cancel() {
      cancels.push({ at: Date.now(), during: current?.text ?? null });
      current = null;
    },
    get speaking() {
      return current !== null;
    },
    pending: false,
    addEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  // Set as an assignment would, with a stand-in that has only what the app uses.
  Reflect.set(
    window,
    'SpeechSynthesisUtterance',
    class {
      /** @param {string} text */
      constructor(text) {
        this.text = text;
        this.lang = '';
        /** @type {{ voiceURI: string } | null} */
        this.voice = null;
        /** @type {(() => void) | null} */
        this.onend = null;
        /** @type {(() => void) | null} */
        this.onerror = null;
      }
    },
  );
  window.__speech = { spoken, cancels };
}

/** @typedef {import('playwright-core').Page} Page */

/**
 * The app with speech stubbed (unless `speech` is false), its clock stopped once the splash shows.
 * @param {{ speech?: boolean, storage?: Record<string, string> }} [options]
 */
async function openWithSpeech({ speech = true, storage } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  if (speech) await context.addInitScript(stubSpeech, voices);
  /** @type {Error[]} */
  const errors = [];
  const { page } = await openPage(context, { errors, clock: true, storage, url: baseUrl });
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  await page.clock.runFor(2500);
  await visibleTestId(page, 'plan-card-1').waitFor({ timeout: 20000 });
  // The stored settings and the voice check arrive.
  await page.waitForTimeout(200);
  return { context, page, errors };
}

/**
 * What was said since `t0`, as [seconds after it, text, language].
 * @param {Page} page
 * @param {number} t0
 * @returns {Promise<[number, string, string][]>}
 */
async function spokenSince(page, t0) {
  const spoken = await page.evaluate(() => window.__speech.spoken);
  return spoken.map((u) => [(u.at - t0) / 1000, u.text, u.lang]);
}

/**
 * @param {Page} page
 * @param {number} count
 */
async function seconds(page, count) {
  for (let k = 0; k < count; k += 1) await page.clock.runFor(1000);
}

/**
 * Opens plan 1 and presses its start button; returns the page clock's time of the press.
 * @param {Page} page
 * @param {string} [startText]
 */
async function startPlan(page, startText = 'START') {
  await visibleTestId(page, 'plan-card-1').click();
  const start = visibleButton(page, startText);
  await start.waitFor({ timeout: 10000 });
  // The stopped clock holds the new screen's opening and its shield against early taps: let them pass.
  await page.clock.runFor(1600);
  await pressStart(page, start);
  return page.evaluate(() => Date.now());
}

test('a workout is spoken at its moments in English; leaving it mid-sentence cuts the voice off for good', async () => {
  const { page, errors, context } = await openWithSpeech();
  const t0 = await startPlan(page);
  await seconds(page, 14);
  // The pause dialog over the first round, then the next arrow.
  await visibleButton(page, 'Pause workout').click();
  await visibleTestId(page, 'pause-dialog').waitFor();
  await seconds(page, 3);
  await visibleButton(page, 'Close').click();
  await seconds(page, 1);
  await visibleButton(page, 'Next exercise').click();
  await visibleTestId(page, 'rest-view').waitFor();
  await seconds(page, 32);
  await visibleButton(page, 'Pause workout').click();
  await page.clock.runFor(200);

  const en = 'en-US';
  assert.deepEqual(await spokenSince(page, t0), [
    [0, 'Get ready. First: Pelvic tilt, 10 repetitions.', en],
    [12, 'Pelvic tilt, 10 repetitions.', en],
    [14, 'Paused.', en],
    [17, 'Resumed.', en],
    [18, 'Rest 30 seconds. Next: Abdominal bracing.', en],
    [45, '3', en],
    [46, '2', en],
    [47, '1', en],
    [49, 'Abdominal bracing, 8 repetitions.', en],
    [50, 'Paused.', en],
  ]);

  // Quit while "Paused." is still being said.
  await visibleButton(page, 'Quit').click();
  await visibleTestId(page, 'plan-card-1').waitFor();
  const { cancels } = await page.evaluate(() => window.__speech);
  assert.deepEqual(cancels.at(-1), { at: t0 + 50_200, during: 'Paused.' });
  // The next arrow cut the round's announcement off as well.
  assert.ok(cancels.some((c) => c.at === t0 + 18_000));
  await seconds(page, 60);
  assert.equal((await spokenSince(page, t0)).length, 10, 'nothing is said on the home screen');
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Arabic the voice speaks Arabic texts with an Arabic voice', async () => {
  const { page, errors, context } = await openWithSpeech({ storage: { lang: 'arabic', rtl: 'false' } });
  const t0 = await startPlan(page, 'ابدأ');
  await seconds(page, 12);
  assert.deepEqual(await spokenSince(page, t0), [
    [0, 'استعد. التمرين الأول: إمالة الحوض، 10 تكرارات.', 'ar-SA'],
    [12, 'إمالة الحوض، 10 تكرارات.', 'ar-SA'],
  ]);
  const used = await page.evaluate(() => window.__speech.spoken.map((u) => u.voice));
  assert.deepEqual([...new Set(used)], ['stub Arabic']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the completion screen is announced once, with the duration it shows', async () => {
  const { page, errors, context } = await openWithSpeech();
  await runPlanToCompletion(page, 1);
  const shown = await visibleTestId(page, 'congratulation-time').textContent();
  assert.ok(shown, 'the completion screen shows its duration');
  const [h, m, s] = shown.split(':').map(Number);
  assert.equal(h, 0);
  const words = `${m} minute${m === 1 ? '' : 's'} and ${s} second${s === 1 ? '' : 's'}`;
  const texts = (await spokenSince(page, 0)).map(([, text]) => text);
  assert.deepEqual(
    texts.filter((text) => text.startsWith('Workout complete')),
    [`Workout complete. ${words}.`],
  );
  await visibleButton(page, 'Home page').click();
  await visibleTestId(page, 'plan-card-1').waitFor();
  await seconds(page, 30);
  assert.equal((await spokenSince(page, 0)).length, texts.length);
  assert.deepEqual(errors, []);
  await context.close();
});

/** @param {Page} page */
async function openSoundSettings(page) {
  await visibleTestId(page, 'home-menu').click();
  for (let k = 0; k < 20 && !(await visibleTestId(page, 'menu.setting').count()); k += 1) {
    await page.clock.runFor(100);
  }
  await visibleTestId(page, 'menu.setting').click();
  await visibleTestId(page, 'settings.sound').click();
  await visibleTestId(page, 'menuDialog.sound').waitFor();
}

/**
 * @param {Page} page
 * @param {string} name
 */
const switchNamed = (page, name) => page.getByRole('switch', { name, exact: true }).locator('visible=true');

test('the Sound switches are stored; with voice and tick off the workout runs on in silence', async () => {
  const { page, errors, context } = await openWithSpeech();
  /** @type {string[]} */
  const logs = [];
  page.on('console', (message) => logs.push(message.text()));
  await openSoundSettings(page);
  assert.equal(await visibleTestId(page, 'sound.noVoice').count(), 0);
  const voice = switchNamed(page, 'Voice guidance');
  const tick = switchNamed(page, 'Tick at every step');
  assert.equal(await voice.isChecked(), true);
  assert.equal(await tick.isChecked(), true);
  assert.equal(await switchNamed(page, 'Count repetitions aloud').isChecked(), false);
  await voice.click();
  await tick.click();
  assert.equal(await voice.isChecked(), false);
  assert.equal(await switchNamed(page, 'Count repetitions aloud').isDisabled(), true);
  await visibleTestId(page, 'sound.close').click();
  await visibleTestId(page, 'menuDialog.settings').waitFor();
  await visibleTestId(page, 'settings.close').click();
  const stored = await page.evaluate(() => [
    localStorage.getItem('voiceGuidance'),
    localStorage.getItem('tickSound'),
  ]);
  assert.deepEqual(stored, ['false', 'false']);
  // Beside the drawer: it slides away.
  await page.mouse.click(330, 320);
  for (let k = 0; k < 20 && (await visibleButton(page, 'Reminder').count()); k += 1) {
    await page.clock.runFor(250);
    await page.waitForTimeout(100);
  }

  const t0 = await startPlan(page);
  await seconds(page, 30);
  await visibleText(page, '4/10').waitFor();
  assert.deepEqual(await spokenSince(page, t0), []);
  await page.waitForTimeout(300);
  assert.equal(logs.filter((line) => line === 'successfully finished playing').length, 0, 'no tick');
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a voice for the language the Sound block says so, and the voice cannot be turned on', async () => {
  // Chromium here has no voices of its own.
  const { page, errors, context } = await openWithSpeech({ speech: false });
  await openSoundSettings(page);
  // The browser is given its two seconds to list voices.
  for (let k = 0; k < 30 && !(await visibleTestId(page, 'sound.noVoice').count()); k += 1) {
    await page.clock.runFor(100);
  }
  await visibleText(page, /^This device has no voice for English/).waitFor();
  assert.equal(await switchNamed(page, 'Voice guidance').isChecked(), false);
  assert.equal(await switchNamed(page, 'Voice guidance').isDisabled(), true);
  assert.equal(await switchNamed(page, 'Tick at every step').isChecked(), true);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Counts every sound the page starts, at the page clock's time. */
function countPlays() {
  /** @type {number[]} */
  const plays = [];
  window.__plays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    plays.push(Date.now());
    return play.call(this);
  };
}

/** @type {{ lang: string, storage: Record<string, string>, start: string, skip: string }[]} */
const wakeLooks = [
  { lang: 'english', storage: { countAloud: 'true' }, start: 'START', skip: 'Skip' },
  {
    lang: 'arabic',
    storage: { countAloud: 'true', lang: 'arabic', rtl: 'false' },
    start: 'ابدأ',
    skip: 'تخطي',
  },
];

for (const look of wakeLooks) {
  test(`${look.lang}: after a late wake-up the count catches up, with one tick and one count said`, async () => {
    const { page, errors, context } = await openWithSpeech({ storage: look.storage });
    await page.evaluate(countPlays);
    await startPlan(page, look.start);
    await page.clock.runFor(500);
    await visibleButton(page, look.skip).click();
    await visibleText(page, '0/10').waitFor();
    const woke = await page.evaluate(() => Date.now());
    const spokenBefore = (await page.evaluate(() => window.__speech.spoken)).length;

    // The page sleeps 21 s: its timers fire once, late, as a suspended tab's or phone's do.
    await page.clock.fastForward(21_000);
    await visibleText(page, '5/10').waitFor();
    const plays = await page.evaluate(() => window.__plays);
    assert.deepEqual(
      plays.map((at) => at - woke),
      [21_000],
      'one tick for the five steps',
    );
    const said = (await page.evaluate(() => window.__speech.spoken)).slice(spokenBefore);
    assert.deepEqual(
      said.map((u) => u.text),
      ['5'],
      'one count said',
    );

    // On from there by the schedule: the next step 4 s after the fifth was due.
    await seconds(page, 3);
    await visibleText(page, '6/10').waitFor();
    assert.equal((await page.evaluate(() => window.__plays)).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('with "Read the instructions" on, the ready view reads how to do the exercise, and its card reads it on request', async () => {
  const { page, errors, context } = await openWithSpeech({ storage: { readInstructions: 'true' } });
  await visibleTestId(page, 'plan-card-1').click();
  await page.clock.runFor(1600);
  const detail = visibleTestId(page, 'exercise-detail');
  await page
    .getByRole('button', { name: /Pelvic tilt/ })
    .locator('visible=true')
    .first()
    .click();
  await detail.waitFor();
  const description = (await detail.getByTestId('exercise-detail-description').innerText()).trim();
  assert.ok(description.length > 40, `a description to read: ${description}`);
  await detail.getByRole('button', { name: 'Read aloud' }).click();
  let spoken = await page.evaluate(() => window.__speech.spoken);
  assert.deepEqual(
    spoken.map((u) => u.text),
    [description],
  );
  await detail.getByRole('button', { name: 'Close' }).click();
  await detail.waitFor({ state: 'detached' });

  const start = visibleButton(page, 'START');
  await pressStart(page, start);
  const t0 = await page.evaluate(() => Date.now());
  spoken = await page.evaluate(() => window.__speech.spoken);
  const ready = spoken.at(-1)?.text ?? '';
  const opening = 'Get ready. First: Pelvic tilt, 10 repetitions. ';
  assert.ok(ready.startsWith(opening), ready);
  const read = ready.slice(opening.length);
  assert.ok(read.length > 0 && description.startsWith(read), `read from the start: ${read}`);
  assert.match(read, /[.!?]$/, 'cut at the end of a sentence');
  // What is read ends before the countdown: 70 ms a letter in the stand-in voice is slower than any
  // real one, so only the app's own estimate is checked against the twelve seconds here.
  await page.clock.runFor(2000);
  await visibleButton(page, 'Skip').click();
  const { cancels } = await page.evaluate(() => window.__speech);
  assert.ok(
    cancels.some((c) => c.at === t0 + 2000 && c.during === ready),
    `the skip cut the instructions off: ${JSON.stringify(cancels)}`,
  );
  assert.equal((await spokenSince(page, t0)).at(-1)?.[1], 'Pelvic tilt, 10 repetitions.');
  assert.deepEqual(errors, []);
  await context.close();
});
