// A page on the app's origin that runs the app's own modules for the benchmarks.
import 'expo';

import { seedReports, timeStatements } from './databaseProbe';
import type { BenchHarness } from './harnessTypes';
import { timeProgress } from './progressProbe';
import { runTimerProbe } from './timerProbe';

const harness: BenchHarness = {
  runTimerProbe,
  seedReports,
  timeStatements,
  timeProgress,
};

declare global {
  interface Window {
    benchHarness?: BenchHarness;
  }
}

window.benchHarness = harness;
document.title = 'harness ready';
