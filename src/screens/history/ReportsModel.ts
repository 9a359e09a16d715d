import { Store } from '../../core/Store';
import type { AppDatabase } from '../../data/AppDatabase';
import type { ReportRow } from '../../data/rows';

/** Enough cards to fill the first screens; the full history follows right behind it. */
export const firstPageSize = 30;

export type ReportsSnapshot = {
  /** The `report` rows in the order the database returned them (stored order, oldest first). */
  items: readonly ReportRow[];
  /** `items` is the whole table, not only its first page. */
  complete: boolean;
  /** The day last picked in the calendar; nothing on the screen depends on it. */
  selectedStartDate: Date | null;
};

type ReportsOptions = {
  /**
   * Reads that go on the queue after the first page and before the whole history, each time the
   * history is read: what the top of the screen shows should not wait for ten thousand cards.
   */
  beforeFullRead?: () => void;
};

/** The reports screen's fields: the history rows, read once per mount, and the day last picked. */
export class ReportsModel extends Store<ReportsSnapshot> {
  private generation = 0;
  private running = false;

  constructor(
    private readonly database: AppDatabase,
    private readonly options: ReportsOptions = {},
  ) {
    super({ items: [], complete: false, selectedStartDate: null });
  }

  /**
   * Reads the oldest rows first, so a long history shows its first cards without waiting for the
   * whole table, then the whole table once, which replaces them. Both go on the serial queue at
   * once: the full read runs while the first page draws. Rows that arrive after the stop are dropped.
   */
  start(): () => void {
    this.running = true;
    this.load();
    return () => {
      // Any read still on its way, from the start or a reload, is dropped.
      this.generation += 1;
      this.running = false;
    };
  }

  /** Reads the history again (after a restore added to it); the rows shown stay until the new ones come. */
  reload = (): void => {
    if (this.running) this.load();
  };

  private load(): void {
    const generation = ++this.generation;
    // Completions come back in request order, so the full read always lands after the page.
    const publish = (complete: boolean) => (rows: ReportRow[]) => {
      if (generation === this.generation) this.set({ items: rows, complete });
    };
    if (!this.state.complete) this.database.readReportsPage(firstPageSize, publish(false));
    this.options.beforeFullRead?.();
    this.database.readReports(publish(true));
  }

  onDateChange = (date: Date): void => this.set({ selectedStartDate: date });
}
