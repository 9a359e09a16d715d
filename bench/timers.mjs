// 1. Timer fidelity: a 60-second hold and a 60-second counted round through the real workout runner
// in headless Chromium, in real time, with the main thread loaded; beside a setInterval in the same page.
import { freshPage, launchBrowser, openHarness } from './lib/browser.mjs';
import { median, percentile, runCount, runWhenMain, table } from './lib/figures.mjs';
import { appOrigin, serveAppWithHarness } from './lib/serve.mjs';

/**
 * One frame at 60 Hz, about 16.7 ms. It is the allowance in both targets: p99 may reach 30 + 16.7
 * = 46.7 ms, and drift may reach 16.7 ms either way.
 */
const FRAME_MS = 1000 / 60;
/** @type {Record<import('./harness/harnessTypes.js').TimerProbeKind, import('./harness/harnessTypes.js').TimerProbeOptions>} */
const probes = {
  hold: { kind: 'hold', seconds: 60, countPeriodSeconds: 3, busyMs: 30, busyEveryMs: 100 },
  count: { kind: 'count', seconds: 60, countPeriodSeconds: 3, busyMs: 30, busyEveryMs: 100 },
};

/** @param {number[]} lateness */
function summary(lateness) {
  // Lateness must be in step order, because drift compares the last entry with the first; sorting
  // it beforehand would turn drift into a range. For [2, 5, 4] max is 5, drift is 4 − 2 = 2 and
  // steps is 3. At least one entry is needed: an empty list gives a max of -Infinity and a drift
  // of NaN.
  return {
    median: median(lateness),
    p99: percentile(lateness, 99),
    max: Math.max(...lateness),
    drift: lateness[lateness.length - 1] - lateness[0],
    steps: lateness.length,
  };
}

/**
 * One probe in a browser of its own, so parallel runs never share a main thread.
 * @param {string} origin
 * @param {import('./harness/harnessTypes.js').TimerProbeOptions} options
 */
async function probeOnce(origin, options) {
  const browser = await launchBrowser();
  try {
    const { page, errors } = await freshPage(browser);
    await openHarness(page, origin);
    // The callback runs inside the page, so it can't reach this module's variables; the options
    // travel as the serialised argument and arrive as probe.
    const result = await page.evaluate((probe) => {
      // Turns a missing harness into a readable error instead of a property access on undefined.
      if (!window.benchHarness) throw new Error('the harness has not started');
      return window.benchHarness.runTimerProbe(probe);
    }, options);
    // Checked after the probe ends, so an error collected during the run rejects it even though a
    // result came back. Only the first error is thrown.
    if (errors.length) throw errors[0];
    return result;
  } finally {
    // Runs on success and on failure, and the result is handed over only once the browser has
    // closed.
    await browser.close();
  }
}

/**
 * Runs the probes, then builds one table per entry of probes, in that order: the hold first, the
 * counted round second.
 */
export async function run() {
  const runs = runCount(3);
  const server = await serveAppWithHarness();
  try {
    console.log(`Timer fidelity: ${runs} run(s) of each probe, about a minute, in parallel ...`);
    // Each call to probeOnce starts at once, so 3 runs give 2 × 3 = 6 browsers working side by
    // side. Every result carries its probe name because the jobs end up in one flat list.
    const jobs = Object.entries(probes).flatMap(([name, options]) =>
      Array.from({ length: runs }, () => probeOnce(appOrigin, options).then((result) => ({ name, result }))),
    );
    // One failed probe rejects the whole run, so no table is ever built from part of the results.
    const results = await Promise.all(jobs);
    return Object.keys(probes).map((name) => {
      const mine = results.filter((entry) => entry.name === name).map((entry) => entry.result);
      // Each run is summarised on its own, and figure then takes the median across runs. Samples
      // are not pooled: p99 values of 20, 24 and 90 ms give 24, so a single bad run doesn't set
      // the figure.
      const runner = mine.map((result) => summary(result.runner));
      const interval = mine.map((result) => summary(result.setInterval));
      const chained = mine.map((result) => summary(result.chainedTimeout));
      /** @param {keyof ReturnType<typeof summary>} key */
      const figure = (key) => ({
        value: median(runner.map((s) => s[key])),
        baseline: median(interval.map((s) => s[key])),
        extra: median(chained.map((s) => s[key])),
      });
      // Step count and period are read from the first run and stand for all of them in the label;
      // a period of 3000 ms prints as 3 s.
      const steps = runner[0].steps;
      const periodMs = mine[0].periodMs;
      const label = name === 'hold' ? '60-s timed hold' : `counted round (${steps} × ${periodMs / 1000} s)`;
      // p99 and drift are worked out before the table because each is used twice, in its row and
      // in the note that compares it with the target. Drift keeps its sign in the row, while the
      // note tests the absolute value, so −20 ms counts as missed.
      const p99 = figure('p99');
      const drift = figure('drift');
      // The value, baseline and extra that figure returns fill the three headed columns in that
      // order: the runner, setInterval and the chained timeout.
      return table(
        `1. Timer fidelity, ${label}: lateness of each step against s + k·p, 30 ms busy every 100 ms, median of ${runs} runs`,
        ['WorkoutRunner', 'setInterval', 'chained setTimeout'],
        [
          { figure: 'median lateness', unit: 'ms', ...figure('median') },
          {
            figure: 'p99 lateness',
            unit: 'ms',
            ...p99,
            note: `target ≤ ${(30 + FRAME_MS).toFixed(1)} ms (blocking + one frame): ${p99.value <= 30 + FRAME_MS ? 'met' : 'missed'}`,
          },
          { figure: 'max lateness', unit: 'ms', ...figure('max') },
          {
            figure: 'drift (last − first)',
            unit: 'ms',
            ...drift,
            note: `target |drift| ≤ one frame (${FRAME_MS.toFixed(1)} ms): ${Math.abs(drift.value) <= FRAME_MS ? 'met' : 'missed'}`,
          },
          { figure: 'steps', value: steps, baseline: interval[0].steps, extra: chained[0].steps },
          {
            figure: 'busy slices run',
            value: median(mine.map((result) => result.busyLoops)),
            note: 'the load itself: one 30 ms slice every 100 ms while the round ran',
          },
        ],
      );
    });
  } finally {
    // Closes the server even when a probe fails.
    server.close();
  }
}

await runWhenMain(import.meta.url, run);
