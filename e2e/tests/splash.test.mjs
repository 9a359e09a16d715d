// The page paints the splash itself before any script, and the app's splash takes over unseen.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { before, test } from 'node:test';

import { PNG } from 'pngjs';

import { baseUrl, openApp, testBrowser, visibleTestId, visibleText } from '../support.mjs';

const ARTIFACTS = 'e2e/artifacts';

const browser = testBrowser();
before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
});

/** @param {import('playwright-core').Page} page */
const fontsIn = (page) =>
  page.waitForFunction(
    async () => {
      await document.fonts.ready;
      return document.fonts.check('20px iransans_bold');
    },
    null,
    { timeout: 20000 },
  );

/**
 * Pixels whose colour differs by more than `tolerance` in any channel.
 * @param {Buffer} a
 * @param {Buffer} b
 * @param {number} [tolerance]
 */
function differingPixels(a, b, tolerance = 8) {
  const one = PNG.sync.read(a);
  const two = PNG.sync.read(b);
  assert.deepEqual([one.width, one.height], [two.width, two.height]);
  let count = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    for (let c = 0; c < 3; c += 1) {
      if (Math.abs(one.data[i + c] - two.data[i + c]) > tolerance) {
        count += 1;
        break;
      }
    }
  }
  return { count, total: one.width * one.height };
}

/**
 * The page's own splash, with no script at all, once its fly-in has come to rest.
 * @param {{ width: number, height: number }} size
 */
async function pageSplashAlone(size) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    assert.ok(await page.locator('#page-splash').isVisible(), 'the page paints its splash without a script');
    // Without scripts waitForFunction cannot poll in the page; evaluate still reads it.
    const settled = () =>
      page.evaluate(() => ({
        flyIn: document.querySelector('#page-splash .fly-in')?.getAnimations()[0]?.playState,
        // The title's own inline face (the page asks for no font file for it).
        font: document.fonts.check('20px page-splash-title', 'Pelvina') && document.fonts.status === 'loaded',
      }));
    for (let tries = 0; tries < 100; tries += 1) {
      const state = await settled();
      if (state.flyIn === 'finished' && state.font) return await page.screenshot();
      await page.waitForTimeout(100);
    }
    throw new Error(`the page's splash did not settle: ${JSON.stringify(await settled())}`);
  } finally {
    await context.close();
  }
}

/**
 * The app's own splash at rest, after it has taken the page's copy away, before home.
 * @param {{ width: number, height: number }} size
 * @param {Record<string, string> | undefined} storage
 */
async function appSplashAlone(size, storage) {
  const { context, page, errors } = await openApp(browser, { ...size, clock: true, storage });
  try {
    await visibleTestId(page, 'splash-screen').waitFor({ timeout: 20000 });
    await page.locator('#page-splash').waitFor({ state: 'detached', timeout: 10000 });
    // Hold the page's time, then let the fly-in finish: the splash is still up (its 2,000 ms have not run).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
    await page.clock.runFor(900);
    await fontsIn(page);
    assert.equal(await visibleText(page, 'Pelvina').count(), 1);
    const shot = await page.screenshot();
    assert.deepEqual(errors, []);
    return shot;
  } finally {
    await context.close();
  }
}

/** @type {[string, Record<string, string> | undefined][]} */
const languages = [
  ['English', undefined],
  ['Arabic', { lang: 'arabic', rtl: 'false' }],
];
// On a phone the splash fills the window; on a laptop's it fills the app's centred column, the
// page's copy as the app's.
const sizes = [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];
for (const [language, storage] of languages) {
  for (const size of sizes) {
    test(`in ${language} at ${size.width}×${size.height} the page's splash and the app's look the same`, async () => {
      const pageShot = await pageSplashAlone(size);
      const appShot = await appSplashAlone(size, storage);
      const name = `${language.toLowerCase()}${size.width === 360 ? '' : `-${size.width}x${size.height}`}`;
      writeFileSync(`${ARTIFACTS}/splash-page-${name}.png`, pageShot);
      writeFileSync(`${ARTIFACTS}/splash-app-${name}.png`, appShot);
      const { count, total } = differingPixels(pageShot, appShot);
      assert.ok(count / total < 0.002, `${count} of ${total} pixels differ`);
    });
  }
}
