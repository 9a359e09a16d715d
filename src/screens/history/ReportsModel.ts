import type { AppDatabase } from '../../data/AppDatabase';
import type { ReportRow } from '../../data/rows';

/** Enough cards to fill the first screens; the full history follows right behind it. */
export const firstPageSize = 30;

export type ReportsSnapshot = {
  /** The `report` rows in the order the database returned them (stored order, oldest first). */
  items: readonly ReportRow[];
};

/** The reports screen's fields: the history rows, read once per mount, and the day last picked. */
export class ReportsModel {
  /** The day last picked in the calendar. Nothing on the screen depends on it, so it draws nothing. */
  selectedStartDate: Date | null = null;
  private snapshot: ReportsSnapshot = { items: [] };
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  constructor(private readonly database: AppDatabase) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ReportsSnapshot => this.snapshot;

  /**
   * Reads the oldest rows first, so a long history shows its first cards without waiting for the
   * whole table, then the whole table once, which replaces them. Both go on the serial queue at
   * once: the full read runs while the first page draws.
   */
  run(): void {
    const generation = ++this.generation;
    // Completions come back in request order, so the full read always lands after the page.
    const publish = (rows: ReportRow[]) => {
      if (generation === this.generation) this.publish(rows);
    };
    this.database.readReportsPage(firstPageSize, publish);
    this.database.readReports(publish);
  }

  onDateChange = (date: Date): void => {
    this.selectedStartDate = date;
  };

  /** Rows that arrive after this are dropped. */
  dispose(): void {
    this.generation += 1;
  }

  private publish(rows: ReportRow[]): void {
    this.snapshot = { items: rows };
    for (const listener of [...this.listeners]) listener();
  }
}
