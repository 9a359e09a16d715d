import { Store } from '../../app/Store';
import type { AppDatabase, HistoryDay, PainRow } from '../../data/AppDatabase';
import { gregorianDateText } from './historyDates';
import { dateOfDayNumber, localDayNumber } from './historyDays';
import { indexHistory, type HistoryIndex } from './historyIndex';
import { chartDays } from './progressChart';

export type ProgressSnapshot = {
  /** The history by day and the chart's scores are read: the figures can be drawn. */
  ready: boolean;
  /** Rows in the history, dated or not; none means the empty state. */
  rows: number;
  index: HistoryIndex;
  /** The scores of the chart's days (of its workouts, and maybe a few older ones). */
  pain: readonly PainRow[];
};

const noHistory = indexHistory([]);

/**
 * The streak, the week, the chart and the calendar marks need the whole history by day, and the
 * chart the scores of its days. `load` reads just that (each workout's rowid and day in one row,
 * and the scores of the chart's days only: a long history has thousands of others), requested in
 * the screen's order, and publishes both together, once.
 */
export class ProgressModel extends Store<ProgressSnapshot> {
  private generation = 0;

  constructor(
    private readonly database: Pick<AppDatabase, 'readHistoryDays' | 'readPainScoresSince' | 'whenSettled'>,
    private readonly today: number,
  ) {
    super({ ready: false, rows: 0, index: noHistory, pain: [] });
  }

  /** Results that arrive after the stop are dropped. */
  start(): () => void {
    return () => {
      this.generation += 1;
    };
  }

  load = (): void => {
    const generation = ++this.generation;
    let days: HistoryDay[] | null = null;
    let total = 0;
    const publish = (pain: readonly PainRow[]) => {
      if (generation !== this.generation || days === null) return;
      this.generation += 1;
      this.set({ ready: true, rows: total, index: indexHistory(days), pain });
    };
    const firstDay = dateOfDayNumber(localDayNumber(this.today) - (chartDays - 1)).getTime();
    this.database.readHistoryDays((read, count) => {
      days = read;
      total = count;
    });
    this.database.readPainScoresSince(gregorianDateText(firstDay), publish);
    // A database without the scores' table drops that read: the history then shows without them.
    this.database.whenSettled(() => publish([]));
  };
}
