/*
 * Runs the physiotherapist's report from history rows to the finished page and compares what a
 * reader would see. `history` turns short tuples into database rows, `printed` passes them through
 * `physioReportFigures` and `physioReportDocument`, and `printedLines` reduces the HTML to a list
 * of texts. Most cases compare that list, while the chart's columns are checked on the figures,
 * since a drawn chart shrinks to one marker line. All cases share one fixed `now`, on which the
 * expected periods, week counts and medians depend.
 */
import type { PainRow } from '../../data/AppDatabase';
import type { ReportRow } from '../../data/rows';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { planRow, reportRow } from '../../../test/fixtures/rows';
import { median, physioReportFigures, type ReportInput, type ReportPeriod } from './physioReportFigures';
import { physioReportDocument } from './physioReportHtml';

// A Tuesday; the last four weeks run from Wednesday 21 February.
const now = new Date(2024, 2, 19, 10, 0, 0).getTime();
/**
 * Plan 3 must stay out of this list: the twelve-week case records a workout of it and expects the
 * fallback name "level3".
 */
const plans = [planRow(1), planRow(2)];

type Workout = [id: number, date: string, plan: number, score?: number];

/**
 * A workout without a score gets no pain row, while a score of 0 would still get one, as only
 * `undefined` is skipped. Every rating has the time 0, so the weeks expected for the ratings can
 * only come from the day of their workout.
 */
function history(workouts: readonly Workout[]): { rows: ReportRow[]; pain: PainRow[] } {
  return {
    rows: workouts.map(([id, date, plan]) => reportRow({ id, date, level_id: plan })),
    pain: workouts.flatMap(([id, , , score]) =>
      score === undefined ? [] : [{ report_rowid: id, score, at: 0 }],
    ),
  };
}

/** The page's texts as a reader sees them, one block a line, without the head. */
function printedLines(html: string): string[] {
  // A page without a `main` element gives an empty list, so the comparison fails with a readable
  // difference instead of an exception.
  const main = /<main[^>]*>([\s\S]*)<\/main>/.exec(html)?.[1] ?? '';
  // The order matters. The chart is replaced first, or its axis labels would turn up as lines.
  // Closing block tags become line breaks before the other tags go, or the cells "english plan 1"
  // and "2" would run together. Entities are decoded after the tags are gone, so that decoded text
  // is never cut as markup, and `&amp;` comes last so that nothing is decoded twice.
  return main
    .replace(/<svg[\s\S]*?<\/svg>/g, '\n[chart]\n')
    .replace(/<\/(h1|h2|p|li|td|th|span)>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** The answers besides the workouts: the warning signs and how the workouts felt. */
type Answers = Pick<ReportInput, 'safety' | 'feelings'>;

/**
 * The defaults give English with the flag 'true': Gregorian dates and ASCII digits. The same
 * language, flag and `now` go to both the figures and the document, so the two halves of the page
 * agree.
 */
function printed(
  workouts: readonly Workout[],
  period: ReportPeriod,
  lang: LanguageKey = 'english',
  rtl: RtlFlag = 'true',
  answers: Answers = {},
) {
  const figures = physioReportFigures({ ...history(workouts), ...answers, plans, period, now, lang, rtl });
  const document = physioReportDocument({ figures, lang, rtl, now });
  return { figures, document, html: document.html(''), lines: printedLines(document.html('')) };
}

const note =
  "This report was made by the Pelvina app from the person's own entries: the workouts they finished and the pain ratings (0 to 10) they gave after them. It is not a medical assessment.";
const painHeading = 'Pain after the workouts (0 = no pain, 10 = worst pain imaginable)';

// The report's weeks are blocks of seven days that end today, not calendar weeks. With `now` on 19
// March the last one is 13 to 19 March, and four of them reach back 28 days to 21 February.
describe('the report for a physiotherapist', () => {
  // The unsorted inputs matter: the middle element of [2, 9, 4] as given is 9, but sorted it is 4.
  // An even count takes the mean of the middle two, so [5, 2, 3, 8] gives (3 + 5) / 2 = 4.
  it.each([
    [[5], 5],
    [[7, 5], 6],
    [[2, 9, 4], 4],
    [[5, 2, 3, 8], 4],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // In the twelve-week case rows 1, 8 and 9 drop out (too early, tomorrow, no date), leaving 6
  // workouts / 12 weeks = 0.5. The first week is rated 7 and 5, median 6; the last 2 and 5, median
  // 3.5. "Everything" starts at the seven-day block holding the oldest workout: 31 October lies in
  // the block from 25 October, 21 weeks back, and 4 / 21 is printed as 0.2. Two workouts draw no
  // chart.
  it.each<[string, Workout[], ReportPeriod, string[], Answers?]>([
    [
      'an empty history says so, with no chart and no tables',
      [],
      'weeks4',
      [
        'Exercise and pain report',
        'Last 4 weeks. Period: 21 February 2024 to 19 March 2024 (weeks: 4)',
        'Made on 19 March 2024',
        'No workouts were recorded in this period.',
        note,
      ],
    ],
    [
      'a history older than the period counts as none in it',
      [[1, '2024/01/05', 1, 4]],
      'weeks4',
      [
        'Exercise and pain report',
        'Last 4 weeks. Period: 21 February 2024 to 19 March 2024 (weeks: 4)',
        'Made on 19 March 2024',
        'No workouts were recorded in this period.',
        note,
      ],
    ],
    [
      'two workouts give every figure but too few for a chart',
      [
        [1, '2024/02/22', 1, 6],
        [2, '2024/03/14', 1, 4],
      ],
      'weeks4',
      [
        'Exercise and pain report',
        'Last 4 weeks. Period: 21 February 2024 to 19 March 2024 (weeks: 4)',
        'Made on 19 March 2024',
        'Workouts',
        'Workouts in the period: 2',
        'Workouts per week on average: 0.5',
        'Weeks with at least one workout: 2 of 4',
        'There are too few workouts in this period to show a trend, so no chart is drawn.',
        'Plans done',
        'Plan',
        'Times done',
        'english plan 1',
        '2',
        painHeading,
        'Ratings given: 2',
        'Median in the first rated week (21 February 2024 to 27 February 2024): 6',
        'Median in the last rated week (13 March 2024 to 19 March 2024): 4',
        'Lowest rating: 4. Highest rating: 6.',
        note,
      ],
    ],
    [
      'twelve weeks: rows before it, after today or with no real day are left out; plans by count; medians of even weeks',
      [
        [1, '2023/12/20', 1, 9],
        [2, '2023/12/28', 1, 7],
        [3, '2023/12/30', 2, 5],
        [4, '2024/01/02', 2],
        [5, '2024/02/10', 1, 3],
        [6, '2024/03/15', 1, 2],
        [7, '2024/03/18', 3, 5],
        [8, '2024/03/20', 1, 10],
        [9, 'not a day', 1, 10],
      ],
      'weeks12',
      [
        'Exercise and pain report',
        'Last 12 weeks. Period: 27 December 2023 to 19 March 2024 (weeks: 12)',
        'Made on 19 March 2024',
        'Workouts',
        'Workouts in the period: 6',
        'Workouts per week on average: 0.5',
        'Weeks with at least one workout: 3 of 12',
        'Workouts per day and pain',
        '[chart]',
        'Workouts per day',
        'Pain (0 to 10)',
        'Plans done',
        'Plan',
        'Times done',
        'english plan 1',
        '3',
        'english plan 2',
        '2',
        // A plan the seed does not know, named as its card names it.
        'level3',
        '1',
        painHeading,
        'Ratings given: 5',
        'Median in the first rated week (27 December 2023 to 2 January 2024): 6',
        'Median in the last rated week (13 March 2024 to 19 March 2024): 3.5',
        'Lowest rating: 2. Highest rating: 7.',
        note,
      ],
    ],
    [
      'everything: from the week of the oldest workout; one rated week only',
      [
        [1, '2023/10/31', 1],
        [2, '2023/11/01', 2],
        [3, '2024/03/19', 1, 1],
        [4, '2024/03/19', 1],
      ],
      'all',
      [
        'Exercise and pain report',
        'Everything. Period: 25 October 2023 to 19 March 2024 (weeks: 21)',
        'Made on 19 March 2024',
        'Workouts',
        'Workouts in the period: 4',
        'Workouts per week on average: 0.2',
        'Weeks with at least one workout: 3 of 21',
        'Workouts per week and pain (median of the week)',
        '[chart]',
        'Workouts per week',
        'Pain (0 to 10)',
        'Plans done',
        'Plan',
        'Times done',
        'english plan 1',
        '3',
        'english plan 2',
        '1',
        painHeading,
        'Ratings given: 1',
        'Median in the only rated week (13 March 2024 to 19 March 2024): 1',
        'Lowest rating: 1. Highest rating: 1.',
        note,
      ],
    ],
    [
      'how the workouts of the period felt, where answered; an answer outside the period or without a workout counts not',
      [
        [1, '2024/01/05', 1],
        [2, '2024/02/22', 1],
        [3, '2024/03/01', 1],
        [4, '2024/03/14', 1],
        [5, '2024/03/18', 1],
      ],
      'weeks4',
      [
        'Exercise and pain report',
        'Last 4 weeks. Period: 21 February 2024 to 19 March 2024 (weeks: 4)',
        'Made on 19 March 2024',
        'Workouts',
        'Workouts in the period: 4',
        'Workouts per week on average: 1',
        'Weeks with at least one workout: 3 of 4',
        'Workouts per day and pain',
        '[chart]',
        'Workouts per day',
        'Pain (0 to 10)',
        'Plans done',
        'Plan',
        'Times done',
        'english plan 1',
        '4',
        'How the workouts felt',
        'Answered after 3 of 4 workouts in the period.',
        'Too easy: 0',
        'Just right: 1',
        'Too hard: 2',
        painHeading,
        'No pain ratings were given in this period.',
        note,
      ],
      {
        feelings: [
          { reportRowid: 1, feel: 'easy' },
          { reportRowid: 2, feel: 'hard' },
          { reportRowid: 3, feel: 'right' },
          { reportRowid: 5, feel: 'hard' },
          { reportRowid: 9, feel: 'easy' },
        ],
      },
    ],
    [
      'the warning-sign answers with their day, whenever given, even in a period without workouts',
      [],
      'weeks4',
      [
        'Exercise and pain report',
        'Last 4 weeks. Period: 21 February 2024 to 19 March 2024 (weeks: 4)',
        'Made on 19 March 2024',
        'No workouts were recorded in this period.',
        'Warning-sign questions',
        "The person's own answers to the app's questions about warning signs before exercising.",
        'Back: answered on 1 March 2024; no to all 5 questions.',
        'Knee: answered on 10 January 2024; yes to 2 of 3 questions:',
        'After an injury, are you unable to put weight on your leg?',
        'Is your knee hot, red and swollen, above all with a fever?',
        'After the advice to be checked first, they said they had been checked and went on.',
        note,
      ],
      {
        safety: {
          back: {
            answeredAt: new Date(2024, 2, 1, 23, 30).toISOString(),
            answers: { bladder: false, legs: false, fall: false, unwell: false, night: false },
            checked: false,
          },
          knee: {
            answeredAt: new Date(2024, 0, 10, 8).toISOString(),
            answers: { weight: true, locks: false, hot: true },
            checked: true,
          },
        },
      },
    ],
    // A rest parameter: rows without answers must not be taken for a test awaiting `done`.
  ])('%s', (...[, workouts, period, lines, answers]) => {
    // The whole list is compared, so a missing, extra or misplaced line fails. In the feelings
    // case only the answers for rows 2, 3 and 5 count: row 1 is before the period, row 9 has no
    // workout, and row 4 was not answered. Warning-sign answers ignore the period, so the knee's
    // of 10 January is printed. The back's was given at 23:30 local time and must show the local
    // day, though its UTC text can name 2 March.
    expect(printed(workouts, period, 'english', 'true', answers).lines).toEqual(lines);
  });

  it('draws a column a day up to twelve weeks and a column a week beyond, with the week medians on the line', () => {
    const daily = printed(
      [
        [1, '2024/03/01', 1, 4],
        [2, '2024/03/02', 1, 6],
        [3, '2024/03/02', 1, 8],
      ],
      'weeks12',
    ).figures.chart;
    expect(daily?.weekly).toBe(false);
    // Twelve weeks of seven days; days without a workout have a column too.
    expect(daily?.data.columns).toHaveLength(84);
    // 2 March is the only day with two workouts; its ratings 6 and 8 meet at 7.
    expect(daily?.data.columns.find((column) => column.workouts === 2)?.pain).toBe(7);

    // 1 June to 19 March is 293 days, which whole weeks round up to 42, starting on 31 May. The
    // last week holds three workouts rated 2, 3 and 8: the median is 3, where a mean would be
    // above 4.
    const weekly = printed(
      [
        [1, '2023/06/01', 1, 9],
        [2, '2024/03/13', 1, 2],
        [3, '2024/03/14', 1, 3],
        [4, '2024/03/19', 2, 8],
      ],
      'all',
    ).figures.chart;
    expect(weekly?.weekly).toBe(true);
    const columns = weekly?.data.columns ?? [];
    expect(columns).toHaveLength(42);
    const last = columns[columns.length - 1];
    expect([last.workouts, last.pain, last.isToday]).toEqual([3, 3, true]);
    // No workout may be lost or counted twice when days are gathered into weeks.
    expect(columns.reduce((sum, column) => sum + column.workouts, 0)).toBe(4);
    // The 42 weeks touch eleven calendar months, May to March, so the limit leaves room for one
    // full label a month.
    expect(columns.filter((column) => column.dayLabel && column.monthLabel).length).toBeLessThanOrEqual(11);
  });

  it('writes the Jalali calendar and Persian digits where the reports do, right to left, the chart newest first', () => {
    const workouts: Workout[] = [
      [1, '2024/02/22', 1, 6],
      [2, '2024/03/14', 2, 4],
      [3, '2024/03/19', 2, 5],
    ];
    const { lines, html, figures } = printed(workouts, 'weeks4', 'persian', 'false');
    expect(html).toContain('<html lang="fa" dir="rtl">');
    // `arrayContaining` asks only that these lines occur, in any order. The average is 3 workouts
    // / 4 weeks = 0.75, printed as ۰.۸, and the last week's ratings 4 and 5 give ۴.۵. Digits
    // inside a plan's name are converted too.
    expect(lines).toEqual(
      expect.arrayContaining([
        '۴ هفتهٔ گذشته. بازه: ۲ اسفند ۱۴۰۲ تا ۲۹ اسفند ۱۴۰۲ (شمار هفته‌ها: ۴)',
        'تمرین‌های این بازه: ۳',
        'میانگین تمرین در هفته: ۰.۸',
        'persian plan ۲',
        '۲',
        'میانه در آخرین هفتهٔ دارای نمره (۲۳ اسفند ۱۴۰۲ تا ۲۹ اسفند ۱۴۰۲): ۴.۵',
      ]),
    );
    expect(figures.chart?.data.rightToLeft).toBe(true);
    // Newest first puts today at index 0, whereas the English chart above has it in the last
    // column.
    expect(figures.chart?.data.columns[0].isToday).toBe(true);
    // The chart's scales in Persian digits too.
    expect(html).toMatch(/<text[^>]*>۱۰<\/text>/);

    // The period's own name too: the Arabic texts are written with ASCII digits.
    expect(printed(workouts, 'weeks4', 'arabic', 'false').lines[1]).toMatch(
      /^آخر ۴ أسابيع\. الفترة: من ۲ اسفند ۱۴۰۲/,
    );
    // The page's direction comes from the language: with the flag 'true' Arabic still runs right
    // to left, and only the digits change to ASCII.
    const arabic = printed(workouts, 'weeks4', 'arabic', 'true');
    expect(arabic.html).toContain('<html lang="ar" dir="rtl">');
    expect(arabic.lines).toContain('التمارين في الفترة: 3');
  });

  it('escapes what it prints and puts the faces it is given into its style sheet', () => {
    const figures = physioReportFigures({
      ...history([[1, '2024/03/19', 1]]),
      plans: [{ ...planRow(1), name_english: 'Knee <b>&</b> "hip"' }],
      period: 'weeks4',
      now,
      lang: 'english',
      rtl: 'true',
    });
    const document = physioReportDocument({ figures, lang: 'english', rtl: 'true', now });
    const html = document.html('@font-face{font-family:PelvinaReport}');
    // Checked on the raw HTML, because `printedLines` would strip tags and decode `&amp;`, hiding
    // whether the name was escaped.
    expect(html).toContain('<td>Knee &lt;b&gt;&amp;&lt;/b&gt; &quot;hip&quot;</td>');
    expect(html).toContain('<style>@font-face{font-family:PelvinaReport}');
    expect(document.fileName).toBe('pelvina-report-2024-03-19');
  });
});
