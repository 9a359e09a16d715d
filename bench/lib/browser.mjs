// Headless Chromium through playwright-core, as the browser tests drive it.
import { findChromium, howToGetChromium, launchChromium } from '../../tools/chromium.mjs';

export async function launchBrowser() {
  const executablePath = findChromium({ install: true });
  if (!executablePath) throw new Error(howToGetChromium);
  return launchChromium(executablePath);
}

/**
 * A fresh profile (empty storage and cache) with a phone-sized window.
 * @param {import('playwright-core').Browser} browser
 * @param {{ width?: number, height?: number }} [size]
 */
export async function freshPage(browser, { width = 360, height = 640 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/**
 * Opens the harness page of an origin and waits until its entry has run.
 * @param {import('playwright-core').Page} page
 * @param {string} origin
 */
export async function openHarness(page, origin) {
  await page.goto(`${origin}/harness/`);
  await page.waitForFunction(() => document.title === 'harness ready' && !!window.benchHarness, null, {
    timeout: 30000,
  });
}

/**
 * Used JS heap in bytes after a full collection.
 * @param {import('playwright-core').Page} page
 */
export async function usedHeapAfterGc(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * Runs in the page (as an init script or through `evaluate`): installs `window.__benchShows(selector)`,
 * true when a match lies in the window and shows, for the frame watchers to poll.
 */
export function installShows() {
  window.__benchShows = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      const inWindow =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight;
      if (inWindow && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return true;
    }
    return false;
  };
}
