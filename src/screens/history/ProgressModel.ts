import { Store } from '../../app/Store';
import type { AppDatabase, HistoryDay, HistoryRun, PainRow } from '../../data/AppDatabase';
import type { ReportRow } from '../../data/rows';
import { gregorianDateText } from './historyDates';
import { dateOfDayNumber, isoDateText, localDayNumber, storedDayNumber } from './historyDays';
import { indexHistory, type HistoryIndex } from './historyIndex';

/**
 * Days back from today that the recent read covers: the chart's 30, this week, and the month the
 * calendar opens on in either calendar.
 */
export const recentDays = 62;

export type ProgressSnapshot = {
  /** The recent days, the run of days and the chart's scores are read: the figures can be drawn. */
  ready: boolean;
  /** Rows in the history, dated or not; none means the empty state. */
  rows: number;
  /** The workouts of the last `recentDays` days by day (and maybe some older ones). */
  recent: HistoryIndex;
  /** Consecutive days with a workout, ending today, or yesterday when today has none yet. */
  streak: number;
  /** The scores of the recent workouts. */
  pain: readonly PainRow[];
  /** The whole history by day, once the list has it: the calendar's marks of any month. */
  all: HistoryIndex | null;
};

const noHistory = indexHistory([]);

/** The streak from the latest run of days up to today. */
export function streakOf(run: HistoryRun, today: number): number {
  const last = storedDayNumber(run.lastDay?.replace(/-/g, '/'));
  const todayDay = localDayNumber(today);
  return last !== null && todayDay - last <= 1 ? run.length : 0;
}

/**
 * The figures at the top of the reports, read so that they do not wait for a long history: the
 * recent workouts' days, the latest run of days (counted by the database, so a run of years is one
 * row) and the recent scores, published together, once. `load` requests them in the screen's
 * order; the calendar's marks of other months follow from the list's whole history when it comes.
 */
export class ProgressModel extends Store<ProgressSnapshot> {
  private generation = 0;
  private running = true;

  constructor(
    private readonly database: Pick<
      AppDatabase,
      'readHistoryDaysSince' | 'readHistoryRun' | 'readPainScoresSince' | 'whenSettled'
    >,
    private readonly today: number,
  ) {
    super({ ready: false, rows: 0, recent: noHistory, streak: 0, pain: [], all: null });
  }

  /** Results that arrive after the stop are dropped. */
  start(): () => void {
    this.running = true;
    return () => {
      this.running = false;
      this.generation += 1;
    };
  }

  load = (): void => {
    const generation = ++this.generation;
    let days: HistoryDay[] | null = null;
    let run: HistoryRun | null = null;
    const publish = (pain: readonly PainRow[]) => {
      if (generation !== this.generation || days === null || run === null) return;
      this.generation += 1;
      this.set({
        ready: true,
        rows: run.total,
        recent: indexHistory(days),
        streak: streakOf(run, this.today),
        pain,
      });
    };
    const since = gregorianDateText(dateOfDayNumber(localDayNumber(this.today) - (recentDays - 1)).getTime());
    this.database.readHistoryDaysSince(since, (rows) => (days = rows));
    this.database.readHistoryRun(isoDateText(localDayNumber(this.today)), (read) => (run = read));
    this.database.readPainScoresSince(since, publish);
    // A database without the scores' table drops that read: the history then shows without them.
    this.database.whenSettled(() => publish([]));
  };

  /** The list's whole history has arrived. */
  wholeHistory = (rows: readonly ReportRow[]): void => {
    if (this.running) this.set({ all: indexHistory(rows) });
  };
}
