import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, fixedToday, openApp, testBrowser, visibleButton } from '../support.mjs';

const browser = testBrowser();

/** @typedef {import('playwright-core').Page} Page */

// One text each language's folder holds and no other does (the ready view's title).
const markers = {
  persian: 'آماده‌ی شروع!',
  germany: 'Bereit zum Start!',
  arabic: 'مستعد للانطلاق!',
};

/**
 * Records, for every script the page fetches, which languages' texts it carries, in the order fetched.
 * The minifier writes letters outside ASCII as escapes, so the text is read back through them.
 * @param {Page} page
 */
function scriptLanguages(page) {
  /** @type {Promise<{ path: string, languages: string[] }>[]} */
  const scripts = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.endsWith('.js') || path.endsWith('sw.js')) return;
    scripts.push(
      // A response still arriving when the page closes is not counted: every count is taken before.
      response
        .text()
        .catch(() => '')
        .then((body) => {
          const text = body.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) =>
            String.fromCharCode(parseInt(hex, 16)),
          );
          return {
            path,
            languages: Object.entries(markers).flatMap(([lang, marker]) =>
              text.includes(marker) ? [lang] : [],
            ),
          };
        }),
    );
  });
  return async () => (await Promise.all(scripts)).flatMap((script) => script.languages);
}

/**
 * Every text the page ever puts into its document, in order, from before the app's own code runs.
 * @param {Page} page
 */
async function recordTexts(page) {
  await page.addInitScript(() => {
    /** @type {string[]} */
    const seen = [];
    Object.assign(window, { seenTexts: seen });
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') seen.push(record.target.textContent ?? '');
        for (const node of record.addedNodes) seen.push(node.textContent ?? '');
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => /** @type {string[]} */ (Reflect.get(window, 'seenTexts')));
}

/**
 * @param {Page} page
 * @param {string} name
 */
const visibleTab = (page, name) => page.getByRole('tab', { name, exact: true }).locator('visible=true');

test('started in Arabic, home draws in Arabic from its first text, fetching the Arabic texts alone', async () => {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install({ time: fixedToday });
  await page.addInitScript(() => {
    localStorage.setItem('lang', 'arabic');
    localStorage.setItem('rtl', 'false');
  });
  const texts = await recordTexts(page);
  const scripts = scriptLanguages(page);
  await page.goto(baseUrl);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  await page.clock.runFor(2500);
  await visibleTab(page, '۳۰ يوما').waitFor({ timeout: 10000 });

  const drawn = await texts();
  assert.ok(
    drawn.some((text) => text.includes('التقارير')),
    'the Arabic tab was recorded',
  );
  // The splash's title is English in every language; home's own English texts never appear.
  for (const english of ['Waist', 'knees', 'Open menu'])
    assert.ok(!drawn.some((text) => text.includes(english)), `no "${english}" drawn`);
  assert.deepEqual(await scripts(), ['arabic']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('choosing German in the menu fetches the German texts, and home turns German', async () => {
  const { page, errors, context } = await openApp(browser);
  const scripts = scriptLanguages(page);
  await visibleTab(page, 'Waist').waitFor({ timeout: 20000 });
  // Home and everything fetched after it (the deferred screens) carry no other language.
  await page.waitForTimeout(1000);
  assert.deepEqual(await scripts(), []);

  await visibleButton(page, 'Open menu').click();
  await visibleButton(page, 'Select Language').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await visibleButton(page, 'Select Language').click();
  const german = page.getByRole('radio', { name: 'Germany', exact: true }).locator('visible=true');
  await german.click();
  await visibleButton(page, 'Confirm').click();
  await visibleTab(page, '30 Tage').waitFor({ timeout: 10000 });
  assert.deepEqual(await scripts(), ['germany']);
  assert.equal(await visibleTab(page, 'Waist').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
