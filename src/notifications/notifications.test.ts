/*
 * Tests the path from building a notification to acting on a tapped button, with fake services in
 * place of the phone. The records are checked first, then what a mount registers, then what taps
 * do. A tap has an effect only after `pooshFunctions` or `pushFunctions` has registered a kind of
 * listener: the header's kind answers a rest tap with a snooze, the reminder screen's with a
 * follow-up 30 seconds later. Time is faked throughout, so due dates can be compared exactly.
 */
import { settings } from '../core/settings';
import { tIn } from '../i18n/catalogue';
import type { LanguageKey } from '../i18n/lang';
import { LanguageStore } from '../i18n/LanguageStore';
import type { NotificationActionEvent, NotificationRecord } from '../platform/notifications/types';
import { createFakeServices, FakeNotificationScheduler } from '../../test/fakes/services';
import { appRecordContent } from '../../test/fixtures/notificationRecords';
import { PushNotification as scheduleSnoozeFromHeader, pooshFunctions } from './headerNotifications';
import { buildDailyReminderRecord, buildFollowUpRecord, buildSnoozeRecord } from './notificationRecords';
import { PushNotification as scheduleDailyReminder, pushFunctions } from './reminderNotifications';

/**
 * 1 May 2024, 10:00 local time; months count from 0, so 4 is May.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();

beforeEach(() => {
  // The fake timers also hold the date at NOW, so a snooze is due at exactly NOW + 1,800,000 ms,
  // 10:30.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // No test may leave a follow-up waiting: it has to run its timer out or never start one. The
  // count must be read before the real timers return, since it concerns the fake ones.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

/** A scheduler whose action events the test sends raw, payload and all. */
function rawEventScheduler() {
  const scheduler = new FakeNotificationScheduler();
  const handlers: ((event: NotificationActionEvent) => void)[] = [];
  // Taken and bound before the method is replaced below; calling `scheduler.onAction` from inside
  // the replacement would call itself without end.
  const subscribe = scheduler.onAction.bind(scheduler);
  scheduler.onAction = (listener) => {
    handlers.push(listener);
    // The listener still reaches the fake as well, so its own subscription works as before.
    return subscribe(listener);
  };
  // Passes the string on unparsed, which allows payloads that are not valid JSON.
  const emit = (dataJSON: string) => handlers.forEach((handler) => handler({ dataJSON }));
  return { scheduler, emit };
}

/**
 * Narrows the scheduled records to snoozes, so that other kinds don't disturb the counts.
 */
const snoozes = (records: NotificationRecord[]) => records.filter((record) => record.kind === 'snooze');

describe('notification records', () => {
  const texts = {
    english: {
      message: "just a few minutes a day and you'll be in shape in no time.Let's get started!",
      start: 'START',
      rest: 'SNOOZE',
    },
    arabic: {
      message: 'فقط بضع دقائق في اليوم وعليك أن تكون في الشكل في أي وقت من الأوقات. دعونا نبدأ!',
      start: tIn('arabic', 'PushNotification', 'actionsStart'),
      rest: 'قيلوله بعد الظهر',
    },
  };

  it.each(['english', 'arabic'] as const)('carries the shared content in %s', (lang) => {
    const { message, start, rest } = texts[lang];
    const common = { ...appRecordContent, message };
    // The builder copies this date into a new object; `toEqual` compares the time, not the
    // identity.
    const picked = new Date(2024, 4, 1, 19, 5);

    expect(buildSnoozeRecord(NOW, lang)).toEqual({
      ...common,
      kind: 'snooze',
      id: '1',
      date: new Date(NOW + 1_800_000),
      actions: [start, rest],
    });
    expect(buildDailyReminderRecord(7, picked, lang)).toEqual({
      ...common,
      kind: 'reminder',
      id: '7',
      date: picked,
      repeatType: 'day',
      actions: [start],
    });
    const followUp = buildFollowUpRecord(lang);
    expect(followUp).toEqual({ ...common, kind: 'followup', actions: [start] });
    // `toEqual` treats a key holding undefined like a missing one, so only these two checks prove
    // that the follow-up has no `id` or `date` key at all.
    expect(followUp).not.toHaveProperty('id');
    expect(followUp).not.toHaveProperty('date');
  });
});

describe('registration', () => {
  it.each<[LanguageKey, string[]]>([
    ['english', ['SNOOZE', 'START']],
    ['persian', ['استراحت کوتاه', 'شروع']],
  ])('registers the rest text, then the start text, of %s at every mount', (lang, expected) => {
    const services = createFakeServices({ language: new LanguageStore({ lang, rtl: 'true' }) });
    pooshFunctions(services);
    pushFunctions(services);
    pooshFunctions(services);
    // Three mounts give three registrations, unlike the listeners, which are kept once per kind.
    // Repeating it lets a later mount register the texts of a language chosen since.
    expect(services.notifications.registeredActions).toEqual([expected, expected, expected]);
  });

  it('the header snooze is due 30 minutes from now with start then rest', () => {
    const services = createFakeServices();
    scheduleSnoozeFromHeader(services);
    expect(services.notifications.scheduled).toEqual([
      expect.objectContaining({
        kind: 'snooze',
        id: '1',
        date: new Date(NOW + 1_800_000),
        actions: ['START', 'SNOOZE'],
      }),
    ]);
  });

  it('the daily reminder carries the row id and the picked time', () => {
    const services = createFakeServices();
    // 07:05 is already past at the faked 10:00, yet the record is expected to carry the picked
    // time unchanged.
    const picked = new Date(2024, 4, 1, 7, 5);
    scheduleDailyReminder(services, 12, picked);
    expect(services.notifications.scheduled).toEqual([
      expect.objectContaining({
        kind: 'reminder',
        id: '12',
        date: picked,
        repeatType: 'day',
        actions: ['START'],
      }),
    ]);
  });
});

describe('action listeners', () => {
  // The scheduler gets its listener with the first registration, so these taps reach nobody.
  it('do nothing before any header or reminder screen was mounted', () => {
    const services = createFakeServices();
    services.notifications.tapAction('SNOOZE');
    services.notifications.tapAction('START');
    expect(services.notifications.scheduled).toEqual([]);
    expect(services.appLauncher.opened).toEqual([]);
  });

  it('a rest tap reschedules the snooze once and shows one start-only follow-up 30 s later', () => {
    const services = createFakeServices();
    // Several mounts of each: still one listener of each kind.
    pooshFunctions(services);
    pushFunctions(services);
    pooshFunctions(services);
    pushFunctions(services);

    services.notifications.tapAction('SNOOZE');
    // One tap runs both kinds. The header's listener schedules this snooze at once, while the
    // reminder screen's has only started its wait, so nothing is shown yet.
    expect(snoozes(services.notifications.scheduled)).toEqual([
      expect.objectContaining({ id: '1', date: new Date(NOW + 1_800_000), actions: ['START', 'SNOOZE'] }),
    ]);
    expect(services.notifications.shown).toEqual([]);

    // One millisecond short of the 30,000 the follow-up waits; the next step completes it. This
    // fake has no `showAfter`, so the wait runs on the clock's timer.
    jest.advanceTimersByTime(29_999);
    expect(services.notifications.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(services.notifications.shown).toEqual([
      expect.objectContaining({ kind: 'followup', actions: ['START'] }),
    ]);
  });

  it('a start tap opens this app, once per kind of listener', () => {
    const services = createFakeServices();
    pooshFunctions(services);
    pooshFunctions(services);
    services.notifications.tapAction('START');
    expect(services.appLauncher.opened).toEqual([settings.appPackageId]);

    pushFunctions(services);
    services.notifications.tapAction('START');
    // The first tap met only the header's listener and opened the app once; the second met both
    // kinds and opened it twice more, which makes 3.
    expect(services.appLauncher.opened).toHaveLength(3);
    expect(services.notifications.scheduled).toEqual([]);
  });

  // The first payload makes the parser throw. The next three parse but yield no action text;
  // "null" needs the guard because its type is also "object". The last two yield a text that fails
  // the exact comparison, which neither ignores case nor trims.
  it.each([
    ['not JSON', '{action: SNOOZE'],
    ['no action member', JSON.stringify({ other: 'SNOOZE' })],
    ['an action that is not text', JSON.stringify({ action: 1 })],
    ['null', 'null'],
    ['another text', JSON.stringify({ action: 'snooze' })],
    ['the text with blanks', JSON.stringify({ action: ' START' })],
  ])('ignore a payload with %s', (_, dataJSON) => {
    const { scheduler, emit } = rawEventScheduler();
    const services = createFakeServices({ notifications: scheduler });
    pooshFunctions(services);
    pushFunctions(services);
    // The handlers run inside `emit`, so an error from parsing would surface right here.
    expect(() => emit(dataJSON)).not.toThrow();
    expect(scheduler.scheduled).toEqual([]);
    expect(services.appLauncher.opened).toEqual([]);
  });

  it('match the texts of the language current when the tap arrives', () => {
    const services = createFakeServices();
    // Only the header's kind is registered, so a rest tap schedules a snooze and starts no timer.
    pooshFunctions(services);
    scheduleSnoozeFromHeader(services);
    // A snooze lists start before rest, the reverse of the registration order, so the names must
    // be taken in this order.
    const [startEnglish, restEnglish] = services.notifications.scheduled[0].actions;

    services.language.setLanguage('arabic', 'false');
    services.notifications.tapAction(restEnglish);
    services.notifications.tapAction(startEnglish);
    // The single record is the one scheduled above, while English was current; neither tap added
    // to it or opened the app.
    expect(services.notifications.scheduled).toHaveLength(1);
    expect(services.appLauncher.opened).toEqual([]);

    // German keeps the English rest text, so that button still works.
    services.language.setLanguage('germany', 'true');
    services.notifications.tapAction(restEnglish);
    // The snooze scheduled by hand plus the one from this tap.
    expect(snoozes(services.notifications.scheduled)).toHaveLength(2);
  });

  it('leave the wait to a scheduler that can show later by itself', () => {
    class WaitingScheduler extends FakeNotificationScheduler {
      readonly later: [NotificationRecord, number][] = [];
      /**
       * Having this method is what switches the follow-up from the clock's timer to the scheduler.
       * It only notes the record and the delay, so both can be checked without waiting.
       */
      showAfter(record: NotificationRecord, delayMs: number): Promise<void> {
        this.later.push([record, delayMs]);
        return Promise.resolve();
      }
    }
    const scheduler = new WaitingScheduler();
    const services = createFakeServices({ notifications: scheduler });
    pushFunctions(services);
    scheduler.tapAction('SNOOZE');
    expect(scheduler.later).toEqual([
      [expect.objectContaining({ kind: 'followup', actions: ['START'] }), 30_000],
    ]);
    // A timer besides the scheduler's own wait would show the follow-up twice.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('survive a scheduler that rejects', () => {
    const scheduler = new FakeNotificationScheduler();
    // Both calls a rest tap leads to are made to fail: `schedule` for the snooze, `showNow` for
    // the follow-up.
    scheduler.schedule = () => Promise.reject(new Error('no permission'));
    scheduler.showNow = () => Promise.reject(new Error('no permission'));
    const services = createFakeServices({ notifications: scheduler });
    pooshFunctions(services);
    pushFunctions(services);
    expect(() => scheduler.tapAction('SNOOZE')).not.toThrow();
    // Runs the follow-up's timer so that `showNow` rejects too; `silently` swallows that rejection
    // like the first. It also leaves no timer for the check after each test.
    jest.advanceTimersByTime(30_000);
  });
});
