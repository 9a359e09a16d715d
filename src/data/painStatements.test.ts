import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { finishedWorkout } from '../../test/fixtures/rows';
import type { FinishedWorkout } from './finishedWorkout';
import type { PainRow, WorkoutPain } from './AppDatabase';
import type { ReportRow } from './rows';

const painRows = (db: TestDatabase) =>
  db.raw.prepare('SELECT report_rowid, score, at FROM pain ORDER BY report_rowid').all() as PainRow[];

function insertWorkout(db: TestDatabase, date = '2024/03/01'): Promise<number> {
  return new Promise((resolve) => db.database.insertReport('00:10:00', date, 2, resolve));
}

describe('pain scores on the seed with the pain table', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
  });
  afterEach(() => db.close());

  it('gives a recorded workout’s rowid, the id under which the history lists it', async () => {
    const first = await insertWorkout(db, '2024/03/01');
    const second = await insertWorkout(db, '2024/03/02');
    let rows: ReportRow[] = [];
    db.database.readReports((read) => (rows = read));
    await db.idle();
    expect(rows.map((row) => [row.id, row.date])).toEqual([
      [first, '2024/03/01'],
      [second, '2024/03/02'],
    ]);
  });

  it('keeps one score per workout: an answer, a change, and a repeated answer that writes nothing', async () => {
    const rowid = await insertWorkout(db);
    const done: string[] = [];
    db.database.setPainScore(rowid, 3, 1000, () => done.push('first'));
    db.database.setPainScore(rowid, 3, 2000, () => done.push('again'));
    await db.idle();
    // The second write's time never landed: the row was not touched.
    expect(painRows(db)).toEqual([{ report_rowid: rowid, score: 3, at: 1000 }]);

    db.database.setPainScore(rowid, 5, 3000, () => done.push('changed'));
    await db.idle();
    expect(painRows(db)).toEqual([{ report_rowid: rowid, score: 5, at: 3000 }]);
    expect(done).toEqual(['first', 'again', 'changed']);
  });

  it.each([
    ['above the scale', 11],
    ['below the scale', -1],
    ['between two marks', 3.5],
    ['not a number', Number.NaN],
  ])('stores nothing and calls nothing for a score %s', async (_case, score) => {
    const rowid = await insertWorkout(db);
    const done = jest.fn();
    db.database.setPainScore(rowid, score, 1000, done);
    await db.idle();
    expect(painRows(db)).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('stores no score for a workout that does not exist', async () => {
    const done = jest.fn();
    db.database.setPainScore(41, 4, 1000, done);
    await db.idle();
    expect(painRows(db)).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reads the scores of existing workouts by rowid, deletes one, and clears them all', async () => {
    const a = await insertWorkout(db, '2024/03/01');
    const b = await insertWorkout(db, '2024/03/02');
    db.database.setPainScore(b, 2, 20);
    db.database.setPainScore(a, 7, 10);
    await db.idle();
    // A score whose workout is gone (left by hand here) is not part of the history.
    db.raw.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)').run(99, 1, 1);
    const reads: PainRow[][] = [];
    db.database.readPainScores((rows) => reads.push(rows));
    db.database.deletePainScore(a);
    db.database.readPainScores((rows) => reads.push(rows));
    db.database.clearPainScores();
    db.database.readPainScores((rows) => reads.push(rows));
    await db.idle();
    expect(reads).toEqual([
      [
        { report_rowid: a, score: 7, at: 10 },
        { report_rowid: b, score: 2, at: 20 },
      ],
      [{ report_rowid: b, score: 2, at: 20 }],
      [],
    ]);
  });

  it('clearing the history clears the scores, so the next workout, which reuses rowid 1, has none', async () => {
    const rowid = await insertWorkout(db);
    db.database.setPainScore(rowid, 6, 1000);
    db.database.clearReports();
    await db.idle();
    expect(painRows(db)).toEqual([]);
    const next = await insertWorkout(db, '2024/04/01');
    expect(next).toBe(rowid);
    let scores: PainRow[] | null = null;
    db.database.readPainScores((rows) => (scores = rows));
    await db.idle();
    expect(scores).toEqual([]);
  });
});

describe('a restore\u2019s scores for workouts already here', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
  });
  afterEach(() => db.close());

  const restoreScores = (scores: WorkoutPain[]) =>
    new Promise<void>((resolve) =>
      db.database.restoreRows({ reports: [], scores, reminders: [] }, () => resolve()),
    );

  it('puts scores only on the workouts they were given for, never over a score already there', async () => {
    const first = await insertWorkout(db, '2024/03/01');
    const second = await insertWorkout(db, '2024/03/02');
    db.database.setPainScore(second, 9, 5);
    const given = (reportRowid: number, date: string, score: number): WorkoutPain => ({
      reportRowid,
      date,
      duration: '00:10:00',
      levelId: 2,
      score,
      at: 7,
    });
    await restoreScores([
      given(first, '2024/03/09', 1), // another day: not this workout
      given(second, '2024/03/02', 2), // has a score already
      given(77, '2024/03/01', 3), // no such row
      given(first, '2024/03/01', 12), // off the scale
      given(first, '2024/03/01', 4),
    ]);
    expect(painRows(db)).toEqual([
      { report_rowid: first, score: 4, at: 7 },
      { report_rowid: second, score: 9, at: 5 },
    ]);
  });

  it('writes 400 scores over several statements', async () => {
    const days = Array.from({ length: 400 }, (_, i) => `2024/03/${String(1 + (i % 28)).padStart(2, '0')}`);
    const rowids: number[] = [];
    for (const date of days) rowids.push(await insertWorkout(db, date));
    const scores = days.map((date, i) => ({
      reportRowid: rowids[i],
      duration: '00:10:00',
      date,
      levelId: 2,
      score: i % 11,
      at: i,
    }));
    await restoreScores(scores);
    expect(painRows(db).map((row) => row.score)).toEqual(scores.map((row) => row.score));
  });
});

describe('pain scores before the pain table exists', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
    // As when the migration that makes it has failed.
    db.raw.exec('DROP TABLE pain');
  });
  afterEach(() => db.close());

  it('drops the pain statements, still clears the history, and says when the queue has drained', async () => {
    const rowid = await insertWorkout(db);
    const calls: string[] = [];
    db.database.setPainScore(rowid, 3, 1000, () => calls.push('set'));
    db.database.readPainScores(() => calls.push('read'));
    db.database.clearReports(() => calls.push('cleared'));
    db.database.whenSettled(() => calls.push('settled'));
    await db.idle();
    await Promise.resolve();
    expect(calls).toEqual(['cleared', 'settled']);
    expect((db.raw.prepare('SELECT count(*) AS n FROM report').get() as { n: number }).n).toBe(0);
  });
});

describe('a finished workout stored by its token', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
  });
  afterEach(() => db.close());

  const reports = () => db.raw.prepare('SELECT rowid, Duration, date, level_id FROM report').all();
  const record = (workout: FinishedWorkout) =>
    new Promise<number | string>((resolve) =>
      db.database.recordFinishedWorkout(workout, resolve, (error) => resolve(error.message)),
    );
  const row = { rowid: 1, Duration: '00:12:30', date: '2024/03/09', level_id: 2 };

  it('adds its row once however often it is written, and its answer follows the latest state', async () => {
    expect(await record(finishedWorkout)).toBe(1);
    expect(await record({ ...finishedWorkout, pain: 3, painAt: 1_000 })).toBe(1);
    expect(painRows(db)).toEqual([{ report_rowid: 1, score: 3, at: 1_000 }]);
    expect(await record({ ...finishedWorkout, pain: 3, painAt: 2_000 })).toBe(1);
    // The same answer again touches nothing.
    expect(painRows(db)).toEqual([{ report_rowid: 1, score: 3, at: 1_000 }]);
    expect(await record({ ...finishedWorkout, pain: 8, painAt: 3_000 })).toBe(1);
    expect(painRows(db)).toEqual([{ report_rowid: 1, score: 8, at: 3_000 }]);
    expect(await record(finishedWorkout)).toBe(1);
    expect(painRows(db)).toEqual([]);
    expect(reports()).toEqual([row]);
    // Another workout of the same day, plan and duration is a row of its own.
    expect(await record({ ...finishedWorkout, token: 'lx4k2a-0abc9999' })).toBe(2);
    expect(reports()).toEqual([row, { ...row, rowid: 2 }]);
  });

  it('leaves nothing of it when a part fails (a database whose token table is missing)', async () => {
    db.raw.exec('DROP TABLE report_token');
    expect(await record({ ...finishedWorkout, pain: 3, painAt: 1_000 })).toMatch(
      /no such table: report_token/,
    );
    expect(reports()).toEqual([]);
    expect(painRows(db)).toEqual([]);
  });

  it('clearing the history takes the tokens with it, so no token names a row a later workout gets', async () => {
    await record(finishedWorkout);
    db.database.clearReports();
    await db.idle();
    expect(db.raw.prepare('SELECT count(*) AS n FROM report_token').get()).toEqual({ n: 0 });
    expect(await record({ ...finishedWorkout, token: 'lx4k2a-0abc9999', pain: 5, painAt: 1 })).toBe(1);
    expect(painRows(db)).toEqual([{ report_rowid: 1, score: 5, at: 1 }]);
  });
});
