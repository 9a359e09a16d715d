// A workout with a pain score shows as progress on the reports screen, and the history leaves and
// comes back through its files: a spreadsheet download, and a backup restored into a fresh profile.
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, test } from 'node:test';

import {
  countReportsFromMenu,
  openApp,
  pressStart,
  reachHome,
  runPlanToCompletion,
  testBrowser,
  visibleButton,
  visibleTestId,
  visibleText,
} from '../support.mjs';

// A Tuesday: the English week began on Sunday the 17th.
const today = new Date(2024, 2, 19, 10, 0, 0);

/**
 * The path is relative, so the tests must run from the directory that holds assets. Reading the
 * plan's name here keeps the CSV check right when the name changes in the database.
 */
const seed = new Database('assets/db/Tolvane.db', { readonly: true });
const planName = /** @type {{ name_english: string }} */ (
  seed.prepare('SELECT name_english FROM levels WHERE id_level = 1').get()
).name_english;
seed.close();

/** @typedef {import('playwright-core').Page} Page */

const browser = testBrowser();
/** @type {string} */
let folder;
// Both halves of the first test share this folder: the backup saved from the first profile is the
// file that the second one restores. Each download needs its own file name, or it would overwrite
// an earlier one.
before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelvina-progress-'));
});

/** @param {Page} page */
async function openReports(page) {
  await countReportsFromMenu(page);
  // The checks that follow use counts and lists that do not wait, so the streak must be on screen
  // first.
  await visibleTestId(page, 'progress-streak').waitFor({ timeout: 10000 });
}

/**
 * Each card's date, duration and plan label, top to bottom.
 * @param {Page} page
 */
async function cards(page) {
  /** @param {string} id */
  const texts = (id) => visibleTestId(page, id).allInnerTexts();
  const [dates, durations, labels] = await Promise.all(
    ['report-date', 'report-duration', 'report-label'].map(texts),
  );
  // The three lists are joined by position, which holds while every card has all three fields. If
  // only the second of two cards had a label, that label would land in the first row.
  return dates.map((date, i) => [date, durations[i], labels[i]]);
}

/**
 * Taps a file action and keeps the file the browser downloads.
 * @param {Page} page
 * @param {string} name
 * @param {string} file
 */
async function download(page, name, file) {
  // The listener is set up before the click, so a download that starts at once is not missed. It
  // is awaited after the click, since awaiting it here would block the click.
  const downloading = page.waitForEvent('download');
  await visibleButton(page, name).click();
  const done = await downloading;
  const path = join(folder, file);
  await done.saveAs(path);
  const result = visibleTestId(page, 'history-files-result');
  await result.waitFor({ timeout: 5000 });
  // The message and the OK button are matched in English, so this helper fits pages opened in that
  // language.
  assert.match(await result.innerText(), /The file is in your downloads\./);
  await result.getByRole('button', { name: 'OK' }).click();
  // A dialog that is slow to leave does not fail the download; the timeout is swallowed.
  await result.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  // The bytes serve the content checks, the path serves the file chooser of a later restore.
  return { name: done.suggestedFilename(), bytes: readFileSync(path), path };
}

/**
 * The streak, the week, the day marked today, the chart's bar and point: one workout, pain 3.
 * @param {Page} page
 */
async function assertOneWorkoutWithPainThree(page) {
  assert.equal(await visibleTestId(page, 'progress-streak-value').innerText(), '1');
  assert.equal(await visibleTestId(page, 'progress-week-value').innerText(), '1');
  // The date in the name is the one in `today`, so the two must change together.
  const day = page.getByRole('button', { name: '19 March 2024, workout done', exact: true });
  assert.equal(await day.count(), 1, 'today is named as a workout day');
  assert.equal(await day.getByTestId('workout-mark').count(), 1, 'today carries the workout mark');
  // The pattern fits a marked day of any date. One match in total, together with the exact match
  // above, leaves no room for a second marked day.
  assert.equal(
    await page.getByRole('button', { name: /, workout done$/ }).count(),
    1,
    'no other day is marked',
  );

  const chart = page.getByRole('img', { name: /^Last 30 days\./ });
  // The pattern also fixes the order: the workout count comes before the latest pain in the label.
  assert.match((await chart.getAttribute('aria-label')) ?? '', /Workouts: 1\..*Latest pain: 3 of 10\./);
  assert.equal(await chart.getByTestId('chart-bar').count(), 1);
  const point = chart.getByTestId('chart-pain-point');
  assert.equal(await point.count(), 1);
  // Three tenths up the pain scale: the scale's 0 and 10 are its bottom and top grid lines.
  const lines = await chart
    .locator('line')
    .evaluateAll((all) => all.map((line) => Number(line.getAttribute('y1'))));
  // The first and third lines in document order are taken as the scale's top and bottom, and the
  // middle one is skipped. Another grid line before the third would shift the expected height.
  const [topLine, , bottomLine] = lines;
  const y = Number(await point.getAttribute('cy'));
  // SVG's y grows downwards, so a higher pain has a smaller y. With the top line at 10 and the
  // bottom at 110, pain 3 belongs at 110 - 0.3 × 100 = 80, give or take half a unit.
  assert.ok(Math.abs(y - (bottomLine - 0.3 * (bottomLine - topLine))) < 0.5, `the point stands at ${y}`);
  // Today is the chart's right end: the point lies right of every other day's place.
  const x = Number(await point.getAttribute('cx'));
  const bar = chart.getByTestId('chart-bar');
  // A bar's x is its left edge, so half the width is added to get the centre that the point must
  // share.
  const barX = Number(await bar.getAttribute('x')) + Number(await bar.getAttribute('width')) / 2;
  assert.ok(Math.abs(x - barX) < 0.5, 'the point and the bar are the same day');
  // In a chart 300 wide, the point must stand beyond 255.
  assert.ok(x > Number(await chart.locator('svg').getAttribute('width')) * 0.85, 'on the newest day');
}

test('a finished workout rated 3 shows on the reports; its CSV downloads; its backup restores into a fresh profile', async () => {
  // The clock is set to `today`, which makes the file names, the marked day and the chart's last
  // column predictable.
  const first = await openApp(browser, { clock: { time: today } });
  /** @type {Awaited<ReturnType<typeof download>>} */
  let csv;
  /** @type {Awaited<ReturnType<typeof download>>} */
  let backup;
  /** @type {string[][]} */
  let history;
  try {
    const { page, errors } = first;
    await reachHome(page);
    await runPlanToCompletion(page, 1);

    // The filter leaves out a scale that is attached but hidden, so the checks below address the
    // one on screen.
    const scale = page.getByRole('radiogroup', { name: 'How is your pain now?' }).locator('visible=true');
    await scale.waitFor({ timeout: 5000 });
    // Eleven choices: 0 to 10, both ends included.
    assert.equal(await scale.getByRole('radio').count(), 11);
    const three = scale.getByRole('radio', { name: 'Pain 3 of 10', exact: true });
    await three.click();
    assert.equal(await three.getAttribute('aria-checked'), 'true');
    assert.equal(await scale.locator('[aria-checked="true"]').count(), 1);

    await visibleButton(page, 'Home page').click();
    await visibleTestId(page, 'home-menu').waitFor({ timeout: 10000 });
    await openReports(page);
    await assertOneWorkoutWithPainThree(page);
    history = await cards(page);
    assert.equal(history.length, 1);
    const [[date, duration, label]] = history;
    // The duration is left out because it depends on how the run went. It is kept in `history` and
    // must come back unchanged in the CSV, the backup and the restored card.
    assert.deepEqual([date, label], ['2024/03/19', 'level1']);

    csv = await download(page, 'Export as spreadsheet', 'history.csv');
    assert.equal(csv.name, 'pelvina-history-2024-03-19.csv');
    // The mark is checked as bytes and then cut off, so the text comparison below starts at the
    // header.
    assert.deepEqual([...csv.bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'UTF-8 with its byte order mark');
    // A comma in the plan's name would split the column, so the export is expected to quote such a
    // name.
    const quoted = planName.includes(',') ? `"${planName}"` : planName;
    // The whole file is compared, CRLF line ends included. The row ends in a comma because the
    // question of how the workout felt was not answered, which leaves the last column empty.
    assert.equal(
      csv.bytes.subarray(3).toString('utf8'),
      `Date (ISO),Date,Duration,Plan,Pain (0-10),How it felt\r\n2024-03-19,2024/03/19,${duration},${quoted},3,\r\n`,
    );

    backup = await download(page, 'Save a backup', 'backup.json');
    assert.equal(backup.name, 'pelvina-backup-2024-03-19.json');
    /** @type {{ format: string, workouts: { date: string, duration: string, plan: number, pain: { score: number } }[] }} */
    const saved = JSON.parse(backup.bytes.toString('utf8'));
    assert.equal(saved.format, 'pelvina-backup');
    // Only these four values are compared, so the backup may carry more fields. The plan is saved
    // as the number 1, while the card labels it "level1".
    assert.deepEqual(
      saved.workouts.map(({ date: day, duration: time, plan, pain }) => [day, time, plan, pain.score]),
      [['2024/03/19', duration, 1, 3]],
    );
    assert.deepEqual(errors, []);
  } finally {
    await first.context.close();
  }

  // A new browser context shares no storage with the first, so whatever appears after the restore
  // came out of the file.
  const second = await openApp(browser, { clock: { time: today } });
  try {
    const { page, errors } = second;
    await reachHome(page);
    // openReports is not used, because it waits for the streak, and an empty history is expected
    // to show its own text instead.
    await visibleTestId(page, 'home-menu').click();
    await visibleTestId(page, 'menu.report').click();
    await visibleText(page, 'No workouts yet').waitFor({ timeout: 10000 });

    const choosing = page.waitForEvent('filechooser');
    await visibleButton(page, 'Restore a backup').click();
    await (await choosing).setFiles(backup.path);
    const result = visibleTestId(page, 'history-files-result');
    await result.waitFor({ timeout: 10000 });
    assert.match(
      await result.innerText(),
      /Backup restored\. Workouts added: 1\. Pain ratings added: 1\. Reminders added: 0\./,
    );
    await result.getByRole('button', { name: 'OK' }).click();

    await visibleTestId(page, 'progress-streak').waitFor({ timeout: 10000 });
    // cards() reads whatever is there without waiting, so the first card must be drawn before the
    // histories are compared.
    await visibleTestId(page, 'report-card').first().waitFor({ timeout: 10000 });
    assert.deepEqual(await cards(page), history, 'the same history');
    await assertOneWorkoutWithPainThree(page);
    const again = await download(page, 'Export as spreadsheet', 'again.csv');
    // Equal bytes cover what the cards do not show as well, such as the pain score in its column.
    assert.ok(again.bytes.equals(csv.bytes), 'the restored history exports to the same file');

    // A second restore of the same file adds nothing.
    const choosingAgain = page.waitForEvent('filechooser');
    await visibleButton(page, 'Restore a backup').click();
    await (await choosingAgain).setFiles(backup.path);
    // A locator is looked up afresh on each use, so `result` now finds the dialog of this second
    // restore. The earlier ones were closed with OK.
    await result.waitFor({ timeout: 10000 });
    assert.match(await result.innerText(), /Everything in this backup is already here\. Nothing was added\./);
    await result.getByRole('button', { name: 'OK' }).click();
    assert.equal((await cards(page)).length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await second.context.close();
  }
});

/** @type {{ lang: string, storage: Record<string, string>, share: string, again: string, reminder: string, home: string, saved: string }[]} */
const completionLooks = [
  {
    lang: 'english',
    storage: {},
    share: 'SHARE',
    again: 'DO IT AGAIN',
    reminder: 'Reminder',
    home: 'Home page',
    saved: 'Saved',
  },
  {
    lang: 'arabic',
    storage: { lang: 'arabic', rtl: 'false' },
    share: 'مشاركة',
    again: 'أعد التمرين',
    reminder: 'تذكير',
    home: 'الصفحة الرئيسية',
    saved: 'تم الحفظ',
  },
];

for (const look of completionLooks) {
  test(`${look.lang}: at 360×640 the completion screen shows its figures, the pain question and every way on without scrolling`, async () => {
    const { page, errors, context } = await openApp(browser, { clock: true, storage: look.storage });
    await reachHome(page);
    await visibleTestId(page, 'plan-card-1').click();
    await pressStart(page);
    const done = visibleTestId(page, 'congratulation-time');
    // Walks through the plan: skip a rest if there is one, else go to the next exercise, else let
    // the page clock run a second so that a countdown can move on. The limit of 400 turns makes a
    // stuck workout fail at the wait below instead of looping forever.
    for (let step = 0; step < 400 && !(await done.count()); step += 1) {
      const skipRest = visibleTestId(page, 'rest-skip');
      const next = visibleTestId(page, 'arrow-next');
      if (await skipRest.count()) await skipRest.click();
      else if (await next.count()) await next.click();
      else await page.clock.runFor(1000);
    }
    await done.waitFor();

    /** @param {string} what */
    const inView = async (what) => {
      // The locators are resolved on each call, so the same list measures the screen before and
      // after the answer. The buttons are found by their text in the look's language.
      const all = {
        time: done,
        count: visibleTestId(page, 'congratulation-count'),
        scale: visibleTestId(page, 'pain-scale'),
        share: visibleButton(page, look.share),
        again: visibleButton(page, look.again),
        reminder: visibleButton(page, look.reminder),
        home: visibleButton(page, look.home),
      };
      for (const [name, locator] of Object.entries(all)) {
        const box = await locator.boundingBox();
        assert.ok(box, `${name} is drawn (${what})`);
        // 640 is the window height from the title. A button at y 600 with height 50 ends at 650
        // and fails, even though most of it can be seen.
        assert.ok(
          box.y >= 0 && box.y + box.height <= 640,
          `${name} lies in view ${what}: ${JSON.stringify(box)}`,
        );
      }
    };
    await inView('with the question asked');
    // Nothing is answered yet, so "Saved" must be absent; otherwise finding it after the click
    // would prove nothing.
    assert.equal(await visibleTestId(page, 'pain-saved').count(), 0);

    // An answer: "Saved" beside the scale in Skip's place, and nothing moves out of view.
    await visibleTestId(page, 'pain-3').click();
    await visibleTestId(page, 'pain-saved').waitFor();
    assert.equal((await visibleTestId(page, 'pain-saved').innerText()).trim(), look.saved);
    assert.equal(await visibleTestId(page, 'pain-skip').count(), 0, 'Skip gave way');
    await inView('after the answer');
    // The boxes are measured from the top of the window, so a page that had scrolled by itself
    // could still pass inView. A scroll position of 0 rules that out.
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
