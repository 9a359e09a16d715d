// Every screen on phone, tablet and laptop windows: the app lies in its column (the whole window on
// a phone, a centred phone-width column on a wider one), every text and control lies inside the
// column and the window, and no control overlaps another control or a text that is not its own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pressStart, reachHome, testBrowser, visibleButton, visibleTestId } from '../support.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {{ left: number, top: number, right: number, bottom: number }} Box
 */

/** @type {[number, number][]} */
const SIZES = [
  [360, 640],
  [412, 915],
  [768, 1024],
  [1280, 800],
];

const LANGUAGES = [
  { name: 'English', storage: undefined, labels: { backToHome: 'Back to home', homePage: 'Home page' } },
  {
    name: 'Arabic',
    storage: { lang: 'arabic', rtl: 'false' },
    labels: { backToHome: 'العودة إلى الرئيسية', homePage: 'الصفحة الرئيسية' },
  },
];

/** Per screen, by test id (or its start), what must show whole without scrolling. */
const MUST_SHOW = {
  home: ['home-menu', 'plan-card-1'],
  'open menu': ['menu.reminder', 'menu.report', 'menu.setting', 'menu.language', 'menu.restart', 'menu.rate'],
  'plan overview': ['start-button', 'exercise-card-row'],
  'safety questions': ['safety-title', 'safety-question-bladder', 'safety-confirm'],
  'safety advice': ['safety-urgent', 'safety-go-back', 'safety-checked'],
  'running exercise': ['exercise-position', 'exercise-bar', 'arrow-next', 'exercise-animation'],
  'pause dialog': ['pause-dialog'],
  rest: ['rest-circle', 'rest-skip'],
  completion: ['congratulation-time', 'congratulation-count'],
  // The cards stand below the figures, the chart and the calendar.
  reports: ['progress-streak', 'progress-week', 'progress-chart'],
  reminder: ['reminder-add', 'reminder-card-'],
};

/**
 * The column the app should be drawn in (src/theme/column.ts).
 * @param {number} width
 * @param {number} height
 */
function expectedColumn(width, height) {
  if (width <= 480) return { width, height };
  const columnWidth = Math.min(480, Math.max(320, height / 1.6));
  return { width: columnWidth, height: Math.max(height, columnWidth * 1.6) };
}

const browser = testBrowser();

/**
 * Runs in the page: every text and control that shows (not hidden, not scrolled out of its list,
 * not under a dialog or the menu's veil), the column and the window, and what is wrong with them.
 */
function measureLayout(/** @type {string[]} */ mustShow) {
  const TOLERANCE = 1;
  const rootBox = /** @type {HTMLElement} */ (document.getElementById('root')).getBoundingClientRect();
  const windowBox = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: innerHeight };
  const column = { left: rootBox.left, top: rootBox.top, right: rootBox.right, bottom: rootBox.bottom };
  const controlSelector =
    '[role="button"], button, input, textarea, select, a[href], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';
  /** @param {Element} el */
  const ownText = (el) =>
    [...el.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  /** @param {Element} el */
  const scrolls = (el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll|overlay)/.test(style.overflowX + style.overflowY);
  };
  /** @type {(a: Box, b: Box) => Box} */
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  /** @param {Box} r */
  const empty = (r) => r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5;
  /** @param {Box} r */
  const area = (r) => (empty(r) ? 0 : (r.right - r.left) * (r.bottom - r.top));
  /** @param {Box} r */
  const round = (r) => [r.left, r.top, r.right, r.bottom].map((v) => Math.round(v)).join(',');
  /** @param {Element} el */
  const describe = (el) =>
    `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 30)}`;

  /** The box of the element's own letters (its text nodes), or null when they take no room. */
  /** @type {(el: Element) => Box | null} */
  const lettersBox = (el) => {
    /** @type {Box | null} */
    let union = null;
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      // Leading and trailing blanks take room but show nothing.
      const text = node.textContent ?? '';
      const range = document.createRange();
      range.setStart(node, text.length - text.trimStart().length);
      range.setEnd(node, text.trimEnd().length);
      for (const r of range.getClientRects()) {
        if (r.width === 0 || r.height === 0) continue;
        union = union
          ? {
              left: Math.min(union.left, r.left),
              top: Math.min(union.top, r.top),
              right: Math.max(union.right, r.right),
              bottom: Math.max(union.bottom, r.bottom),
            }
          : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }
    }
    return union;
  };

  /** True when one of a few points of `box` shows `el` itself (or the control it lies in) on top. */
  /** @type {(el: Element, box: Box) => boolean} */
  const onTop = (el, box) => {
    /** @type {(a: number, b: number) => number} */
    const inset = (a, b) => a + (b - a) * 0.2;
    const points = [
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
      [inset(box.left, box.right), inset(box.top, box.bottom)],
      [inset(box.right, box.left), inset(box.top, box.bottom)],
      [inset(box.left, box.right), inset(box.bottom, box.top)],
      [inset(box.right, box.left), inset(box.bottom, box.top)],
    ];
    return points.some(([x, y]) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (el.contains(top) || top.contains(el));
    });
  };

  const shown = [];
  for (const el of document.body.querySelectorAll('*')) {
    const control = el.matches(controlSelector);
    if (!control && !ownText(el)) continue;
    // Drawn texts a screen reader reads in another form are aria-hidden, but they show: only what is
    // inert (the closed menu) or behind something (below) does not.
    if (el.closest('[inert], #page-splash, noscript, script, style')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = el.getBoundingClientRect();
    let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    // A list shows what lies in its window; the rest is scrolled away, not misplaced.
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrolls(up)) box = intersect(box, up.getBoundingClientRect());
    }
    if (empty(box) || !onTop(el, box)) continue;
    // A control as large as the screen is the veil behind a dialog or the menu: a tap outside.
    const backdrop = control && area(box) >= 0.8 * area(column);
    // A text is hidden where its letters are covered, not the rest of its box (a title centred in a
    // wide box, beside a back arrow whose target reaches into that box).
    const letters = control ? box : intersect(box, lettersBox(el) ?? box);
    shown.push({ el, box, letters, control: control && !backdrop, backdrop, name: describe(el) });
  }

  const outside = shown
    .filter(
      ({ box }) =>
        box.left < Math.max(column.left, windowBox.left) - TOLERANCE ||
        box.top < Math.max(column.top, windowBox.top) - TOLERANCE ||
        box.right > Math.min(column.right, windowBox.right) + TOLERANCE ||
        box.bottom > Math.min(column.bottom, windowBox.bottom) + TOLERANCE,
    )
    .map(({ name, box }) => `${name} [${round(box)}]`);

  /** The list `el` scrolls in, if any. */
  /** @type {(el: Element) => Element | null} */
  const listOf = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrolls(up)) return up;
    }
    return null;
  };
  /** @type {(a: Box, b: Box) => boolean} */
  const inside = (a, b) =>
    a.left >= b.left - TOLERANCE &&
    a.top >= b.top - TOLERANCE &&
    a.right <= b.right + TOLERANCE &&
    a.bottom <= b.bottom + TOLERANCE;

  const overlaps = [];
  const floating = new Map();
  for (let i = 0; i < shown.length; i += 1) {
    for (let j = i + 1; j < shown.length; j += 1) {
      const a = shown[i];
      const b = shown[j];
      if (a.backdrop || b.backdrop || (!a.control && !b.control)) continue;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (area(intersect(a.letters, b.letters)) <= 4) continue;
      // A control floating over a list (the plan's start button), and its label, may lie over what
      // scrolls beneath it, as long as the list can scroll its end clear of it (checked below).
      const [item, over] =
        [a, b]
          .map((one, k, both) => [one, both[1 - k]])
          .find(([one, other]) => {
            const list = listOf(one.el);
            return list && !list.contains(other.el) && inside(other.box, list.getBoundingClientRect());
          }) ?? [];
      if (item) {
        floating.set(over, listOf(item.el));
        continue;
      }
      overlaps.push(`${a.name} [${round(a.box)}] × ${b.name} [${round(b.box)}]`);
    }
  }
  // Scrolled to its end, a list's last text or control lies above the control floating over it.
  for (const [over, list] of floating) {
    const listBox = list.getBoundingClientRect();
    let end = -Infinity;
    for (const el of list.querySelectorAll('*')) {
      if (!el.matches(controlSelector) && !ownText(el)) continue;
      end = Math.max(end, el.getBoundingClientRect().bottom - listBox.top + list.scrollTop);
    }
    const endAtBottom = listBox.top + end - (list.scrollHeight - list.clientHeight);
    if (endAtBottom > over.box.top + TOLERANCE) {
      overlaps.push(`the end of the list under ${over.name} cannot be scrolled clear of it`);
    }
    // Nor may it hide the list's first item before anything is scrolled.
    const first = shown.find(({ el }) => list.contains(el));
    if (list.scrollTop === 0 && first && area(intersect(first.box, over.box)) > 4) {
      overlaps.push(`${over.name} hides the first item of the list beneath it, ${first.name}`);
    }
  }

  // What the screen is for shows whole, without scrolling.
  const seen = {
    ...column,
    right: Math.min(column.right, windowBox.right),
    bottom: Math.min(column.bottom, windowBox.bottom),
  };
  const missing = [];
  for (const id of mustShow) {
    const el = [...document.querySelectorAll(`[data-testid^="${id}"]`)].find(
      (one) =>
        !one.closest('[inert]') && one.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const rect = el?.getBoundingClientRect();
    let whole = rect !== undefined && inside(rect, seen);
    for (let up = el?.parentElement; rect && whole && up && up !== document.body; up = up.parentElement) {
      if (scrolls(up)) whole = inside(rect, up.getBoundingClientRect());
    }
    if (!whole) missing.push(`${id}${rect ? ` [${round(rect)}]` : ''}`);
  }
  return {
    column: { left: column.left, top: column.top, width: rootBox.width, height: rootBox.height },
    window: { width: windowBox.right, height: windowBox.bottom },
    counted: {
      controls: shown.filter((s) => s.control).length,
      texts: shown.filter((s) => !s.control).length,
    },
    outside,
    overlaps,
    missing,
  };
}

/** Lets the page's animations (on its fake clock) and real-time work (pictures, reads) settle. */
/** @param {Page} page */
async function settle(page) {
  await page.clock.runFor(1000);
  await page.waitForTimeout(300);
  await page.clock.runFor(500);
  await page.waitForTimeout(200);
}

/**
 * @param {string} what
 * @param {() => Promise<boolean>} condition
 */
async function until(what, condition, tries = 100) {
  for (let k = 0; k < tries; k += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** @param {Locator} locator */
const shown = (locator) => async () => (await locator.count()) > 0;

/** @param {Page} page */
async function drawerOpen(page) {
  const box = await page.getByTestId('sideMenu').boundingBox();
  const column = await page.locator('#root').boundingBox();
  return box !== null && column !== null && Math.abs(box.x - column.x) < 0.5;
}

/** @param {Page} page */
async function openMenu(page) {
  await visibleTestId(page, 'home-menu').click();
  for (let k = 0; k < 60 && !(await drawerOpen(page)); k += 1) {
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
  assert.ok(await drawerOpen(page), 'the side menu slid in');
  await settle(page);
}

/**
 * @param {Page} page
 * @param {string} entry
 * @param {string} part
 */
async function throughMenu(page, entry, part) {
  await openMenu(page);
  await visibleTestId(page, entry).click();
  await until(`the screen of ${entry}`, shown(visibleTestId(page, part)));
  for (let k = 0; k < 60 && (await drawerOpen(page)); k += 1) {
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
  await settle(page);
}

/**
 * Checks the screen now shown, as one row of the table.
 * @param {import('node:test').TestContext} t
 * @param {Page} page
 * @param {keyof typeof MUST_SHOW} screen
 * @param {[number, number]} size
 */
async function checkScreen(t, page, screen, [width, height]) {
  await t.test(screen, async () => {
    const facts = await page.evaluate(measureLayout, MUST_SHOW[screen]);
    const expected = expectedColumn(width, height);
    assert.deepEqual(
      { width: facts.column.width, height: facts.column.height },
      expected,
      `the column for a ${width}×${height} window`,
    );
    // Centred: as much room on its left as on its right; full height from the top.
    assert.ok(
      Math.abs(facts.column.left - (facts.window.width - facts.column.left - facts.column.width)) <= 1,
    );
    assert.equal(facts.column.top, 0);
    assert.ok(
      facts.counted.controls > 0 && facts.counted.texts > 0,
      `it measured something: ${JSON.stringify(facts.counted)}`,
    );
    assert.deepEqual(facts.outside, [], 'texts and controls outside the column or the window');
    assert.deepEqual(facts.overlaps, [], 'controls overlapping another control or a text');
    assert.deepEqual(facts.missing, [], 'what the screen is for, not shown whole without scrolling');
  });
}

for (const language of LANGUAGES) {
  for (const size of SIZES) {
    test(`${language.name} at ${size[0]}×${size[1]}: every screen lies in its column, nothing overlaps`, async (t) => {
      const { context, page, errors } = await openApp(browser, {
        width: size[0],
        height: size[1],
        clock: true,
        storage: language.storage,
      });
      await context.grantPermissions(['notifications']);
      await reachHome(page);
      await settle(page);
      await checkScreen(t, page, 'home', size);

      await openMenu(page);
      await checkScreen(t, page, 'open menu', size);
      await page.keyboard.press('Escape');
      await page.mouse.click(size[0] - 5, size[1] / 2);
      for (let k = 0; k < 60 && (await drawerOpen(page)); k += 1) {
        await page.clock.runFor(100);
        await page.waitForTimeout(50);
      }

      // One workout of the first back plan, through its views.
      await visibleTestId(page, 'plan-card-1').click();
      const start = visibleTestId(page, 'start-button');
      await until(
        'the plan rows',
        async () => (await start.count()) > 0 && (await start.getAttribute('aria-disabled')) !== 'true',
      );
      await settle(page);
      await checkScreen(t, page, 'plan overview', size);

      // The first START asks about warning signs; a yes to the first shows the advice.
      await start.click();
      const check = visibleTestId(page, 'safety-check');
      await until('the safety questions', shown(check));
      await settle(page);
      await checkScreen(t, page, 'safety questions', size);
      await visibleTestId(page, 'safety-bladder-yes').click();
      for (const question of ['legs', 'fall', 'unwell', 'night'])
        await visibleTestId(page, `safety-${question}-no`).click();
      await visibleTestId(page, 'safety-confirm').click();
      await until('the advice', shown(visibleTestId(page, 'safety-advice')));
      await settle(page);
      await checkScreen(t, page, 'safety advice', size);
      await visibleTestId(page, 'safety-go-back').click();
      await until('the plan overview again', async () => (await check.count()) === 0);
      await settle(page);
      await pressStart(page, start);
      const ready = visibleTestId(page, 'ready-view');
      await until('the ready view', shown(ready));
      await ready.getByRole('button').click();
      const position = visibleTestId(page, 'exercise-position');
      await until('the exercise view', shown(position));
      await settle(page);
      await checkScreen(t, page, 'running exercise', size);

      // The pause dialog covers the screen: on a wide window, the column only.
      await visibleTestId(page, 'workout-screen').getByRole('button').first().click();
      const pause = visibleTestId(page, 'pause-dialog');
      await until('the pause dialog', shown(pause));
      await settle(page);
      await checkScreen(t, page, 'pause dialog', size);
      await pause.getByRole('button').first().click();
      await until('the pause dialog to close', async () => (await pause.count()) === 0);

      const length = Number(((await position.textContent()) ?? '').split('/')[1]);
      await visibleTestId(page, 'arrow-next').click();
      const skip = visibleTestId(page, 'rest-skip');
      await until('the rest view', shown(skip));
      await settle(page);
      await checkScreen(t, page, 'rest', size);

      for (let p = 2; p <= length; p += 1) {
        await until(
          'the rest skip to enable',
          async () => (await skip.getAttribute('aria-disabled')) !== 'true',
        );
        await skip.click();
        await until(
          `exercise ${p}`,
          async () =>
            (await position.count()) > 0 && ((await position.textContent()) ?? '').startsWith(`${p}/`),
        );
        if (p < length) {
          await visibleTestId(page, 'arrow-next').click();
          await until('the rest view', shown(skip));
        }
      }
      const time = visibleTestId(page, 'congratulation-time');
      for (let k = 0; k < 400 && !(await time.count()); k += 1) await page.clock.runFor(1000);
      await until('the duration', async () => /\d/.test((await time.textContent()) ?? ''));
      await settle(page);
      await checkScreen(t, page, 'completion', size);

      await visibleButton(page, language.labels.homePage).click();
      await until('the home screen', shown(visibleTestId(page, 'plan-card-1')));
      await settle(page);
      await throughMenu(page, 'menu.report', 'report-card');
      await checkScreen(t, page, 'reports', size);

      await visibleButton(page, language.labels.backToHome).click();
      await until('the home screen', shown(visibleTestId(page, 'plan-card-1')));
      await settle(page);
      await throughMenu(page, 'menu.reminder', 'reminder-list');
      // With one reminder: its card and its delete control.
      await visibleTestId(page, 'reminder-add').click();
      const picker = visibleTestId(page, 'time-picker');
      await until('the time picker', shown(picker));
      await picker.getByRole('button').last().click();
      await until(
        'the reminder card',
        shown(page.locator('[data-testid^="reminder-card-"]').locator('visible=true')),
      );
      await settle(page);
      await checkScreen(t, page, 'reminder', size);

      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
