// The web database: a damaged file is recovered with what can still be read, and one tab at a time
// holds it, with a way to move the app between tabs that loses and doubles nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  countReportsFromMenu,
  openApp,
  openPage,
  reachHome,
  runPlanToCompletion,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

const browser = testBrowser();

const repaired = 'Your history was repaired';
const noneKept = /None of the earlier workouts could be read\./;
const otherTab = 'Pelvina is open in another tab. It can run in only one tab at a time.';
const moved = 'Pelvina moved to another tab.';

/**
 * The file cut to `cutTo` bytes, or pseudo-random bytes (zeros with `zero`) written from `from` on (`length` of them, or to the end).
 * @typedef {{ cutTo: number, from?: undefined, length?: undefined, zero?: undefined } | { cutTo?: undefined, from: number, length?: number, zero?: boolean }} Damage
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
        for (let index = 0; index < length && !damage.zero; index += 1) {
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
  assert.ok(result >= 0, 'the database file was found');
  return result;
}

/**
 * The copy the app kept of a damaged database, as names and sizes.
 * @param {import('playwright-core').Page} page
 */
const keptCopies = (page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const copies = await root.getDirectoryHandle('damaged-databases', { create: true });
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
  test(`a damaged database (${name}) is set up afresh, and the user is told until they have read it`, async () => {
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

    // Kept until read: a reload before OK tells it again; after OK, a reload says nothing.
    await again.reload();
    await reachHome(again);
    await visibleText(again, repaired).waitFor({ timeout: 10000 });
    await visibleButton(again, 'OK').click();
    await again.reload();
    await reachHome(again);
    await again.clock.runFor(1000);
    assert.equal(await visibleText(again, repaired).count(), 0);
    assert.equal((await keptCopies(again)).length, 1, 'one copy, kept once');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** @type {[string, Damage][]} */
const readableDamages = [
  // The database's third page holds the exercise texts, not the history.
  ['a damaged page outside the history', { from: 4096 + 2 * 4096, length: 4096 }],
  ['the 100-byte header zeroed', { from: 4096, length: 100, zero: true }],
];
for (const [name, damage] of readableDamages) {
  test(`${name} keeps the workouts, and the reports list them`, async () => {
    const { page, context, errors } = await openApp(browser, { clock: true });
    await reachHome(page);
    await runPlanToCompletion(page, 1);
    await visibleTestId(page, 'congratulation-time').waitFor();
    await page.waitForTimeout(1000);
    await page.close();
    await damageDatabase(context, damage);

    const { page: again } = await openPage(context, { errors, clock: true });
    await reachHome(again);
    await visibleText(again, repaired).waitFor({ timeout: 10000 });
    assert.match(await visibleTestId(again, 'recovery-notice').innerText(), /Workouts kept: 1/);
    await visibleButton(again, 'OK').click();
    assert.equal(await countReportsFromMenu(again), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

const lost = /The app's data on this device was missing or empty, so it has been set up afresh\./;
const noRoom = 'Free up some space';

/**
 * A page of the app's origin that is not the app, to look at its storage while the app is closed.
 * @param {import('playwright-core').BrowserContext} context
 */
async function sidePage(context) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/favicon.ico`);
  return page;
}

/**
 * The app's database as the engine keeps it: its size (without the engine's header) and a checksum.
 * @param {import('playwright-core').BrowserContext} context
 */
async function storedDatabase(context) {
  const page = await sidePage(context);
  const found = await page.evaluate(async () => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for await (const [, handle] of pool) {
      if (handle.kind !== 'file') continue;
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== '/testDB') continue;
      const bytes = new Uint8Array(await file.slice(4096).arrayBuffer());
      let sum = 0;
      for (const byte of bytes) sum = (Math.imul(sum, 31) + byte) >>> 0;
      return { size: bytes.length, sum };
    }
    return null;
  });
  await page.close();
  return found;
}

/**
 * Leaves the origin `spare` bytes of storage beyond what it uses now (Chromium's quota override);
 * the returned function lifts the limit.
 * @param {import('playwright-core').BrowserContext} context
 * @param {number} spare
 */
async function limitStorage(context, spare) {
  const page = await sidePage(context);
  const cdp = await context.newCDPSession(page);
  const origin = new URL(baseUrl).origin;
  const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + spare });
  return async () => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.close();
  };
}

/**
 * A phone-sized context without the service worker, whose cache would otherwise grow into the spare
 * storage; one finished workout in it, and the app's page closed.
 * @param {import('../support.mjs').TestBrowser} browser
 */
async function contextWithOneWorkout(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  /** @type {Error[]} */
  const errors = [];
  const { page } = await openPage(context, { errors, clock: true });
  await reachHome(page);
  await runPlanToCompletion(page, 1);
  await visibleTestId(page, 'congratulation-time').waitFor();
  await page.waitForTimeout(1000);
  await page.close();
  return { context, errors };
}

// The third page holds exercise texts: damage there leaves the workout readable.
/** @type {Damage} */
const pageOutsideHistory = { from: 4096 + 2 * 4096, length: 4096 };

test('a damaged database with no room for its copy stays untouched, and the workout comes back once there is room', async () => {
  const { context, errors } = await contextWithOneWorkout(browser);
  await damageDatabase(context, pageOutsideHistory);
  const damaged = await storedDatabase(context);
  const lift = await limitStorage(context, 60 * 1024);

  const { page: full } = await openPage(context, { errors, clock: true });
  await reachHome(full);
  await visibleText(full, noRoom).waitFor({ timeout: 10000 });
  const told = await visibleTestId(full, 'recovery-notice').innerText();
  assert.match(told, /not enough free space/);
  assert.match(told, /Workouts kept: 1/);
  await visibleButton(full, 'OK').click();
  assert.equal(await countReportsFromMenu(full), 1, 'the workout is shown while the file waits');
  await full.close();
  assert.deepEqual(await storedDatabase(context), damaged, 'the damaged file is where it was, unchanged');
  const side = await sidePage(context);
  assert.deepEqual(await keptCopies(side), [], 'no part copy takes space');
  await side.close();

  await lift();
  const { page: roomy } = await openPage(context, { errors, clock: true });
  await reachHome(roomy);
  await visibleText(roomy, repaired).waitFor({ timeout: 10000 });
  assert.match(await visibleTestId(roomy, 'recovery-notice').innerText(), /Workouts kept: 1/);
  const copies = await keptCopies(roomy);
  assert.equal(copies.length, 1);
  assert.equal(copies[0][1], damaged?.size, 'the whole damaged file is kept');
  await visibleButton(roomy, 'OK').click();
  assert.equal(await countReportsFromMenu(roomy), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with room for a new database but not for the copy, the app runs beside the damaged file and keeps new workouts', async () => {
  const { context, errors } = await contextWithOneWorkout(browser);
  await damageDatabase(context, pageOutsideHistory);
  // A long tail makes the damaged file far larger than the seed.
  const size = await damageDatabase(context, {
    from: (await storedDatabase(context))?.size ?? 0,
    length: 400 * 1024,
  });
  const damaged = await storedDatabase(context);
  const lift = await limitStorage(context, 300 * 1024);

  const { page: full } = await openPage(context, { errors, clock: true });
  await reachHome(full);
  await visibleText(full, noRoom).waitFor({ timeout: 10000 });
  const told = await visibleTestId(full, 'recovery-notice').innerText();
  assert.match(told, /Workouts kept: 1/);
  assert.doesNotMatch(told, /nothing new can be saved/);
  await visibleButton(full, 'OK').click();
  await runPlanToCompletion(full, 2);
  await visibleTestId(full, 'congratulation-time').waitFor();
  await full.waitForTimeout(1000);
  await full.close();
  assert.deepEqual(await storedDatabase(context), damaged, 'the damaged file is where it was, unchanged');

  await lift();
  const { page: roomy } = await openPage(context, { errors, clock: true });
  await reachHome(roomy);
  await visibleText(roomy, repaired).waitFor({ timeout: 10000 });
  const copies = await keptCopies(roomy);
  assert.deepEqual(
    copies.map(([, bytes]) => bytes),
    [size - 4096],
    'the whole damaged file is kept',
  );
  await visibleButton(roomy, 'OK').click();
  assert.equal(await countReportsFromMenu(roomy), 2, 'the salvaged workout and the one since, each once');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start with the storage full tells the user, and the database is installed once there is room', async () => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  /** @type {Error[]} */
  const errors = [];
  // Only what the origin uses before the app ever ran: no room for the database.
  const lift = await limitStorage(context, 1);

  const { page: full } = await openPage(context, { errors, clock: true });
  await reachHome(full);
  await visibleText(full, noRoom).waitFor({ timeout: 10000 });
  const told = await visibleTestId(full, 'recovery-notice').innerText();
  assert.match(told, /not enough free space on this device to set up/);
  assert.doesNotMatch(told, /damaged|earlier workouts/);
  await visibleButton(full, 'OK').click();
  await full.close();

  await lift();
  const { page: roomy } = await openPage(context, { errors, clock: true });
  await reachHome(roomy);
  await runPlanToCompletion(roomy, 1);
  await visibleTestId(roomy, 'congratulation-time').waitFor();
  await roomy.waitForTimeout(1000);
  await roomy.close();
  assert.ok(await storedDatabase(context), 'the database is installed');

  const next = (await openPage(context, { errors, clock: true })).page;
  await reachHome(next);
  assert.equal(await countReportsFromMenu(next), 1);
  // A start that could not make the database is not taken for a database lost since.
  assert.equal(await visibleText(next, lost).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** @type {[string, number][]} */
const vanishings = [
  ['cut to 0 bytes', 0],
  ['cut to its storage header', 4096],
];
for (const [name, cutTo] of vanishings) {
  test(`a database ${name} is told, and its workout comes back from the copy kept before`, async () => {
    const { context, errors } = await contextWithOneWorkout(browser);
    // An earlier recovery, read and closed: its copy is kept.
    await damageDatabase(context, pageOutsideHistory);
    const { page: first } = await openPage(context, { errors, clock: true });
    await reachHome(first);
    await visibleText(first, repaired).waitFor({ timeout: 10000 });
    await visibleButton(first, 'OK').click();
    await first.close();

    await damageDatabase(context, { cutTo });
    const { page: again } = await openPage(context, { errors, clock: true });
    await reachHome(again);
    await visibleText(again, repaired).waitFor({ timeout: 10000 });
    const told = await visibleTestId(again, 'recovery-notice').innerText();
    assert.match(told, lost);
    assert.match(told, /Workouts kept: 1/);
    await visibleButton(again, 'OK').click();
    assert.equal(await countReportsFromMenu(again), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const delay of [0, 100, 300, 1000]) {
  test(`a page closed ${delay} ms after it loaded a damaged database: the next start tells it, the workout kept once`, async () => {
    const { context, errors } = await contextWithOneWorkout(browser);
    await damageDatabase(context, pageOutsideHistory);
    const { page: cut } = await openPage(context, { errors, clock: true });
    await cut.waitForTimeout(delay);
    await cut.close();

    const { page: again } = await openPage(context, { errors, clock: true });
    await reachHome(again);
    await visibleText(again, repaired).waitFor({ timeout: 10000 });
    assert.match(await visibleTestId(again, 'recovery-notice').innerText(), /Workouts kept: 1/);
    await visibleButton(again, 'OK').click();
    assert.equal(await countReportsFromMenu(again), 1);
    assert.equal((await keptCopies(again)).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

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
