import { Store } from '../../app/Store';
import type { AppDatabase, PainRow } from '../../data/AppDatabase';
import type { ReportRow } from '../../data/rows';
import { indexHistory, type HistoryIndex } from './historyIndex';
import type { ReportsSnapshot } from './ReportsModel';

export type ProgressSnapshot = {
  /** The whole history and its scores have been read: the figures can be drawn. */
  ready: boolean;
  /** Rows in the history, dated or not; none means the empty state. */
  rows: number;
  index: HistoryIndex;
  pain: readonly PainRow[];
};

const noHistory = indexHistory([]);

/**
 * The streak, the week, the chart and the calendar marks need the whole history by day and its
 * scores. The rows are the list's own (no second read of the table); the scores are read once
 * each time the whole history arrives, and both are published together, once.
 */
export class ProgressModel extends Store<ProgressSnapshot> {
  private generation = 0;
  private seen: readonly ReportRow[] | null = null;

  constructor(
    private readonly database: Pick<AppDatabase, 'readPainScores' | 'whenSettled'>,
    private readonly reports: Pick<Store<ReportsSnapshot>, 'subscribe' | 'getSnapshot'>,
  ) {
    super({ ready: false, rows: 0, index: noHistory, pain: [] });
  }

  start(): () => void {
    const unsubscribe = this.reports.subscribe(this.look);
    this.look();
    return () => {
      unsubscribe();
      this.generation += 1;
      this.seen = null;
    };
  }

  private look = (): void => {
    const { items, complete } = this.reports.getSnapshot();
    if (!complete || items === this.seen) return;
    this.seen = items;
    const generation = ++this.generation;
    let pain: PainRow[] = [];
    // A database without the scores' table drops this read: the history then shows without them.
    this.database.readPainScores((rows) => (pain = rows));
    this.database.whenSettled(() => {
      if (generation !== this.generation) return;
      this.set({ ready: true, rows: items.length, index: indexHistory(items), pain });
    });
  };
}
