import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemClock } from '../../app/clock';
import { settings } from '../../app/settings';
import { setLanguage, type LanguageKey } from '../../i18n/lang';
import { createFakeServices, FakeDatabase, FakeShare } from '../../../test/fakes/services';
import { renderWithApp } from '../../../test/render';
import { CongratulationScreen } from './CongratulationScreen';

const start = new Date(2020, 4, 17, 23, 59, 50).getTime();
const end = new Date(2020, 4, 18, 0, 5, 5).getTime();

function setup({ lang = 'english' as LanguageKey, rtl = 'true', failDb = false } = {}) {
  setLanguage(lang, rtl);
  const database = new FakeDatabase();
  database.failAll = failDb;
  const share = new FakeShare();
  const services = createFakeServices({ database, share, clock: { ...systemClock, now: () => end } });
  const view = renderWithApp(<CongratulationScreen />, {
    services,
    routeParams: { id: 12, lenght: 5, startTime: start },
  });
  return { ...view, database, share };
}

// The advertising network is not in the test process; the banner's container still draws.
jest.mock('../../platform/ads/AdBannerView', () => ({ AdBannerView: () => null }));

afterEach(() => setLanguage('english', 'true'));

describe('CongratulationScreen', () => {
  it('records one row with ASCII duration, the end day and the plan, then asks for the AdC route', async () => {
    const { database, navigation } = setup();
    await act(() => database.idle());
    expect(database.reports).toEqual([
      expect.objectContaining({ Duration: '00:05:15', date: '2020/05/18', level_id: 12 }),
    ]);
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'AdC', params: { id: 1 } }]);
  });

  it.each([
    ['english', 'true', 'level۱۲', '00:05:15', '5'],
    ['germany', 'true', 'Stufe۱۲', '00:05:15', '5'],
    ['arabic', 'false', 'المستوى۱۲', '00:05:15', '5'],
    ['persian', 'false', 'مرحله۱۲', '۰۰:۰۵:۱۵', '۵'],
  ] as const)(
    '%s: header shaped always, duration and count only in Persian',
    async (lang, rtl, header, time, count) => {
      const { database } = setup({ lang, rtl });
      expect(screen.getByText(header)).toBeTruthy();
      expect(screen.getByTestId('congratulation-time')).toHaveTextContent(time);
      expect(screen.getByTestId('congratulation-count')).toHaveTextContent(count);
      await act(() => database.idle());
      expect(database.reports[0]).toEqual(
        expect.objectContaining({ Duration: '00:05:15', date: '2020/05/18' }),
      );
    },
  );

  it('shows its values when the insert fails', async () => {
    const { database } = setup({ failDb: true });
    await act(() => database.idle());
    expect(database.reports).toHaveLength(0);
    expect(screen.getByText('level۱۲')).toBeTruthy();
    expect(screen.getByTestId('congratulation-time')).toHaveTextContent('00:05:15');
  });

  it('shares the four-line text as plain text with the chooser title', () => {
    const { share } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(share.shared).toEqual([
      {
        message: `اپلیکیشین اندروید\nPelvina\nدانلود از کافه بازار\nhttps://${settings.bazaarHost}/app/${settings.appPackageId}`,
        dialogTitle: 'ارسال و معرفی به دوستان',
        mimeType: 'text/plain',
      },
    ]);
  });

  it('leads to a fresh workout of the same plan, the reminder screen and a new Home', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'DO IT AGAIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reminder' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home page' }));
    expect(navigation.calls.slice(1)).toEqual([
      { op: 'reset', route: 'Exercise', params: { id: 12 } },
      { op: 'navigate', route: 'Reminder', params: undefined },
      { op: 'reset', route: 'Home', params: undefined },
    ]);
  });
});
