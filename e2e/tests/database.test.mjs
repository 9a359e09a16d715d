// The web database: a damaged file is recovered with what can still be read, and one tab at a time
// holds it, with a way to move the app between tabs that loses and doubles nothing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  baseUrl,
  countReportsFromMenu,
  launch,
  openApp,
  openPage,
  reachHome,
  runPlanToCompletion,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const repaired = 'Your history was repaired';
const noneKept = /None of the earlier workouts could be read\./;
const otherTab = 'Pelvina is open in another tab. It can run in only one tab at a time.';
const moved = 'Pelvina moved to another tab.';

/**
 * The file cut to `cutTo` bytes, or pseudo-random bytes written from `from` on (`length` of them, or to the end).
 * @typedef {{ cutTo: number, from?: undefined, length?: undefined } | { cutTo?: undefined, from: number, length?: number }} Damage
 */

/**
 * Damages the app's database file in the origin-private file system, from a page of the same origin
 * that is not the app (the app's page holds the file while it is open). The engine keeps the database
 * after a 4096-byte header that names it.
 * @param {import('playwright-core').BrowserContext} context
 * @param {Damage} damage
 */
async function damageDatabase(context, damage) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/favicon.ico`);
  const result = await page.evaluate(async (damage) => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for await (const [, handle] of pool) {
      if (handle.kind !== 'file') continue;
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== '/testDB') continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      if (damage.cutTo !== undefined) {
        await writable.truncate(damage.cutTo);
      } else {
        const length = damage.length ?? file.size - damage.from;
        const bytes = new Uint8Array(length);
        let state = 11;
        for (let index = 0; index < length; index += 1) {
          state = (Math.imul(state, 1103515245) + 12345) >>> 0;
          bytes[index] = state >>> 24;
        }
        await writable.write({ type: 'write', position: damage.from, data: bytes });
      }
      await writable.close();
      return (await handle.getFile()).size;
    }
    return -1;
  }, damage);
  await page.close();
  assert.ok(result > 0, 'the database file was found');
  return result;
}

/**
 * The copy the app kept of a damaged database, as names and sizes.
 * @param {import('playwright-core').Page} page
 */
const keptCopies = (page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const copies = await root.getDirectoryHandle('damaged-databases');
    /** @type {[string, number][]} */
    const found = [];
    for await (const [name, handle] of copies) {
      if (handle.kind === 'file') found.push([name, (await handle.getFile()).size]);
    }
    return found;
  });

/** @type {[string, Damage][]} */
const damages = [
  ['garbage from byte 4096 on', { from: 4096 }],
  ['the file cut to 12 KB', { cutTo: 12 * 1024 }],
];
for (const [name, damage] of damages) {
  test(`a damaged database (${name}) is set up afresh, and the user is told once`, async () => {
    const { page, context, errors } = await openApp(browser, { clock: true });
    await reachHome(page);
    // Home draws its plans before the database opens; a plan's exercises are read from it.
    await visibleTestId(page, 'plan-card-1').click();
    await visibleText(page, 'Pelvic tilt').first().waitFor({ timeout: 10000 });
    await page.close();
    const damagedSize = await damageDatabase(context, damage);

    const { page: again } = await openPage(context, { errors, clock: true });
    await reachHome(again);
    assert.equal(await visibleTestId(again, 'plan-card-3').count(), 1, 'plan cards are back');
    await visibleText(again, repaired).waitFor({ timeout: 10000 });
    assert.match(await visibleTestId(again, 'recovery-notice').innerText(), noneKept);
    const copies = await keptCopies(again);
    assert.equal(copies.length, 1);
    assert.match(copies[0][0], /^testDB\.damaged-\d{4}-\d{2}-\d{2}T\d{6}Z$/);
    assert.equal(copies[0][1], damagedSize - 4096, 'the damaged bytes are kept, without the header');

    // Told once: a reload finds a sound database and says nothing.
    await again.reload();
    await reachHome(again);
    await again.clock.runFor(1000);
    assert.equal(await visibleText(again, repaired).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a damaged page outside the history keeps the workouts, and the reports list them', async () => {
  const { page, context, errors } = await openApp(browser, { clock: true });
  await reachHome(page);
  await runPlanToCompletion(page, 1);
  await visibleTestId(page, 'congratulation-time').waitFor();
  await page.waitForTimeout(1000);
  await page.close();
  // The database's third page holds the exercise texts, not the history.
  await damageDatabase(context, { from: 4096 + 2 * 4096, length: 4096 });

  const { page: again } = await openPage(context, { errors, clock: true });
  await reachHome(again);
  await visibleText(again, repaired).waitFor({ timeout: 10000 });
  assert.match(await visibleTestId(again, 'recovery-notice').innerText(), /Workouts kept: 1/);
  await visibleButton(again, 'OK').click();
  assert.equal(await countReportsFromMenu(again), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Lets a page's fake clock run until its plan cards show (a page that has just let go may take a moment).
 * @param {import('playwright-core').Page} page
 */
async function untilHome(page) {
  for (let step = 0; step < 60; step += 1) {
    if (await visibleTestId(page, 'plan-card-1').count()) return;
    await page.clock.runFor(250);
    await page.waitForTimeout(50);
  }
  throw new Error('the home screen did not show');
}

test('a second tab waits for the database, and the app moves between tabs with nothing lost or doubled', async () => {
  const { page: first, context, errors } = await openApp(browser, { clock: true });
  await reachHome(first);
  await runPlanToCompletion(first, 1);
  await visibleTestId(first, 'congratulation-time').waitFor();
  await first.waitForTimeout(1000);
  await visibleButton(first, 'Home page').click();
  await visibleTestId(first, 'plan-card-1').waitFor();

  // The second tab: covered, its plan cards out of reach under the cover, one button.
  const { page: second } = await openPage(context, { errors, clock: true });
  await visibleText(second, 'Pelvina').first().waitFor({ timeout: 20000 });
  await second.clock.runFor(2500);
  await visibleText(second, otherTab).waitFor({ timeout: 10000 });
  const cards = second.locator('[data-testid^="plan-card-"]');
  assert.ok((await cards.count()) > 0);
  assert.deepEqual(
    [...new Set(await cards.evaluateAll((all) => all.map((card) => card.closest('[inert]') !== null)))],
    [true],
  );

  // Moving it: the first tab says so, the second shows its home and the first tab's workout.
  await visibleButton(second, 'Use it here').click();
  await visibleText(first, moved).waitFor({ timeout: 20000 });
  await untilHome(second);
  assert.equal(await countReportsFromMenu(second), 1, 'the workout finished in the first tab');
  await visibleButton(second, 'Back to home').click();
  await visibleTestId(second, 'plan-card-1').waitFor();
  await runPlanToCompletion(second, 2);
  await visibleTestId(second, 'congratulation-time').waitFor();
  await second.waitForTimeout(1000);

  // And back: the first tab has both workouts, each once.
  await visibleButton(first, 'Use it here').click();
  await visibleText(second, moved).waitFor({ timeout: 20000 });
  await untilHome(first);
  assert.equal(await countReportsFromMenu(first), 2);
  assert.deepEqual(errors, []);
  await context.close();
});
