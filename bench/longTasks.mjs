// On its own (not in run.mjs): the long tasks (over 50 ms) of a start at 4× CPU, in a fresh profile
// each run, from navigation start until a second after home's plan cards show; with the frames in
// which the splash and the cards first show, to tell which task is whose.
// Usage: node bench/longTasks.mjs [export dir, default bench/out/app]   (BENCH_RUNS, BENCH_PORT)
import { exportWeb } from './lib/builds.mjs';
import { freshPage, installShows, launchBrowser } from './lib/browser.mjs';
import { median, runCount } from './lib/figures.mjs';
import { appPort, serveExports } from './lib/serve.mjs';

function watchStart() {
  /** @type {{ tasks: [number, number][], splash: number | null, home: number | null }} */
  const seen = { tasks: [], splash: null, home: null };
  Object.assign(window, { __benchStart: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shows = /** @type {(selector: string) => boolean} */ (Reflect.get(window, '__benchShows'));
  /** @param {number} time */
  const frame = (time) => {
    if (seen.splash === null && shows('[data-testid="splash-screen"]')) seen.splash = time;
    if (seen.home === null && shows('[data-testid^="plan-card-"]')) seen.home = time;
    if (seen.home === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const dir = process.argv[2] ?? exportWeb('app');
const runs = runCount(5);
const server = await serveExports([{ prefix: '/', root: dir }], appPort);
const browser = await launchBrowser();
try {
  /** @type {{ tasks: [number, number][], splash: number, home: number }[]} */
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await freshPage(browser);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(installShows);
    await page.addInitScript(watchStart);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForFunction(() => Reflect.get(window, '__benchStart')?.home !== null, null, {
      timeout: 60000,
      polling: 100,
    });
    await page.waitForTimeout(1000);
    results.push(await page.evaluate(() => Reflect.get(window, '__benchStart')));
    await context.close();
  }
  for (const [index, { tasks, splash, home }] of results.entries()) {
    const list = tasks.map(([start, duration]) => `${Math.round(start)}+${Math.round(duration)}`).join(', ');
    console.log(
      `run ${index + 1}: splash ${Math.round(splash)} ms, cards ${Math.round(home)} ms; long tasks ${list}`,
    );
  }
  /** @param {(tasks: [number, number][], run: { splash: number, home: number }) => [number, number][]} pick */
  const summary = (pick) => {
    const picked = results.map((run) => pick(run.tasks, run));
    return (
      `longest ${median(picked.map((tasks) => Math.max(0, ...tasks.map(([, d]) => d)))).toFixed(0)} ms, ` +
      `over 50 ms in all ${median(picked.map((tasks) => tasks.reduce((sum, [, d]) => sum + d - 50, 0))).toFixed(0)} ms, ` +
      `count ${median(picked.map((tasks) => tasks.length))}`
    );
  };
  console.log(`median, up to the splash: ${summary((tasks, run) => tasks.filter(([s]) => s < run.splash))}`);
  console.log(
    `median, splash to cards: ${summary((tasks, run) => tasks.filter(([s]) => s >= run.splash && s < run.home))}`,
  );
  console.log(`median, after the cards: ${summary((tasks, run) => tasks.filter(([s]) => s >= run.home))}`);
} finally {
  await browser.close();
  server.close();
}
