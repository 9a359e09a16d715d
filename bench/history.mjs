// 4. History at scale: with 100, 1,000 and 10,000 `report` rows (and a pain score after every other
// one) in the app's own database, the time from the tap that opens the reports screen to its calendar,
// to its figures and chart at the top, and to its first card; the JS heap after it; and, in the
// harness, what the screen computes for the figures, the chart and the calendar marks.
import { freshPage, installShows, launchBrowser, openHarness, usedHeapAfterGc } from './lib/browser.mjs';
import { median, runCount, runWhenMain, table } from './lib/figures.mjs';
import { appOrigin, serveAppWithHarness } from './lib/serve.mjs';

const ROW_COUNTS = [100, 1000, 10000];

/**
 * Records the tap's time and the first frame in which each part of the screen shows: the calendar
 * and the figures lie in the window; the first card stands below them, so it counts once drawn.
 */
function watchForReports() {
  /** @type {import('./lib/pageGlobals.js').BenchReportsSeen} */
  const seen = { tap: null, calendar: null, figures: null, chart: null, card: null };
  window.__benchReports = seen;
  const shows = window.__benchShows;
  if (!shows) throw new Error('installShows has not run');
  document.addEventListener(
    'click',
    (event) => {
      if (seen.tap === null) seen.tap = event.timeStamp;
    },
    { capture: true },
  );
  /** @param {string} selector */
  const drawn = (selector) =>
    [...document.querySelectorAll(selector)].some((element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  /** @param {number} time */
  const frame = (time) => {
    if (seen.tap !== null) {
      if (seen.calendar === null && shows('[data-testid^="calendar-"]')) seen.calendar = time;
      if (seen.figures === null && shows('[data-testid="progress-streak"]')) seen.figures = time;
      if (seen.chart === null && shows('[data-testid="chart-bar"]')) seen.chart = time;
      if (seen.card === null && drawn('[data-testid="report-card"]')) seen.card = time;
    }
    if (Object.values(seen).some((value) => value === null)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The first card comes from the first page; the heap is read once the whole history has arrived,
// which shows as the list's scroll height growing past the first page and then holding still.
/**
 * @param {import('playwright-core').Page} page
 * @param {number} rows
 */
async function waitForWholeList(page, rows) {
  const height = () =>
    page.evaluate(() => document.querySelector('[data-testid="reports-list"]')?.scrollHeight ?? 0);
  const first = await height();
  let last = first;
  let still = 0;
  for (let polls = 0; polls < 300 && still < 5; polls++) {
    await page.waitForTimeout(100);
    const now = await height();
    still = now === last && (rows <= 30 || now > first) ? still + 1 : 0;
    last = now;
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {number} rows
 */
async function measure(browser, origin, rows) {
  const { context, page, errors } = await freshPage(browser);
  try {
    // The harness shares the app's origin, so its rows land in the app's database.
    await openHarness(page, origin);
    const seeded = await page.evaluate((count) => {
      if (!window.benchHarness) throw new Error('the harness has not started');
      return window.benchHarness.seedReports(count);
    }, rows);
    if (seeded.rows !== rows) throw new Error(`seeded ${seeded.rows} report rows, wanted ${rows}`);
    if (seeded.scores !== Math.ceil(rows / 2))
      throw new Error(`seeded ${seeded.scores} scores for ${rows} rows`);
    const computed = await page.evaluate((count) => {
      if (!window.benchHarness) throw new Error('the harness has not started');
      return window.benchHarness.timeProgress(count, 9);
    }, rows);
    // Every row is a day in a row up to today.
    if (computed.streak !== rows) throw new Error(`a streak of ${computed.streak} over ${rows} daily rows`);
    // The browser lets one page at a time hold the database files.
    await page.close();

    const app = await context.newPage();
    app.on('pageerror', (error) => errors.push(error));
    await app.goto(origin);
    await app
      .locator('[data-testid^="plan-card-"]')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30000 });
    // Home draws its plans before the database opens, and the database opens right after: a
    // person's first tap comes a moment later. The pause keeps the opening out of the screen's times.
    await app.waitForTimeout(1000);
    await app.getByRole('button', { name: 'Open menu', exact: true }).locator('visible=true').click();
    const reports = app.getByRole('button', { name: 'Reports', exact: true }).locator('visible=true');
    await reports.waitFor({ timeout: 10000 });
    await app.evaluate(installShows);
    await app.evaluate(watchForReports);
    await reports.click();
    await app.waitForFunction(
      () => Object.values(window.__benchReports ?? {}).every((value) => value !== null),
      null,
      { timeout: 60000, polling: 50 },
    );
    const seen = await app.evaluate(() => window.__benchReports);
    await waitForWholeList(app, rows);
    const heap = await usedHeapAfterGc(app);
    if (errors.length) throw errors[0];
    const { tap, calendar, figures, chart, card } = seen ?? {};
    if (tap == null || calendar == null || figures == null || chart == null || card == null)
      throw new Error('the reports screen was not seen in full');
    return {
      calendarMs: calendar - tap,
      openMs: figures - tap,
      chartMs: chart - tap,
      cardMs: card - tap,
      heap,
      readMs: seeded.readMs,
      figuresReadMs: seeded.figuresReadMs,
      indexMs: median(computed.index),
      figuresMs: median(computed.figures),
      yearMs: median(computed.yearOfMarks),
    };
  } finally {
    await context.close();
  }
}

export async function run() {
  const runs = runCount(5);
  const server = await serveAppWithHarness();
  const browser = await launchBrowser();
  try {
    console.log(`History at scale: ${runs} run(s) of ${ROW_COUNTS.join(', ')} rows ...`);
    /** @type {Record<number, Awaited<ReturnType<typeof measure>>[]>} */
    const results = Object.fromEntries(ROW_COUNTS.map((rows) => [rows, []]));
    for (let index = 0; index < runs; index += 1) {
      for (const rows of ROW_COUNTS) results[rows].push(await measure(browser, appOrigin, rows));
    }
    /**
     * @param {number} rows
     * @param {keyof Awaited<ReturnType<typeof measure>>} key
     */
    const of = (rows, key) => median(results[rows].map((entry) => entry[key]));
    const [fewest] = ROW_COUNTS;
    const most = ROW_COUNTS[ROW_COUNTS.length - 1];
    /**
     * @param {string} figure
     * @param {keyof Awaited<ReturnType<typeof measure>>} key
     * @param {string} unit
     */
    const rowsFor = (figure, key, unit) =>
      ROW_COUNTS.map((rows) => ({
        figure: `${figure}, ${rows.toLocaleString('en-US')} rows`,
        unit,
        value: of(rows, key),
        baseline: of(fewest, key),
      }));
    const openRatio = of(most, 'openMs') / of(fewest, 'openMs');
    return [
      table(
        `4. History at scale, median of ${runs} runs (baseline: the same with ${fewest} rows)`,
        ['value', `${fewest} rows`],
        [
          ...rowsFor('tap → calendar', 'calendarMs', 'ms'),
          ...rowsFor('tap → figures (streak, week)', 'openMs', 'ms'),
          ...rowsFor('tap → chart drawn', 'chartMs', 'ms'),
          ...rowsFor('tap → first card drawn', 'cardMs', 'ms'),
          ...rowsFor('JS heap after it', 'heap', 'MB'),
          ...rowsFor("the list's read alone", 'readMs', 'ms'),
          ...rowsFor("the figures' read alone", 'figuresReadMs', 'ms'),
          ...rowsFor('history by day (index)', 'indexMs', 'ms'),
          ...rowsFor('streak, week, chart, month marks', 'figuresMs', 'ms'),
          ...rowsFor('a year of calendar marks', 'yearMs', 'ms'),
          {
            figure: `${most.toLocaleString('en-US')}/${fewest} open time (tap → figures)`,
            value: Number(openRatio.toFixed(2)),
            note: `target under 1.5: ${openRatio < 1.5 ? 'met' : 'missed'}`,
          },
        ],
      ),
    ];
  } finally {
    await browser.close();
    server.close();
  }
}

await runWhenMain(import.meta.url, run);
