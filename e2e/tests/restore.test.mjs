// A restore is all or nothing: a backup with one odd row among a thousand adds none of them and
// names the row; the same file put right adds every one.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { openApp, reachHome, testBrowser, visibleButton, visibleTestId, visibleText } from '../support.mjs';

/** @typedef {import('playwright-core').Page} Page */

const today = new Date(2024, 2, 19, 10, 0, 0);

const browser = testBrowser();
/** @type {string} */
let folder;
before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelvina-restore-'));
});

/**
 * A backup of `count` workouts over the last months, every third with a pain score, as the app
 * writes one; `spoil` may change a row.
 * @param {string} name
 * @param {number} count
 * @param {(workout: Record<string, unknown>, index: number) => Record<string, unknown>} [spoil]
 */
function backupFile(name, count, spoil = (workout) => workout) {
  const two = (/** @type {number} */ value) => String(value).padStart(2, '0');
  const workouts = Array.from({ length: count }, (_, k) => {
    const day = new Date(2024, 0, 1 + (k % 78));
    return spoil(
      {
        date: `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`,
        duration: `00:${two(5 + (k % 50))}:${two(k % 60)}`,
        plan: 1 + (k % 4),
        pain: k % 3 === 0 ? { score: k % 11, at: day.getTime() + 3_600_000 } : null,
      },
      k,
    );
  });
  const backup = {
    format: 'pelvina-backup',
    version: 1,
    exportedAt: today.toISOString(),
    language: { lang: 'english', rtl: 'true' },
    workouts,
    reminders: [],
  };
  const path = join(folder, name);
  writeFileSync(path, JSON.stringify(backup));
  return path;
}

/**
 * Restores the file through the picker and returns what the result dialog says, once closed.
 * @param {Page} page
 * @param {string} path
 */
async function restore(page, path) {
  const choosing = page.waitForEvent('filechooser');
  await visibleButton(page, 'Restore a backup').click();
  await (await choosing).setFiles(path);
  const result = visibleTestId(page, 'history-files-result');
  await result.waitFor({ timeout: 30000 });
  const text = await result.innerText();
  await result.getByRole('button', { name: 'OK' }).click();
  await result.waitFor({ state: 'detached', timeout: 5000 });
  return text;
}

/**
 * The history's rows as the spreadsheet export lists them, without its header.
 * @param {Page} page
 */
async function exportedRows(page) {
  const downloading = page.waitForEvent('download');
  await visibleButton(page, 'Export as spreadsheet').click();
  const path = join(folder, `history-${Date.now()}.csv`);
  await (await downloading).saveAs(path);
  const result = visibleTestId(page, 'history-files-result');
  await result.waitFor({ timeout: 10000 });
  await result.getByRole('button', { name: 'OK' }).click();
  await result.waitFor({ state: 'detached', timeout: 5000 });
  return readFileSync(path, 'utf8').trimEnd().split('\r\n').slice(1);
}

test('a backup with one odd row among 1,000 adds nothing and names the row; put right, it adds all 1,000', async () => {
  const { page, context, errors } = await openApp(browser, { clock: { time: today } });
  try {
    await reachHome(page);
    await visibleTestId(page, 'home-menu').click();
    await visibleTestId(page, 'menu.report').click();
    await visibleText(page, 'No workouts yet').waitFor({ timeout: 10000 });

    const odd = backupFile('odd.json', 1000, (workout, k) =>
      k === 700 ? { ...workout, plan: 1e300 } : workout,
    );
    assert.match(
      await restore(page, odd),
      /Workout 701 in this backup cannot be restored: its plan is not a valid plan number\. Nothing was changed\./,
    );
    // Twice, the same: nothing was half done that a retry would add to.
    assert.match(await restore(page, odd), /Workout 701 in this backup cannot be restored/);
    assert.equal(await visibleText(page, 'No workouts yet').count(), 1);

    const late = backupFile('late.json', 10, (workout, k) =>
      k === 3 ? { ...workout, date: '2024/03/21' } : workout,
    );
    assert.match(
      await restore(page, late),
      /Workout 4 in this backup cannot be restored: its date is not a real day between 2000 and tomorrow\./,
    );

    const good = backupFile('good.json', 1000);
    assert.match(
      await restore(page, good),
      /Backup restored\. Workouts added: 1000\. Pain ratings added: 334\. Reminders added: 0\./,
    );
    await visibleTestId(page, 'report-card').first().waitFor({ timeout: 10000 });
    const rows = await exportedRows(page);
    assert.equal(rows.length, 1000);
    // The score is the last but one field; how it felt, last, is empty.
    assert.equal(rows.filter((row) => /,\d+,$/.test(row)).length, 334, 'every score came with its workout');
    assert.match(
      await restore(page, good),
      /Everything in this backup is already here\. Nothing was added\./,
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
