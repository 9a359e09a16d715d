// Shared browser-test helpers: one Chromium, a phone-sized page, finders for visible elements.
import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';

export async function launch() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through e2e/run.mjs');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh context (empty storage) with a phone-sized window. */
export async function openApp(browser, { width = 360, height = 640, storage, clock = false } = {}) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: false,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (clock) await page.clock.install();
  if (storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(baseUrl);
  return { context, page, errors };
}

/** Hidden stack screens stay in the DOM: only visible matches count. */
export function visibleText(page, text, options = {}) {
  return page.getByText(text, { exact: true, ...options }).locator('visible=true');
}

export function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}
