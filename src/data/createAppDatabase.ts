import type { AppDatabase } from './AppDatabase';
import type { PlanExerciseRow, PlanRow, ReminderRow, ReportRow } from './rows';
import { SerialDatabase } from './SerialDatabase';
import type { SqlDriver } from './SqlDriver';

// The link row's columns, then the exercise's, then the link's `quntity`, `type` and `id` again:
// a later column of the same name wins, so those three always come from the link row.
const planExercisesSql =
  'SELECT LevelExercise.*, exercise.*, LevelExercise.quntity AS quntity, LevelExercise.type AS type, ' +
  'LevelExercise.id AS id FROM LevelExercise INNER JOIN exercise ON exercise.id_exercise = LevelExercise.id_exercise ' +
  'WHERE LevelExercise.id_level = ?';

/** The app's statements on one serial queue (a driver gets a queue of its own). */
export function createAppDatabase(source: SqlDriver | SerialDatabase): AppDatabase {
  const queue = source instanceof SerialDatabase ? source : new SerialDatabase(source);
  return {
    readAllPlans(done) {
      queue.run('SELECT * FROM levels', [], ({ rows }) => done(rows as PlanRow[]));
    },
    readPlanExercises(planId, done) {
      queue.run(planExercisesSql, [planId], ({ rows }) => done(rows as PlanExerciseRow[]));
    },
    insertReport(duration, date, levelId, done) {
      queue.run(
        'INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)',
        [duration, date, levelId],
        () => done?.(),
      );
    },
    readReports(done) {
      // rowid first: a list key for the history; a real `id` column would win over it.
      queue.run('SELECT rowid AS id, * FROM report', [], ({ rows }) => done(rows as ReportRow[]));
    },
    readReportsPage(limit, done) {
      // A plain scan of `report` goes by rowid, so this page is the full read's head.
      queue.run('SELECT rowid AS id, * FROM report ORDER BY rowid LIMIT ?', [limit], ({ rows }) =>
        done(rows as ReportRow[]),
      );
    },
    clearReports(done) {
      queue.run('DELETE FROM report', [], () => done?.());
    },
    readReminders(done) {
      queue.run('SELECT * FROM reminder', [], ({ rows }) => done(rows as ReminderRow[]));
    },
    insertReminder(timepush, timelable, done) {
      queue.run(
        'INSERT INTO reminder (timepush, timelable) VALUES (?, ?)',
        [timepush, timelable],
        ({ insertId }) => done?.(insertId),
      );
    },
    deleteReminder(id, done) {
      queue.run('DELETE FROM reminder WHERE ID_REMINDER = ?', [id], () => done?.());
    },
  };
}
