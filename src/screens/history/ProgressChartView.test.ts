import { dayNumber } from './historyDays';
import { indexHistory } from './historyIndex';
import { progressChart } from './progressChart';
import { chartSummary, monthLabelColumns, workoutScaleTop } from './ProgressChartView';

describe('the chart drawing', () => {
  it.each([
    [1, 2],
    [2, 2],
    [3, 4],
    [4, 4],
    [5, 6],
  ])('a busiest day of %d workouts gives a workouts scale up to %d', (busiest, top) => {
    expect(workoutScaleTop(busiest)).toBe(top);
  });

  it.each<[string, number, string[]]>([
    // 2024/03/19: the window opens on 19 February; 1 March is 11 days in.
    ['two months far apart', new Date(2024, 2, 19, 9).getTime(), ['2024-02-19', '2024-03-01']],
    // 2024/03/03: the window opens on 3 February; 1 March is two days before today.
    ['a month starting near the end', new Date(2024, 2, 3, 9).getTime(), ['2024-02-03', '2024-03-01']],
    // 2024/03/31: the window opens on 2 March, one day after the 1st: only March is named, once.
    ['a month starting the day before the window', new Date(2024, 2, 31, 9).getTime(), ['2024-03-02']],
    // 2024/04/02: the window opens on 4 March; 1 April is the day before today.
    ['a new month just before today', new Date(2024, 3, 2, 9).getTime(), ['2024-03-04', '2024-04-01']],
  ])('names each month once, where it starts in the window: %s', (_case, today, named) => {
    const chart = progressChart(indexHistory([]), [], today, { lang: 'english', rtl: 'true' });
    const days = [...monthLabelColumns(chart.columns)].sort((a, b) => a - b);
    const iso = (day: number) => new Date(day * 86_400_000).toISOString().slice(0, 10);
    expect(days.map(iso)).toEqual(named);
  });

  it('drops a month name that would run into the next one', () => {
    // The window opens on 29 February 2024; 1 March is the next day.
    const chart = progressChart(indexHistory([]), [], new Date(2024, 2, 29, 9).getTime(), {
      lang: 'english',
      rtl: 'true',
    });
    expect([...monthLabelColumns(chart.columns)]).toEqual([dayNumber(2024, 3, 1)]);
  });

  it('sums up the bars and the line for screen readers, in the reports digits', () => {
    const rows = [
      { id: 1, date: '2024/03/18' },
      { id: 2, date: '2024/03/18' },
      { id: 3, date: '2024/03/19' },
    ];
    const pain = [
      { report_rowid: 1, score: 6, at: 0 },
      { report_rowid: 2, score: 3, at: 0 },
    ];
    const today = new Date(2024, 2, 19, 9).getTime();
    const chart = (rtl: string) => progressChart(indexHistory(rows), pain, today, { lang: 'english', rtl });
    expect(chartSummary(chart('true'), 'english', 'true')).toBe(
      'Last 30 days. Workouts: 3. Days with a workout: 2. Days with a pain rating: 1. Latest pain: 4.5 of 10.',
    );
    expect(chartSummary(chart('false'), 'persian', 'false')).toBe(
      '۳۰ روز گذشته. تمرین‌ها: ۳. روزهای دارای تمرین: ۲. روزهای دارای نمرهٔ درد: ۱. آخرین نمرهٔ درد: ۴.۵ از ۱۰.',
    );
  });
});
