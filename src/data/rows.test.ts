/*
 * Builds a SQLite file whose columns mostly have no type, fills it with mismatched cells and reads
 * it back through the app's database layer. The untyped columns matter because SQLite then stores
 * each value as inserted, so numbers, text, NULLs and a blob all reach the row readers in
 * `rows.ts`. One file and one connection serve all the tests, so a row added by one test stays for
 * those after it.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createBetterSqliteDriver } from '../../test/fakes/betterSqliteDriver';
import type { AppDatabase } from './AppDatabase';
import { createAppDatabase } from './createAppDatabase';
import type { PlanExerciseRow, PlanRow, ReminderRow, ReportRow } from './rows';

// Tables without column types keep each cell as it was written, as a file from elsewhere may.
const oddTables = `
  CREATE TABLE report (Duration, date, level_id);
  INSERT INTO report VALUES ('00:10:00', '2024/03/01', 2), (NULL, NULL, NULL), (610, 20240301, '3'),
    (X'00ff', 1.5, 'x');
  CREATE TABLE reminder (id_reminder INTEGER PRIMARY KEY, timepush, timelable);
  INSERT INTO reminder VALUES (1, '2024-03-01T08:30:00.000Z', '08:30'), (2, NULL, NULL), (3, 7, 1230);
  CREATE TABLE levels (id_level INTEGER PRIMARY KEY, name_english, name_persian, description_english);
  INSERT INTO levels VALUES (1, 'Back', NULL, 42);
  CREATE TABLE LevelExercise (id INTEGER PRIMARY KEY, id_level, id_exercise, type, quntity, duration, round);
  CREATE TABLE exercise (id_exercise, name_english);
  INSERT INTO exercise VALUES (7, 'Bridge'), ('8', NULL);
  INSERT INTO LevelExercise VALUES (1, 1, 7, 'unit', 12, 2, 3), (2, 1, 7, NULL, '10', '', NULL),
    (3, 1, '8', 5, 'ten', ' ', 2.5);
`;

describe('rows as they leave the database', () => {
  let folder: string;
  let database: AppDatabase;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pelvina-rows-'));
    const file = path.join(folder, 'odd.db');
    // The tables are written over a connection of their own, closed before the app's driver opens
    // the same file.
    const raw = new Database(file);
    raw.exec(oddTables);
    raw.close();
    database = createAppDatabase(createBetterSqliteDriver(file));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  // Turns a callback-style read into a promise that resolves with the rows handed to `done`. If
  // `done` is never called the promise stays pending, so the test ends by timeout and not by a
  // failed assertion.
  const read = <T>(start: (done: (rows: T[]) => void) => void) =>
    new Promise<T[]>((resolve) => start(resolve));

  it('gives every history cell its type: text for text, a NULL or a blob as nothing', async () => {
    // `report` has no id column here, so the ids 1 to 4 are rowids in insertion order. The plan
    // number 2 stays a number while the text '3' stays text, because `readReportRow` converts only
    // what is not already a number.
    const expected: ReportRow[] = [
      { id: 1, Duration: '00:10:00', date: '2024/03/01', level_id: 2 },
      { id: 2, Duration: '', date: '', level_id: '' },
      { id: 3, Duration: '610', date: '20240301', level_id: '3' },
      { id: 4, Duration: '', date: '1.5', level_id: 'x' },
    ];
    expect(await read<ReportRow>((done) => database.readReports(done))).toEqual(expected);
    expect(await read<ReportRow>((done) => database.readReportsPage(2, done))).toEqual(expected.slice(0, 2));
  });

  it('gives reminder times as text, also as a restore hands back the rows it added', async () => {
    expect(await read<ReminderRow>((done) => database.readReminders(done))).toEqual([
      { id_reminder: 1, timepush: '2024-03-01T08:30:00.000Z', timelable: '08:30' },
      { id_reminder: 2, timepush: '', timelable: '' },
      { id_reminder: 3, timepush: '7', timelable: '1230' },
    ]);
    // This must follow the read above, which expects exactly three reminders. The new row gets id
    // 4, one past the highest key in the table.
    const added = await read<ReminderRow>((done) =>
      database.restoreRows(
        { reports: [], scores: [], reminders: [{ timepush: 'later', timelable: '09:15' }] },
        done,
      ),
    );
    expect(added).toEqual([{ id_reminder: 4, timepush: 'later', timelable: '09:15' }]);
  });

  it('gives a plan every language column as text, one missing from the table as nothing', async () => {
    const [plan] = await read<PlanRow>((done) => database.readAllPlans(done));
    // A NULL name and a column the table lacks both end as '', since `textCell` maps null and
    // undefined alike; the number 42 becomes '42'.
    expect(plan).toEqual({
      id_level: 1,
      name_english: 'Back',
      name_persian: '',
      name_germany: '',
      name_arabic: '',
      description_english: '42',
      description_persian: '',
      description_germany: '',
      description_arabic: '',
    });
  });

  it('gives a plan’s counts as numbers, number-like text too, and null where there is no number', async () => {
    const rows = await read<PlanExerciseRow>((done) => database.readPlanExercises(1, done));
    // Blank text has to be caught before conversion, as `Number(' ')` is 0 and would pass for a
    // real count. 'ten' converts to NaN and so gives null, while '10' gives 10 and a round of 2.5
    // keeps its fraction.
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
      { id: 1, id_exercise: 7, type: 'unit', quntity: 12, duration: 2, round: 3, name_english: 'Bridge' },
      { id: 2, id_exercise: 7, type: '', quntity: 10, duration: null, round: null, name_english: 'Bridge' },
      { id: 3, id_exercise: 8, type: '5', quntity: null, duration: null, round: 2.5, name_english: '' },
    ]);
  });
});
