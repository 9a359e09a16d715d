import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemClock } from '../../app/clock';
import type { ReportRow } from '../../data/rows';
import { tIn } from '../../i18n/catalogue';
import { setLanguage, type LanguageKey } from '../../i18n/lang';
import { toFaDigit } from '../../i18n/toFaDigit';
import { createFakeServices, FakeDatabase } from '../../../test/fakes/services';
import { renderWithApp } from '../../../test/render';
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

  it('says so when there is no workout yet, and stays quiet when the read fails', async () => {
    await setup([]);
    expect(screen.getByTestId('reports-empty')).toHaveTextContent(/No workouts yet/);
    expect(screen.getByText('May 2020')).toBeTruthy();
    screen.unmount();

    await setup(rows, { failDb: true });
    expect(screen.queryByTestId('reports-empty')).toBeNull();
    expect(screen.queryAllByTestId('report-card')).toHaveLength(0);
    expect(screen.getByText('May 2020')).toBeTruthy();
  });

  it('shows a row with an odd date or duration as it can, without failing', async () => {
    await setup([{ Duration: null, date: '2020/02/31', level_id: 2 } as unknown as ReportRow], {
      rtl: 'false',
    });
    expect(cardTexts()).toEqual([['۲۰۲۰/۰۲/۳۱', '', 'level۲']]);
  });

  it('draws only the first cards of a long history', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      Duration: '00:20:00',
      date: '2020/05/17',
      level_id: (i % 4) + 1,
    }));
    await setup(many, { rtl: 'false' });
    const drawn = screen.getAllByTestId('report-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
