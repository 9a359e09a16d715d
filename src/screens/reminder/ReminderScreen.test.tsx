/*
 * Drives the reminder screen as a user would, by pressing buttons and the back key, and checks
 * three results together: the cards drawn, the rows in the fake database and the notifications
 * recorded by the fake service. The helpers render the screen with a fixed clock, add a time
 * through the picker and answer the deletion dialog, each waiting for pending work before it
 * returns. The last group uses fake timers for the follow-up to a snooze, whose listener has to
 * outlive the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Clock } from '../../core/clock';
import { systemClock } from '../../core/clock';
import type { ReminderRow } from '../../data/rows';
import type { LanguageKey } from '../../i18n/lang';
import { PushNotification as scheduleSnooze } from '../../notifications/headerNotifications';
import { createFakeServices, FakeDatabase, type FakeServices } from '../../../test/fakes/services';
import { reminderRow } from '../../../test/fixtures/rows';
import { renderWithApp } from '../../../test/render';
import * as notificationsOff from './notificationsOffText';
import { notificationsOffText as webNotificationsOffText } from './notificationsOffText.web';
import { ReminderScreen } from './ReminderScreen';
import { timeLabelOf } from './ReminderModel';

/**
 * The 30 seconds are deliberate input: the scheduled date is expected with its seconds cleared,
 * which a time on the full minute could not show.
 */
const morning = new Date(2024, 4, 1, 7, 5, 30);

function clockAt(date: Date): Clock {
  return { ...systemClock, now: () => date.getTime() };
}

/**
 * Ids start at 1 and times follow the index: row 1 is 00:00, row 2 is 01:01, and row 100 (index
 * 99) is 03:39. Hour and minute repeat together only after 120 rows, so up to that count each time
 * is unique and can name its card.
 */
function storedRows(count: number): ReminderRow[] {
  return Array.from({ length: count }, (_, index) =>
    reminderRow(index + 1, new Date(2024, 0, 1, index % 24, index % 60)),
  );
}

/**
 * rows and now take effect only when no services are passed. A test that brings its own services
 * must fill the database and set the clock itself.
 */
async function setup({
  lang = 'english' as LanguageKey,
  rtl = 'true',
  now = morning,
  rows = [] as ReminderRow[],
  services = undefined as FakeServices | undefined,
} = {}) {
  const database = new FakeDatabase();
  // Copies the rows, so the fake database does not share row objects with the caller, who may
  // compare against them later.
  database.reminders = rows.map((row) => ({ ...row }));
  const given = services ?? createFakeServices({ database, clock: clockAt(now) });
  const view = renderWithApp(<ReminderScreen />, { services: given, language: { lang, rtl } });
  await settle(given);
  return view;
}

/** Lets every pending statement and the answers chained on it complete. */
async function settle(services: FakeServices) {
  // The answers set state in the mounted screen, so the wait runs inside act, which applies the
  // resulting renders before the test goes on.
  await act(async () => {
    await (services.database as FakeDatabase).idle();
    await Promise.resolve();
  });
}

/**
 * Reads the times in drawing order. getByText throws unless a card has exactly one text of the
 * form HH:MM, so a malformed label fails here too.
 */
const cardTimes = () =>
  screen
    .queryAllByTestId(/^reminder-card-/)
    .map((card) => within(card).getByText(/^\d\d:\d\d$/).props.children as string);

/**
 * The picker is confirmed without changing it, so the stored time is the one it opens on, taken
 * from the test's clock. The label of the confirm button depends on the language and must be
 * passed for languages other than English.
 */
async function addThroughPicker(services: FakeServices, confirm = 'Confirm') {
  fireEvent.press(screen.getByTestId('reminder-add'));
  fireEvent.press(screen.getByRole('button', { name: confirm }));
  await settle(services);
}

/**
 * Finds the button by the time in its accessible name, which must match exactly one card: with two
 * reminders at the same time getByRole would throw.
 */
async function tapDelete(services: FakeServices, time: string, answer: string) {
  fireEvent.press(screen.getByRole('button', { name: `Delete reminder ${time}` }));
  fireEvent.press(screen.getByRole('button', { name: answer }));
  await settle(services);
}

// Undoes spies such as the one that swaps in the browser's notice, so they do not leak into later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('timeLabelOf', () => {
  // Hours and minutes are padded to two digits on a 24-hour clock, and seconds are cut off, not
  // rounded: 23:59:59 stays 23:59.
  it.each([
    [7, 5, 0, '07:05'],
    [19, 5, 0, '19:05'],
    [0, 0, 0, '00:00'],
    [23, 59, 59, '23:59'],
  ])('%i:%i:%i in local time gives %s', (hour, minute, second, label) => {
    expect(timeLabelOf(new Date(2024, 4, 1, hour, minute, second))).toBe(label);
  });
});

describe('ReminderScreen', () => {
  it('first visit: the header, the empty-state text, and this mount’s actions registered', async () => {
    const { services } = await setup();
    expect(screen.getByText(' Reminder ')).toBeTruthy();
    expect(screen.getByText('Set Your Reminder')).toBeTruthy();
    expect(cardTimes()).toEqual([]);
    // One entry means this mount registered its actions once.
    expect(services.notifications.registeredActions).toEqual([['SNOOZE', 'START']]);
    expect(screen.queryByTestId('notifications-off')).toBeNull();
  });

  it.each<[LanguageKey, string, string, Date]>([
    ['english', 'true', '07:05', new Date(2024, 4, 1, 7, 5, 30)],
    ['english', 'true', '19:05', new Date(2024, 4, 1, 19, 5, 10)],
    ['arabic', 'false', '07:05', new Date(2024, 4, 1, 7, 5, 0)],
    ['persian', 'true', '19:05', new Date(2024, 4, 1, 19, 5, 0)],
  ])(
    'in %s (rtl %s) a time picked at %s is stored, listed and scheduled as such',
    async (lang, rtl, label, now) => {
      // The clock is set to the row's own date, and the picker opens on it, so confirming at once
      // picks the expected label.
      const { services } = await setup({ lang, rtl, now });
      const confirm = { english: 'Confirm', arabic: 'تاكيد', persian: 'تایید', germany: 'Confirm' }[lang];
      await addThroughPicker(services, confirm);

      const database = services.database as FakeDatabase;
      // timepush is an ISO text in UTC, so its value depends on the time zone of the machine
      // running the test; only its type is checked. timelable is local time and can be compared
      // exactly.
      expect(database.reminders).toEqual([
        { id_reminder: 1, timepush: expect.any(String), timelable: label },
      ]);
      expect(cardTimes()).toEqual([label]);
      expect(screen.queryByTestId('reminder-empty')).toBeNull();
      expect(screen.getByTestId('reminder-blank')).toBeTruthy();
      // The picker's day with the picked hour and minute, repeated daily under the row's id.
      const picked = new Date(now.getTime());
      picked.setSeconds(0, 0);
      expect(services.notifications.scheduled).toEqual([
        expect.objectContaining({ kind: 'reminder', id: '1', date: picked, repeatType: 'day' }),
      ]);
    },
  );

  it('cancelling the picker stores nothing', async () => {
    const { services } = await setup();
    fireEvent.press(screen.getByTestId('reminder-add'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Settling first gives a wrongly started insert time to show up in the checks below.
    await settle(services);
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect((services.database as FakeDatabase).reminders).toEqual([]);
    expect(services.notifications.scheduled).toEqual([]);
    expect(screen.getByText('Set Your Reminder')).toBeTruthy();
  });

  it('the back key closes the picker as cancel would, and stays on the screen', async () => {
    const { services, navigation } = await setup();
    fireEvent.press(screen.getByTestId('reminder-add'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    let consumed = false;
    // The key press reaches the screen outside any rendered event, so act is needed for the closed
    // picker to be drawn before the next query.
    act(() => {
      consumed = services.backButtonRegistry.dispatch();
    });
    // A consumed press with no navigation call shows that the picker took the key before the
    // header's handler could.
    expect(consumed).toBe(true);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(navigation.calls).toEqual([]);
    await settle(services);
    expect((services.database as FakeDatabase).reminders).toEqual([]);

    // With the picker closed the back key goes home through the header again.
    act(() => {
      services.backButtonRegistry.dispatch();
    });
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'Home', params: undefined }]);
  });

  it('keeps two reminders for the same time apart, each with its own daily reminder', async () => {
    const { services } = await setup();
    await addThroughPicker(services);
    await addThroughPicker(services);
    expect(cardTimes()).toEqual(['07:05', '07:05']);
    // The notification id is the row's id as text, not the time, so deleting one of the two can
    // leave the other scheduled.
    expect(services.notifications.scheduled.map((record) => record.id)).toEqual(['1', '2']);
  });

  it('deleting the only time asks first, then cancels its reminder and brings back the empty state', async () => {
    const { services } = await setup({ rows: storedRows(1) });
    // The row was put straight into the database, so no notification exists for it yet. This adds
    // the one that the deletion should remove.
    services.notifications.scheduled.push({ kind: 'reminder', id: '1' } as never);
    // This press only opens the dialog; the row goes after "yes".
    fireEvent.press(screen.getByRole('button', { name: 'Delete reminder 00:00' }));

    const dialog = screen.getByTestId('reminder-confirm');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The empty-label button is not drawn: "no", then "yes".
    expect(
      screen.getAllByRole('button').filter((button) => dialog.findAll((node) => node === button).length > 0),
    ).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'no' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    await settle(services);
    expect((services.database as FakeDatabase).reminders).toEqual([]);
    expect(services.notifications.cancelled).toEqual([{ kind: 'reminder', id: '1' }]);
    expect(services.notifications.scheduled).toEqual([]);
    expect(cardTimes()).toEqual([]);
    expect(screen.getByText('Set Your Reminder')).toBeTruthy();
  });

  it('"no" keeps the row and its notification', async () => {
    const { services } = await setup({ rows: storedRows(2) });
    await tapDelete(services, '01:01', 'no');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The second row's card, 01:01, is the one asked about, and both must remain.
    expect(cardTimes()).toEqual(['00:00', '01:01']);
    expect((services.database as FakeDatabase).reminders).toHaveLength(2);
    expect(services.notifications.cancelled).toEqual([]);
  });

  it('the back key cannot close the confirmation: the row and its notification stay until "no"', async () => {
    const { services, navigation } = await setup();
    await addThroughPicker(services);
    fireEvent.press(screen.getByRole('button', { name: 'Delete reminder 07:05' }));
    // Pressed twice, so that a dialog which ignored the first press but closed on the second, or
    // let it through to the header, would fail.
    for (let press = 0; press < 2; press += 1) {
      let consumed = false;
      act(() => {
        consumed = services.backButtonRegistry.dispatch();
      });
      expect(consumed).toBe(true);
    }
    // Lets any deletion set off by the key finish, so the unchanged card and notification below
    // mean something.
    await settle(services);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
    expect(cardTimes()).toEqual(['07:05']);
    expect(services.notifications.scheduled).toEqual([expect.objectContaining({ id: '1' })]);
    expect(services.notifications.cancelled).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'no' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(cardTimes()).toEqual(['07:05']);
    // Once "no" has closed the dialog, the same key reaches the header again and goes home.
    act(() => {
      services.backButtonRegistry.dispatch();
    });
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'Home', params: undefined }]);
  });

  it('deleting reminder 1 leaves a pending snooze in place', async () => {
    const services = createFakeServices({ database: new FakeDatabase(), clock: clockAt(morning) });
    await setup({ services });
    await addThroughPicker(services);
    // The snooze is scheduled under id '1' as well, the same id as the first reminder. Only the
    // kind tells them apart.
    scheduleSnooze(services);
    await tapDelete(services, '07:05', 'yes');
    // Cancelling must match kind and id together; by id alone it would remove the snooze too.
    expect(services.notifications.scheduled).toEqual([expect.objectContaining({ kind: 'snooze', id: '1' })]);
  });

  it('in German the empty-state area stands without a text', async () => {
    await setup({ lang: 'germany' });
    const area = screen.getByTestId('reminder-empty');
    // The pattern matches any text of at least one character, so the area is present but shows no
    // words.
    expect(within(area).queryAllByText(/./)).toEqual([]);
    expect(screen.queryByText('Set Your Reminder')).toBeNull();
  });

  it('when the insert fails, nothing is scheduled and the list stays empty', async () => {
    const database = new FakeDatabase();
    // Set before the screen mounts, so the first read is affected as well as the insert.
    // Scheduling happens in the insert's success callback, which is not reached, and the list
    // keeps its initial empty state.
    database.failAll = true;
    const services = createFakeServices({ database, clock: clockAt(morning) });
    await setup({ services });
    await addThroughPicker(services);
    expect(services.notifications.scheduled).toEqual([]);
    expect(cardTimes()).toEqual([]);
    expect(screen.getByTestId('reminder-empty')).toBeTruthy();
  });

  it.each<[LanguageKey, string]>([
    ['english', "Notifications are turned off for this app in your phone's settings"],
    ['arabic', 'الإشعارات متوقفة لهذا التطبيق في إعدادات الهاتف'],
  ])(
    'with notifications refused (%s) it still stores and lists, and says they are off',
    async (lang, notice) => {
      const services = createFakeServices({ database: new FakeDatabase(), clock: clockAt(morning) });
      // Refused before mounting, so the check made on start already finds it and the notice shows
      // without any tap.
      services.notifications.permissionState = 'denied';
      await setup({ lang, rtl: lang === 'arabic' ? 'false' : 'true', services });
      expect(screen.getByTestId('notifications-off')).toBeTruthy();
      // exact: false matches part of the text, so the notice may hold more than this phrase.
      expect(screen.getByText(notice, { exact: false })).toBeTruthy();
      await addThroughPicker(services, lang === 'arabic' ? 'تاكيد' : 'Confirm');
      expect(cardTimes()).toEqual(['07:05']);
      // A refusal does not stop scheduling; the reminder is still handed to the notification
      // service.
      expect(services.notifications.scheduled).toHaveLength(1);
    },
  );

  it('as a web page, names the browser as the place where notifications are off', async () => {
    // The web build picks the browser's notice; the tests run the phone build.
    jest.spyOn(notificationsOff, 'notificationsOffText').mockImplementation(webNotificationsOffText);
    const services = createFakeServices({ database: new FakeDatabase(), clock: clockAt(morning) });
    services.notifications.permissionState = 'denied';
    await setup({ services });
    // Only the phrase that differs from the phone's wording is checked.
    expect(screen.getByText("in your browser's settings", { exact: false })).toBeTruthy();
  });

  it('shows the notice once the permission answer after scheduling is a refusal', async () => {
    const { services } = await setup();
    expect(screen.queryByTestId('notifications-off')).toBeNull();
    // Changed after the mount's check has answered, so the notice can only come from a later
    // check. The model asks again after the permission request, if there is one, and once
    // scheduling is done.
    services.notifications.permissionState = 'denied';
    await addThroughPicker(services);
    expect(screen.getByTestId('notifications-off')).toBeTruthy();
  });

  it('opens with 100 stored times, in stored order, scrolls, and deletes the last', async () => {
    const rows = storedRows(100);
    const { services } = await setup({ rows });
    // All 100 cards are found before any scrolling, in the order of the rows and not sorted by
    // time: row 25 starts again at hour 00.
    expect(cardTimes()).toEqual(rows.map((row) => row.timelable));
    fireEvent.scroll(screen.getByTestId('reminder-list'), {
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 8000, width: 360 },
        layoutMeasurement: { height: 640, width: 360 },
      },
    });
    // Looks up the button inside the card by the row's id, so the test does not depend on which
    // time that card shows.
    fireEvent.press(screen.getByTestId('reminder-card-100').findByProps({ accessibilityRole: 'button' }));
    fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    await settle(services);
    expect(cardTimes()).toHaveLength(99);
    expect(services.notifications.cancelled).toEqual([{ kind: 'reminder', id: '100' }]);
  });
});

describe('reminder-screen listener', () => {
  // The fake clock also sets the current date, so timers and dates both start from the same
  // morning.
  beforeEach(() => jest.useFakeTimers({ now: morning }));
  // Real timers come back after each test, or later tests would wait on a clock nobody advances.
  afterEach(() => jest.useRealTimers());

  it('after several visits, one rest tap shows one start-only follow-up 30 s later', async () => {
    // One services object serves all three visits, so a listener added per visit would pile up on
    // it and answer a single tap several times.
    const services = createFakeServices({ database: new FakeDatabase() });
    for (let visit = 0; visit < 3; visit += 1) {
      const view = await setup({ services });
      // The screen is gone before the tap comes, so the follow-up cannot rely on a mounted
      // component.
      view.unmount();
    }
    // The actions are registered anew on each mount, while the effect of a tap must stay single.
    expect(services.notifications.registeredActions).toHaveLength(3);

    services.notifications.tapAction('SNOOZE');
    // One millisecond short of 30 seconds nothing may show; the next step reaches 30,000 ms
    // exactly.
    act(() => jest.advanceTimersByTime(29_999));
    expect(services.notifications.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(services.notifications.shown).toEqual([
      expect.objectContaining({ kind: 'followup', actions: ['START'] }),
    ]);
    // Another minute passes without a second notification, which rules out both a repeat and a
    // late one from an earlier visit.
    act(() => jest.advanceTimersByTime(60_000));
    expect(services.notifications.shown).toHaveLength(1);

    // START must open the app once, even though the screen has been mounted three times.
    services.notifications.tapAction('START');
    expect(services.appLauncher.opened).toHaveLength(1);
  });
});
