import type { PlanExerciseRow, PlanRow, ReminderRow, ReportRow } from './rows';

/**
 * The app's statements. Each runs in its own transaction on one serial queue, in the order
 * requested; `done` runs in that same order. A failed statement never calls `done`.
 */
export type AppDatabase = {
  readAllPlans(done: (rows: PlanRow[]) => void): void;
  readPlanExercises(planId: unknown, done: (rows: PlanExerciseRow[]) => void): void;
  insertReport(duration: string, date: string, levelId: unknown, done?: () => void): void;
  readReports(done: (rows: ReportRow[]) => void): void;
  /** The oldest `limit` rows of the history, in the same order as `readReports`. */
  readReportsPage(limit: number, done: (rows: ReportRow[]) => void): void;
  clearReports(done?: () => void): void;
  readReminders(done: (rows: ReminderRow[]) => void): void;
  insertReminder(timepush: string, timelable: string, done?: (insertId: number) => void): void;
  deleteReminder(id: number, done?: () => void): void;
};
