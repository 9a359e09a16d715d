/*
 * Runs a salvage and restore from one test database into another, checking which feelings and pain
 * scores survive.
 */
import { betterSqliteConnection } from '../../test/fakes/betterSqliteDriver';
import { openTestDatabase } from '../../test/fakes/testDatabase';
import { restoreRows, salvageRows } from './salvage';

describe('salvaged rows', () => {
  it('carry how each kept workout felt into the fresh database, and drop a feeling whose workout is gone', async () => {
    const source = await openTestDatabase();
    const target = await openTestDatabase();
    try {
      source.raw.exec(`
        INSERT INTO report (rowid, Duration, date, level_id) VALUES (1, '00:10:00', '2027/01/20', 2), (2, '00:12:00', '2027/01/21', 2);
        INSERT INTO pain VALUES (1, 4, 100), (2, 3, 200);
        INSERT INTO feel VALUES (1, 'easy', 101), (2, 'hard', 201), (9, 'right', 900);
      `);
      // A feeling that is none of the three (a decoded page of nonsense) is no feeling.
      source.raw.exec('PRAGMA ignore_check_constraints = ON');
      source.raw.exec("UPDATE feel SET feel = 'odd' WHERE report_rowid = 2");
      const salvaged = await salvageRows(betterSqliteConnection(source.file));
      // Two feelings drop out for different reasons: 'odd' fails the feel table's own row check,
      // while the one for workout 9 is well formed but has no salvaged report with that rowid.
      expect(salvaged.feelings).toEqual([{ report_rowid: 1, feel: 'easy', at: 101 }]);

      await restoreRows(betterSqliteConnection(target.file), salvaged);
      expect(target.raw.prepare('SELECT report_rowid, feel, at FROM feel').all()).toEqual([
        { report_rowid: 1, feel: 'easy', at: 101 },
      ]);
      // Workout 2 keeps its score of 3 although its feeling was rejected, because each table's
      // rows are judged separately and its report was kept.
      expect(target.raw.prepare('SELECT report_rowid, score FROM pain ORDER BY 1').all()).toEqual([
        { report_rowid: 1, score: 4 },
        { report_rowid: 2, score: 3 },
      ]);
    } finally {
      // Closing in `finally` releases both databases even when an expectation above throws.
      source.close();
      target.close();
    }
  });
});
