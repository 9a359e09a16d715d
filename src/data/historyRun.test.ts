import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { isoDateText, localDayNumber } from '../screens/history/historyDays';
import { historyCounts, indexHistory } from '../screens/history/historyIndex';
import { streakOf } from '../screens/history/ProgressModel';
import type { HistoryDay, HistoryRun } from './AppDatabase';

const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 21, 30).getTime();
const daysBack = (count: number, today: number) =>
  Array.from({ length: count }, (_, k) => isoDateText(localDayNumber(today) - k).replace(/-/g, '/'));

describe('the run of workout days, counted by the database', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
    db.raw.exec('DELETE FROM report');
  });
  afterEach(() => db.close());

  async function runOf(dates: string[], today: number): Promise<HistoryRun> {
    const insert = db.raw.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
    for (const date of dates) insert.run('00:10:00', date, 1);
    let run: HistoryRun | undefined;
    db.database.readHistoryRun(isoDateText(localDayNumber(today)), (read) => (run = read));
    await db.idle();
    return run as HistoryRun;
  }

  it.each<[string, string[], number, number]>([
    ['no workouts', [], at(2024, 3, 9), 0],
    ['a gap two days back', ['2024/03/05', '2024/03/07', '2024/03/08', '2024/03/09'], at(2024, 3, 9), 3],
    ['a run up to yesterday', ['2024/03/06', '2024/03/07', '2024/03/08'], at(2024, 3, 9), 3],
    ['a run that ended the day before yesterday', ['2024/03/06', '2024/03/07'], at(2024, 3, 9), 0],
    ['two workouts on one day', ['2024/03/08', '2024/03/08', '2024/03/09'], at(2024, 3, 9), 2],
    [
      'dates without their zeros, blanks around',
      ['2024/3/7', '2024/03/08', ' 2024/3/9 ', '\t2024/3/6\n'],
      at(2024, 3, 9),
      4,
    ],
    [
      'days that do not exist and texts that are no day',
      ['2024/02/30', '2024/03/08', '2024/3/09', 'soon', '2024-03-07', '2024/03/7x', '24/03/07'],
      at(2024, 3, 9),
      2,
    ],
    ['days after today', ['2024/03/11', '2024/03/10', '2024/03/09', '2024/03/08'], at(2024, 3, 9), 2],
    [
      'a leap day and a new year',
      ['2023/12/31', '2024/01/01', '2024/02/28', '2024/02/29', '2024/03/01'],
      at(2024, 3, 1),
      3,
    ],
    ['over a year end', ['2023/12/30', '2023/12/31', '2024/01/01'], at(2024, 1, 1), 3],
    [
      'not a leap year: 28 February, then 1 March',
      ['2023/02/28', '2023/02/29', '2023/03/01'],
      at(2023, 3, 1),
      2,
    ],
    ['two years every day', daysBack(731, at(2024, 3, 9)), at(2024, 3, 9), 731],
  ])('%s: the same streak as the figures count from the rows', async (_case, dates, today, streak) => {
    const run = await runOf(dates, today);
    expect(run.total).toBe(dates.length);
    expect(streakOf(run, today)).toBe(streak);
    const rows: HistoryDay[] = dates.map((date, position) => ({ id: position + 1, date }));
    expect(historyCounts(indexHistory(rows), today, 0).streak).toBe(streak);
  });

  it('reads the recent workouts only, rowid and day', async () => {
    const insert = db.raw.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
    const rowids = ['2024/01/05', '2024/03/01', '2024/3/2', '2023/12/31'].map((date) =>
      Number(insert.run('00:10:00', date, 1).lastInsertRowid),
    );
    let rows: HistoryDay[] = [];
    db.database.readHistoryDaysSince('2024/02/01', (read) => (rows = read));
    await db.idle();
    expect(rows).toEqual([
      { id: rowids[1], date: '2024/03/01' },
      { id: rowids[2], date: '2024/3/2' },
    ]);
  });
});
