import { FakeDatabase } from '../../../test/fakes/services';
import { dayNumber } from './historyDays';
import { ProgressModel } from './ProgressModel';
import { ReportsModel } from './ReportsModel';

function history(length: number) {
  const database = new FakeDatabase();
  database.reports = Array.from({ length }, (_, position) => ({
    id: position + 1,
    Duration: '00:10:00',
    date: `2024/03/${String(1 + (position % 28)).padStart(2, '0')}`,
    level_id: 1,
  }));
  database.pain = [{ report_rowid: 1, score: 4, at: 0 }];
  const reports = new ReportsModel(database);
  const progress = new ProgressModel(database, reports);
  const seen: { ready: boolean; rows: number; scores: number }[] = [];
  progress.subscribe(() => {
    const { ready, rows, pain } = progress.getSnapshot();
    seen.push({ ready, rows, scores: pain.length });
  });
  return { database, reports, progress, seen };
}

describe('the progress figures behind the reports', () => {
  it('waits for the whole history and its scores, then publishes both once', async () => {
    const { database, reports, progress, seen } = history(45);
    progress.start();
    reports.start();
    await database.idle();
    await new Promise<void>((resolve) => database.whenSettled(resolve));
    expect(seen).toEqual([{ ready: true, rows: 45, scores: 1 }]);
    const { index } = progress.getSnapshot();
    expect(index.workouts).toBe(45);
    expect(index.workoutsByDay.get(dayNumber(2024, 3, 1))).toBe(2);
  });

  it('reads the scores again with a history read again, and publishes what the restore added', async () => {
    const { database, reports, progress, seen } = history(2);
    progress.start();
    reports.start();
    await new Promise<void>((resolve) => database.whenSettled(resolve));
    database.insertReport('00:05:00', '2024/03/05', 2, (rowid) => database.setPainScore(rowid, 6, 1));
    reports.reload();
    await new Promise<void>((resolve) => database.whenSettled(resolve));
    expect(seen).toEqual([
      { ready: true, rows: 2, scores: 1 },
      { ready: true, rows: 3, scores: 2 },
    ]);
  });

  it('publishes nothing once stopped', async () => {
    const { database, reports, progress, seen } = history(2);
    const stop = progress.start();
    reports.start();
    stop();
    await new Promise<void>((resolve) => database.whenSettled(resolve));
    expect(seen).toEqual([]);
    expect(progress.getSnapshot().ready).toBe(false);
  });

  it('is never ready when the history cannot be read', async () => {
    const { database, reports, progress } = history(2);
    database.failAll = true;
    progress.start();
    reports.start();
    await new Promise<void>((resolve) => database.whenSettled(resolve));
    expect(progress.getSnapshot().ready).toBe(false);
  });
});
