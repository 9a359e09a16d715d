import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';

const count = (db: TestDatabase, table: string) =>
  (db.raw.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;

/** Two workouts, each with a score, a feeling and its token. */
function fill(db: TestDatabase): void {
  for (const rowid of [1, 2]) {
    db.raw
      .prepare('INSERT INTO report (rowid, Duration, date, level_id) VALUES (?, ?, ?, ?)')
      .run(rowid, '00:10:00', '2024/03/01', 1);
    db.raw.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)').run(rowid, 3, 1);
    db.raw.prepare('INSERT INTO feel (report_rowid, feel, at) VALUES (?, ?, ?)').run(rowid, 'hard', 1);
    db.raw.prepare('INSERT INTO report_token (token, report_rowid) VALUES (?, ?)').run(`t${rowid}`, rowid);
  }
}

const tables = ['report', 'pain', 'feel', 'report_token'];

describe('clearing the history', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
    fill(db);
  });
  afterEach(() => db.close());

  it('empties the history, its scores, its feelings and its tokens together', async () => {
    let cleared = false;
    db.database.clearReports(() => (cleared = true));
    await db.idle();
    expect(cleared).toBe(true);
    expect(tables.map((table) => count(db, table))).toEqual([0, 0, 0, 0]);
  });

  it('leaves every row when one of its writes fails, and does not say it cleared', async () => {
    db.raw.exec(
      "CREATE TRIGGER full BEFORE DELETE ON report BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    let cleared = false;
    db.database.clearReports(() => (cleared = true));
    await db.idle();
    expect(cleared).toBe(false);
    expect(tables.map((table) => count(db, table))).toEqual([2, 2, 2, 2]);
  });

  it('still clears a database whose later tables are not there yet', async () => {
    db.raw.exec('DROP TABLE feel');
    let cleared = false;
    db.database.clearReports(() => (cleared = true));
    await db.idle();
    expect(cleared).toBe(true);
    expect(['report', 'pain', 'report_token'].map((table) => count(db, table))).toEqual([0, 0, 0]);
  });
});
