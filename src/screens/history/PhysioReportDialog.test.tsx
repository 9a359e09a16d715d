/*
 * Drives the report button through the whole reports screen, with the database, key-value store
 * and print service replaced by fakes and the clock pinned to one moment. Each test calls setup
 * first, which renders the screen and waits for the fake database to settle; presses then go
 * through one helper that waits again, since the page is built from asynchronous reads. The
 * assertions look at two places: the dialogs on screen and the documents the fake print service
 * has recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemClock } from '../../core/clock';
import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../../test/fakes/services';
import { FakeReportPrint } from '../../../test/fakes/reportPrint';
import { planRow } from '../../../test/fixtures/rows';
import { renderWithApp } from '../../../test/render';
import { ReportsScreen } from './ReportsScreen';

// The factory is hoisted above the imports by Jest, so the screen already gets the empty banner
// when it loads.
jest.mock('../../platform/ads/AdBannerView', () => ({ AdBannerView: () => null }));

/**
 * Months count from 0 here, so 2 is March: local 19 March 2024, 10:00. The file name and the
 * period's end date below both follow from it.
 */
const today = new Date(2024, 2, 19, 10, 0).getTime();

/**
 * A test passes its own print fake to change the outcome or to offer web pages; otherwise a fresh
 * one is made for each call.
 */
async function setup(reportPrint = new FakeReportPrint()) {
  const database = new FakeDatabase();
  database.plans = [planRow(1), planRow(2)];
  database.reports = [
    // Seven weeks ago: inside twelve weeks, outside four.
    { id: 1, Duration: '00:10:00', date: '2024/01/30', level_id: 2 },
    { id: 2, Duration: '00:10:00', date: '2024/03/18', level_id: 1 },
  ];
  // Only workout 2 has a pain score, which is what gives "Answered after 1 of 2 workouts" in the
  // twelve-week page.
  database.pain = [{ report_rowid: 2, score: 3, at: today }];
  database.feel = [{ reportRowid: 2, feel: 'right', at: today }];
  // The warning-sign answers, as the check keeps them.
  const store = new FakeKeyValueStore({
    safetyCheck: JSON.stringify({
      knee: {
        answeredAt: new Date(2024, 2, 1, 9).toISOString(),
        answers: { weight: false, locks: false, hot: false },
        checked: false,
      },
    }),
  });
  const services = createFakeServices({
    database,
    store,
    reportPrint,
    clock: { ...systemClock, now: () => today },
  });
  renderWithApp(<ReportsScreen />, { services });
  await act(() => database.idle());
  return { reportPrint, database, services };
}

/**
 * The second act lets the promise steps after the database reads run: building the page, handing
 * it over and storing the outcome. Without it the assertions could see the dialog still busy.
 */
async function press(name: string, database: FakeDatabase) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => database.idle());
  await act(() => Promise.resolve());
}

describe('the report button of the reports screen', () => {
  it('makes the report of the chosen period and hands it to the share sheet', async () => {
    const { reportPrint, database } = await setup();
    await press('Report for your physiotherapist', database);
    const dialog = within(screen.getByTestId('report-dialog'));
    const radios = dialog.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Last 4 weeks',
      'Last 12 weeks',
      'Everything',
    ]);
    // Four weeks is the model's starting period, so the first radio is marked before anything is
    // pressed.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false, false]);
    // A phone offers no web page to download.
    expect(dialog.queryByRole('button', { name: 'Download as a web page' })).toBeNull();

    fireEvent.press(dialog.getByRole('radio', { name: 'Last 12 weeks' }));
    await press('Share as PDF', database);
    expect(reportPrint.printed).toHaveLength(1);
    const [{ html, fileName, title }] = reportPrint.printed;
    expect([fileName, title]).toEqual(['pelvina-report-2024-03-19', 'Exercise and pain report']);
    // Twelve weeks are 84 days with both ends counted: 5 in December, 31, 29 and 19 after it.
    // Workout 1 of 30 January falls inside, hence the count of 2.
    expect(html).toContain('Last 12 weeks. Period: 27 December 2023 to 19 March 2024');
    expect(html).toContain('Workouts in the period: 2');
    expect(html).toContain('<td>english plan 2</td>');
    expect(html).toContain('Answered after 1 of 2 workouts in the period.');
    expect(html).toContain('Knee: answered on 1 March 2024; no to all 3 questions.');
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(screen.queryByTestId('report-result')).toBeNull();
  });

  it.each([
    ['failed', 'Share as PDF', false, 'The report could not be made.'],
    ['downloaded', 'Download as a web page', true, 'The file is in your downloads.'],
  ] as const)('says what happened when the page is %s', async (outcome, button, withHtmlFiles, message) => {
    const fake = new FakeReportPrint({ withHtmlFiles });
    fake.outcome = outcome;
    const { database } = await setup(fake);
    await press('Report for your physiotherapist', database);
    if (withHtmlFiles) {
      expect(screen.getByRole('button', { name: 'Print or save as PDF' })).toBeTruthy();
    }
    await press(button, database);
    expect(within(screen.getByTestId('report-result')).getByText(message)).toBeTruthy();
    // The failed case counts as well: the fake records the document it was handed even when it
    // reports a failure.
    expect(fake.printed.length + fake.saved.length).toBe(1);
  });

  it('closes the period choice with the back key, making nothing', async () => {
    const { reportPrint, database, services } = await setup();
    await press('Report for your physiotherapist', database);
    expect(screen.getByTestId('report-dialog')).toBeTruthy();
    let consumed = false;
    act(() => {
      consumed = services.backButtonRegistry.dispatch();
    });
    // True means a handler took the key press, so it does not go on to leave the screen.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(reportPrint.printed).toEqual([]);
  });
});
