import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { isoDateText, localDayNumber } from '../screens/history/historyDays';
import { historyCounts, indexHistory } from '../screens/history/historyIndex';
import { ProgressModel } from '../screens/history/ProgressModel';
import type { HistoryDay, PainRow } from './AppDatabase';
import type { ReportRow } from './rows';

const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 21, 30).getTime();
const daysBack = (count: number, today: number) =>
  Array.from({ length: count }, (_, k) => isoDateText(localDayNumber(today) - k).replace(/-/g, '/'));

describe("the whole history's days in one read", () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
    db.raw.exec('DELETE FROM report');
  });
  afterEach(() => db.close());

  async function read(dates: string[]) {
    const insert = db.raw.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
    for (const date of dates) insert.run('00:10:00', date, 1);
    let days: HistoryDay[] = [];
    let total = -1;
    let rows: ReportRow[] = [];
    db.database.readHistoryDays((read, count) => {
      days = read;
      total = count;
    });
    db.database.readReports((read) => (rows = read));
    await db.idle();
    return { days, total, rows };
  }

  it.each<[string, string[], number, number]>([
    ['no workouts', [], at(2024, 3, 9), 0],
    ['a gap two days back', ['2024/03/05', '2024/03/07', '2024/03/08', '2024/03/09'], at(2024, 3, 9), 3],
    ['a run up to yesterday', ['2024/03/06', '2024/03/07', '2024/03/08'], at(2024, 3, 9), 3],
    ['two workouts on one day', ['2024/03/08', '2024/03/08', '2024/03/09'], at(2024, 3, 9), 2],
    [
      'dates without their zeros, blanks around',
      ['2024/3/7', '2024/03/08', ' 2024/3/9 ', '\t2024/3/6\n'],
      at(2024, 3, 9),
      4,
    ],
    [
      'days that do not exist, texts that are no day, an empty date',
      ['2024/02/30', '2024/03/08', '2024/3/09', 'soon', '2024-03-07', '', '24/03/07'],
      at(2024, 3, 9),
      2,
    ],
    ['days after today', ['2024/03/11', '2024/03/10', '2024/03/09', '2024/03/08'], at(2024, 3, 9), 2],
    ['a leap day', ['2024/02/28', '2024/02/29', '2024/03/01'], at(2024, 3, 1), 3],
    ['no leap day: 28 February, then 1 March', ['2023/02/28', '2023/02/29', '2023/03/01'], at(2023, 3, 1), 2],
    ['two years every day', daysBack(731, at(2024, 3, 9)), at(2024, 3, 9), 731],
  ])('%s: the same days and streak as the rows themselves give', async (_case, dates, today, streak) => {
    const { days, total, rows } = await read(dates);
    expect(total).toBe(dates.length);
    const fromDays = indexHistory(days);
    const fromRows = indexHistory(rows);
    expect(fromDays).toEqual(fromRows);
    expect(historyCounts(fromDays, today, 0).streak).toBe(streak);
  });

  it('gives each score with its workout, in the same pass', async () => {
    const insert = db.raw.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
    const rowids = ['2024/03/07', '2024/03/08', '2024/03/09'].map((date) =>
      Number(insert.run('00:10:00', date, 1).lastInsertRowid),
    );
    db.raw.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)').run(rowids[1], 0, 1234);
    db.raw.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)').run(rowids[2], 10, 99);
    let days: HistoryDay[] = [];
    let pain: PainRow[] = [];
    let total = -1;
    db.database.readHistoryDaysAndScores((readDays, readPain, count) => {
      days = readDays;
      pain = readPain;
      total = count;
    });
    let plain: HistoryDay[] = [];
    db.database.readHistoryDays((read) => (plain = read));
    await db.idle();
    expect(total).toBe(3);
    expect(days).toEqual(plain);
    expect(pain.sort((a, b) => a.report_rowid - b.report_rowid)).toEqual([
      { report_rowid: rowids[1], score: 0, at: 1234 },
      { report_rowid: rowids[2], score: 10, at: 99 },
    ]);
  });

  it('still gives the figures their days on a database without the scores table', async () => {
    db.raw.exec("INSERT INTO report (Duration, date, level_id) VALUES ('00:10:00', '2024/03/09', 1)");
    db.raw.exec('DROP TABLE pain');
    const progress = new ProgressModel(db.database);
    progress.start();
    progress.load();
    await db.idle();
    await new Promise<void>((resolve) => db.database.whenSettled(resolve));
    await db.idle();
    expect(progress.getSnapshot()).toMatchObject({ ready: true, rows: 1, pain: [] });
    expect(progress.getSnapshot().index.workouts).toBe(1);
  });

  it('leaves out a date holding the separators, and counts its row all the same', async () => {
    const { days, total } = await read([
      '2024/03/08',
      '2024/03/09\u001e7\u001f2024/03/10',
      '2024/03/09\u001f',
    ]);
    expect(days.map((day) => day.date)).toEqual(['2024/03/08']);
    expect(total).toBe(3);
  });
});
