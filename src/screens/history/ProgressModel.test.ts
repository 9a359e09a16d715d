/*
 * Runs ProgressModel and ReportsModel together on one fake database, joined as the helper below
 * joins them: the reports model calls the progress model's load before its full read. The helper
 * records each published snapshot and the order of the reads, and the cases compare both once the
 * database has settled. Progress is started before the reports, so that it is listening when the
 * first rows arrive.
 */
import { FakeDatabase } from '../../../test/fakes/services';
import { dayNumber } from './historyDays';
import { ProgressModel } from './ProgressModel';
import { ReportsModel } from './ReportsModel';

/** Daily workouts from 1 March, the month over again after `days` days. */
function history(length: number, days = 28) {
  // Row ids count from 1 and days repeat after the given length: with 28 days, position 28 (id 29)
  // is 2024/03/01 again. Just the first row has a pain score.
  const database = new FakeDatabase();
  database.reports = Array.from({ length }, (_, position) => ({
    id: position + 1,
    Duration: '00:10:00',
    date: `2024/03/${String(1 + (position % days)).padStart(2, '0')}`,
    level_id: 1,
  }));
  database.pain = [{ report_rowid: 1, score: 4, at: 0 }];
  const progress = new ProgressModel(database);
  const reports = new ReportsModel(database, { beforeFullRead: progress.load });
  const seen: { ready: boolean; rows: number; workouts: number; scores: number }[] = [];
  // Collected on each notification, so the length of the list is the number of times the model
  // published.
  progress.subscribe(() => {
    const { ready, rows, index, pain } = progress.getSnapshot();
    seen.push({ ready, rows, workouts: index.workouts, scores: pain.length });
  });
  const order: string[] = [];
  const names = ['readReportsPage', 'readHistoryDaysAndScores', 'readHistoryDays', 'readReports'] as const;
  for (const name of names) {
    // Bound before the spy takes its place. Looking the method up inside the mock would find the
    // mock itself and call it without end.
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
  it('reads the days and scores between the first cards and the whole history, and publishes once', async () => {
    const { reports, progress, seen, order, settled } = history(45);
    progress.start();
    reports.start();
    await settled();
    expect(order).toEqual(['readReportsPage', 'readHistoryDaysAndScores', 'readReports']);
    expect(seen).toEqual([{ ready: true, rows: 45, workouts: 45, scores: 1 }]);
    const { index } = progress.getSnapshot();
    // 45 rows over 28 days go round once and then 17 days further, so 1 March holds ids 1 and 29.
    // Row 45 is at position 44, and 44 % 28 = 16 makes it 17 March.
    expect(index.workoutsByDay.get(dayNumber(2024, 3, 1))).toBe(2);
    expect(index.dayOfRow.get(45)).toBe(dayNumber(2024, 3, 17));
  });

  it('reads again with the history read again, and publishes what a restore added', async () => {
    const { database, reports, progress, seen, order, settled } = history(2);
    progress.start();
    reports.start();
    await settled();
    database.insertReport('00:05:00', '2024/03/05', 2, (rowid) => database.setPainScore(rowid, 6, 1));
    await settled();
    // Clears the reads of the first start, so the order below is that of the reload alone, which
    // does not read the first page again. The published snapshots are kept, so both states are
    // compared.
    order.length = 0;
    reports.reload();
    await settled();
    expect(order).toEqual(['readHistoryDaysAndScores', 'readReports']);
    expect(seen).toEqual([
      { ready: true, rows: 2, workouts: 2, scores: 1 },
      { ready: true, rows: 3, workouts: 3, scores: 2 },
    ]);
  });

  it('shows the history without scores when they cannot be read', async () => {
    const { database, reports, progress, seen, settled } = history(2);
    // As the statement with the scores fails where their table is missing.
    jest.spyOn(database, 'readHistoryDaysAndScores').mockImplementation(() => undefined);
    // The mocked read never calls back, so the rows have to arrive by another way, with an empty
    // list of scores. The second wait covers work that begins after the queue has first drained.
    progress.start();
    reports.start();
    await settled();
    await settled();
    expect(seen).toEqual([{ ready: true, rows: 2, workouts: 2, scores: 0 }]);
  });

  it('publishes nothing once stopped', async () => {
    const { reports, progress, seen, settled } = history(2);
    const stop = progress.start();
    reports.start();
    // Stopped while the reads are still under way: their late results must neither notify nor make
    // the snapshot ready.
    stop();
    await settled();
    expect(seen).toEqual([]);
    expect(progress.getSnapshot().ready).toBe(false);
  });

  it('is never ready when the history cannot be read', async () => {
    const { database, reports, progress, settled } = history(2);
    // Set before either model starts, so the first read is already affected. An unreadable history
    // must stay not ready, and not look like an empty one.
    database.failAll = true;
    progress.start();
    reports.start();
    await settled();
    expect(progress.getSnapshot().ready).toBe(false);
  });
});
