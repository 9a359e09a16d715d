// Headless Chromium through playwright-core, as the browser tests drive it.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, howToGetChromium } from '../../e2e/chromium.mjs';

export async function launchBrowser() {
  const executablePath = findChromium({ install: true });
  if (!executablePath) throw new Error(howToGetChromium);
  return chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
}

/** A fresh profile (empty storage and cache) with a phone-sized window. */
export async function freshPage(browser, { width = 360, height = 640 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/** Opens the harness page of an origin and waits until its entry has run. */
export async function openHarness(page, origin) {
  await page.goto(`${origin}/harness/`);
  await page.waitForFunction(() => document.title === 'harness ready' && !!window.benchHarness, null, {
    timeout: 30000,
  });
}

/** Used JS heap in bytes after a full collection. */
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
