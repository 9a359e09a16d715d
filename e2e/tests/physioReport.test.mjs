// The report for a physiotherapist, in English and Arabic: a restored history, the period chosen on
// the reports screen, the page handed to the print dialog and downloaded as a file; that page printed
// by Chromium on A4 and Letter, its PDF read back with poppler (pdftotext, pdfinfo) for the period, the
// counts and the plan names, on one page with nothing outside it.
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { baseUrl, reachHome, testBrowser, visibleTestId } from '../support.mjs';

/** @typedef {import('playwright-core').Page} Page */

// A Friday: the last twelve weeks run from Saturday 31 October 2026 (9 Aban 1405) to today (2 Bahman 1405).
const today = new Date(2027, 0, 22, 10, 0, 0);

const seed = new Database('assets/db/Tolvane.db', { readonly: true });
/** @type {{ id_level: number, name_english: string, name_arabic: string }[]} */
const plans = /** @type {never} */ (
  seed.prepare('SELECT id_level, name_english, name_arabic FROM levels WHERE id_level IN (1, 2)').all()
);
seed.close();
const planName = (/** @type {number} */ id, /** @type {'name_english' | 'name_arabic'} */ column) =>
  /** @type {{ [key: string]: unknown }} */ (plans.find((plan) => plan.id_level === id))[column];

// Days before today, plan, pain score, how it felt. Inside the twelve weeks: 15 workouts (plan 1 ten
// times, plan 2 five), in 11 of the 12 weeks, 13 of them rated: 8 in the oldest week, 2, 3, 3 in the
// last; 5 of them answered how they felt (1 too easy, 3 just right, 1 too hard).
/** @type {[number, number, number | null, string?][]} */
const workouts = [
  [1, 1, 2, 'easy'],
  [3, 1, 3, 'right'],
  [5, 2, 3, 'right'],
  [8, 1, 4, 'hard'],
  [10, 1, null],
  [15, 2, 4, 'right'],
  [20, 1, 5],
  [27, 1, 5],
  [33, 2, 6],
  [41, 1, 6],
  [50, 1, null],
  [58, 2, 6],
  [66, 1, 7],
  [75, 1, 7],
  [80, 2, 8],
  [90, 1, 9, 'hard'],
  [200, 2, 9],
];

// The warning-sign answers ten days ago (12 January 2027, 22 Dey 1405): the back's, all no.
const safetyCheck = {
  back: {
    answeredAt: new Date(2027, 0, 12, 9, 0, 0).toISOString(),
    answers: { bladder: false, legs: false, fall: false, unwell: false, night: false },
    checked: false,
  },
};
const planFinder = { v: 1, at: '2027-01-12', area: 'back', pain: 4, since: 'longer' };

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
function backup() {
  return JSON.stringify({
    format: 'pelvina-backup',
    version: 1,
    exportedAt: today.toISOString(),
    language: null,
    workouts: workouts.map(([daysAgo, plan, score, feel]) => {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 9);
      return {
        date: `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`,
        duration: '00:12:00',
        plan,
        pain: score === null ? null : { score, at: day.getTime() },
        feel: feel === undefined ? null : { feel, at: day.getTime() },
      };
    }),
    reminders: [],
    safetyCheck,
    planFinder,
  });
}

// The printable area of each paper in CSS pixels (96 per inch), inside the page's 14 mm × 13 mm margins.
const mm = 96 / 25.4;
const papers = /** @type {const} */ ([
  { format: 'A4', width: 210, height: 297 },
  { format: 'Letter', width: 215.9, height: 279.4 },
]);

const browser = testBrowser();
/** @type {string} */
let folder;
before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelvina-report-'));
  writeFileSync(join(folder, 'backup.json'), backup());
});

/**
 * The app on a stopped clock in `storage`'s language, every print call of any of its frames recorded
 * (the headless browser has no dialog to show), and the backup restored into its empty history.
 * @param {Record<string, string>} storage
 */
async function reportsWithHistory(storage) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.print = () => {
      const top = /** @type {Window & { prints?: string[] }} */ (window.top);
      (top.prints ??= []).push(document.title);
    };
  }, storage);
  await page.clock.install({ time: today });
  await page.goto(baseUrl);
  await reachHome(page);
  await visibleTestId(page, 'home-menu').click();
  await visibleTestId(page, 'menu.report').click();
  const choosing = page.waitForEvent('filechooser');
  await visibleTestId(page, 'history-restore').click();
  await (await choosing).setFiles(join(folder, 'backup.json'));
  const result = visibleTestId(page, 'history-files-result');
  await result.waitFor({ timeout: 10000 });
  await result.getByRole('button').click();
  await visibleTestId(page, 'progress-chart').waitFor({ timeout: 10000 });
  // The answers kept beside the history came with it, under the keys their screens read.
  const kept = await page.evaluate(() => [
    localStorage.getItem('safetyCheck'),
    localStorage.getItem('planFinder'),
  ]);
  assert.deepEqual(
    kept.map((text) => (text === null ? null : JSON.parse(text))),
    [safetyCheck, planFinder],
  );
  return { context, page, errors };
}

/**
 * Opens the report's dialog and chooses a period.
 * @param {Page} page
 * @param {'weeks4' | 'weeks12' | 'all'} period
 */
async function choosePeriod(page, period) {
  await visibleTestId(page, 'history-report').click();
  const dialog = visibleTestId(page, 'report-dialog');
  await dialog.waitFor({ timeout: 5000 });
  const radio = visibleTestId(page, `report-period-${period}`);
  await radio.click();
  assert.equal(await radio.getAttribute('aria-checked'), 'true');
  // Every action within the phone's width, none over another.
  /** @type {{ x: number, y: number, width: number, height: number }[]} */
  const boxes = [];
  for (const id of ['report.print', 'report.html', 'report.cancel']) {
    const box = await visibleTestId(page, id).boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= 360,
      `${id} lies within the window: ${JSON.stringify(box)}`,
    );
    for (const other of boxes)
      assert.ok(box.y >= other.y + other.height || box.y + box.height <= other.y, `${id} overlaps`);
    boxes.push(box);
  }
  return dialog;
}

/**
 * The titles of the pages whose print dialog was asked for, from any frame of the app.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
function printCalls(page) {
  return page.evaluate('window.prints ?? []');
}

/**
 * Prints the chosen period's page: the print call reaches the report's frame; returns that page.
 * @param {Page} page
 * @param {'weeks4' | 'weeks12' | 'all'} period
 */
async function printedPage(page, period) {
  const before = (await printCalls(page)).length;
  await choosePeriod(page, period);
  await visibleTestId(page, 'report.print').click();
  await page.waitForFunction(`(window.prints?.length ?? 0) > ${before}`, undefined, { timeout: 10000 });
  await visibleTestId(page, 'report-dialog').waitFor({ state: 'detached', timeout: 5000 });
  const html = await page.locator('iframe[srcdoc]').getAttribute('srcdoc');
  assert.ok(html, 'the printed frame holds the page');
  return html;
}

/**
 * The page printed by Chromium on each paper: the PDF's text, its page count, and where its words lie.
 * @param {string} html
 * @param {string} name
 */
async function printOnPapers(html, name) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    /** @type {{ format: string, text: string, pages: number, outside: string[] }[]} */
    const results = [];
    for (const paper of papers) {
      // Laid out at the printable width, the content must not be wider than it.
      await page.setViewportSize({
        width: Math.floor((paper.width - 26) * mm),
        height: Math.floor((paper.height - 28) * mm),
      });
      await page.emulateMedia({ media: 'print' });
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      const box = await page.evaluate(() => {
        const widest = Math.max(
          ...[...document.querySelectorAll('main *')].map((element) => element.getBoundingClientRect().right),
        );
        return {
          widest,
          scrollWidth: document.documentElement.scrollWidth,
          width: document.documentElement.clientWidth,
          faces: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.weight),
        };
      });
      assert.ok(
        box.widest <= box.width + 0.5,
        `${name} ${paper.format}: content ${box.widest} px in ${box.width}`,
      );
      assert.ok(box.scrollWidth <= box.width, `${name} ${paper.format}: nothing scrolls sideways`);
      assert.deepEqual([...new Set(box.faces)].sort(), ['400', '700'], 'both embedded faces are used');

      const pdf = join(folder, `${name}-${paper.format}.pdf`);
      writeFileSync(pdf, await page.pdf({ format: paper.format, printBackground: true }));
      const info = execFileSync('pdfinfo', [pdf], { encoding: 'utf8' });
      const pages = Number(/Pages:\s+(\d+)/.exec(info)?.[1]);
      const [pageWidth, pageHeight] = (/Page size:\s+([\d.]+) x ([\d.]+)/.exec(info) ?? [])
        .slice(1)
        .map(Number);
      // Every word's box on the paper, inside its margins (points; poppler's boxes are a little generous).
      const boxes = execFileSync('pdftotext', ['-bbox', pdf, '-'], { encoding: 'utf8' });
      const outside = [
        ...boxes.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)</g),
      ]
        .filter(([, x0, y0, x1, y1]) => {
          const [left, top, right, bottom] = [x0, y0, x1, y1].map(Number);
          return left < 30 || top < 30 || right > pageWidth - 30 || bottom > pageHeight - 30;
        })
        .map((match) => match[5]);
      const text = execFileSync('pdftotext', ['-enc', 'UTF-8', pdf, '-'], { encoding: 'utf8' }).replace(
        /\s+/g,
        ' ',
      );
      results.push({ format: paper.format, text, pages, outside });
      execFileSync('pdftoppm', ['-png', '-r', '50', pdf, join(folder, `${name}-${paper.format}`)]);
    }
    return results;
  } finally {
    await context.close();
  }
}

/**
 * Right-to-left text as pdftotext gives it, made comparable with the text written: it keeps the words'
 * order but wraps runs in direction marks, puts neutral punctuation and spaces beside numbers in
 * visual order, splits marks (tanween) off their letters, and writes each lam-alef ligature as alef
 * then lam. So marks, punctuation and spaces go, and a written lam-alef is turned round as well.
 * @param {string} text
 * @param {boolean} [written]
 */
function readingOrder(text, written = false) {
  const turned = written ? text.replace(/ل([اأإآ])/g, '$1ل') : text;
  return turned
    .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069\u064b-\u065f]/g, '')
    .replace(/[\s:.(),،]/g, '');
}

test('English: the last twelve weeks print on one A4 and one Letter page with their figures, and download as the same page', async () => {
  const { context, page, errors } = await reportsWithHistory({});
  try {
    const html = await printedPage(page, 'weeks12');
    assert.deepEqual(await printCalls(page), ['Exercise and pain report']);

    const dialog = await choosePeriod(page, 'weeks12');
    const downloading = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download as a web page', exact: true }).click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'pelvina-report-2027-01-22.html');
    const saved = join(folder, 'saved.html');
    await download.saveAs(saved);
    assert.equal(readFileSync(saved, 'utf8'), html, 'the file is the page that was printed');
    const result = visibleTestId(page, 'report-result');
    await result.waitFor({ timeout: 5000 });
    assert.match(await result.innerText(), /The file is in your downloads\./);
    await result.getByRole('button', { name: 'OK' }).click();

    for (const { format, text, pages, outside } of await printOnPapers(html, 'en-weeks12')) {
      assert.equal(pages, 1, `${format}: one page`);
      assert.deepEqual(outside, [], `${format}: every word inside the margins`);
      for (const expected of [
        'Last 12 weeks. Period: 31 October 2026 to 22 January 2027 (weeks: 12)',
        'Made on 22 January 2027',
        'Workouts in the period: 15',
        'Workouts per week on average: 1.3',
        'Weeks with at least one workout: 11 of 12',
        `${planName(1, 'name_english')} 10`,
        `${planName(2, 'name_english')} 5`,
        'Ratings given: 13',
        'Median in the first rated week (31 October 2026 to 6 November 2026): 8',
        'Median in the last rated week (16 January 2027 to 22 January 2027): 3',
        'Lowest rating: 2. Highest rating: 8.',
        'How the workouts felt',
        'Answered after 5 of 15 workouts in the period.',
        'Too easy: 1',
        'Just right: 3',
        'Too hard: 1',
        'Warning-sign questions',
        "The person's own answers to the app's questions about warning signs before exercising.",
        'Back: answered on 12 January 2027; no to all 5 questions.',
        "from the person's own entries",
      ]) {
        assert.ok(text.includes(expected), `${format}: "${expected}" in ${text}`);
      }
    }

    // Everything: 29 weeks, a column a week, still on one page.
    const everything = await printedPage(page, 'all');
    const [a4] = await printOnPapers(everything, 'en-all');
    assert.equal(a4.pages, 1);
    assert.ok(a4.text.includes('Everything. Period: 4 July 2026 to 22 January 2027 (weeks: 29)'), a4.text);
    assert.ok(a4.text.includes('Workouts in the period: 17'), a4.text);
    assert.ok(a4.text.includes('Workouts per week and pain (median of the week)'), a4.text);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Arabic: the page reads right to left in the Jalali calendar and Persian digits, on one A4 and one Letter page', async () => {
  const { context, page, errors } = await reportsWithHistory({ lang: 'arabic', rtl: 'false' });
  try {
    const html = await printedPage(page, 'weeks12');
    assert.match(html, /<html lang="ar" dir="rtl">/);
    for (const { format, text, pages, outside } of await printOnPapers(html, 'ar-weeks12')) {
      assert.equal(pages, 1, `${format}: one page`);
      assert.deepEqual(outside, [], `${format}: every word inside the margins`);
      const read = readingOrder(text);
      for (const expected of [
        'تقرير التمارين والألم',
        'آخر ۱۲ أسبوعًا',
        '۹ آبان ۱۴۰۵',
        '۲ بهمن ۱۴۰۵',
        'التمارين في الفترة: ۱۵',
        'متوسط التمارين في الأسبوع: ۱.۳',
        String(planName(1, 'name_arabic')),
        String(planName(2, 'name_arabic')),
        'التقييمات المسجلة: ۱۳',
        'أدنى تقييم: ۲',
        'أعلى تقييم: ۸',
        // Two numbers beside each other come out in visual order: the week's median is read in English.
        'الوسيط في أول أسبوع فيه تقييم (من ۹ آبان ۱۴۰۵ إلى ۱۵ آبان',
        'الوسيط في آخر أسبوع فيه تقييم (من ۲۶ دی ۱۴۰۵ إلى ۲ بهمن',
        'برنامج الظهر اللطيف ۱۰',
        'برنامج الظهر المتوسط ۵',
        'كيف كانت التمارين',
        'سهل جدًا: ۱',
        'مناسب تمامًا: ۳',
        'صعب جدًا: ۱',
        'أسئلة العلامات التحذيرية',
        'إجابات الشخص نفسه عن أسئلة التطبيق',
        '۲۲ دی ۱۴۰۵',
      ]) {
        assert.ok(read.includes(readingOrder(expected, true)), `${format}: "${expected}" in ${text}`);
      }
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
