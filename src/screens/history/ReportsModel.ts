import type { AppDatabase } from '../../data/AppDatabase';
import type { ReportRow } from '../../data/rows';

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

  run(): void {
    const generation = ++this.generation;
    this.database.readReports((rows) => {
      if (generation !== this.generation) return;
      this.snapshot = { items: Array.isArray(rows) ? rows : [] };
      for (const listener of [...this.listeners]) listener();
    });
  }

  onDateChange = (date: Date): void => {
    this.selectedStartDate = date;
  };

  /** Rows that arrive after this are dropped. */
  dispose(): void {
    this.generation += 1;
  }
}
