// 5. Database: the plan's-exercises read and a `report` insert on the web driver (expo-sqlite's
// wasm engine in the browser), each as the app runs it; beside an empty statement on the same path.
import { freshPage, launchBrowser, openHarness } from './lib/browser.mjs';
import { median, runCount, runWhenMain, table } from './lib/figures.mjs';
import { appOrigin, serveAppWithHarness } from './lib/serve.mjs';

const PLAN_ID = 1;

export async function run() {
  // Each of the three statements runs this many times: a run count of 5 gives 30 passes, so 90
  // timed statements, after one untimed read.
  const statements = runCount(5) * 6;
  const server = await serveAppWithHarness();
  const browser = await launchBrowser();
  try {
    console.log(`Database: ${statements} of each statement, interleaved ...`);
    const { context, page, errors } = await freshPage(browser);
    await openHarness(page, appOrigin);
    const timings = await page.evaluate(
      (/** @type {number[]} */ [runs, planId]) => {
        // This callback runs inside the page and can't see this module's variables, so the run
        // count and plan id come in as its serialised argument.
        if (!window.benchHarness) throw new Error('the harness has not started');
        return window.benchHarness.timeStatements(runs, planId);
      },
      [statements, PLAN_ID],
    );
    await context.close();
    if (errors.length) throw errors[0];
    // A plan without exercises would still give timings, but of a read that returns nothing, so
    // the figure would mislead.
    if (timings.planRows === 0) throw new Error(`plan ${PLAN_ID} has no exercises in the seed`);
    const empty = median(timings.emptyStatement);
    return [
      table(
        `5. Database on the web driver, median of ${statements} statements each (open, run, close, as the app does)`,
        ['statement', 'SELECT 1'],
        [
          {
            figure: `plan's exercises (plan ${PLAN_ID}, ${timings.planRows} rows)`,
            unit: 'ms',
            value: median(timings.planExercises),
            baseline: empty,
          },
          { figure: 'report insert', unit: 'ms', value: median(timings.insertReport), baseline: empty },
        ],
      ),
    ];
  } finally {
    // Reached after a failure as well, so neither the browser nor the listening server outlives an
    // error.
    await browser.close();
    server.close();
  }
}

await runWhenMain(import.meta.url, run);
