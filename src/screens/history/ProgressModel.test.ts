import { FakeDatabase } from '../../../test/fakes/services';
import { dayNumber } from './historyDays';
import { ProgressModel, streakOf } from './ProgressModel';
import { ReportsModel } from './ReportsModel';

// 28 March 2024: the recent days reach back to 27 January.
const today = new Date(2024, 2, 28, 9).getTime();

/** Daily workouts from 1 to `days` March, as many rows as `length` (the month over again). */
function history(length: number, days = 28) {
  const database = new FakeDatabase();
  database.reports = Array.from({ length }, (_, position) => ({
    id: position + 1,
    Duration: '00:10:00',
    date: `2024/03/${String(1 + (position % days)).padStart(2, '0')}`,
    level_id: 1,
  }));
  database.pain = [{ report_rowid: 1, score: 4, at: 0 }];
  const progress = new ProgressModel(database, today);
  const reports = new ReportsModel(database, {
    beforeFullRead: progress.load,
    afterFullRead: progress.wholeHistory,
  });
  const seen: { ready: boolean; rows: number; streak: number; scores: number; all: boolean }[] = [];
  progress.subscribe(() => {
    const { ready, rows, streak, pain, all } = progress.getSnapshot();
    seen.push({ ready, rows, streak, scores: pain.length, all: all !== null });
  });
  const order: string[] = [];
  const names = [
    'readReportsPage',
    'readHistoryDaysSince',
    'readHistoryRun',
    'readPainScoresSince',
    'readReports',
  ] as const;
  for (const name of names) {
    const read = database[name].bind(database) as (...args: unknown[]) => void;
    jest.spyOn(database, name).mockImplementation(((...args: unknown[]) => {
      order.push(name);
      read(...args);
    }) as never);
  }
  // The queue has drained and every completion (the model's own wait for it too) has run.
  const settled = () =>
    new Promise<void>((resolve) => database.whenSettled(resolve)).then(
      () => new Promise<void>((resolve) => setImmediate(resolve)),
    );
  return { database, reports, progress, seen, order, settled };
}

describe('the progress figures behind the reports', () => {
  it('reads the recent days, the run and the scores between the first cards and the whole history', async () => {
    const { reports, progress, seen, order, settled } = history(45);
    progress.start();
    reports.start();
    await settled();
    expect(order).toEqual([
      'readReportsPage',
      'readHistoryDaysSince',
      'readHistoryRun',
      'readPainScoresSince',
      'readReports',
    ]);
    // The figures first, at once; the whole history for the calendar after the list has it.
    expect(seen).toEqual([
      { ready: true, rows: 45, streak: 28, scores: 1, all: false },
      { ready: true, rows: 45, streak: 28, scores: 1, all: true },
    ]);
    const { recent, all } = progress.getSnapshot();
    expect(recent.workoutsByDay.get(dayNumber(2024, 3, 1))).toBe(2);
    expect(all?.workouts).toBe(45);
  });

  it('reads again with the history read again, and publishes what a restore added', async () => {
    const { database, reports, progress, seen, order, settled } = history(2, 2);
    progress.start();
    reports.start();
    await settled();
    database.insertReport('00:05:00', '2024/03/03', 2, (rowid) => database.setPainScore(rowid, 6, 1));
    await settled();
    order.length = 0;
    reports.reload();
    await settled();
    expect(order).toEqual(['readHistoryDaysSince', 'readHistoryRun', 'readPainScoresSince', 'readReports']);
    expect(seen.slice(2)).toEqual([
      { ready: true, rows: 3, streak: 0, scores: 2, all: true },
      { ready: true, rows: 3, streak: 0, scores: 2, all: true },
    ]);
  });

  it('reads only the recent days and their scores', async () => {
    const { database, reports, progress, settled } = history(3);
    database.reports[0].date = '2024/01/26';
    database.reports[1].date = '2024/1/27';
    database.reports[2].date = '2024/01/27';
    database.pain = [1, 2, 3].map((report_rowid) => ({ report_rowid, score: report_rowid, at: 0 }));
    progress.start();
    reports.start();
    await settled();
    // They open on 2024/01/27; a date without its zeros may come along, and is harmless.
    expect(progress.getSnapshot().pain.map((row) => row.report_rowid)).toEqual([2, 3]);
    expect(progress.getSnapshot().recent.workouts).toBe(2);
  });

  it('shows the history without scores when they cannot be read', async () => {
    const { database, reports, progress, seen, settled } = history(2);
    jest.spyOn(database, 'readPainScoresSince').mockImplementation(() => undefined);
    progress.start();
    reports.start();
    await settled();
    // Without the scores' answer the figures wait for the queue to drain, the whole history's read too.
    expect(seen).toEqual([
      { ready: false, rows: 0, streak: 0, scores: 0, all: true },
      { ready: true, rows: 2, streak: 0, scores: 0, all: true },
    ]);
  });

  it('publishes nothing once stopped', async () => {
    const { reports, progress, seen, settled } = history(2);
    const stop = progress.start();
    reports.start();
    stop();
    await settled();
    expect(seen).toEqual([]);
    expect(progress.getSnapshot().ready).toBe(false);
  });

  it('is never ready when the history cannot be read', async () => {
    const { database, reports, progress, settled } = history(2);
    database.failAll = true;
    progress.start();
    reports.start();
    await settled();
    expect(progress.getSnapshot().ready).toBe(false);
  });

  it.each<[string, string | null, number, number]>([
    ['a run ending today', '2024-03-28', 5, 5],
    ['a run ending yesterday', '2024-03-27', 5, 5],
    ['a run that ended two days ago', '2024-03-26', 5, 0],
    ['no run at all', null, 0, 0],
  ])('counts the streak of %s', (_case, lastDay, length, streak) => {
    expect(streakOf({ total: 9, lastDay, length }, today)).toBe(streak);
  });
});
