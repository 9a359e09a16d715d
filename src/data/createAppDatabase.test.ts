/*
 * Runs the app's SQL statements through better-sqlite3 and compares what they deliver with raw
 * queries or literal rows. In the first suite each test gets its own test database; calls on
 * `db.database` hand rows to callbacks, so a test waits for `db.idle()` before it looks at the
 * variables those callbacks fill, while `db.raw` reads or changes the same data past the queue.
 * The second suite builds a small file of its own, whose two tables share column names, to show
 * which table each value comes from.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createBetterSqliteDriver } from '../../test/fakes/betterSqliteDriver';
import { createTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { createAppDatabase } from './createAppDatabase';
import type { PlanExerciseRow, PlanRow, ReminderRow, ReportRow } from './rows';

/**
 * A table name cannot be a bound parameter, so it is spliced into the text; pass only fixed names.
 * The count goes past the queue, so wait for `db.idle()` first or pending writes may be missed.
 */
const count = (db: TestDatabase, table: string) =>
  (db.raw.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('the statements on the seed', () => {
  let db: TestDatabase;
  // A fresh database for each test matters because some of them delete rows or drop a whole table.
  beforeEach(() => {
    db = createTestDatabase();
  });
  afterEach(() => db.close());

  it('reads the four plans in stored order and a plan’s exercises in link order', async () => {
    let plans: PlanRow[] = [];
    let steps: PlanExerciseRow[] = [];
    db.database.readAllPlans((rows) => (plans = rows));
    db.database.readPlanExercises(2, (rows) => (steps = rows));
    await db.idle();
    expect(plans.map((row) => row.id_level)).toEqual([1, 2, 3, 4]);
    // The expected order is read straight from the link table, so the test does not lean on the
    // joined statement it checks.
    const links = db.raw.prepare('SELECT * FROM LevelExercise WHERE id_level = 2 ORDER BY rowid').all() as {
      id: number;
      id_exercise: number;
    }[];
    // Comparing both ids also proves that `id` is the link row's, not a column of the exercise.
    expect(steps.map((row) => [row.id, row.id_exercise])).toEqual(links.map((l) => [l.id, l.id_exercise]));
    const exercise = db.raw
      .prepare('SELECT name_germany FROM exercise WHERE id_exercise = ?')
      .get(steps[0].id_exercise) as { name_germany: string };
    expect(steps[0].name_germany).toBe(exercise.name_germany);
  });

  it.each([
    ['a plan id that does not exist', 99],
    ['the missing-parameter default', 'NO-ID'],
  ])('reads no exercises for %s', async (_case, planId) => {
    // Starting from null tells a callback that never ran apart from one that got an empty list.
    let steps: PlanExerciseRow[] | null = null;
    db.database.readPlanExercises(planId, (rows) => (steps = rows));
    await db.idle();
    expect(steps).toEqual([]);
  });

  it('sees a recorded workout in a read requested right after it, and keeps quotes as data', async () => {
    let reports: ReportRow[] = [];
    // Spliced into the SQL, this duration would end the literal and drop the table; as a bound
    // value it must come back character for character.
    db.database.insertReport("00:12:30'); DROP TABLE report; --", '2024/03/01', 3);
    // Nothing is awaited between the insert and this read: the queue's order alone makes the new
    // row visible.
    db.database.readReports((rows) => (reports = rows));
    await db.idle();
    expect(reports).toMatchObject([
      { Duration: "00:12:30'); DROP TABLE report; --", date: '2024/03/01', level_id: 3 },
    ]);
  });

  it('reads a first page of the history that is the head of the full read', async () => {
    for (const [duration, date, level] of [
      ['00:10:00', '2024/03/01', 1],
      ['00:11:00', '2024/03/02', 2],
      ['00:12:00', '2024/03/03', 3],
    ] as const) {
      db.database.insertReport(duration, date, level);
    }
    await db.idle();
    // With the first row gone, rowids and positions differ: the rows left are 2, 3 and 4. A page
    // of two must hold rowids 2 and 3, where a filter such as rowid <= 2 would find just one.
    db.raw.exec('DELETE FROM report WHERE level_id = 1');
    db.database.insertReport('00:13:00', '2024/03/04', 4);
    let all: ReportRow[] = [];
    const pages: ReportRow[][] = [];
    db.database.readReports((rows) => (all = rows));
    db.database.readReportsPage(2, (rows) => pages.push(rows));
    // A limit above the row count must give the whole history, not fail or pad it.
    db.database.readReportsPage(10, (rows) => pages.push(rows));
    await db.idle();
    expect(all.map((row) => row.level_id)).toEqual([2, 3, 4]);
    expect(all.every((row) => typeof row.id === 'number')).toBe(true);
    expect(pages).toEqual([all.slice(0, 2), all]);
  });

  it('returns the new reminder’s id, and a delete by that id removes exactly that row', async () => {
    const ids: number[] = [];
    db.database.insertReminder('2024-03-01T07:30:00.000Z', '07:30', (id) => ids.push(id));
    db.database.insertReminder('2024-03-01T19:05:00.000Z', '19:05', (id) => ids.push(id));
    let afterInsert: ReminderRow[] = [];
    db.database.readReminders((rows) => (afterInsert = rows));
    await db.idle();
    expect(afterInsert.map((row) => [row.id_reminder, row.timelable])).toEqual([
      [ids[0], '07:30'],
      [ids[1], '19:05'],
    ]);
    // Rules out both inserts reporting one and the same id, which would make the delete below
    // ambiguous.
    expect(ids[1]).toBeGreaterThan(ids[0]);

    let afterDelete: ReminderRow[] = [];
    db.database.deleteReminder(ids[0]);
    db.database.readReminders((rows) => (afterDelete = rows));
    await db.idle();
    expect(afterDelete).toEqual([
      { id_reminder: ids[1], timepush: '2024-03-01T19:05:00.000Z', timelable: '19:05' },
    ]);
  });

  it('clearing the history empties report only', async () => {
    db.database.insertReport('00:10:00', '2024/03/01', 1);
    db.database.insertReport('00:11:00', '2024/03/02', 4);
    // A reminder is added so that the clear has a row outside the history which it must leave
    // alone.
    db.database.insertReminder('2024-03-01T07:30:00.000Z', '07:30');
    await db.idle();
    // Counts are taken beforehand and compared, so the test does not depend on the size of the
    // seed.
    const before = ['levels', 'exercise', 'LevelExercise'].map((table) => count(db, table));
    let cleared = false;
    db.database.clearReports(() => (cleared = true));
    await db.idle();
    expect(cleared).toBe(true);
    expect(count(db, 'report')).toBe(0);
    expect(['levels', 'exercise', 'LevelExercise'].map((table) => count(db, table))).toEqual(before);
    expect(count(db, 'reminder')).toBe(1);
  });

  it('keeps history and reminders for a later run that opens the same file', async () => {
    db.database.insertReport('00:10:00', '2024/03/01', 2);
    db.database.insertReminder('2024-03-01T07:30:00.000Z', '07:30');
    await db.idle();

    // A second driver and queue on the same file stand in for the later run. The wait above is
    // needed, since this queue knows nothing of writes still pending in the first.
    const later = createAppDatabase(createBetterSqliteDriver(db.file));
    const seen: { reports?: ReportRow[]; reminders?: ReminderRow[]; plans?: PlanRow[] } = {};
    // The three reads share one queue, so once the last one delivers, the two before it have
    // finished too.
    await new Promise<void>((resolve) => {
      later.readReports((rows) => (seen.reports = rows));
      later.readReminders((rows) => (seen.reminders = rows));
      later.readAllPlans((rows) => {
        seen.plans = rows;
        resolve();
      });
    });
    expect(seen.reports).toMatchObject([{ Duration: '00:10:00', date: '2024/03/01', level_id: 2 }]);
    expect(seen.reminders).toMatchObject([{ timelable: '07:30' }]);
    expect(seen.plans?.map((row) => row.id_level)).toEqual([1, 2, 3, 4]);
  });

  it('a statement on a missing table calls no completion, throws nothing, and the next one runs', async () => {
    // Makes the next three statements fail while `report` stays readable.
    db.raw.exec('DROP TABLE reminder');
    const calls: string[] = [];
    expect(() => {
      db.database.readReminders(() => calls.push('read'));
      db.database.insertReminder('x', '07:30', () => calls.push('insert'));
      db.database.deleteReminder(1, () => calls.push('delete'));
      db.database.readReports(() => calls.push('reports'));
    }).not.toThrow();
    await db.idle();
    // A failed statement never reports back, so code that waits for its completion would wait
    // forever; the single entry shows that the queue still moved on.
    expect(calls).toEqual(['reports']);
  });
});

describe('a plan’s exercises when both tables share column names', () => {
  let folder: string;
  let file: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-join-'));
    file = path.join(folder, 'testDB');
    const raw = new Database(file);
    // Every shared column holds different values in the two tables, so a result shows its source.
    // Link 10 points to exercise 7 and link 11 to exercise 3, which tells link order from exercise
    // order; link 12 belongs to plan 2 and must not appear.
    raw.exec(`
      CREATE TABLE LevelExercise (id INTEGER PRIMARY KEY, id_level INTEGER, id_exercise INTEGER,
        type TEXT, quntity INTEGER, duration INTEGER, round INTEGER);
      CREATE TABLE exercise (id_exercise INTEGER, quntity INTEGER, type TEXT, id INTEGER,
        duration INTEGER, round INTEGER, name_english TEXT);
      INSERT INTO LevelExercise VALUES (10, 1, 7, 'time', 30, 1, 2), (11, 1, 3, 'unit', 12, 2, 3),
        (12, 2, 7, 'unit', 5, 1, 1);
      INSERT INTO exercise VALUES (3, 99, 'bogus', 500, 8, 9, 'Bridge'), (7, 98, 'bogus', 700, 6, 4, 'Hold');
    `);
    // Closed before the app's driver opens the same file.
    raw.close();
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('takes quntity, type and id from the link row and other shared names from the exercise row', async () => {
    const database = createAppDatabase(createBetterSqliteDriver(file));
    // If the query failed, `resolve` would not be called and the test would end by timing out.
    const rows = await new Promise<PlanExerciseRow[]>((resolve) => database.readPlanExercises(1, resolve));
    // Rows also carry `id_level`, which the exact comparison would reject, so just the columns in
    // question are picked. For link 10, `quntity` is the link's 30 rather than 98, while
    // `duration` is the exercise's 6 rather than 1.
    expect(
      rows.map(({ id, id_exercise, type, quntity, duration, round, name_english }) => ({
        id,
        id_exercise,
        type,
        quntity,
        duration,
        round,
        name_english,
      })),
    ).toEqual([
      { id: 10, id_exercise: 7, type: 'time', quntity: 30, duration: 6, round: 4, name_english: 'Hold' },
      { id: 11, id_exercise: 3, type: 'unit', quntity: 12, duration: 8, round: 9, name_english: 'Bridge' },
    ]);
  });
});
