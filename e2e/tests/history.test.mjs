// A finished workout is recorded on the completion screen and listed on the reports screen.
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pressStart, testBrowser, visibleButton, visibleTestId, visibleText } from '../support.mjs';

// The last day of the Jalali year 1402 (not a leap year): Esfand 29.
const today = new Date(2024, 2, 19, 10, 0, 0);

const seed = new Database('assets/db/Tolvane.db', { readonly: true });
// The statements' rows, as the seed's schema has them.
const plan = /** @type {{ name_english: string, name_arabic: string }} */ (
  seed.prepare('SELECT * FROM levels WHERE id_level = 1').get()
);
const exerciseCount = /** @type {{ n: number }} */ (
  seed.prepare('SELECT COUNT(*) AS n FROM LevelExercise WHERE id_level = 1').get()
).n;
seed.close();

/** @param {string} text */
const toFaDigit = (text) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) + 1728));

const looks = [
  {
    name: 'English, rtl "true"',
    storage: /** @type {Record<string, string>} */ ({}),
    planName: plan.name_english,
    start: 'START',
    completed: 'Completed',
    header: 'level۱',
    menu: 'Open menu',
    home: 'Home page',
    reports: 'Reports',
    calendarTitle: 'March 2024',
    card: (/** @type {string} */ duration) => ({ date: '2024/03/19', duration, label: 'level1' }),
  },
  {
    name: 'Arabic, rtl "false"',
    storage: { lang: 'arabic', rtl: 'false' },
    planName: plan.name_arabic,
    start: 'ابدأ',
    completed: 'فرغت',
    header: 'المستوى۱',
    menu: 'فتح القائمة',
    home: 'الصفحة الرئيسية',
    reports: 'التقارير',
    calendarTitle: 'اسفند 1402',
    // The Jalali calendar turns to the next month on a swipe to the left, over the year's end.
    nextMonthTitle: 'فروردین 1403',
    card: (/** @type {string} */ duration) => ({
      date: '۱۴۰۲/۱۲/۲۹',
      duration: toFaDigit(duration),
      label: 'المستوى۱',
    }),
  },
];

const browser = testBrowser();

/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @param {string} text */
const seconds = (text) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

for (const look of looks) {
  test(`${look.name}: a finished workout shows its figures and is listed in the reports`, async () => {
    const { context, page, errors } = await openApp(browser, {
      clock: { time: today },
      storage: look.storage,
    });
    try {
      await visibleText(page, 'Pelvina').first().waitFor({ timeout: 20000 });
      await page.clock.runFor(2500);
      const card = page
        .getByRole('button', { name: new RegExp(`^${escapeRegExp(look.planName)}`) })
        .locator('visible=true')
        .first();
      await card.waitFor({ timeout: 20000 });
      await card.click();
      const start = visibleButton(page, look.start);
      await start.waitFor({ timeout: 10000 });
      await pressStart(page, start);
      const startedAt = await page.evaluate(() => Date.now());

      // Run the whole plan on the page's clock, ten seconds at a time.
      const completed = visibleText(page, look.completed);
      let before = startedAt;
      for (let step = 0; step < 300 && (await completed.count()) === 0; step += 1) {
        before = await page.evaluate(() => Date.now());
        await page.clock.runFor(10000);
      }
      await completed.waitFor({ timeout: 5000 });
      const endedAt = await page.evaluate(() => Date.now());

      await visibleText(page, look.header).waitFor({ timeout: 5000 });
      const durationNode = page.getByText(/^\d{2}:\d{2}:\d{2}$/).locator('visible=true');
      const duration = (await durationNode.innerText()).trim();
      const shown = seconds(duration);
      assert.ok(shown >= Math.floor((before - startedAt) / 1000) - 1, `${duration} is too short`);
      assert.ok(shown <= Math.ceil((endedAt - startedAt) / 1000) + 1, `${duration} is too long`);
      // The optional pain question is skipped: its scale's numbers would stand beside the count.
      await visibleTestId(page, 'pain-skip').click();
      assert.equal(await visibleText(page, String(exerciseCount)).count(), 1);

      await visibleButton(page, look.home).click();
      const menu = visibleButton(page, look.menu);
      await menu.waitFor({ timeout: 10000 });
      await menu.click();
      await visibleButton(page, look.reports).click();

      await visibleText(page, look.calendarTitle).waitFor({ timeout: 10000 });
      // The rows arrive from the database after the first drawing.
      const expected = look.card(duration);
      await visibleText(page, expected.date).waitFor({ timeout: 10000 });
      for (const text of [expected.date, expected.duration, expected.label]) {
        assert.equal(await visibleText(page, text).count(), 1, `one card shows ${text}`);
      }
      if (look.nextMonthTitle) {
        // A swipe, unlike a click, does not wait for the new screen to take touches.
        await page.getByTestId('press-shield').first().waitFor({ state: 'detached' });
        const box = await visibleText(page, look.calendarTitle).boundingBox();
        assert.ok(box, 'the calendar title is drawn');
        await page.mouse.move(300, box.y + 120);
        await page.mouse.down();
        for (let x = 276; x >= 60; x -= 24) await page.mouse.move(x, box.y + 122);
        await page.mouse.up();
        await visibleText(page, look.nextMonthTitle).waitFor({ timeout: 5000 });
        assert.equal(await visibleText(page, expected.date).count(), 1, 'the list stays as it was');
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
