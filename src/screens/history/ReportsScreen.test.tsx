/*
 * Checks the reports screen from the stored rows to what the user sees, hears and saves, and its
 * list model on its own. Most tests fill a fake database, mount the screen with a fixed clock,
 * wait for the queued reads and then look at the result; two run against real SQL tables. The
 * database has to be filled before mounting, because the reads start then. Tests that look between
 * two reads hold one of them, and tests of long lists send the layout and scroll events that a
 * device would send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { systemClock } from '../../core/clock';
import type { ExportOutcome, OpenedFile } from '../../platform/fileExport/types';
import { colors } from '../../theme/colors';
import type { ReportRow } from '../../data/rows';
import { tIn } from '../../i18n/catalogue';
import type { LanguageKey } from '../../i18n/lang';
import { toFaDigit } from '../../i18n/toFaDigit';
import { createFakeServices, FakeDatabase, windowAtStart } from '../../../test/fakes/services';
import { createTestDatabase, openTestDatabase } from '../../../test/fakes/testDatabase';
import { reportHistory } from '../../../test/fixtures/rows';
import { renderWithApp, settle } from '../../../test/render';
import { reportRowHeight } from './ReportCard';
import { sizingFor } from '../../theme/responsive';
import { firstPageSize, ReportsModel } from './ReportsModel';
import { ReportsScreen } from './ReportsScreen';

/**
 * Sizes for the window the fake services start with, so reportRowHeight gives the same row height
 * here as in the rendered list.
 */
const { responsiveWidth } = sizingFor(windowAtStart());

/**
 * Months count from zero, so this is 20 May 2020, 8:00 local time. The calendar's month, the
 * streak, the week and the exported file names follow from it.
 */
const today = new Date(2020, 4, 20, 8, 0).getTime();

/**
 * The second date is the last day of the Jalali leap year 1399, 30 Esfand, so a conversion that
 * overlooks the leap day shows up.
 */
const rows: ReportRow[] = [
  { Duration: '00:05:07', date: '2020/05/17', level_id: 3 },
  { Duration: '01:10:00', date: '2021/03/20', level_id: 12 },
];

/**
 * The failure flag is set before the render, since the first reads are queued on mount. Waiting
 * for the database inside act lets the state changes it causes reach the screen before the checks.
 */
async function setup(
  stored: ReportRow[],
  { lang = 'english' as LanguageKey, rtl = 'true', failDb = false } = {},
) {
  const database = new FakeDatabase();
  database.reports = stored;
  database.failAll = failDb;
  const services = createFakeServices({ database, clock: { ...systemClock, now: () => today } });
  const view = renderWithApp(<ReportsScreen />, { services, language: { lang, rtl } });
  await act(() => database.idle());
  return view;
}

/**
 * Reads the list's data and not its drawn cards, so it also sees rows that are outside the drawn
 * window.
 */
const listedLevels = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ReportRow[]).map((row) => row.level_id);

/**
 * Joins date, duration and label by position, which works because each card draws exactly one of
 * each. Only drawn cards are found.
 */
const cardTexts = () => {
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children as string);
  const durations = texts('report-duration');
  const labels = texts('report-label');
  return texts('report-date').map((date, i) => [date, durations[i], labels[i]]);
};

// The advertising network is not in the test process; the banner's container still draws.
jest.mock('../../platform/ads/AdBannerView', () => ({ AdBannerView: () => null }));

describe('ReportsScreen', () => {
  // With this flag the stored date passes through unchanged and the label is "level" and the
  // plan's number. The calendar shows today's month, whatever the dates of the rows.
  it('with rtl "true": stored texts in stored order under the Gregorian calendar', async () => {
    await setup(rows);
    expect(screen.getByText(' Reports ')).toBeTruthy();
    expect(screen.getByText('May 2020')).toBeTruthy();
    expect(cardTexts()).toEqual([
      ['2020/05/17', '00:05:07', 'level3'],
      ['2021/03/20', '01:10:00', 'level12'],
    ]);
  });

  // Two languages with the same flag give the same dates and digits: the calendar and the digits
  // follow rtl, and the language only changes the word in the label. 2020/05/17 becomes
  // 1399/02/28.
  it.each([['english'], ['arabic']] as const)(
    'with rtl "false" (%s): Jalali dates and Persian digits under the Jalali calendar',
    async (lang) => {
      await setup(rows, { lang, rtl: 'false' });
      expect(screen.getByText('اردیبهشت 1399')).toBeTruthy();
      expect(screen.queryByText('May 2020')).toBeNull();
      expect(cardTexts()).toEqual([
        ['۱۳۹۹/۰۲/۲۸', '۰۰:۰۵:۰۷', toFaDigit(`${tIn(lang, 'Congratulation', 'titlefirst')}3`)],
        ['۱۳۹۹/۱۲/۳۰', '۰۱:۱۰:۰۰', toFaDigit(`${tIn(lang, 'Congratulation', 'titlefirst')}12`)],
      ]);
      // The labels expected above are built with toFaDigit itself; this literal digit would catch
      // a toFaDigit that changes nothing.
      expect(cardTexts()[0][2]).toMatch(/۳$/);
    },
  );

  it('keeps the list as it is when a day is picked', async () => {
    await setup(rows);
    const before = cardTexts();
    // There is no workout on 3 May, so a list filtered by the picked day would come out empty.
    fireEvent.press(screen.getByLabelText('3 May 2020'));
    expect(screen.getByLabelText('3 May 2020')).toBeSelected();
    expect(cardTexts()).toEqual(before);
  });

  it.each([
    ['an empty history', [], false],
    ['a failed read', rows, true],
  ])('shows the calendar alone, with no message, for %s', async (_case, stored, failDb) => {
    await setup(stored, { failDb });
    expect(screen.getByText('May 2020')).toBeTruthy();
    expect(screen.queryAllByTestId('report-card')).toHaveLength(0);
    const textsIn = (id: string) => within(screen.getByTestId(id)).queryAllByText(/\S/).length;
    expect(textsIn('reports-list')).toBe(textsIn('calendar-gregorian'));
  });

  it('lists the rows of the real history table, and stays up quietly when that table is missing', async () => {
    // Runs real SQL against a real table, so the column names and the statements are checked too,
    // which the fake database cannot do.
    const test = createTestDatabase();
    try {
      test.raw.exec("INSERT INTO report (Duration, date, level_id) VALUES ('00:12:40', '2021/03/20', 7)");
      renderWithApp(<ReportsScreen />, {
        services: createFakeServices({
          database: test.database,
          clock: { ...systemClock, now: () => today },
        }),
        language: { lang: 'english', rtl: 'false' },
      });
      await act(() => test.idle());
      expect(cardTexts()).toEqual([['۱۳۹۹/۱۲/۳۰', '۰۰:۱۲:۴۰', 'level۷']]);
      // The first screen goes before its table does, so the second render is a new mount that
      // meets the failing reads from the start.
      screen.unmount();

      test.raw.exec('DROP TABLE report');
      renderWithApp(<ReportsScreen />, {
        services: createFakeServices({ database: test.database }),
        language: { lang: 'english', rtl: 'false' },
      });
      await act(() => test.idle());
      expect(screen.queryAllByTestId('report-card')).toHaveLength(0);
      // The calendar's "next" button shows that the screen itself is still up, not just that it
      // has no cards.
      expect(screen.getByRole('button', { name: 'بعدی' })).toBeTruthy();
    } finally {
      test.close();
    }
  });

  it('shows a row with an odd date or duration as it can, without failing', async () => {
    const test = await openTestDatabase();
    try {
      // An older file's table, without the NOT NULL of today's seed.
      test.raw.exec('DROP TABLE report; CREATE TABLE report (Duration TEXT, date TEXT, level_id INTEGER)');
      // 31 February does not exist, so the date is not converted to Jalali: it keeps its year 2020
      // and only its digits change. The NULL duration becomes an empty text.
      test.raw.exec("INSERT INTO report VALUES (NULL, '2020/02/31', 2)");
      renderWithApp(<ReportsScreen />, {
        services: createFakeServices({
          database: test.database,
          clock: { ...systemClock, now: () => today },
        }),
        language: { lang: 'english', rtl: 'false' },
      });
      await act(() => test.idle());
      expect(cardTexts()).toEqual([['۲۰۲۰/۰۲/۳۱', '', 'level۲']]);
    } finally {
      test.close();
    }
  });

  it('draws the oldest rows while the whole history is still being read, then every row once', async () => {
    // 45 rows, 15 more than the first page, so the page and the whole table can be told apart.
    const stored = reportHistory(firstPageSize + 15);
    const database = new FakeDatabase();
    database.reports = stored;
    const fullReads = jest.spyOn(database, 'readReports');
    // Set before the render, because both reads are requested on mount. The full read then waits
    // at the hold until it is released.
    const full = database.hold('readReports');
    renderWithApp(<ReportsScreen />, {
      services: createFakeServices({ database, clock: { ...systemClock, now: () => today } }),
    });
    // The reads run one after the other, so once the full read is reached the first page has
    // already been delivered.
    await act(() => full.reached);
    expect(listedLevels()).toEqual(stored.slice(0, firstPageSize).map((row) => row.level_id));
    expect(cardTexts()[0]).toEqual(['2020/05/17', '00:20:00', 'level1']);

    full.release();
    await act(() => database.idle());
    // The full result replaces the page; had it been appended, the first 30 rows would be listed
    // twice.
    expect(listedLevels()).toEqual(stored.map((row) => row.level_id));
    expect(cardTexts()[0]).toEqual(['2020/05/17', '00:20:00', 'level1']);
    expect(fullReads).toHaveBeenCalledTimes(1);
  });

  it('draws only the cards near the view of a long history, also after a scroll far down', async () => {
    const many = reportHistory(10_000);
    const drawn = () => screen.getAllByTestId('report-label').map((node) => node.props.children as string);
    // The list draws further rows from a batching timer; fake timers let the test run it.
    jest.useFakeTimers();
    try {
      // Without a layout the list draws only its first batch, so fewer than 50 of the 10,000 cards
      // exist at this point.
      await setup(many);
      expect(drawn()[0]).toBe('level1');
      expect(drawn().length).toBeLessThan(50);

      // Lay the list out as the platform would: a 400-unit header above rows of the cards' fixed
      // height, which the list knows without drawing them; then scroll to the middle.
      const list = screen.getByTestId('reports-list');
      // The header's 400 plus 10,000 rows of equal height. It has to match the list's own
      // calculation, or the scroll below would land on other rows.
      const contentHeight = 400 + reportRowHeight(responsiveWidth) * many.length;
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 360, contentHeight);
      fireEvent(screen.getByTestId('reports-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
      });
      // The offset skips the header and 5000 whole rows, so the row at position 5000 is at the top
      // of the view; labels count from 1, hence level5001.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 + reportRowHeight(responsiveWidth) * 5000 },
          contentSize: { width: 360, height: contentHeight },
          layoutMeasurement: { width: 360, height: 600 },
          zoomScale: 1,
        },
      });
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // Restored even when a check fails, because the other tests wait on real timers.
      jest.useRealTimers();
    }
    expect(drawn()).toContain('level5001');
    // Row 2000 lies between the start and the target. Its absence shows that the list went there
    // by calculation and did not draw its way down.
    expect(drawn()).not.toContain('level2000');
    expect(drawn().length).toBeLessThan(200);
  });
});

describe('ReportsModel', () => {
  // Builds the model and records the plan numbers of each published snapshot, but does not start
  // it: a test can still hold a read before calling model.start(). The empty initial state is not
  // recorded, as subscribers hear only of changes.
  const start = (stored: ReportRow[]) => {
    const database = new FakeDatabase();
    database.reports = stored;
    const model = new ReportsModel(database);
    const seen: ReportRow['level_id'][][] = [];
    model.subscribe(() => seen.push(model.getSnapshot().items.map((row) => row.level_id)));
    return { database, model, seen };
  };
  const levels = (stored: ReportRow[]) => stored.map((row) => row.level_id);

  it.each([
    ['a history longer than the first page', firstPageSize * 3],
    ['a history shorter than the first page', 4],
    ['an empty history', 0],
  ])('with %s, publishes the oldest rows, then all of them in the same order', async (_case, length) => {
    const stored = reportHistory(length);
    const { database, model, seen } = start(stored);
    model.start();
    await database.idle();
    // There are two publications whatever the length: 90 rows give 30 and then 90, 4 rows give the
    // same 4 twice, and an empty history gives two empty lists.
    expect(seen).toEqual([levels(stored.slice(0, firstPageSize)), levels(stored)]);
  });

  it('keeps the first page when the full read fails', async () => {
    const stored = reportHistory(firstPageSize + 1);
    const { database, model, seen } = start(stored);
    const full = database.hold('readReports');
    model.start();
    await full.reached;
    // Switched on only while the full read is held, so the first page has succeeded and just the
    // second read fails.
    database.failAll = true;
    full.release();
    await database.idle();
    expect(seen).toEqual([levels(stored.slice(0, firstPageSize))]);
    expect(model.getSnapshot().items).toHaveLength(firstPageSize);
  });

  it('drops the full read once stopped, and keeps the first page it showed', async () => {
    const { database, model, seen } = start(reportHistory(firstPageSize + 1));
    const full = database.hold('readReports');
    const stop = model.start();
    await full.reached;
    // Stopping raises the model's generation, so the full read still completes after the release
    // but its rows no longer match and are dropped. The 30 rows of the page stay, out of 31.
    stop();
    full.release();
    await database.idle();
    expect(seen).toHaveLength(1);
    expect(model.getSnapshot().items).toHaveLength(firstPageSize);
  });
});

/** A history with rowids, as the real table gives them, and scores for some of its rows. */
function scoredHistory(entries: [string, number | null][]) {
  const database = new FakeDatabase();
  // Ids count from 1, as rowids do, and are what ties a score to its workout. The plans just cycle
  // through 1 to 4.
  database.reports = entries.map(([date], position) => ({
    id: position + 1,
    Duration: '00:10:00',
    date,
    level_id: 1 + (position % 4),
  }));
  // The position is that of the full list, so leaving out unrated rows does not shift the rest:
  // scores 6, null, 5 give rowids 1 and 3.
  database.pain = entries.flatMap(([, score], position) =>
    score === null ? [] : [{ report_rowid: position + 1, score, at: 0 }],
  );
  return database;
}

/**
 * Takes a filled database instead of rows, so a test can also set scores, reminders or failures
 * before the mount. The returned view carries the services and the navigation record.
 */
async function showProgress(database: FakeDatabase, lang: LanguageKey = 'english', rtl = 'true') {
  const services = createFakeServices({ database, clock: { ...systemClock, now: () => today } });
  const view = renderWithApp(<ReportsScreen />, { services, language: { lang, rtl } });
  await act(() => database.idle());
  return view;
}

/** Gives the chart a width, as the platform's layout would, so it draws. */
function layOutChart() {
  fireEvent(screen.getByTestId('progress-chart-drawing'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 170 } },
  });
}

describe('ReportsScreen progress', () => {
  // Today is Wednesday 2020/05/20. 05/16 is a Saturday (the Jalali week's first day), 05/17 a
  // Sunday (the English week's), 05/18 a Monday (the German week's). No workout on 05/18.
  const week: [string, number | null][] = [
    ['2020/05/16', 6],
    ['2020/05/17', null],
    ['2020/05/19', 5],
    ['2020/05/19', 3],
    ['2020/05/20', 3],
  ];

  // The streak is 2 throughout: 19 and 20 May, cut off by the empty 18th, with the two workouts of
  // the 19th as one day. The week counts workouts, not days: 4 from Sunday the 17th, 3 from Monday
  // the 18th, 5 from Saturday the 16th. The last case shows that the Jalali week comes with the
  // flag even in English.
  it.each<[LanguageKey, string, string, string]>([
    ['english', 'true', '2', '4'],
    ['germany', 'true', '2', '3'],
    ['persian', 'true', '2', '5'],
    ['arabic', 'false', '۲', '۵'],
    ['english', 'false', '۲', '۵'],
  ])(
    '%s, rtl %s: the streak %s and the week %s, digits as the cards write theirs',
    async (lang, rtl, streak, count) => {
      await showProgress(scoredHistory(week), lang, rtl);
      expect(screen.getByTestId('progress-streak-value')).toHaveTextContent(streak);
      expect(screen.getByTestId('progress-week-value')).toHaveTextContent(count);
    },
  );

  it('draws a bar for each day with a workout and a point for each day with a score', async () => {
    await showProgress(scoredHistory(week));
    layOutChart();
    // Five workouts give four bars, since the two on 19 May share one; the scores of that day
    // likewise share a point, which leaves the 16th, 19th and 20th.
    expect(screen.getAllByTestId('chart-bar')).toHaveLength(4);
    expect(screen.getAllByTestId('chart-pain-point')).toHaveLength(3);
    expect(
      screen.getByLabelText(
        'Last 30 days. Workouts: 5. Days with a workout: 4. Days with a pain rating: 3. Latest pain: 3 of 10.',
      ),
    ).toBeTruthy();
  });

  it('says so when no score was given, and draws no line', async () => {
    await showProgress(scoredHistory([['2020/05/20', null]]));
    layOutChart();
    expect(screen.queryAllByTestId('chart-pain-point')).toHaveLength(0);
    expect(screen.getByText('Rate your pain after a workout to see it here.')).toBeTruthy();
  });

  it('reads right to left in the Jalali calendar: today first, Persian digits on the axes', async () => {
    await showProgress(scoredHistory(week), 'arabic', 'false');
    layOutChart();
    expect(screen.getByText('آخر ۳۰ يومًا')).toBeTruthy();
    // The texts come in drawing order, so the comparison below checks the order of the labels as
    // well as their wording.
    const labels = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children as string);
    // 2020/05/20 is 31 Ordibehesht 1399: the axis names a day a week apart from today, drawn
    // from the left, and the month at the oldest day, on the right; before them the workouts'
    // scale, then the pain's, in Persian digits.
    expect(labels).toEqual(['۰', '۱', '۲', '۰', '۵', '۱۰', '۳۱', '۲۴', '۱۷', '۱۰', '۳', 'اردیبهشت']);
    const bars = screen.getAllByTestId('chart-bar').map((bar) => Number(bar.props.x));
    const points = screen.getAllByTestId('chart-pain-point').map((point) => Number(point.props.cx));
    // sort changes the array it is called on, so a copy is sorted; otherwise the bars would be
    // compared with themselves and the check would pass in any order.
    expect(bars).toEqual([...bars].sort((a, b) => a - b));
    // Today's point on the left, the oldest on the right.
    expect(points[0]).toBeLessThan(points[points.length - 1]);
    expect(screen.getByLabelText(/^آخر ۳۰ يومًا\. التمارين: ۵\./)).toBeTruthy();
  });

  // Both rows name the same four days: 16 May is 27 Ordibehesht and 20 May is 31 Ordibehesht. The
  // 19th has two workouts but is listed once.
  it.each<[string, string, string, string[]]>([
    ['Gregorian', 'true', '16 May 2020', ['16', '17', '19', '20']],
    ['Jalali', 'false', '27 اردیبهشت 1399', ['27', '28', '30', '31']],
  ])(
    'marks each day with a workout on the %s calendar, today keeping its own mark',
    async (_kind, rtl, named, days) => {
      await showProgress(scoredHistory(week), 'english', rtl);
      const circles = screen.getAllByTestId('day-mark');
      // In JavaScript \d matches ASCII digits only. This works for both calendars because the
      // Jalali one writes its day numbers with them too, unlike the cards.
      const dayOf = (circle: (typeof circles)[number]) =>
        String(within(circle).getByText(/^\d+$/).props.children);
      const marked = circles.filter((circle) => within(circle).queryByTestId('workout-mark'));
      expect(marked.map(dayOf)).toEqual(days);
      // The exact count also rules out a second mark on 19 May and marks outside the day circles.
      expect(screen.getAllByTestId('workout-mark')).toHaveLength(days.length);
      expect(screen.getByLabelText(`${named}, workout done`)).toBeTruthy();
      // The last of the four days is today in both calendars. The Gregorian one marks it with a
      // coloured border, the Jalali one with a filled circle, and the workout mark must replace
      // neither.
      const todayCircle = marked.find((circle) => dayOf(circle) === days[3]);
      expect(StyleSheet.flatten(todayCircle!.props.style)).toEqual(
        expect.objectContaining(
          rtl === 'true' ? { borderColor: colors.todayMark } : { backgroundColor: colors.todayMark },
        ),
      );
    },
  );

  it('invites the first workout when there is none, with no chart, and leads to the plans', async () => {
    const { navigation } = await showProgress(new FakeDatabase());
    expect(screen.getByText('No workouts yet')).toBeTruthy();
    expect(screen.queryByTestId('progress-chart')).toBeNull();
    expect(screen.queryByTestId('progress-streak')).toBeNull();
    // With no rows there is nothing to export, but restoring stays on offer, since it is a way to
    // get a history.
    expect(screen.queryByRole('button', { name: 'Export as spreadsheet' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Restore a backup' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a plan' }));
    // The move is a reset to Home, not a push on top of the reports.
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
  });

  it('shows neither figures nor the invitation when the history cannot be read', async () => {
    const database = scoredHistory(week);
    database.failAll = true;
    await showProgress(database);
    // A failed read never publishes, so the progress model stays not ready. That must not be taken
    // for zero rows, or a user with a history would be told there is none.
    expect(screen.queryByTestId('reports-empty')).toBeNull();
    expect(screen.queryByTestId('progress-chart')).toBeNull();
  });

  it('shows the history without scores when the scores cannot be read', async () => {
    const database = scoredHistory(week);
    // As the statement with the scores fails where their table is missing.
    jest.spyOn(database, 'readHistoryDaysAndScores').mockImplementation(() => undefined);
    // The replaced read never calls back, so nothing is published until the database has settled.
    // The model then reads the days alone and publishes them with an empty list of scores.
    await showProgress(database);
    layOutChart();
    expect(screen.getByTestId('progress-streak-value')).toHaveTextContent('2');
    expect(screen.getAllByTestId('chart-bar')).toHaveLength(4);
    expect(screen.queryAllByTestId('chart-pain-point')).toHaveLength(0);
  });
});

describe('ReportsScreen files', () => {
  // Writes the file's format out by hand, so restoring is checked against a fixed shape and not
  // only against what the export happens to produce.
  const backupOf = (workouts: object[], reminders: object[] = []) =>
    JSON.stringify({
      format: 'pelvina-backup',
      version: 1,
      exportedAt: '2020-05-20T06:00:00.000Z',
      language: { lang: 'english', rtl: 'true' },
      workouts,
      reminders,
    });
  // An unrated workout carries pain as null, not as a score of zero.
  const workout = (date: string, score: number | null) => ({
    date,
    duration: '00:12:00',
    plan: 2,
    pain: score === null ? null : { score, at: 5 },
  });
  /** The dialog's title, message and button, as one text. */
  const resultText = () => screen.getByTestId('history-files-result');
  // Text content is joined without separators, so the title, the message and the button's text
  // follow each other directly.
  const told = (title: string, message: string, button = 'OK') =>
    expect(resultText()).toHaveTextContent(`${title}${message}${button}`);

  // Hands out the fakes for files and notifications. A test may set the outcome or the file to
  // open after mounting, because they are used only when a button is pressed.
  async function withFiles(database: FakeDatabase, lang: LanguageKey = 'english', rtl = 'true') {
    const view = await showProgress(database, lang, rtl);
    return { ...view, files: view.services.fileExport, notifications: view.services.notifications };
  }

  // A null message means that no dialog may appear: after sharing there is nothing more to tell.
  it.each<[ExportOutcome, string | null]>([
    ['downloaded', 'The file is in your downloads.'],
    ['shared', null],
    ['failed', 'The file could not be saved.'],
  ])('exports the history as CSV; a %s file is told as such', async (outcome, message) => {
    const { files } = await withFiles(scoredHistory([['2020/05/19', 4]]));
    files.outcome = outcome;
    fireEvent.press(screen.getByRole('button', { name: 'Export as spreadsheet' }));
    await settle();
    expect(files.exported).toHaveLength(1);
    const [file] = files.exported;
    // The date in the name is the fixed clock's today, not the day of the workout.
    expect(file).toMatchObject({ name: 'pelvina-history-2020-05-20.csv', mimeType: 'text/csv' });
    // The whole file is compared, down to the byte order mark by which spreadsheet programs
    // recognise UTF-8, the CRLF line ends and the empty last column of a workout without a remark.
    expect(file.text).toBe(
      '\uFEFFDate (ISO),Date,Duration,Plan,Pain (0-10),How it felt\r\n2020-05-19,2020/05/19,00:10:00,level1,4,\r\n',
    );
    if (message) told('Export as spreadsheet', message);
    else expect(screen.queryByTestId('history-files-result')).toBeNull();
  });

  it('saves a backup that restores, into an empty profile, to the same history, scores and reminders', async () => {
    const source = scoredHistory([
      ['2020/05/18', 7],
      ['2020/05/19', null],
    ]);
    source.reminders = [{ id_reminder: 1, timepush: '2020-05-01T06:30:00.000Z', timelable: '08:30' }];
    const { files } = await withFiles(source);
    fireEvent.press(screen.getByRole('button', { name: 'Save a backup' }));
    await settle();
    const [backup] = files.exported;
    expect(backup).toMatchObject({ name: 'pelvina-backup-2020-05-20.json', mimeType: 'application/json' });
    // The first screen is gone and the second gets its own empty database, so the text of the
    // backup is all that passes between them.
    screen.unmount();

    const target = new FakeDatabase();
    const restored = await withFiles(target);
    restored.files.open = { kind: 'opened', name: backup.name, text: backup.text };
    fireEvent.press(screen.getByRole('button', { name: 'Restore a backup' }));
    // The press leads to queued database work. That has to settle first, and settle then lets the
    // steps that follow it finish.
    await act(() => new Promise<void>((resolve) => target.whenSettled(resolve)));
    await settle();
    // Leaves out the ids: the target numbers its own rows, and only the content has to survive the
    // trip.
    const strip = (rows: ReportRow[]) =>
      rows.map(({ Duration, date, level_id }) => ({ Duration, date, level_id }));
    expect(strip(target.reports)).toEqual(strip(source.reports));
    expect(target.pain.map(({ score }) => score)).toEqual([7]);
    expect(target.reminders.map((row) => row.timelable)).toEqual(['08:30']);
    // The notification must carry the id that the target's table gave the reminder, which is why
    // it is read from there and not taken from the source.
    expect(restored.notifications.scheduled).toEqual([
      expect.objectContaining({
        kind: 'reminder',
        id: String(target.reminders[0].id_reminder),
        repeatType: 'day',
      }),
    ]);
    told(
      'Restore a backup',
      'Backup restored. Workouts added: 2. Pain ratings added: 1. Reminders added: 1.',
    );
    // The screen reads the history again: the invitation gives way to the restored cards.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('reports-empty')).toBeNull();
    expect(screen.getAllByTestId('report-card')).toHaveLength(2);
    // The workouts are on 18 and 19 May and today is the 20th: a day that is not over yet does not
    // break the streak.
    expect(screen.getByTestId('progress-streak-value')).toHaveTextContent('2');
  });

  it('adds nothing when the same backup is restored twice, and says so', async () => {
    const database = new FakeDatabase();
    const { files } = await withFiles(database);
    files.open = { kind: 'opened', name: 'b.json', text: backupOf([workout('2020/05/19', 2)]) };
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Restore a backup' }));
      await act(() => new Promise<void>((resolve) => database.whenSettled(resolve)));
      await settle();
      // The first round's dialog is closed so the button can be pressed again; the second one
      // stays open for the check of its text.
      if (time === 0) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(database.reports).toHaveLength(1);
    expect(database.pain).toHaveLength(1);
    told('Restore a backup', 'Everything in this backup is already here. Nothing was added.');
  });

  // The cut-off file ends after 60 characters, in the middle of the export date. The format's name
  // comes before that point, which lets an incomplete backup be told apart from a file of another
  // kind.
  it.each<[string, OpenedFile, string]>([
    [
      'a file of another kind',
      { kind: 'opened', name: 'x.json', text: '{"hello":1}' },
      'This file is not a Pelvina backup. Nothing was changed.',
    ],
    [
      'a cut-off backup',
      { kind: 'opened', name: 'x.json', text: backupOf([workout('2020/05/19', 2)]).slice(0, 60) },
      'This backup is incomplete; it may have been cut off while it was copied. Nothing was changed.',
    ],
    ['a file too large', { kind: 'tooLarge' }, 'This file is too large to be a backup. Nothing was changed.'],
    [
      'a file that cannot be read',
      { kind: 'unreadable' },
      'The file could not be read. Nothing was changed.',
    ],
  ])('refuses %s, says why, and changes nothing', async (_case, opened, message) => {
    const database = scoredHistory([['2020/05/19', 4]]);
    database.reminders = [{ id_reminder: 1, timepush: '2020-05-01T06:30:00.000Z', timelable: '08:30' }];
    // Kept as text, so that a change made inside the same arrays would show too; a second
    // reference to them would change along with them.
    const before = JSON.stringify([database.reports, database.pain, database.reminders]);
    const { files, notifications } = await withFiles(database);
    files.open = opened;
    fireEvent.press(screen.getByRole('button', { name: 'Restore a backup' }));
    await act(() => new Promise<void>((resolve) => database.whenSettled(resolve)));
    await settle();
    told('Restore a backup', message);
    expect(JSON.stringify([database.reports, database.pain, database.reminders])).toBe(before);
    // The database already holds a reminder, so this also shows that a refused file does not lead
    // to the existing ones being scheduled again.
    expect(notifications.scheduled).toEqual([]);
  });

  it('does nothing when the picker is closed without a file', async () => {
    const { files } = await withFiles(scoredHistory([['2020/05/19', 4]]));
    fireEvent.press(screen.getByRole('button', { name: 'Restore a backup' }));
    await settle();
    // The picker did open once. Without this check, a button that does nothing at all would pass
    // as well.
    expect(files.openRequests).toHaveLength(1);
    expect(screen.queryByTestId('history-files-result')).toBeNull();
  });

  it('tells the outcome in the language, counts in Persian digits where the cards use them', async () => {
    const database = new FakeDatabase();
    const { files, services } = await withFiles(database, 'arabic', 'false');
    // Two workouts, one of them rated, and no reminders give the counts 2, 1 and 0; the zero is
    // told too, in the same digits.
    files.open = {
      kind: 'opened',
      name: 'b.json',
      text: backupOf([workout('2020/05/19', 2), workout('2020/05/20', null)]),
    };
    fireEvent.press(screen.getByRole('button', { name: 'استعادة نسخة احتياطية' }));
    await act(() => new Promise<void>((resolve) => database.whenSettled(resolve)));
    await settle();
    told(
      'استعادة نسخة احتياطية',
      'تمت استعادة النسخة الاحتياطية. التمارين المضافة: ۲. تقييمات الألم المضافة: ۱. التذكيرات المضافة: ۰.',
      'حسناً',
    );
    let consumed = false;
    act(() => {
      // The dialog takes the back press for itself: it reports the press as handled and closes.
      // Run inside act because closing changes state.
      consumed = services.backButtonRegistry.dispatch();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('history-files-result')).toBeNull();
  });

  // The three presses follow each other without waiting, so the first export is still running when
  // the others arrive. The disabled state has to be checked before settle, as the buttons are free
  // again afterwards. One CSV and no backup file remain.
  it('lets one file action run at a time', async () => {
    const database = scoredHistory([['2020/05/19', 4]]);
    const { files } = await withFiles(database);
    const csv = screen.getByRole('button', { name: 'Export as spreadsheet' });
    fireEvent.press(csv);
    fireEvent.press(csv);
    fireEvent.press(screen.getByRole('button', { name: 'Save a backup' }));
    expect(screen.getByRole('button', { name: 'Save a backup' })).toBeDisabled();
    await settle();
    expect(files.exported.map((file) => file.mimeType)).toEqual(['text/csv']);
  });
});

describe('ReportsScreen jump to the newest workout', () => {
  // The function is already a mock in the test environment; jest.mocked only gives it the mock's
  // type. It sits on the shared prototype, so its calls are cleared before each test.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  beforeEach(() => scrollTo.mockClear());

  // Reports a 600-unit view at the given offset. The mocked scrollTo moves nothing, so a test has
  // to call this after a jump to play the platform's part.
  function layOut(list: ReturnType<typeof screen.getByTestId>, rows: number, offset: number) {
    const contentHeight = 400 + reportRowHeight(responsiveWidth) * rows;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, contentHeight);
    fireEvent(screen.getByTestId('reports-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 600 },
        zoomScale: 1,
      },
    });
  }

  it('reaches the newest of 10,000 rows in one step, from the header or from the rows', async () => {
    const many = reportHistory(10_000).map((row, position) => ({ ...row, id: position + 1 }));
    const database = new FakeDatabase();
    database.reports = many;
    const drawn = () => screen.getAllByTestId('report-label').map((node) => node.props.children as string);
    jest.useFakeTimers();
    try {
      await showProgress(database);
      const list = screen.getByTestId('reports-list');
      layOut(list, many.length, 0);
      // Over the header the jump stands among its actions; the floating one would cover the calendar.
      expect(screen.queryByTestId('reports-jump-newest')).toBeNull();
      fireEvent.press(screen.getByTestId('reports-jump-newest-inline'));
      // The total height less the view's 600 puts the last card's lower edge at the bottom of the
      // view.
      const end = 400 + reportRowHeight(responsiveWidth) * many.length - 600;
      // Comparing all the calls shows that there was exactly one, without animation, so the list
      // does not pass through the rows in between.
      expect(scrollTo.mock.calls).toEqual([[{ y: end, animated: false }]]);

      // The platform scrolls there: the newest card is drawn, and the jump has nothing left to do.
      layOut(list, many.length, end);
      act(() => jest.runOnlyPendingTimers());
      expect(drawn()).toContain('level10000');
      expect(drawn().length).toBeLessThan(200);
      expect(screen.queryByTestId('reports-jump-newest')).toBeNull();

      // Back among the rows, the floating jump is there and does the same.
      layOut(list, many.length, 400 + reportRowHeight(responsiveWidth) * 3000);
      const floating = screen.getByTestId('reports-jump-newest');
      expect(floating).toHaveProp('accessibilityLabel', 'Go to the newest workout');
      fireEvent.press(floating);
      // The same target as from the header: the jump depends on the length of the list, not on
      // where it starts.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: end, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });
});
