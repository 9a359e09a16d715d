// 4. History at scale: with 100, 1,000 and 10,000 `report` rows in the app's own database, the time
// from the tap that opens the reports screen to the first card visible, and the JS heap after it.
import { freshPage, installShows, launchBrowser, openHarness, usedHeapAfterGc } from './lib/browser.mjs';
import { measured, median, runCount, runWhenMain, table } from './lib/figures.mjs';
import { appOrigin, serveAppWithHarness } from './lib/serve.mjs';

const ROW_COUNTS = [100, 1000, 10000];

/** Records the tap's time and the first frame in which a report card lies in the window and shows. */
function watchForFirstCard() {
  /** @type {{ tap: number | null, card: number | null }} */
  const seen = { tap: null, card: null };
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
  /** @param {number} time */
  const frame = (time) => {
    if (seen.tap !== null && shows('[data-testid="report-card"]')) seen.card = time;
    else requestAnimationFrame(frame);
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
    await app.getByRole('button', { name: 'Open menu', exact: true }).locator('visible=true').click();
    const reports = app.getByRole('button', { name: 'Reports', exact: true }).locator('visible=true');
    await reports.waitFor({ timeout: 10000 });
    await app.evaluate(installShows);
    await app.evaluate(watchForFirstCard);
    await reports.click();
    await app.waitForFunction(() => (window.__benchReports?.card ?? null) !== null, null, {
      timeout: 60000,
      polling: 50,
    });
    const seen = await app.evaluate(() => window.__benchReports);
    await waitForWholeList(app, rows);
    const heap = await usedHeapAfterGc(app);
    if (errors.length) throw errors[0];
    return {
      openMs: measured(seen?.card, 'the first card') - measured(seen?.tap, 'the tap'),
      heap,
      readMs: seeded.readMs,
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
     * @param {'openMs' | 'heap' | 'readMs'} key
     */
    const of = (rows, key) => median(results[rows].map((entry) => entry[key]));
    const [fewest] = ROW_COUNTS;
    const most = ROW_COUNTS[ROW_COUNTS.length - 1];
    /**
     * @param {string} figure
     * @param {'openMs' | 'heap' | 'readMs'} key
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
          ...rowsFor('tap → first card', 'openMs', 'ms'),
          ...rowsFor('JS heap after it', 'heap', 'MB'),
          ...rowsFor("the screen's read alone", 'readMs', 'ms'),
          {
            figure: `${most.toLocaleString('en-US')}/${fewest} open time`,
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
