import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, visibleText } from '../support.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a first start shows the splash title, then the home screen in English', async () => {
  const { page, errors, context } = await openApp(browser);
  await visibleText(page, 'Pelvina').first().waitFor({ timeout: 20000 });
  // The home screen's tab labels appear after the splash's two seconds.
  await visibleText(page, 'Waist').first().waitFor({ timeout: 20000 });
  await visibleText(page, 'knees').first().waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});
