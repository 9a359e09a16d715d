// Accessibility measurements taken inside the page: axe-core's rules, the hit area of every
// pressable, where Tab stops, dialogs and headings, and text that large fonts clip or pile up.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import axe from 'axe-core';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').ElementHandle} ElementHandle
 * @typedef {import('./pageGlobals.ts').AxeViolation} AxeViolation
 */

/** @typedef {{ what: string, width: number, height: number }} Target */
/**
 * Where the focus is, as the page describes it.
 * @typedef {{ kind: 'body' } | { kind: 'element', name: string, coversWindow: boolean, shown: boolean, role: string }} FocusInfo
 */

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Best-practice rules on top: landmarks (banner, main, nothing outside a region), the names of
 * dialogs, headings for screen titles, and no positive tabindex. The tags leave them out, yet
 * they are what lets a screen-reader user find their way on a screen.
 */
export const bestPracticeRules = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-contentinfo',
  'landmark-contentinfo-is-top-level',
  'landmark-unique',
  'aria-dialog-name',
  'page-has-heading-one',
  'empty-heading',
  'heading-order',
  'tabindex',
];

/** The rule ids run: the tags' rules that axe itself runs by default (not experimental), and the best practices. */
export const axeRules = [
  ...axe
    .getRules(wcagTags)
    .filter((rule) => !rule.tags.includes('experimental') && !rule.tags.includes('deprecated'))
    .map((rule) => rule.ruleId),
  ...bestPracticeRules,
];

/** In-page: a short description of an element a developer can find in the code. */
const describeSource = `(el) => {
  const testIds = [];
  for (let n = el; n && testIds.length < 3; n = n.parentElement) {
    const id = n.getAttribute && n.getAttribute('data-testid');
    if (id) testIds.push(id);
  }
  const role = el.getAttribute('role') || el.tagName.toLowerCase();
  const text = (el.getAttribute('aria-label') || el.textContent || '').replace(/\\s+/g, ' ').trim();
  // Icon fonts draw private-use characters.
  const icon = /^[\\uE000-\\uF8FF\\u{F0000}-\\u{10FFFD}]+$/u.test(text);
  const name = icon ? ' (icon glyph, font ' + getComputedStyle(el).fontFamily + ')' : text ? ' "' + text.slice(0, 50) + '"' : '';
  return role + name + (testIds.length ? ' in [' + testIds.join(' < ') + ']' : '');
}`;

/** In-page: the open modal layer on top (the last one opened), or the whole document. */
const topLayerSource = `() => {
  const layers = [...document.querySelectorAll('[aria-modal=true]')].filter((el) => el.checkVisibility());
  return layers.length ? layers[layers.length - 1] : document.body;
}`;

/** @param {Page} page */
async function ensureAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
}

/**
 * Runs the rules over the whole document (axe leaves hidden elements out by itself) and returns
 * the violations, each node with axe's selector and a description of the element.
 * @param {Page} page
 * @returns {Promise<AxeViolation[]>}
 */
export async function runAxe(page) {
  await ensureAxe(page);
  await page.evaluate(
    ({ rules, describe }) => {
      /** @type {(el: Element) => string} */
      const describeElement = new Function(`return ${describe}`)();
      window.__axeResult = window.axe
        .run(document, {
          runOnly: { type: 'rule', values: rules },
          resultTypes: ['violations'],
          elementRef: true,
        })
        .then((result) =>
          result.violations.map((violation) => ({
            id: violation.id,
            impact: violation.impact,
            help: violation.help,
            nodes: violation.nodes.map((node) => ({
              target: node.target.join(' '),
              element: node.element ? describeElement(node.element) : '',
              summary: (node.any[0] ?? node.all[0] ?? node.none[0])?.message ?? '',
            })),
          })),
        );
      window.__axeResult.then((found) => {
        window.__axeFound = found;
      });
    },
    { rules: axeRules, describe: describeSource },
  );
  // axe waits on timers between its steps, and the page's timers are the fake clock's: move it on
  // in small steps while axe works.
  for (let k = 0; k < 2000; k += 1) {
    const found = await page.evaluate(() => {
      const value = window.__axeFound;
      if (value) delete window.__axeFound;
      return value ?? null;
    });
    if (found) return found;
    await page.clock.runFor(5);
  }
  throw new Error('axe did not finish');
}

/** @param {AxeViolation[]} violations */
export function formatViolations(violations) {
  return violations
    .map(
      (v) =>
        `${v.id} (${v.impact}, ${v.nodes.length}×): ${v.help}\n` +
        v.nodes.map((n) => `    - ${n.target}\n      ${n.element}\n      ${n.summary}`).join('\n'),
    )
    .join('\n');
}

/** Pressables: the roles a tap or a key activates, native controls, and anything in the Tab order. */
const pressableSelector = [
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=tab]',
  '[role=menuitem]',
  '[role=slider]',
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * The hit area of every visible, reachable pressable, in CSS px. Measured by hit-testing, not by
 * the drawing: from a point that reaches the element, `elementFromPoint` is asked outwards along
 * the horizontal and the vertical line through it where the pointer still lands on the element
 * (or inside it), each edge found to 1/32 px and kept within the boxes of the element and its
 * descendants. So padding, a larger invisible wrapper that is the pressable itself, or a child
 * that spills out all count; what covers the element, clips it or lies outside the window does not. (`hitSlop` does nothing in a browser: react-native-web
 * drops it, so the area must be real on the web.) Each element is scrolled into view first and
 * every scroll position put back afterwards.
 * @param {Page} page
 */
export async function measureTargets(page) {
  return page.evaluate(
    ({ selector, describe, layer }) => {
      /** @type {(el: Element) => string} */
      const describeElement = new Function(`return ${describe}`)();
      /** @type {() => Element} */
      const topLayer = new Function(`return ${layer}`)();
      /**
       * @param {Element} el
       * @param {number} x
       * @param {number} y
       */
      const reaches = (el, x, y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      };
      /**
       * From a point inside to the last point along (dx, dy) that still reaches the element.
       * @param {Element} el
       * @param {number} x
       * @param {number} y
       * @param {number} dx
       * @param {number} dy
       */
      const reach = (el, x, y, dx, dy) => {
        let inside = 0;
        let step = 1;
        while (step < 400 && reaches(el, x + dx * step, y + dy * step)) {
          inside = step;
          step += 1;
        }
        let outside = step;
        for (let k = 0; k < 5; k += 1) {
          const mid = (inside + outside) / 2;
          if (reaches(el, x + dx * mid, y + dy * mid)) inside = mid;
          else outside = mid;
        }
        return inside;
      };
      const scrollers = [...document.querySelectorAll('*')].filter(
        (n) => n.scrollTop !== 0 || n.scrollLeft !== 0 || n.scrollHeight > n.clientHeight,
      );
      const saved = scrollers.map((n) => /** @type {const} */ ([n, n.scrollTop, n.scrollLeft]));
      /** @type {Target[]} */
      const found = [];
      for (const el of topLayer().querySelectorAll(selector)) {
        if (el.closest('[inert],[aria-hidden="true"]')) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const box0 = el.getBoundingClientRect();
        if (box0.width === 0 || box0.height === 0) continue;
        // Centred where it can be, clear of controls floating at the edges of a list.
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = el.getBoundingClientRect();
        // A point that reaches it: the centre, else the first of a 5×5 grid over its box.
        /** @type {number[] | null} */
        let origin = null;
        for (const [fx, fy] of [
          [0.5, 0.5],
          ...[0.1, 0.3, 0.5, 0.7, 0.9].flatMap((a) => [0.1, 0.3, 0.5, 0.7, 0.9].map((b) => [a, b])),
        ]) {
          const x = box.left + box.width * fx;
          const y = box.top + box.height * fy;
          if (reaches(el, x, y)) {
            origin = [x, y];
            break;
          }
        }
        // Wholly covered (the screen under an open drawer): not a target on this screen.
        if (!origin) continue;
        // Chromium's hit test snaps boxes to whole pixels and can answer up to a pixel beyond the
        // drawn box; the boxes of the element and what it holds bound the area.
        /** @type {{ left: number, right: number, top: number, bottom: number }[]} */
        const boxes = [el, ...el.querySelectorAll('*')]
          .map((n) => n.getBoundingClientRect())
          .filter((q) => q.width > 0 && q.height > 0);
        const bound = boxes.reduce((u, q) => ({
          left: Math.min(u.left, q.left),
          right: Math.max(u.right, q.right),
          top: Math.min(u.top, q.top),
          bottom: Math.max(u.bottom, q.bottom),
        }));
        const [x, y] = origin;
        const width =
          Math.min(x + reach(el, x, y, 1, 0), bound.right) - Math.max(x - reach(el, x, y, -1, 0), bound.left);
        const height =
          Math.min(y + reach(el, x, y, 0, 1), bound.bottom) - Math.max(y - reach(el, x, y, 0, -1), bound.top);
        found.push({ what: describeElement(el), width, height });
      }
      for (const [n, top, left] of saved) {
        n.scrollTop = top;
        n.scrollLeft = left;
      }
      return found;
    },
    { selector: pressableSelector, describe: describeSource, layer: topLayerSource },
  );
}

/** @param {number} value */
const px = (value) => (Math.round(value * 10) / 10).toString();

/** @param {Target[]} targets */
export function formatTargets(targets) {
  return targets.map((t) => `    - ${t.what}: ${px(t.width)}×${px(t.height)} px`).join('\n');
}

/** In-page: what an element is, for focus checks (name as a screen reader would take it, roughly). */
const focusInfoSource = `(el) => {
  if (!el || el === document.body || el === document.documentElement) return { kind: 'body' };
  const labelled = (el.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
  const name = (el.getAttribute('aria-label') || labelled || el.getAttribute('title') || el.getAttribute('placeholder') || el.getAttribute('alt') || el.textContent || '')
    .replace(/\\s+/g, ' ').trim();
  const box = el.getBoundingClientRect();
  const coversWindow = box.width * box.height >= 0.9 * innerWidth * innerHeight;
  const shown = el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.width > 0 && box.height > 0;
  return { kind: 'element', name, coversWindow, shown, role: el.getAttribute('role') || el.tagName.toLowerCase() };
}`;

/**
 * Presses Tab (or Shift+Tab) `count` times and returns where each press left the focus, described
 * and with whether it lies inside `within` (an element handle) when one is given.
 * @param {Page} page
 * @param {number} count
 * @param {{ shift?: boolean, within?: ElementHandle | null }} [options]
 */
export async function tabWalk(page, count, { shift = false, within = null } = {}) {
  /** @type {(FocusInfo & { what: string, inside: boolean | null })[]} */
  const stops = [];
  for (let k = 0; k < count; k += 1) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    stops.push(
      await page.evaluate(
        ({ info, describe, box }) => {
          const el = document.activeElement;
          /** @type {FocusInfo} */
          const facts = new Function(`return ${info}`)()(el);
          /** @type {string} */
          const what = facts.kind === 'body' ? '<body>' : new Function(`return ${describe}`)()(el);
          return { ...facts, what, inside: box ? box.contains(el) : null };
        },
        { info: focusInfoSource, describe: describeSource, box: within },
      ),
    );
  }
  return stops;
}

/**
 * Why a focus stop is wrong, or null: nameless, a backdrop over the window, or not to be seen.
 * @param {FocusInfo} stop
 */
export function badStop(stop) {
  if (stop.kind === 'body') return null;
  if (stop.coversWindow) return 'a backdrop over the whole window takes focus';
  if (!stop.shown) return 'an element that is not shown takes focus';
  if (!stop.name) return 'a focus stop without a name';
  return null;
}

/**
 * The number of elements in the Tab order (a bound for walks).
 * @param {Page} page
 */
export function countTabbable(page) {
  return page.evaluate(
    () =>
      [
        // The selector picks HTML elements only, which the DOM library cannot tell from a selector list.
        .../** @type {NodeListOf<HTMLElement>} */ (
          document.querySelectorAll('a[href],button,input,select,textarea,[tabindex]')
        ),
      ].filter(
        (el) =>
          el.tabIndex >= 0 &&
          !el.closest('[inert]') &&
          el.checkVisibility({ visibilityProperty: true }) &&
          el.getBoundingClientRect().width > 0,
      ).length,
  );
}

/**
 * The dialog on top: the last open modal layer's element with role dialog or alertdialog that
 * has a name, else its outermost one. Returns a handle and its accessible name (Playwright's
 * own computation, from its ARIA snapshot), or null when no dialog is open.
 * @param {Page} page
 */
export async function topDialog(page) {
  const dialogs = page.locator('[role=dialog],[role=alertdialog]').locator('visible=true');
  const count = await dialogs.count();
  if (count === 0) return null;
  // Modal layers are appended to the body in the order they open: the last one is on top.
  const layer = await page.evaluateHandle(() => {
    const all = [...document.querySelectorAll('[role=dialog],[role=alertdialog]')].filter((el) =>
      el.checkVisibility(),
    );
    const top = all[all.length - 1];
    let root = top;
    while (root.parentElement && root.parentElement !== document.body) root = root.parentElement;
    return root;
  });
  const candidates = [];
  for (let k = 0; k < count; k += 1) {
    const dialog = dialogs.nth(k);
    const handle = await dialog.elementHandle();
    if (!(await layer.evaluate((root, el) => root.contains(el), handle))) continue;
    const snapshot = await dialog.ariaSnapshot();
    const match = /^- (?:dialog|alertdialog)(?: "((?:[^"\\]|\\.)*)")?/.exec(snapshot);
    candidates.push({ handle, name: match?.[1] ? JSON.parse(`"${match[1]}"`) : '' });
  }
  return candidates.find((c) => c.name) ?? candidates[0] ?? null;
}

/**
 * Where the focus is: described, and whether it is a visible heading with the given text.
 * @param {Page} page
 */
export async function focusFacts(page) {
  return page.evaluate(
    ({ info, describe }) => {
      const el = document.activeElement;
      /** @type {FocusInfo} */
      const facts = new Function(`return ${info}`)()(el);
      /** @type {string} */
      const what = facts.kind === 'body' ? '<body>' : new Function(`return ${describe}`)()(el);
      const heading = el && (/^H[1-6]$/.test(el.tagName) || el.getAttribute('role') === 'heading');
      const text = (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
      return { ...facts, what, heading: Boolean(heading), text };
    },
    { info: focusInfoSource, describe: describeSource },
  );
}

/** @param {string} text */
export const normalise = (text) => text.replace(/\s+/g, ' ').trim();

/**
 * Text that cannot be read whole, among the texts a user sees (in the top modal layer, not faded
 * out, and not covered at every sampled point): cut off in its own box (ellipsis, line clamp, a
 * fixed height), cut by an ancestor that hides overflow (what a scroll container holds can be
 * scrolled to), running out of the window, or lying over another text of the same scrolling layer.
 * @param {Page} page
 */
export async function findClippedText(page) {
  return page.evaluate(
    ({ describe, layer }) => {
      /** @type {(el: Element) => string} */
      const describeElement = new Function(`return ${describe}`)();
      /** @type {Element} */
      const root = new Function(`return ${layer}`)()();
      /**
       * @param {Element} el
       * @param {number} x
       * @param {number} y
       */
      const sees = (el, x, y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
      };
      /**
       * A crossfade run on the fake clock may stop a hair above zero: that is not seen.
       * @param {Element | null} el
       */
      const opacityOf = (el) => {
        let opacity = 1;
        for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        return opacity;
      };
      /** @param {CSSStyleDeclaration} style */
      const scrolls = (style) => /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
      /** @param {Element} el */
      const scrollerOf = (el) => {
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          if (scrolls(getComputedStyle(a))) return a;
        }
        return null;
      };
      /** @type {Element[]} */
      const texts = [];
      for (const el of root.querySelectorAll('*')) {
        if (el.closest('[inert],[aria-hidden="true"]')) continue;
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own || !el.checkVisibility({ visibilityProperty: true }) || opacityOf(el) < 0.1) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const points = [
          [0.5, 0.5],
          [0.15, 0.2],
          [0.85, 0.2],
          [0.15, 0.8],
          [0.85, 0.8],
        ].map(([fx, fy]) => [r.left + r.width * fx, r.top + r.height * fy]);
        if (!points.some(([x, y]) => sees(el, x, y))) continue;
        texts.push(el);
      }
      /** @type {string[]} */
      const problems = [];
      /** @type {Map<Element, DOMRect[]>} */
      const lineRects = new Map();
      for (const el of texts) {
        const what = describeElement(el);
        const r = el.getBoundingClientRect();
        if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) {
          problems.push(
            `${what}: its text needs ${el.scrollWidth}×${el.scrollHeight} px, its box is ${el.clientWidth}×${el.clientHeight}`,
          );
        }
        // Past a scroll container, the container's own box is what must fit.
        let reach = r;
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const style = getComputedStyle(a);
          const b = a.getBoundingClientRect();
          if (scrolls(style)) {
            reach = b;
            continue;
          }
          /** @param {string} v */
          const hides = (v) => v === 'hidden' || v === 'clip';
          const cutX = hides(style.overflowX) && (reach.left < b.left - 1 || reach.right > b.right + 1);
          const cutY = hides(style.overflowY) && (reach.top < b.top - 1 || reach.bottom > b.bottom + 1);
          if (cutX || cutY) {
            problems.push(`${what}: cut by ${describeElement(a)} (overflow hidden)`);
            break;
          }
        }
        if (reach === r && (r.left < -1 || r.right > innerWidth + 1)) {
          problems.push(`${what}: runs out of the window`);
        }
        const range = document.createRange();
        range.selectNodeContents(el);
        lineRects.set(
          el,
          [...range.getClientRects()].filter((q) => q.width > 0 && q.height > 0),
        );
      }
      // Texts over texts: line boxes of two texts (neither inside the other) that share more than a sliver.
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          const [a, b] = [texts[i], texts[j]];
          // Content scrolling under a floating control is no collision of the layout.
          if (a.contains(b) || b.contains(a) || scrollerOf(a) !== scrollerOf(b)) continue;
          let shared = 0;
          for (const p of lineRects.get(a) ?? []) {
            for (const q of lineRects.get(b) ?? []) {
              const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
              const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
              if (w > 0 && h > 0) shared += w * h;
            }
          }
          // Line boxes of neighbouring lines touch by their leading; a real overlap covers glyphs.
          if (shared > 20) {
            problems.push(
              `${describeElement(a)} and ${describeElement(b)} lie over each other (${Math.round(shared)} px²)`,
            );
          }
        }
      }
      return problems;
    },
    { describe: describeSource, layer: topLayerSource },
  );
}
