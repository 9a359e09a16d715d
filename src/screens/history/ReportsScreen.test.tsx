import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { systemClock } from '../../app/clock';
import type { ReportRow } from '../../data/rows';
import { tIn } from '../../i18n/catalogue';
import { setLanguage, type LanguageKey } from '../../i18n/lang';
import { toFaDigit } from '../../i18n/toFaDigit';
import { createFakeServices, FakeDatabase } from '../../../test/fakes/services';
import { createTestDatabase } from '../../../test/fakes/testDatabase';
import { reportHistory } from '../../../test/fixtures/rows';
import { renderWithApp } from '../../../test/render';
import { reportRowHeight } from './ReportCard';
import { firstPageSize, ReportsModel } from './ReportsModel';
import { ReportsScreen } from './ReportsScreen';

const today = new Date(2020, 4, 20, 8, 0).getTime();

const rows: ReportRow[] = [
  { Duration: '00:05:07', date: '2020/05/17', level_id: 3 },
  { Duration: '01:10:00', date: '2021/03/20', level_id: 12 },
];

async function setup(
  stored: ReportRow[],
  { lang = 'english' as LanguageKey, rtl = 'true', failDb = false } = {},
) {
  setLanguage(lang, rtl);
  const database = new FakeDatabase();
  database.reports = stored;
  database.failAll = failDb;
  const services = createFakeServices({ database, clock: { ...systemClock, now: () => today } });
  const view = renderWithApp(<ReportsScreen />, { services });
  await act(() => database.idle());
  return view;
}

const listedLevels = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ReportRow[]).map((row) => row.level_id);

const cardTexts = () => {
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children as string);
  const durations = texts('report-duration');
  const labels = texts('report-label');
  return texts('report-date').map((date, i) => [date, durations[i], labels[i]]);
};

// The advertising network is not in the test process; the banner's container still draws.
jest.mock('../../platform/ads/AdBannerView', () => ({ AdBannerView: () => null }));

afterEach(() => setLanguage('english', 'true'));

describe('ReportsScreen', () => {
  it('with rtl "true": stored texts in stored order under the Gregorian calendar', async () => {
    await setup(rows);
    expect(screen.getByText(' Reports ')).toBeTruthy();
    expect(screen.getByText('May 2020')).toBeTruthy();
    expect(cardTexts()).toEqual([
      ['2020/05/17', '00:05:07', 'level3'],
      ['2021/03/20', '01:10:00', 'level12'],
    ]);
  });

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
      expect(cardTexts()[0][2]).toMatch(/۳$/);
    },
  );

  it('keeps the list as it is when a day is picked', async () => {
    await setup(rows);
    const before = cardTexts();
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
    const test = createTestDatabase();
    try {
      test.raw.exec("INSERT INTO report (Duration, date, level_id) VALUES ('00:12:40', '2021/03/20', 7)");
      setLanguage('english', 'false');
      renderWithApp(<ReportsScreen />, {
        services: createFakeServices({
          database: test.database,
          clock: { ...systemClock, now: () => today },
        }),
      });
      await act(() => test.idle());
      expect(cardTexts()).toEqual([['۱۳۹۹/۱۲/۳۰', '۰۰:۱۲:۴۰', 'level۷']]);
      screen.unmount();

      test.raw.exec('DROP TABLE report');
      renderWithApp(<ReportsScreen />, { services: createFakeServices({ database: test.database }) });
      await act(() => test.idle());
      expect(screen.queryAllByTestId('report-card')).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'بعدی' })).toBeTruthy();
    } finally {
      test.close();
    }
  });

  it('shows a row with an odd date or duration as it can, without failing', async () => {
    await setup([{ Duration: null, date: '2020/02/31', level_id: 2 } as unknown as ReportRow], {
      rtl: 'false',
    });
    expect(cardTexts()).toEqual([['۲۰۲۰/۰۲/۳۱', '', 'level۲']]);
  });

  it('draws the oldest rows while the whole history is still being read, then every row once', async () => {
    const stored = reportHistory(firstPageSize + 15);
    const database = new FakeDatabase();
    database.reports = stored;
    const fullReads = jest.spyOn(database, 'readReports');
    const full = database.hold('readReports');
    renderWithApp(<ReportsScreen />, {
      services: createFakeServices({ database, clock: { ...systemClock, now: () => today } }),
    });
    await act(() => full.reached);
    expect(listedLevels()).toEqual(stored.slice(0, firstPageSize).map((row) => row.level_id));
    expect(cardTexts()[0]).toEqual(['2020/05/17', '00:20:00', 'level1']);

    full.release();
    await act(() => database.idle());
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
      await setup(many);
      expect(drawn()[0]).toBe('level1');
      expect(drawn().length).toBeLessThan(50);

      // Lay the list out as the platform would: a 400-unit header above rows of the cards' fixed
      // height, which the list knows without drawing them; then scroll to the middle.
      const list = screen.getByTestId('reports-list');
      const contentHeight = 400 + reportRowHeight * many.length;
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 360, contentHeight);
      fireEvent(screen.getByTestId('reports-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
      });
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 + reportRowHeight * 5000 },
          contentSize: { width: 360, height: contentHeight },
          layoutMeasurement: { width: 360, height: 600 },
          zoomScale: 1,
        },
      });
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    expect(drawn()).toContain('level5001');
    expect(drawn()).not.toContain('level2000');
    expect(drawn().length).toBeLessThan(200);
  });
});

describe('ReportsModel', () => {
  const start = (stored: ReportRow[]) => {
    const database = new FakeDatabase();
    database.reports = stored;
    const model = new ReportsModel(database);
    const seen: number[][] = [];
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
    expect(seen).toEqual([levels(stored.slice(0, firstPageSize)), levels(stored)]);
  });

  it('keeps the first page when the full read fails', async () => {
    const stored = reportHistory(firstPageSize + 1);
    const { database, model, seen } = start(stored);
    const full = database.hold('readReports');
    model.start();
    await full.reached;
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
    stop();
    full.release();
    await database.idle();
    expect(seen).toHaveLength(1);
    expect(model.getSnapshot().items).toHaveLength(firstPageSize);
  });
});
