import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  countReportsFromMenu,
  openApp,
  openPage,
  pressStart,
  reachHome,
  runPlanToCompletion,
  testBrowser,
  visibleButton,
  visibleTestId,
} from '../support.mjs';

const browser = testBrowser();

test('history survives reloads: none from a killed workout, one per finished workout, kept after a restart', async () => {
  const { page, context, errors } = await openApp(browser, { clock: true });
  await reachHome(page);

  // A workout killed in its middle (the web's kill is a reload) must leave no row behind.
  await visibleTestId(page, 'plan-card-2').click();
  await pressStart(page, visibleButton(page, 'START'));
  await page.clock.runFor(15000);
  await visibleTestId(page, 'exercise-view').waitFor();
  await page.reload();
  await reachHome(page);

  // A finished one writes its row at the completion screen; reloading there must not write it again.
  await runPlanToCompletion(page, 1);
  await visibleTestId(page, 'congratulation-time').waitFor();
  // The insert runs on the database worker as the screen opens; give it real time to land.
  await page.waitForTimeout(1000);
  await page.reload();
  await reachHome(page);
  assert.equal(await countReportsFromMenu(page), 1, 'one row after one finished workout');
  // The finished plan's row, not the killed one's.
  assert.equal(await visibleTestId(page, 'report-label').first().innerText(), 'level1');
  const date = await visibleTestId(page, 'report-date').first().innerText();

  // A restart: the page is closed and the app opened afresh in the same browser profile.
  await page.close();
  const { page: again } = await openPage(context, { errors, clock: true });
  await reachHome(again);
  assert.equal(await countReportsFromMenu(again), 1, 'the row is still there after a restart');
  assert.equal(await visibleTestId(again, 'report-date').first().innerText(), date);

  assert.deepEqual(errors, []);
  await context.close();
});
