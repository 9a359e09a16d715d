/*
 * Builds a synthetic workout history and times the reports screen's calculations on it, without
 * touching the database. The history depends only on the row count and the given day, so the rows
 * seeded into the database and those timed in memory have the same shape. Each timed run first
 * indexes the rows by day, then derives the figures and calendar marks from that index.
 */
import type { PainRow } from '../../src/data/AppDatabase';
import type { ReportRow } from '../../src/data/rows';
import { calendarSystems } from '../../src/screens/history/calendarSystems';
import { firstWeekday } from '../../src/screens/history/historyDays';
import { historyCounts, indexHistory, monthMarks } from '../../src/screens/history/historyIndex';
import { progressChart } from '../../src/screens/history/progressChart';
import type { ProgressTimings } from './harnessTypes';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The history `seedReports` stores: one workout a day ending today, a score on every other one. */
export function benchHistory(count: number, today = Date.now()): { rows: ReportRow[]; pain: PainRow[] } {
  const rows: ReportRow[] = [];
  const pain: PainRow[] = [];
  const day = new Date(today);
  // Starts count - 1 days back so that the last row falls on today: a count of 3 gives the day
  // before yesterday, yesterday and today.
  day.setDate(day.getDate() - (count - 1));
  for (let index = 0; index < count; index += 1) {
    // Minutes stay within 8 to 30 and seconds within 0 to 59; index 3 gives 8 + 21 and 39, so
    // 00:29:39.
    const minutes = 8 + ((index * 7) % 23);
    const seconds = (index * 13) % 60;
    rows.push({
      id: index + 1,
      Duration: `00:${pad(minutes)}:${pad(seconds)}`,
      date: `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`,
      level_id: 1 + (index % 4),
    });
    // Even indexes get a score, so 5 rows carry 3; history.mjs checks the seeded scores against
    // this rounded-up half.
    if (index % 2 === 0) pain.push({ report_rowid: index + 1, score: (index * 3) % 11, at: day.getTime() });
    day.setDate(day.getDate() + 1);
  }
  return { rows, pain };
}

/**
 * Times, on the page's main thread, what the reports screen computes from its rows once the whole
 * history has arrived: in both calendars, as the screen does for the one it shows.
 */
export function timeProgress(count: number, runs: number): ProgressTimings {
  const today = Date.now();
  const { rows, pain } = benchHistory(count, today);
  const result: ProgressTimings = { index: [], figures: [], yearOfMarks: [], streak: 0 };
  for (let run = 0; run < runs; run += 1) {
    // Even runs use the Gregorian calendar and odd ones the Jalali, so 9 runs split 5 to 4 and the
    // medians mix both.
    const kind = run % 2 === 0 ? 'gregorian' : 'jalali';
    const rtl = kind === 'gregorian' ? 'true' : 'false';
    const system = calendarSystems[kind];
    let begin = performance.now();
    const index = indexHistory(rows);
    result.index.push(performance.now() - begin);

    begin = performance.now();
    const counts = historyCounts(index, today, firstWeekday(kind, 'english'));
    progressChart(index, pain, today, { lang: 'english', rtl });
    const { year, month } = system.dayOf(new Date(today));
    monthMarks(index, system, { year, month });
    result.figures.push(performance.now() - begin);
    result.streak = counts.streak;

    begin = performance.now();
    // Steps from this month (0) to eleven months back, each counted from the same starting month.
    for (let back = 0; back < 12; back += 1)
      monthMarks(index, system, system.addMonths({ year, month }, -back));
    result.yearOfMarks.push(performance.now() - begin);
  }
  return result;
}
