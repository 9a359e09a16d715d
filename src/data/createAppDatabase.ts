import type { AppDatabase, HistoryDay, PainRow, RestoreRows, WorkoutPain } from './AppDatabase';
import type { FinishedWorkout } from './finishedWorkout';
import {
  isFeeling,
  readPlanExerciseRow,
  readPlanRow,
  readReminderRow,
  readReportRow,
  type Feeling,
} from './rows';
import { SerialDatabase, toSqlValue, type Statement } from './SerialDatabase';
import type { SqlDriver } from './SqlDriver';

// The link row's columns, then the exercise's, then the link's `quntity`, `type` and `id` again:
// a later column of the same name wins, so those three always come from the link row.
const planExercisesSql =
  'SELECT LevelExercise.*, exercise.*, LevelExercise.quntity AS quntity, LevelExercise.type AS type, ' +
  'LevelExercise.id AS id FROM LevelExercise INNER JOIN exercise ON exercise.id_exercise = LevelExercise.id_exercise ' +
  'WHERE LevelExercise.id_level = ?';

// The select form of the insert skips workouts that do not exist; the update's filter makes a
// repeated identical answer (a double tap) write nothing at all.
const setPainSql =
  'INSERT INTO pain (report_rowid, score, at) SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM report WHERE rowid = ?) ' +
  'ON CONFLICT (report_rowid) DO UPDATE SET score = excluded.score, at = excluded.at ' +
  'WHERE pain.score IS NOT excluded.score';

// The whole history's days as one text, "rowid US date [US score US at]" joined by RS: handing
// over thousands of small rows costs far more than one long text. A date holding either separator
// is no real day; a score is looked up by its workout's rowid, the key of `pain`.
const historyDaysSql = (withScores: boolean) =>
  'SELECT COUNT(*) AS total, group_concat(CASE WHEN instr(date, char(30)) = 0 AND instr(date, char(31)) = 0 ' +
  `THEN report.rowid || char(31) || date${withScores ? " || char(31) || ifnull(pain.score || char(31) || pain.at, '')" : ''} ` +
  `END, char(30)) AS days FROM report${withScores ? ' LEFT JOIN pain ON pain.report_rowid = report.rowid' : ''}`;

function historyDaysOf(text: string | null): { days: HistoryDay[]; pain: PainRow[] } {
  const days: HistoryDay[] = [];
  const pain: PainRow[] = [];
  if (!text) return { days, pain };
  for (const entry of text.split('\u001e')) {
    const [id, date, score, at] = entry.split('\u001f');
    days.push({ id: Number(id), date });
    if (score !== undefined && score !== '') {
      pain.push({ report_rowid: Number(id), score: Number(score), at: Number(at) });
    }
  }
  return { days, pain };
}

// Like the pain answer: only for a workout that exists, and an unchanged answer writes nothing.
const saveFeelingSql =
  'INSERT INTO feel (report_rowid, feel, at) SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM report WHERE rowid = ?) ' +
  'ON CONFLICT (report_rowid) DO UPDATE SET feel = excluded.feel, at = excluded.at ' +
  'WHERE feel.feel IS NOT excluded.feel';

const isPainScore = (score: number) => Number.isInteger(score) && score >= 0 && score <= 10;

// Well under the 999 bound parameters that older SQLite builds allow in one statement.
const reportsPerStatement = 300;
const scoresPerStatement = 150;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size) result.push(items.slice(start, start + size));
  return result;
}

const insertReportsSql = (count: number) =>
  `INSERT INTO report (Duration, date, level_id) VALUES ${Array(count).fill('(?, ?, ?)').join(', ')}`;

/** An answer kept beside a workout: the pain score or how it felt. */
type AnswerTable = { table: 'pain'; column: 'score' } | { table: 'feel'; column: 'feel' };
const painTable: AnswerTable = { table: 'pain', column: 'score' };
const feelTable: AnswerTable = { table: 'feel', column: 'feel' };

// The join keeps an answer off any row that is not the workout it was given for.
const insertAnswersSql = ({ table, column }: AnswerTable, count: number) =>
  `INSERT INTO ${table} (report_rowid, ${column}, at) SELECT report.rowid, given.column2, given.column3 ` +
  `FROM (VALUES ${Array(count).fill('(?, ?, ?, ?, ?, ?)').join(', ')}) AS given ` +
  'JOIN report ON report.rowid = given.column1 AND report.date = given.column4 ' +
  'AND report.Duration = given.column5 AND report.level_id = given.column6 ' +
  'WHERE true ON CONFLICT (report_rowid) DO NOTHING';

const insertPainScoresSql = (count: number) => insertAnswersSql(painTable, count);

// Answers for the rows one `insertReportsSql` just added, found by their distance from the top
// rowid (a statement numbers its rows one past the largest, in turn) and checked by content.
const insertNewAnswersSql = ({ table, column }: AnswerTable, count: number) =>
  `INSERT INTO ${table} (report_rowid, ${column}, at) SELECT report.rowid, given.column2, given.column3 ` +
  `FROM (VALUES ${Array(count).fill('(?, ?, ?, ?, ?, ?)').join(', ')}) AS given ` +
  'JOIN report ON report.rowid = (SELECT max(rowid) FROM report) - given.column1 ' +
  'AND report.date = given.column4 AND report.Duration = given.column5 AND report.level_id = given.column6 ' +
  'WHERE true ON CONFLICT (report_rowid) DO NOTHING';

const insertRemindersSql = (count: number) =>
  `INSERT INTO reminder (timepush, timelable) VALUES ${Array(count).fill('(?, ?)').join(', ')}`;

/** A restore's statements, in order, for one transaction. */
function restoreStatements({ reports, scores, feelings = [], reminders }: RestoreRows): Statement[] {
  const statements: Statement[] = [];
  for (const part of chunks(reports, reportsPerStatement)) {
    statements.push({
      sql: insertReportsSql(part.length),
      params: part.flatMap(({ duration, date, levelId }) => [duration, date, toSqlValue(levelId)]),
    });
    const answers = (
      table: AnswerTable,
      answer: (row: (typeof part)[number]) => [unknown, number] | null,
    ) => {
      const given = part.flatMap((row, position) => {
        const found = answer(row);
        if (!found) return [];
        const { date, duration, levelId } = row;
        return [[part.length - 1 - position, ...found, date, duration, toSqlValue(levelId)]];
      });
      for (const some of chunks(given, scoresPerStatement)) {
        statements.push({ sql: insertNewAnswersSql(table, some.length), params: some.flat() });
      }
    };
    answers(painTable, ({ pain }) => (pain ? [pain.score, pain.at] : null));
    answers(feelTable, ({ feel }) => (feel && isFeeling(feel.feel) ? [feel.feel, feel.at] : null));
  }
  for (const part of chunks(scores.filter(isRestorableScore), scoresPerStatement)) {
    statements.push({
      sql: insertPainScoresSql(part.length),
      params: part.flatMap(painParams).map(toSqlValue),
    });
  }
  const restorableFeelings = feelings.filter(
    (entry) => Number.isInteger(entry.reportRowid) && isFeeling(entry.feel) && Number.isFinite(entry.at),
  );
  for (const part of chunks(restorableFeelings, scoresPerStatement)) {
    statements.push({
      sql: insertAnswersSql(feelTable, part.length),
      params: part
        .flatMap(({ reportRowid, feel, at, date, duration, levelId }) => [
          reportRowid,
          feel,
          at,
          date,
          duration,
          levelId,
        ])
        .map(toSqlValue),
    });
  }
  if (reminders.length > 0) {
    statements.push({
      sql: insertRemindersSql(reminders.length),
      params: reminders.flatMap(({ timepush, timelable }) => [timepush, timelable]),
    });
  }
  // Last, so the transaction answers with them: the newest rows are this transaction's own.
  statements.push({
    sql: 'SELECT * FROM (SELECT * FROM reminder ORDER BY id_reminder DESC LIMIT ?) ORDER BY id_reminder',
    params: [reminders.length],
  });
  return statements;
}

const isRestorableScore = (entry: WorkoutPain) =>
  Number.isInteger(entry.reportRowid) && isPainScore(entry.score) && Number.isFinite(entry.at);

const painParams = ({ reportRowid, score, at, date, duration, levelId }: WorkoutPain) => [
  reportRowid,
  score,
  at,
  date,
  duration,
  levelId,
];

// A finished workout's row is added only when its token is new, and the token is kept with it in the
// same transaction: a record written again after a cut-off run finds its row and adds nothing.
const finishedWorkoutStatements = ({
  token,
  duration,
  date,
  levelId,
  pain,
  painAt,
  feel,
  feelAt,
}: FinishedWorkout) => [
  {
    sql:
      'INSERT INTO report (Duration, date, level_id) SELECT ?, ?, ? ' +
      'WHERE NOT EXISTS (SELECT 1 FROM report_token WHERE token = ?)',
    params: [duration, date, levelId, token],
  },
  {
    sql: 'INSERT INTO report_token (token, report_rowid) SELECT ?, last_insert_rowid() WHERE changes() = 1',
    params: [token],
  },
  pain === null
    ? {
        sql: 'DELETE FROM pain WHERE report_rowid IN (SELECT report_rowid FROM report_token WHERE token = ?)',
        params: [token],
      }
    : {
        sql:
          'INSERT INTO pain (report_rowid, score, at) SELECT report_rowid, ?, ? FROM report_token WHERE token = ? ' +
          'ON CONFLICT (report_rowid) DO UPDATE SET score = excluded.score, at = excluded.at ' +
          'WHERE pain.score IS NOT excluded.score',
        params: [pain, painAt, token],
      },
  // A workout nobody said how it felt touches no feeling at all: it is stored as before.
  ...(feel
    ? [
        {
          sql:
            'INSERT INTO feel (report_rowid, feel, at) SELECT report_rowid, ?, ? FROM report_token WHERE token = ? ' +
            'ON CONFLICT (report_rowid) DO UPDATE SET feel = excluded.feel, at = excluded.at ' +
            'WHERE feel.feel IS NOT excluded.feel',
          params: [feel, feelAt ?? null, token],
        },
      ]
    : []),
  { sql: 'SELECT report_rowid FROM report_token WHERE token = ?', params: [token] },
];

/**
 * The app's statements on one serial queue (a driver gets a queue of its own); `now` dates the
 * answers that are stored with the time they were given.
 */
export function createAppDatabase(
  source: SqlDriver | SerialDatabase,
  now: () => number = Date.now,
): AppDatabase {
  const queue = source instanceof SerialDatabase ? source : new SerialDatabase(source);
  const ask = (sql: string, params: readonly unknown[]) =>
    new Promise<Record<string, unknown>[]>((resolve, reject) =>
      queue.run(sql, params, ({ rows }) => resolve(rows), reject),
    );
  return {
    readAllPlans(done) {
      queue.run('SELECT * FROM levels', [], ({ rows }) => done(rows.map(readPlanRow)));
    },
    readPlanExercises(planId, done, failed) {
      queue.run(planExercisesSql, [planId], ({ rows }) => done(rows.map(readPlanExerciseRow)), failed);
    },
    insertReport(duration, date, levelId, done) {
      queue.run(
        'INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)',
        [duration, date, levelId],
        ({ insertId }) => done?.(insertId),
      );
    },
    recordFinishedWorkout(workout, done, failed) {
      queue.runTransaction(
        finishedWorkoutStatements(workout),
        (results) => done?.(Number(results[results.length - 1].rows[0]?.report_rowid)),
        failed,
      );
    },
    readReports(done) {
      // rowid first: a list key for the history; a real `id` column would win over it.
      queue.run('SELECT rowid AS id, * FROM report', [], ({ rows }) => done(rows.map(readReportRow)));
    },
    readHistoryDays(done) {
      queue.run(historyDaysSql(false), [], ({ rows }) => {
        const [row] = rows as { total: number; days: string | null }[];
        done(historyDaysOf(row.days).days, row.total);
      });
    },
    readHistoryDaysAndScores(done) {
      queue.run(historyDaysSql(true), [], ({ rows }) => {
        const [row] = rows as { total: number; days: string | null }[];
        const { days, pain } = historyDaysOf(row.days);
        done(days, pain, row.total);
      });
    },
    readReportsPage(limit, done) {
      // A plain scan of `report` goes by rowid, so this page is the full read's head.
      queue.run('SELECT rowid AS id, * FROM report ORDER BY rowid LIMIT ?', [limit], ({ rows }) =>
        done(rows.map(readReportRow)),
      );
    },
    clearReports(done) {
      // The answers go with their workouts: `report` reuses rowids once emptied, so a score or a
      // feeling left behind would attach itself to the next workout. Tokens go too, or one would
      // name a new workout that took a cleared row's rowid.
      const tables = ['pain', 'feel', 'report_token', 'report'];
      queue.runTransaction(
        tables.map((table) => ({ sql: `DELETE FROM ${table}`, params: [] })),
        () => done?.(),
        (error) => {
          // A database whose migrations have not all run yet lacks some of the tables: each
          // table that is there is emptied on its own, as before they existed.
          if (!/no such table/i.test(error.message)) return;
          for (const table of tables.slice(0, -1)) queue.run(`DELETE FROM ${table}`, []);
          queue.run('DELETE FROM report', [], () => done?.());
        },
      );
    },
    readReminders(done) {
      queue.run('SELECT * FROM reminder', [], ({ rows }) => done(rows.map(readReminderRow)));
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
    setPainScore(reportRowid, score, at, done) {
      if (!Number.isInteger(reportRowid) || !isPainScore(score) || !Number.isFinite(at)) return;
      queue.run(setPainSql, [reportRowid, score, at, reportRowid], () => done?.());
    },
    restoreRows(rows, done) {
      queue.runTransaction(restoreStatements(rows), (results) =>
        done((results.at(-1)?.rows ?? []).map(readReminderRow)),
      );
    },
    deletePainScore(reportRowid, done) {
      queue.run('DELETE FROM pain WHERE report_rowid = ?', [reportRowid], () => done?.());
    },
    readPainScores(done) {
      queue.run(
        'SELECT report_rowid, score, at FROM pain WHERE report_rowid IN (SELECT rowid FROM report) ' +
          'ORDER BY report_rowid',
        [],
        ({ rows }) => done(rows as PainRow[]),
      );
    },
    clearPainScores(done) {
      queue.run('DELETE FROM pain', [], () => done?.());
    },
    saveFeeling(reportRowid, feel) {
      if (!Number.isInteger(reportRowid) || !isFeeling(feel)) {
        return Promise.reject(new Error(`not a workout's feeling: ${String(reportRowid)} ${String(feel)}`));
      }
      return ask(saveFeelingSql, [reportRowid, feel, now(), reportRowid]).then(() => undefined);
    },
    clearFeeling(reportRowid) {
      return ask('DELETE FROM feel WHERE report_rowid = ?', [reportRowid]).then(() => undefined);
    },
    readFeelings() {
      return ask(
        'SELECT report_rowid, feel, at FROM feel WHERE report_rowid IN (SELECT rowid FROM report) ' +
          'ORDER BY report_rowid',
        [],
      ).then((rows) =>
        rows.map((row) => ({
          reportRowid: Number(row.report_rowid),
          feel: row.feel as Feeling,
          at: Number(row.at),
        })),
      );
    },
    whenSettled(done) {
      void queue.idle().then(done);
    },
  };
}
