/*
 * Builds the progress chart from a fixed history, pain scores and a fixed today, then checks its
 * columns and totals. The same data is drawn with both values of the flag, which changes the
 * calendar, the digits and the column order but not the days covered. The history goes through the
 * real index, which ties each score to a day by row id.
 */
import type { PainRow } from '../../data/AppDatabase';
import { dayNumber } from './historyDays';
import { indexHistory } from './historyIndex';
import { progressChart } from './progressChart';

// 2025/03/25 is 5 Farvardin 1404; the window opens on 2025/02/24, 6 Esfand 1403.
const today = new Date(2025, 2, 25, 12).getTime();
const history = indexHistory([
  { id: 1, date: '2025/02/23' }, // a day before the window
  { id: 2, date: '2025/02/24' },
  { id: 3, date: '2025/03/21' },
  { id: 4, date: '2025/03/21' },
  { id: 5, date: '2025/03/25' },
  { id: 6, date: '2025/03/25' },
  { id: 7, date: '2025/03/25' },
]);
/**
 * Row 1 lies before the window and row 99 does not exist, so the scores 9 and 10 must leave no
 * trace.
 */
const pain: PainRow[] = [
  { report_rowid: 1, score: 9, at: 0 },
  { report_rowid: 3, score: 2, at: 0 },
  { report_rowid: 4, score: 5, at: 0 },
  { report_rowid: 5, score: 4, at: 0 },
  { report_rowid: 99, score: 10, at: 0 }, // no such workout
];

describe('the chart of the last 30 days', () => {
  it('has one column per day up to today: workouts, the mean score, nothing outside the window', () => {
    const chart = progressChart(history, pain, today, { lang: 'english', rtl: 'true' });
    expect(chart.columns).toHaveLength(30);
    // Both ends count: 24 to 28 February is 5 days and 1 to 25 March is 25, together 30.
    expect(chart.columns[0].day).toBe(dayNumber(2025, 2, 24));
    expect(chart.columns[29]).toMatchObject({
      day: dayNumber(2025, 3, 25),
      isToday: true,
      workouts: 3,
      pain: 4,
    });
    const march21 = chart.columns.find((column) => column.day === dayNumber(2025, 3, 21));
    // The mean of scores 2 and 5 is 3.5, kept unrounded.
    expect(march21).toMatchObject({ workouts: 2, pain: 3.5, isToday: false });
    // Null marks a day without a score, which differs from a score of 0.
    expect(chart.columns[0]).toMatchObject({ workouts: 1, pain: null });
    expect(chart).toMatchObject({ rightToLeft: false, maxWorkouts: 3, workouts: 6, painDays: 2 });
    expect(chart.columns.filter((column) => column.isToday)).toHaveLength(1);
  });

  it.each([
    ['english', 'Feb', 'Mar'],
    ['germany', 'Feb', 'Mär'],
  ] as const)(
    '%s: Gregorian day numbers in ASCII, the month named where the window and a month begin',
    (lang, feb, mar) => {
      const { columns } = progressChart(history, pain, today, { lang, rtl: 'true' });
      expect(columns.map((column) => column.dayLabel).slice(0, 7)).toEqual([
        '24',
        '25',
        '26',
        '27',
        '28',
        '1',
        '2',
      ]);
      expect(
        columns.filter((column) => column.monthLabel !== null).map((c) => [c.dayLabel, c.monthLabel]),
      ).toEqual([
        ['24', feb],
        ['1', mar],
      ]);
    },
  );

  it.each(['persian', 'arabic', 'english'] as const)(
    '%s with rtl "false": Jalali days in Persian digits, newest on the left',
    (lang) => {
      const chart = progressChart(history, pain, today, { lang, rtl: 'false' });
      expect(chart.rightToLeft).toBe(true);
      expect(chart.columns[0]).toMatchObject({ isToday: true, dayLabel: '۵', workouts: 3 });
      expect(chart.columns[29]).toMatchObject({
        day: dayNumber(2025, 2, 24),
        dayLabel: '۶',
        monthLabel: 'اسفند',
      });
      // Today comes first in this layout, so the start of Farvardin is met before the window's
      // oldest day in Esfand.
      expect(
        chart.columns.filter((c) => c.monthLabel !== null).map((c) => [c.dayLabel, c.monthLabel]),
      ).toEqual([
        ['۱', 'فروردین'],
        ['۶', 'اسفند'],
      ]);
    },
  );

  it('keeps a scale of one for a window without workouts', () => {
    const chart = progressChart(indexHistory([]), [], today, { lang: 'english', rtl: 'true', days: 7 });
    expect(chart.columns).toHaveLength(7);
    // The maximum stays at 1 although no workout exists, so a height taken as workouts over
    // maximum is 0/1 and not 0/0.
    expect(chart).toMatchObject({ maxWorkouts: 1, workouts: 0, painDays: 0 });
  });
});
