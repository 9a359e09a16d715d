import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { createAppDatabase } from './createAppDatabase';
import type { AppDatabase } from './AppDatabase';
import type { Feeling, FeelingRow } from './rows';

const feelRows = (db: TestDatabase) =>
  db.raw.prepare('SELECT report_rowid, feel, at FROM feel ORDER BY report_rowid').all();

function insertWorkout(database: AppDatabase, date = '2024/03/01'): Promise<number> {
  return new Promise((resolve) => database.insertReport('00:10:00', date, 2, resolve));
}

describe('how a workout felt, on the seed with the feeling table', () => {
  let db: TestDatabase;
  let time: number;
  let database: AppDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
    time = 1000;
    database = createAppDatabase(db.queue, () => time);
  });
  afterEach(() => db.close());

  it('keeps one answer per workout: an answer, a repeat that writes nothing, a change, a take-back', async () => {
    const rowid = await insertWorkout(database);
    await database.saveFeeling(rowid, 'easy');
    time = 2000;
    await database.saveFeeling(rowid, 'easy');
    // The repeat's time never landed: the row was not touched.
    expect(feelRows(db)).toEqual([{ report_rowid: rowid, feel: 'easy', at: 1000 }]);
    time = 3000;
    await database.saveFeeling(rowid, 'hard');
    expect(feelRows(db)).toEqual([{ report_rowid: rowid, feel: 'hard', at: 3000 }]);
    await database.clearFeeling(rowid);
    expect(feelRows(db)).toEqual([]);
  });

  it.each([
    ['a word the table does not take', 41, 'fine'],
    ['a rowid that is no whole number', 1.5, 'easy'],
  ])('refuses %s and stores nothing', async (_case, rowid, feel) => {
    await insertWorkout(database);
    await expect(database.saveFeeling(rowid, feel as Feeling)).rejects.toThrow();
    expect(feelRows(db)).toEqual([]);
  });

  it('stores nothing for a workout that does not exist', async () => {
    await expect(database.saveFeeling(41, 'right')).resolves.toBeUndefined();
    expect(feelRows(db)).toEqual([]);
  });

  it('reads the answers of existing workouts by rowid, in the order asked among other statements', async () => {
    const a = await insertWorkout(database, '2024/03/01');
    const b = await insertWorkout(database, '2024/03/02');
    time = 20;
    const savedB = database.saveFeeling(b, 'right');
    time = 10;
    const savedA = database.saveFeeling(a, 'hard');
    await Promise.all([savedA, savedB]);
    // An answer whose workout is gone (left by hand here) is not part of the history.
    db.raw.prepare('INSERT INTO feel (report_rowid, feel, at) VALUES (?, ?, ?)').run(99, 'easy', 1);
    const reads: Promise<readonly FeelingRow[]>[] = [database.readFeelings()];
    void database.clearFeeling(a);
    reads.push(database.readFeelings());
    expect(await Promise.all(reads)).toEqual([
      [
        { reportRowid: a, feel: 'hard', at: 10 },
        { reportRowid: b, feel: 'right', at: 20 },
      ],
      [{ reportRowid: b, feel: 'right', at: 20 }],
    ]);
  });

  it('clearing the history clears the answers, so the next workout, which reuses rowid 1, has none', async () => {
    const rowid = await insertWorkout(database);
    await database.saveFeeling(rowid, 'easy');
    database.clearReports();
    await db.idle();
    expect(feelRows(db)).toEqual([]);
    expect(await insertWorkout(database, '2024/04/01')).toBe(rowid);
    expect(await database.readFeelings()).toEqual([]);
  });

  it('rejects, and leaves the queue going, when the table is missing', async () => {
    const rowid = await insertWorkout(database);
    db.raw.exec('DROP TABLE feel');
    await expect(database.saveFeeling(rowid, 'easy')).rejects.toThrow(/no such table: feel/);
    await expect(database.readFeelings()).rejects.toThrow(/no such table: feel/);
    let reports = 0;
    database.readReports((rows) => (reports = rows.length));
    await db.idle();
    expect(reports).toBe(1);
  });
});
