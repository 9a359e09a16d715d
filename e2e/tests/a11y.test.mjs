// Accessibility on every screen and dialog, in English and Arabic: axe-core's WCAG 2.2 A/AA rules
// and landmark best practices, hit areas, keyboard focus, large text and reduced motion.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import {
  badStop,
  countTabbable,
  findClippedText,
  focusFacts,
  formatTargets,
  formatViolations,
  measureTargets,
  normalise,
  runAxe,
  tabWalk,
  topDialog,
} from '../a11y.mjs';
import { AppWalker, settle, states, texts } from '../appStates.mjs';
import { testBrowser } from '../support.mjs';

/**
 * @typedef {import('playwright-core').ElementHandle} ElementHandle
 * @typedef {import('playwright-core').JSHandle<Element | null>} ElementOrNullHandle
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('../appStates.mjs').Lang} Lang
 * @typedef {import('../appStates.mjs').State} State
 * @typedef {{ fontScale?: number, reducedMotion?: 'reduce' | 'no-preference' }} WalkerOptions
 */

/** @type {Lang[]} */
const languages = ['english', 'arabic'];

/** The states looked up by a name held in a string. @type {Record<string, State>} */
const stateByName = states;

/** Every screen and dialog, in the order one walk visits them with the fewest fresh starts. */
const screens = [
  'splash',
  'home-back',
  'home-knee',
  'exit-confirmation',
  'drawer',
  'settings',
  'privacy',
  'safety-review',
  'finder-review',
  'language',
  'rating',
  'contact',
  'reports-empty',
  'reminder-empty',
  'reminder-picker',
  'reminder-rows',
  'reminder-delete',
  'overview',
  'detail',
  'safety',
  'safety-advice',
  'ready',
  'pause',
  'exercise',
  'round-rest',
  'rest',
  'completion',
  'reports-rows',
  'reports-next-day',
  'finder',
  'home-suggested',
];

const MIN_TARGET = 44;
// Chromium hit-tests boxes snapped to whole pixels, so an area is known to half a pixel.
const TOLERANCE = 0.5;

const shotsDir = process.env.E2E_SHOTS_DIR ?? join('e2e', '.shots');

const browser = testBrowser();

/** One walker per language and setting, shared by the tests that follow one another; one page open at a time. */
/** @type {{ key: string, walker: AppWalker } | null} */
let shared = null;
/**
 * @param {Lang} lang
 * @param {WalkerOptions} [options]
 */
async function walkerFor(lang, options = {}) {
  const key = JSON.stringify([lang, options]);
  if (shared?.key !== key) {
    await shared?.walker.close();
    shared = { key, walker: new AppWalker(browser, lang, options) };
  }
  return shared.walker;
}
after(async () => {
  await shared?.walker.close();
});

/**
 * Walks there and lets the screen come to rest (the splash's entrance runs its course).
 * @param {AppWalker} walker
 * @param {string} state
 */
async function arrive(walker, state) {
  await walker.goTo(state);
  await settle(pageOf(walker), { limit: 15 });
}

/**
 * A state's part that this test needs, or a failure naming what is missing.
 * @template T
 * @param {T | undefined} value
 * @param {string} what
 * @returns {T}
 */
function must(value, what) {
  if (value === undefined) throw new Error(`no ${what}`);
  return value;
}

/**
 * The walker's page, there once it has walked anywhere.
 * @param {AppWalker} walker
 */
function pageOf(walker) {
  if (!walker.page) throw new Error('the walker has no page');
  return walker.page;
}

for (const lang of languages) {
  for (const state of screens) {
    test(`${state} (${lang})`, async (t) => {
      const walker = await walkerFor(lang);
      await arrive(walker, state);
      const page = pageOf(walker);

      await t.test('axe-core finds no WCAG 2.2 A/AA or landmark violation', async () => {
        const violations = await runAxe(page);
        assert.equal(violations.length, 0, `\n${formatViolations(violations)}`);
      });

      await t.test(
        `every pressable takes the pointer over at least ${MIN_TARGET}×${MIN_TARGET} px`,
        async () => {
          const targets = await measureTargets(page);
          // The splash has nothing to press; elsewhere none found means the measurement went wrong.
          assert.equal(targets.length > 0, state !== 'splash', `${targets.length} pressables found`);
          const small = targets.filter(
            (target) => target.width < MIN_TARGET - TOLERANCE || target.height < MIN_TARGET - TOLERANCE,
          );
          assert.equal(small.length, 0, `\n${formatTargets(small)}`);
        },
      );

      await t.test('Tab stops only on shown, named controls, never on a backdrop', async () => {
        const stops = await tabWalk(page, (await countTabbable(page)) + 2);
        const bad = stops.filter(badStop).map((stop) => `    - ${stop.what}: ${badStop(stop)}`);
        assert.deepEqual([...new Set(bad)], []);
      });

      assert.deepEqual(walker.errors.map(String), []);
    });
  }
}

/**
 * Dialogs, opened by keyboard from the state below them. `focusFirst` is where focus rests
 * before a dialog that no control opens (the clock, the back key): it must come back there.
 * @type {{ state: string, focusFirst?: (page: Page) => Locator, returnTo?: (page: Page) => Locator }[]}
 */
const dialogs = [
  { state: 'exit-confirmation', focusFirst: (page) => page.getByTestId('home-menu') },
  { state: 'settings' },
  { state: 'privacy' },
  // Back from the questions opened in the settings: the settings' own entry for them.
  { state: 'safety-review', returnTo: (page) => page.getByTestId('settings.safety').locator('visible=true') },
  // Back from the finder opened in the settings: the settings' own entry for it.
  { state: 'finder-review', returnTo: (page) => page.getByTestId('settings.finder').locator('visible=true') },
  { state: 'finder' },
  { state: 'language' },
  { state: 'rating' },
  // The feedback form closes the whole rating dialog: focus goes back to what opened that.
  { state: 'contact', returnTo: (page) => page.getByTestId('menu.rate') },
  { state: 'reminder-picker' },
  { state: 'reminder-delete' },
  { state: 'detail' },
  { state: 'safety' },
  // The advice goes back to the overview: focus returns to the START that opened the questions.
  { state: 'safety-advice', returnTo: (page) => page.getByTestId('start-button').locator('visible=true') },
  { state: 'pause' },
  { state: 'round-rest', focusFirst: (page) => page.getByTestId('arrow-next').locator('visible=true') },
];

/** @param {ElementOrNullHandle | ElementHandle | null} handle */
const isFocused = async (handle) =>
  handle !== null &&
  /** @type {ElementOrNullHandle} */ (handle).evaluate((el) => el !== null && el === document.activeElement);

/** @param {ElementHandle} dialog */
async function firstControlOf(dialog) {
  return dialog.evaluateHandle(
    /** @param {Element} box */
    (box) =>
      /** @type {HTMLElement[]} */ ([
        ...box.querySelectorAll('a[href],button,input,select,textarea,[tabindex]'),
      ]).find((el) => el.tabIndex >= 0 && el.getBoundingClientRect().height > 0 && el.checkVisibility()) ??
      null,
  );
}

for (const lang of languages) {
  for (const { state, focusFirst, returnTo } of dialogs) {
    test(`the ${state} dialog by keyboard (${lang})`, async (t) => {
      const walker = await walkerFor(lang);
      const title = normalise(must(stateByName[state].dialog, `dialog title of ${state}`)(texts[lang]));
      await walker.goTo(must(stateByName[state].from ?? undefined, `state below ${state}`));
      const page = pageOf(walker);
      if (focusFirst) await focusFirst(page).focus();

      const opener = await walker.goTo(state, { input: 'keyboard' });
      const found = await topDialog(page);
      assert.ok(found, 'no element with role dialog or alertdialog is shown');
      const dialog = found;

      await t.test('is named by its title', () => {
        assert.equal(normalise(dialog.name), title);
      });

      await t.test('takes focus on opening: its title or its first control', async () => {
        const focus = await focusFacts(page);
        const inside = await dialog.handle.evaluate((box) => box.contains(document.activeElement));
        assert.ok(inside && !badStop(focus), `focus is on ${focus.what}`);
        const first = await firstControlOf(dialog.handle);
        const onFirst = await first.evaluate((el) => el !== null && el === document.activeElement);
        const onTitle = focus.heading && normalise(focus.text) === title;
        assert.ok(onFirst || onTitle, `focus is on ${focus.what}, not the title or the first control`);
      });

      await t.test('keeps Tab and Shift+Tab inside, on named controls', async () => {
        const count = await dialog.handle.evaluate(
          (box) =>
            /** @type {HTMLElement[]} */ ([
              ...box.querySelectorAll('a[href],button,input,select,textarea,[tabindex]'),
            ]).filter((el) => el.tabIndex >= 0 && el.getBoundingClientRect().height > 0).length,
        );
        const wrong = [];
        for (const shift of [false, true]) {
          const stops = await tabWalk(page, count + 2, { shift, within: dialog.handle });
          for (const stop of stops) {
            if (stop.inside && !badStop(stop)) continue;
            wrong.push(
              `    - ${shift ? 'Shift+Tab' : 'Tab'} to ${stop.what}: ${badStop(stop) ?? 'outside the dialog'}`,
            );
          }
        }
        assert.deepEqual([...new Set(wrong)], []);
      });

      await t.test('gives focus back on closing', async () => {
        await walker.goTo(must(stateByName[state].back, `way back from ${state}`).to, { input: 'keyboard' });
        const target = returnTo ? await returnTo(page).elementHandle() : opener;
        const back = await focusFacts(page);
        assert.ok(await isFocused(target), `focus is on ${back.what}`);
      });
      assert.deepEqual(walker.errors.map(String), []);
    });
  }

  test(`the open drawer keeps focus (${lang})`, async () => {
    const walker = await walkerFor(lang);
    await walker.goTo('home-back');
    await walker.goTo('drawer', { input: 'keyboard' });
    const page = pageOf(walker);
    const panel = await page.getByTestId('sideMenu').elementHandle();
    const focus = await focusFacts(page);
    assert.ok(await panel.evaluate((p) => p.contains(document.activeElement)), `focus is on ${focus.what}`);
    const count = await panel.evaluate(
      (p) =>
        /** @type {HTMLElement[]} */ ([...p.querySelectorAll('[tabindex]')]).filter((el) => el.tabIndex >= 0)
          .length,
    );
    for (const shift of [false, true]) {
      const stops = await tabWalk(page, count + 2, { shift, within: panel });
      const wrong = stops
        .filter((stop) => !stop.inside || badStop(stop))
        .map((stop) => `    - ${stop.what}: ${badStop(stop) ?? 'outside the drawer'}`);
      assert.deepEqual([...new Set(wrong)], [], `${shift ? 'Shift+Tab' : 'Tab'} leaves the open drawer`);
    }
    assert.deepEqual(walker.errors.map(String), []);
  });

  /** Screen changes, the last step by keyboard (or by the clock): focus lands on the new title. */
  const screenChanges = [
    ['splash', 'home-back'],
    ['drawer', 'reminder-empty'],
    ['reminder-empty', 'home-back'],
    ['drawer', 'reports-empty'],
    ['home-back', 'overview'],
    ['overview', 'ready'],
    ['rest', 'completion'],
    ['completion', 'home-back'],
  ];
  for (const [from, to] of screenChanges) {
    test(`from ${from} to ${to}, focus moves to the new screen's title (${lang})`, async () => {
      const walker = await walkerFor(lang);
      await walker.goTo(from);
      await walker.goTo(to, { input: 'keyboard' });
      const focus = await focusFacts(pageOf(walker));
      const title = normalise(must(stateByName[to].screen, `screen title of ${to}`)(texts[lang]));
      assert.ok(
        focus.heading && focus.kind === 'element' && focus.shown && normalise(focus.text) === title,
        `focus is on ${focus.what}, not the heading "${title}"`,
      );
      assert.deepEqual(walker.errors.map(String), []);
    });
  }
}

/**
 * The texts of the home screen's first plan card: their font sizes in px.
 * @param {Page} page
 */
async function cardFontSizes(page) {
  return page
    .getByTestId('plan-card-1')
    .locator('visible=true')
    .evaluate((card) =>
      [...card.querySelectorAll('*')]
        .filter((el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        )
        .map((el) => ({
          text: (el.textContent ?? '').trim().slice(0, 30),
          size: parseFloat(getComputedStyle(el).fontSize),
        })),
    );
}

/**
 * Large text: the browser's default font size (Chromium's own setting, through the DevTools
 * protocol) at 1.5 and 2 times 16 px. react-native-web sets every size in px, so the app must
 * read the root font size as its font scale; these tests check that it does, and that no text
 * is then cut off or piled on another. Screenshots go to e2e/.shots/ to be looked at.
 */
const scales = [1.5, 2];
for (const scale of scales) {
  test(`at ${scale}× the browser's font size the plan card's text is ${scale}× as large`, async () => {
    const plain = new AppWalker(browser, 'english');
    const large = new AppWalker(browser, 'english', { fontScale: scale });
    try {
      await plain.goTo('home-back');
      await large.goTo('home-back');
      const root = await pageOf(large).evaluate(() => getComputedStyle(document.documentElement).fontSize);
      assert.equal(root, `${16 * scale}px`, 'the emulated setting reaches the page');
      const before = await cardFontSizes(pageOf(plain));
      const now = await cardFontSizes(pageOf(large));
      assert.equal(now.length, before.length);
      const unscaled = now
        .map((text, k) => ({ ...text, was: before[k].size }))
        .filter((text) => text.size < text.was * scale * 0.95)
        .map((text) => `"${text.text}" ${text.was} px → ${text.size} px`);
      assert.deepEqual(unscaled, []);
    } finally {
      await plain.close();
      await large.close();
    }
  });

  for (const lang of languages) {
    for (const state of screens) {
      test(`large text ${scale}×, ${state} (${lang}): no text cut off or overlapping`, async () => {
        const walker = await walkerFor(lang, { fontScale: scale });
        await arrive(walker, state);
        const dir = join(shotsDir, 'large-text');
        mkdirSync(dir, { recursive: true });
        await pageOf(walker).screenshot({ path: join(dir, `${scale}x-${lang}-${state}.png`) });
        const problems = await findClippedText(pageOf(walker));
        assert.deepEqual(problems, []);
        assert.deepEqual(walker.errors.map(String), []);
      });
    }
  }
}

/**
 * In-page: the splash title's movement: its ancestors' transforms and their combined opacity.
 * @param {Page} page
 */
async function splashLook(page) {
  return page.getByTestId('splash-screen').evaluate((screen) => {
    const title = screen.querySelector('[role=heading],h1,h2');
    let opacity = 1;
    const moved = [];
    for (let n = title; n && n !== screen; n = n.parentElement) {
      const style = getComputedStyle(n);
      opacity *= Number(style.opacity);
      if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
        moved.push(style.transform);
    }
    return { opacity, moved };
  });
}

/** @type {{ reducedMotion: 'no-preference' | 'reduce', calm: boolean }[]} */
const motions = [
  { reducedMotion: 'no-preference', calm: false },
  { reducedMotion: 'reduce', calm: true },
];

for (const { reducedMotion, calm } of motions) {
  test(`splash with prefers-reduced-motion: ${reducedMotion} ${calm ? 'only fades in' : 'springs in'}`, async () => {
    const walker = new AppWalker(browser, 'english', { reducedMotion });
    try {
      await walker.goTo('splash');
      const page = pageOf(walker);
      const looks = [];
      for (let ms = 0; ms <= 1500; ms += 100) {
        looks.push(await splashLook(page));
        await page.clock.runFor(100);
        await page.waitForTimeout(20);
      }
      const moving = looks.filter((look) => look.moved.length > 0);
      if (calm) {
        assert.deepEqual(moving, [], 'no transform while the title comes in');
        const opacities = looks.map((look) => look.opacity);
        assert.ok(opacities[0] < 1, `the title starts faded (${opacities[0]})`);
        assert.equal(opacities.at(-1), 1, 'and ends fully shown');
        assert.ok(
          opacities.every((value, k) => k === 0 || value >= opacities[k - 1] - 1e-6),
          `the fade only goes up: ${opacities.join(', ')}`,
        );
      } else {
        assert.ok(moving.length > 0, 'the title moves in by a spring');
      }
    } finally {
      await walker.close();
    }
  });

  test(`workout pictures with prefers-reduced-motion: ${reducedMotion} ${calm ? 'stand still until played' : 'move'}`, async (t) => {
    const walker = new AppWalker(browser, 'english', { reducedMotion });
    /** @param {string} id */
    const moving = (id) =>
      pageOf(walker)
        .getByTestId(id)
        .locator('visible=true')
        .evaluate((view) =>
          [...view.querySelectorAll('*')].some(
            (el) =>
              /\/assets\/gif\//.test(el.getAttribute('src') ?? '') ||
              /\/assets\/gif\//.test(getComputedStyle(el).backgroundImage),
          ),
        );
    try {
      for (const [state, view] of [
        ['ready', 'ready-view'],
        ['exercise', 'exercise-view'],
        ['rest', 'rest-view'],
      ]) {
        await walker.goTo(state);
        await t.test(`the ${state} view ${calm ? 'shows still pictures' : 'animates'}`, async () => {
          assert.equal(await moving(view), !calm);
        });
        if (state !== 'exercise') continue;
        await t.test(
          calm
            ? 'the exercise view has a play button that starts the animation'
            : 'the exercise view has no play button',
          async () => {
            const play = pageOf(walker)
              .getByTestId('exercise-view')
              .getByRole('button', { name: /^Play/ })
              .locator('visible=true');
            assert.equal(await play.count(), calm ? 1 : 0);
            if (!calm) return;
            await play.click();
            await settle(pageOf(walker));
            assert.equal(await moving(view), true);
          },
        );
      }
    } finally {
      await walker.close();
    }
  });
}
