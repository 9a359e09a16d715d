import { Store } from '../../core/Store';
import type { AppDatabase, HistoryDay, PainRow } from '../../data/AppDatabase';
import { indexHistory, type HistoryIndex } from './historyIndex';

export type ProgressSnapshot = {
  /** The history by day and its scores are read: the figures can be drawn. */
  ready: boolean;
  /** Rows in the history, dated or not; none means the empty state. */
  rows: number;
  index: HistoryIndex;
  pain: readonly PainRow[];
};

const noHistory = indexHistory([]);

/**
 * The streak, the week, the chart and the calendar marks need the whole history by day, and the
 * chart the scores. `load` reads just that, each workout's rowid, day and score in one pass (not
 * the cards' whole rows), requested in the screen's order, and publishes it once.
 */
export class ProgressModel extends Store<ProgressSnapshot> {
  private generation = 0;

  constructor(
    private readonly database: Pick<
      AppDatabase,
      'readHistoryDaysAndScores' | 'readHistoryDays' | 'whenSettled'
    >,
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
    const publish = (days: HistoryDay[], pain: readonly PainRow[], total: number) => {
      if (generation !== this.generation) return;
      this.generation += 1;
      this.set({ ready: true, rows: total, index: indexHistory(days), pain });
    };
    this.database.readHistoryDaysAndScores(publish);
    // A database without the scores' table drops that read: the history then shows without them.
    this.database.whenSettled(() => {
      if (generation === this.generation) {
        this.database.readHistoryDays((days, total) => publish(days, [], total));
      }
    });
  };
}
