// The harness page's entry points as the benchmark scripts call them through `window.benchHarness`:
// types only, so the scripts' own type check reads them without the app's modules.

export type TimerProbeKind = 'hold' | 'count';

export type TimerProbeOptions = {
  kind: TimerProbeKind;
  /** Length of the round in seconds. */
  seconds: number;
  /** Step period of a counted round in seconds (a hold always steps once a second). */
  countPeriodSeconds: number;
  /** The main-thread load: a busy loop of `busyMs` every `busyEveryMs`. */
  busyMs: number;
  busyEveryMs: number;
};

/** Lateness in ms of each step against its deadline `s + k·p` (k from 1). */
export type TimerProbeResult = {
  periodMs: number;
  runner: number[];
  setInterval: number[];
  /** A setTimeout re-armed by each step: the naive timer, which drifts by each step's lateness. */
  chainedTimeout: number[];
  busyLoops: number;
};

export type DatabaseTimings = {
  planExercises: number[];
  insertReport: number[];
  /** `SELECT 1` on the same path: the fixed cost of one statement (open, prepare, run, close). */
  emptyStatement: number[];
  planRows: number;
};

/**
 * Rows and scores counted after the seeding, its time, the time of the reports screen's read alone,
 * and the time of the figures' one read of days and scores.
 */
export type SeedResult = { rows: number; scores: number; ms: number; readMs: number; figuresReadMs: number };

export type ProgressTimings = {
  /** One pass over the rows by day. */
  index: number[];
  /** The streak, the week, the chart and this month's calendar marks, from the index. */
  figures: number[];
  /** Twelve months of calendar marks, as browsing a year back draws them. */
  yearOfMarks: number[];
  streak: number;
};

export type BenchHarness = {
  runTimerProbe(options: TimerProbeOptions): Promise<TimerProbeResult>;
  seedReports(count: number): Promise<SeedResult>;
  timeStatements(runs: number, planId: number): Promise<DatabaseTimings>;
  timeProgress(count: number, runs: number): ProgressTimings;
};
