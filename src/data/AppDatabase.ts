import type { FinishedWorkout } from './finishedWorkout';
import type { Feeling, FeelingRow, PlanExerciseRow, PlanRow, ReminderRow, ReportRow } from './rows';

/** A `pain` row: the 0–10 rating given after the workout stored in `report` row `report_rowid`. */
export type PainRow = { report_rowid: number; score: number; at: number };

/** A workout's rowid (as `readReports` gives it in `id`) and its stored "YYYY/MM/DD". */
export type HistoryDay = { id: number; date: string };

/** A history row to add. */
export type NewReport = { duration: string; date: string; levelId: unknown };

/** A score for the workout in row `reportRowid`, which must still hold this day, duration and plan. */
export type WorkoutPain = {
  reportRowid: number;
  date: unknown;
  duration: unknown;
  levelId: unknown;
  score: number;
  at: number;
};

/** What a restore adds. */
export type RestoreRows = {
  /** Workouts to add, in order, each with the score given after it. */
  reports: readonly (NewReport & { pain: { score: number; at: number } | null })[];
  /** Scores for workouts already here; one lands only where the workout still has none. */
  scores: readonly WorkoutPain[];
  reminders: readonly { timepush: string; timelable: string }[];
};

/**
 * The app's statements. Each runs in its own transaction on one serial queue, in the order
 * requested; `done` runs in that same order. A failed statement never calls `done`; a method that
 * takes `failed` hands it the error instead, in the same order.
 */
export type AppDatabase = {
  readAllPlans(done: (rows: PlanRow[]) => void): void;
  readPlanExercises(
    planId: unknown,
    done: (rows: PlanExerciseRow[]) => void,
    failed?: (error: Error) => void,
  ): void;
  /** `done` receives the new row's rowid, which `readReports` gives as `id`. */
  insertReport(duration: string, date: string, levelId: unknown, done?: (rowid: number) => void): void;
  /**
   * Stores a finished workout as one transaction: its `report` row, unless a row with its token
   * is there already, and its pain answer (none takes a stored one back). Writing the same
   * record again changes nothing. `done` gets the row's rowid; `failed` hears that nothing of it
   * landed.
   */
  recordFinishedWorkout(
    workout: FinishedWorkout,
    done?: (rowid: number) => void,
    failed?: (error: Error) => void,
  ): void;
  readReports(done: (rows: ReportRow[]) => void): void;
  /**
   * Each workout's rowid and stored day, in no particular order, and how many rows `report` holds:
   * what the progress figures need of a history of any length. A date holding a control character
   * (no real day) is left out of `days`, not of `total`.
   */
  readHistoryDays(done: (days: HistoryDay[], total: number) => void): void;
  /** The same, with the score of each workout that has one, in one pass over the history. */
  readHistoryDaysAndScores(done: (days: HistoryDay[], pain: PainRow[], total: number) => void): void;
  /** The oldest `limit` rows of the history, in the same order as `readReports`. */
  readReportsPage(limit: number, done: (rows: ReportRow[]) => void): void;
  /** Empties the history and, first, the pain scores that belong to it. */
  clearReports(done?: () => void): void;
  readReminders(done: (rows: ReminderRow[]) => void): void;
  insertReminder(timepush: string, timelable: string, done?: (insertId: number) => void): void;
  deleteReminder(id: number, done?: () => void): void;
  /**
   * Keeps `score` (a whole number 0 to 10) for the workout in `report` row `reportRowid`: one
   * score per workout, a new answer replaces the old one, the same answer again changes nothing.
   * Nothing is stored for a score out of range or a row that does not exist; `done` is then
   * still called when the statement ran, and not called when the input was refused.
   */
  setPainScore(reportRowid: number, score: number, at: number, done?: () => void): void;
  /**
   * Adds many history rows, a few hundred per statement (one statement per row would take
   * minutes for ten thousand). `done` gets the new rowids in order once every statement landed.
   */
  insertReports(rows: readonly NewReport[], done?: (rowids: number[]) => void): void;
  /**
   * Adds scores for restored workouts, many per statement. A score lands only on a row that
   * holds the given day, duration and plan, and never replaces one already there. `done`
   * runs once every statement landed.
   */
  insertPainScores(scores: readonly WorkoutPain[], done?: () => void): void;
  /**
   * Adds a restore's rows in one transaction: all of them, or none when any statement fails
   * (then `done` is not called). `done` gets the added reminder rows.
   */
  restoreRows(rows: RestoreRows, done: (reminders: ReminderRow[]) => void): void;
  /** Removes the score of one workout. */
  deletePainScore(reportRowid: number, done?: () => void): void;
  /** Every score whose workout is still in `report`, by ascending workout rowid. */
  readPainScores(done: (rows: PainRow[]) => void): void;
  clearPainScores(done?: () => void): void;
  /**
   * Keeps how the workout in `report` row `reportRowid` felt: one answer per workout, a new one
   * replaces the old, the same one again writes nothing. Resolves once the statement ran (nothing
   * is stored for a row that does not exist); rejects when it failed or the input is refused.
   */
  saveFeeling(reportRowid: number, feel: Feeling): Promise<void>;
  /** Takes back the answer of one workout. */
  clearFeeling(reportRowid: number): Promise<void>;
  /** Every answer whose workout is still in `report`, by ascending workout rowid. */
  readFeelings(): Promise<readonly FeelingRow[]>;
  /**
   * Calls `done` once the queue has drained: every statement requested before this call (and
   * any requested since) has run or been dropped. Lets a caller tell a dropped statement from
   * a slow one.
   */
  whenSettled(done: () => void): void;
};
