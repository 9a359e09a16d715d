import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, testBrowser, visibleTestId, visibleText } from '../support.mjs';

const browser = testBrowser();

test('a first start shows the splash title, then the home screen in English', async () => {
  const { page, errors, context } = await openApp(browser);
  await visibleText(page, 'Pelvina').first().waitFor({ timeout: 20000 });
  // The home screen's tab labels appear after the splash's two seconds.
  await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });
  await visibleText(page, 'knees').first().waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored language the app does not know, or an empty flag, starts in English', async () => {
  for (const storage of [
    { lang: 'french', rtl: 'false' },
    { lang: 'arabic', rtl: '' },
  ]) {
    const { page, errors, context } = await openApp(browser, { storage });
    await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });
    await visibleText(page, 'knees').first().waitFor({ timeout: 5000 });
    assert.deepEqual(errors, [], JSON.stringify(storage));
    await context.close();
  }
});

test('a stored Arabic choice shows the splash in English, then the home tabs in Arabic with shaped digits', async () => {
  const { page, errors, context } = await openApp(browser, {
    storage: { lang: 'arabic', rtl: 'false' },
    clock: true,
  });
  await visibleTestId(page, 'splash-screen').waitFor({ timeout: 20000 });
  await visibleText(page, 'Pelvina').first().waitFor({ timeout: 5000 });
  await page.clock.runFor(2100);
  await visibleText(page, '۳۰ يوما').first().waitFor({ timeout: 10000 });
  await visibleText(page, 'التقارير').first().waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's back button on the splash screen leaves the app, as the phone closes its window", async () => {
  const { page, context } = await openApp(browser, { clock: true });
  await visibleTestId(page, 'splash-screen').waitFor({ timeout: 20000 });
  // Give the page a page to go back to, then come back to a fresh start.
  await page.goto('about:blank');
  await page.goto(baseUrl);
  await visibleTestId(page, 'splash-screen').waitFor({ timeout: 20000 });
  await page.goBack();
  await page.waitForURL('about:blank', { timeout: 10000 });
  await context.close();
});
