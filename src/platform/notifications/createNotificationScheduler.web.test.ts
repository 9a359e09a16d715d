/*
 * Tests the browser scheduler against a fake browser whose permission, worker, storage and shown
 * notifications the tests can set and inspect. Jest's fake timers drive the clock from a fixed
 * morning, so days pass at once and due times are exact. Opening a second scheduler on the same
 * fake browser plays a page reload, because the stored schedule outlives the first one. Teardown
 * disposes the opened schedulers and then demands that no timer is left, so a test has to let the
 * fake worker's delay run out. The last block checks the daily-time calculation by itself.
 */
import { systemClock } from '../../core/clock';
import {
  ACTION_MESSAGE_TYPE,
  STORAGE_KEY,
  WebNotificationScheduler,
  nextDailyTime,
  type NotificationApi,
  type ServiceWorkerApi,
  type WebNotificationEnvironment,
} from './createNotificationScheduler.web';
import { testRecord as record } from '../../../test/fixtures/notificationRecords';

/**
 * Month 4 is May, as months count from 0. The time is local, like the times of day the scheduler
 * works with, so the expectations do not depend on the machine's zone.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

type Shown = {
  title: string;
  tag: string;
  renotify?: boolean;
  body: string;
  actions?: { action: string; title: string }[];
};

/** A browser: Notification API, service worker and local storage, all observable. */
function browser(
  options: { permission?: 'default' | 'granted' | 'denied'; worker?: boolean | 'installing' | 'none' } = {},
) {
  // Notifications shown through the service worker land in `shown`, those built by the page itself
  // in `pageNotifications`; tests tell the two ways apart by which list grew.
  const shown: Shown[] = [];
  const pageNotifications: Shown[] = [];
  const permissionRequests: number[] = [];
  const messageHandlers: ((event: { data: unknown }) => void)[] = [];
  const values = new Map<string, string>();
  // Held in an object and read through a getter, so a test can change the permission after the
  // scheduler was opened.
  const state = { permission: options.permission ?? 'granted' };

  class FakeNotification {
    static get permission() {
      return state.permission;
    }
    static requestPermission() {
      permissionRequests.push(Date.now());
      // The fake person says yes to the prompt, which moves "default" to "granted".
      state.permission = 'granted';
      return Promise.resolve('granted');
    }
    onclick: (() => void) | null = null;
    constructor(title: string, init: Omit<Shown, 'title'>) {
      pageNotifications.push({ title, ...init });
    }
    close() {}
  }

  // `active: null` stands for a worker still installing and makes the scheduler wait for `ready`.
  const registration = {
    active: options.worker === 'installing' ? null : {},
    showNotification(title: string, init: Omit<Shown, 'title'>) {
      shown.push({ title, ...init });
      return Promise.resolve();
    },
  };
  // The worker is installed a moment later than asked about.
  const installed = { ...registration, active: {} };
  const serviceWorker: ServiceWorkerApi = {
    // With 'none' the worker API exists but has no registration; with `false` the API itself is
    // left out of the environment below.
    getRegistration: () => Promise.resolve(options.worker === 'none' ? undefined : registration),
    get ready() {
      // The 10 ms run on fake time, so a test that gets here must advance the timers or the
      // promise stays open.
      return new Promise<typeof installed>((resolve) => setTimeout(() => resolve(installed), 10));
    },
    addEventListener: (_type, listener) => messageHandlers.push(listener),
  };
  // The map belongs to the fake browser, not to a scheduler, so what one scheduler saves the next
  // one loads.
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  const env: WebNotificationEnvironment = {
    notificationApi: FakeNotification as unknown as NotificationApi,
    serviceWorker: options.worker === false ? undefined : serviceWorker,
    storage,
    clock: systemClock,
    serviceWorkerUrl: '/sw.js',
  };
  const started: WebNotificationScheduler[] = [];
  const open = (overrides: Partial<WebNotificationEnvironment> = {}) => {
    // Constructing already loads the stored schedule and fires what is due, so a test fills
    // storage or moves the clock before calling this. An override given as undefined takes that
    // part of the browser away.
    const scheduler = new WebNotificationScheduler({ ...env, ...overrides });
    started.push(scheduler);
    return scheduler;
  };
  const post = (data: unknown) => messageHandlers.forEach((handler) => handler({ data }));
  const closeAll = () => started.forEach((scheduler) => scheduler.dispose());
  return { shown, pageNotifications, permissionRequests, values, state, open, post, closeAll };
}

let page: ReturnType<typeof browser>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// The order matters: disposing clears the schedulers' own check timers, so a timer still counted
// afterwards is a leak, and the count must be read before real timers return. `page` is unset when
// just the `nextDailyTime` cases run, hence the optional call.
afterEach(() => {
  page?.closeAll();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('web notification scheduler', () => {
  it('keeps a daily reminder across a reload and fires it every day at its time', async () => {
    page = browser();
    const first = page.open();
    await first.schedule(
      record('reminder', { id: '5', date: new Date(2024, 4, 1, 19, 5), repeatType: 'day' }),
    );
    first.dispose();
    expect(JSON.parse(page.values.get(STORAGE_KEY)!)).toEqual([
      expect.objectContaining({ key: 'reminder-5', due: new Date(2024, 4, 1, 19, 5).getTime() }),
    ]);

    page.open();
    // Stops 1 ms before 19:05. The scheduler wakes at least once a minute on the way, so this also
    // shows that those checks fire nothing early.
    await jest.advanceTimersByTimeAsync(new Date(2024, 4, 1, 19, 5).getTime() - NOW - 1);
    expect(page.shown).toEqual([]);
    // The async form also lets pending promises run, which is needed because showing first awaits
    // the worker's registration.
    await jest.advanceTimersByTimeAsync(1);
    expect(page.shown).toEqual([
      expect.objectContaining({
        title: 'Pelvina',
        body: 'time to move',
        tag: 'reminder-5',
        actions: [{ action: '0', title: 'START' }],
      }),
    ]);
    // Firing moved the entry to 19:05 the next day, so one more day brings exactly one more
    // notification.
    await jest.advanceTimersByTimeAsync(DAY);
    expect(page.shown).toHaveLength(2);
    // Same tag as yesterday's, which may still be in the tray: it must alert again, not replace quietly.
    expect(page.shown[1]).toMatchObject({ tag: 'reminder-5', renotify: true });
  });

  it('fires what fell due while the app was closed once, when it opens', async () => {
    page = browser();
    const before = page.open();
    await before.schedule(
      record('snooze', { id: '1', date: new Date(NOW + 30 * MINUTE), actions: ['START', 'SNOOZE'] }),
    );
    await before.schedule(
      record('reminder', { id: '2', date: new Date(NOW + 5 * MINUTE), repeatType: 'day' }),
    );
    before.dispose();

    // Two days later.
    jest.setSystemTime(NOW + 2 * DAY);
    const after = page.open();
    // No time passes; this lets the showing that the constructor started, but could not await,
    // finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.shown.map((shown) => shown.tag).sort()).toEqual(['reminder-2', 'snooze-1']);
    // The reminder missed 10:05 on two days but came once, and its next time is 10:05 today, five
    // minutes on. The snooze does not repeat, so it is gone.
    expect(after.pending()).toEqual([{ key: 'reminder-2', due: NOW + 2 * DAY + 5 * MINUTE }]);
  });

  it('puts a daily time already past today on tomorrow', async () => {
    page = browser();
    const scheduler = page.open();
    await scheduler.schedule(
      record('reminder', { id: '3', date: new Date(2024, 4, 1, 7, 5), repeatType: 'day' }),
    );
    expect(scheduler.pending()).toEqual([{ key: 'reminder-3', due: new Date(2024, 4, 2, 7, 5).getTime() }]);
  });

  it('keeps a daily reminder at its time of day when the device has moved to another zone', async () => {
    // What a page in Tehran kept a moment ago for 08:30, as a page in Berlin reads it: that
    // instant is 06:00 here.
    page = browser();
    const sixTomorrow = new Date(2024, 4, 2, 6, 0).getTime();
    const halfPastEightTomorrow = new Date(2024, 4, 2, 8, 30).getTime();
    // The stored form holds the date as a number, so the record's own `Date` is taken out and
    // replaced below.
    const { date: _date, ...stored } = record('reminder', { id: '4', repeatType: 'day' });
    page.values.set(
      STORAGE_KEY,
      JSON.stringify([
        {
          key: 'reminder-4',
          due: sixTomorrow,
          record: { ...stored, date: sixTomorrow - DAY },
          daily: { time: { hour: 8, minute: 30, second: 0 }, after: NOW },
        },
      ]),
    );
    const scheduler = page.open();
    expect(scheduler.pending()).toEqual([{ key: 'reminder-4', due: halfPastEightTomorrow }]);

    await jest.advanceTimersByTimeAsync(sixTomorrow - NOW);
    expect(page.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(halfPastEightTomorrow - sixTomorrow);
    expect(page.shown).toEqual([expect.objectContaining({ tag: 'reminder-4' })]);
    // After firing, the next one is worked out again from the time of day.
    expect(scheduler.pending()).toEqual([{ key: 'reminder-4', due: halfPastEightTomorrow + DAY }]);
  });

  it('keeps the snooze and reminder 1 apart', async () => {
    page = browser();
    const scheduler = page.open();
    await scheduler.schedule(
      record('reminder', { id: '1', date: new Date(NOW + 10 * MINUTE), repeatType: 'day' }),
    );
    await scheduler.schedule(record('snooze', { id: '1', date: new Date(NOW + 30 * MINUTE) }));
    // A second snooze replaces the first, not the reminder.
    await scheduler.schedule(record('snooze', { id: '1', date: new Date(NOW + 40 * MINUTE) }));
    // Kind and id together make the key, so cancelling reminder 1 must leave the snooze with the
    // same id pending.
    await scheduler.cancel('reminder', '1');
    expect(scheduler.pending()).toEqual([{ key: 'snooze-1', due: NOW + 40 * MINUTE }]);

    await jest.advanceTimersByTimeAsync(40 * MINUTE);
    expect(page.shown.map((shown) => shown.tag)).toEqual(['snooze-1']);
  });

  it('asks for permission once, at the first schedule, and shows nothing while denied', async () => {
    page = browser({ permission: 'default' });
    const scheduler = page.open();
    expect(await scheduler.permission()).toBe('undetermined');
    await scheduler.schedule(
      record('reminder', { id: '1', date: new Date(NOW + MINUTE), repeatType: 'day' }),
    );
    await scheduler.schedule(
      record('reminder', { id: '2', date: new Date(NOW + MINUTE), repeatType: 'day' }),
    );
    // The first schedule turned the permission to granted, so the second finds nothing left to
    // ask.
    expect(page.permissionRequests).toHaveLength(1);
    expect(await scheduler.permission()).toBe('granted');

    page.state.permission = 'denied';
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(page.shown).toEqual([]);
    // Still kept, for the day the user allows notifications again.
    expect(scheduler.pending()).toHaveLength(2);
  });

  it('does nothing where the browser has no notifications', async () => {
    page = browser();
    const scheduler = page.open({ notificationApi: undefined });
    await scheduler.schedule(record('snooze', { id: '1', date: new Date(NOW + MINUTE) }));
    await scheduler.showNow(record('followup'));
    expect(await scheduler.permission()).toBe('denied');
    expect(scheduler.pending()).toEqual([]);
    // Scheduling returns before it touches the storage, so not even an empty list is written.
    expect(page.values.size).toBe(0);
  });

  it('hands button taps from the service worker to its listeners and nothing else', () => {
    page = browser();
    const scheduler = page.open();
    const received: string[] = [];
    scheduler.onAction((event) => received.push(event.dataJSON));
    page.post({ type: ACTION_MESSAGE_TYPE, dataJSON: '{"action":"SNOOZE"}' });
    // From here on the messages fail one check each: a foreign type, no object at all, and a
    // payload that is not a string.
    page.post({ type: 'other', dataJSON: '{"action":"START"}' });
    page.post('not an object');
    page.post({ type: ACTION_MESSAGE_TYPE, dataJSON: 7 });
    expect(received).toEqual(['{"action":"SNOOZE"}']);
  });

  it('waits for a worker still installing, so the notification keeps its buttons', async () => {
    page = browser({ worker: 'installing' });
    // Not awaited yet: the call waits for the worker's 10 ms, which pass only when the timers are
    // advanced on the next line.
    const shown = page.open().showNow(record('followup'));
    await jest.advanceTimersByTimeAsync(10);
    await shown;
    expect(page.shown).toEqual([expect.objectContaining({ actions: [{ action: '0', title: 'START' }] })]);
    expect(page.pageNotifications).toEqual([]);
  });

  it.each([
    ['service workers are not there', false],
    ['no worker is registered yet', 'none'],
  ] as const)('shows a page notification without buttons when %s', async (_case, worker) => {
    page = browser({ worker });
    const scheduler = page.open();
    await scheduler.showNow(record('followup'));
    expect(page.shown).toEqual([]);
    expect(page.pageNotifications).toEqual([
      expect.objectContaining({ title: 'Pelvina', body: 'time to move' }),
    ]);
    // The key has to be absent, not just empty, because the browser's `Notification` constructor
    // refuses buttons.
    expect(page.pageNotifications[0]).not.toHaveProperty('actions');
  });

  it('starts empty from a stored schedule it cannot read', () => {
    page = browser();
    page.values.set(STORAGE_KEY, '{broken');
    expect(page.open().pending()).toEqual([]);
    // This text parses, so the entries are judged singly: a due time that is no number, a bare
    // number and null are each dropped.
    page.values.set(STORAGE_KEY, JSON.stringify([{ key: 'snooze-1', due: 'soon' }, 5, null]));
    expect(page.open().pending()).toEqual([]);
  });
});

describe('nextDailyTime', () => {
  it.each([
    ['later today', new Date(2024, 4, 1, 19, 5), new Date(2024, 4, 1, 19, 5)],
    ['exactly now', new Date(2024, 4, 1, 10, 0), new Date(2024, 4, 2, 10, 0)],
    ['earlier today', new Date(2024, 4, 1, 7, 5), new Date(2024, 4, 2, 7, 5)],
    ['days ago', new Date(2024, 3, 20, 9, 59), new Date(2024, 4, 2, 9, 59)],
  ])('a time picked for %s', (_, first, expected) => {
    // The result must lie strictly after now, so 10:00 picked at 10:00 means tomorrow. Of the
    // picked date just the time of day counts: 09:59 on 20 April has passed today, which gives 2
    // May.
    expect(nextDailyTime(first.getTime(), NOW)).toBe(expected.getTime());
  });
});
