import { Platform } from 'react-native';

import { createNotificationScheduler } from './createNotificationScheduler.native';
import { testRecord as record } from '../../../test/fixtures/notificationRecords';
import type { NotificationActionEvent } from './types';

type Request = {
  identifier: string;
  content: Record<string, unknown>;
  trigger: Record<string, unknown> | null;
};

/** expo-notifications as the phone would keep it: pending requests by identifier, categories, channel. */
const mockPhone = {
  pending: new Map<string, Request>(),
  categories: new Map<string, { identifier: string; buttonTitle: string }[]>(),
  calls: [] as string[],
  permission: { granted: false, status: 'undetermined', canAskAgain: true },
  respond: undefined as undefined | ((response: unknown) => void),
};

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', TIME_INTERVAL: 'timeInterval' },
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: () => undefined,
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockPhone.respond = listener;
    return { remove: () => undefined };
  },
  setNotificationChannelAsync: async (id: string) => {
    mockPhone.calls.push(`channel ${id}`);
  },
  getPermissionsAsync: async () => ({ ...mockPhone.permission }),
  requestPermissionsAsync: async () => {
    mockPhone.calls.push('request permission');
    mockPhone.permission = { granted: true, status: 'granted', canAskAgain: true };
    return { ...mockPhone.permission };
  },
  setNotificationCategoryAsync: async (
    id: string,
    actions: { identifier: string; buttonTitle: string }[],
  ) => {
    mockPhone.categories.set(id, actions);
  },
  scheduleNotificationAsync: async (request: Request) => {
    mockPhone.calls.push(`schedule ${request.identifier}`);
    mockPhone.pending.set(request.identifier, request);
    return request.identifier;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    mockPhone.pending.delete(identifier);
  },
  dismissNotificationAsync: async (identifier: string) => {
    mockPhone.calls.push(`dismiss ${identifier}`);
  },
}));

const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();

const snooze = () =>
  record('snooze', { id: '1', date: new Date(NOW + 1_800_000), actions: ['START', 'SNOOZE'] });
const reminder = (id: string, date: Date) => record('reminder', { id, date, repeatType: 'day' });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.replaceProperty(Platform, 'OS', 'android');
  mockPhone.pending.clear();
  mockPhone.categories.clear();
  mockPhone.calls = [];
  mockPhone.permission = { granted: false, status: 'undetermined', canAskAgain: true };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('expo notification scheduler', () => {
  it('keeps the snooze and the daily reminder of row 1 apart, each with its own trigger', async () => {
    const scheduler = createNotificationScheduler();
    await scheduler.schedule(reminder('1', new Date(2024, 4, 1, 7, 5)));
    await scheduler.schedule(snooze());
    expect([...mockPhone.pending.values()].map((request) => [request.identifier, request.trigger])).toEqual([
      ['reminder-1', { type: 'daily', hour: 7, minute: 5, channelId: 'pelvina-reminders' }],
      ['snooze-1', { type: 'timeInterval', seconds: 1800, repeats: false, channelId: 'pelvina-reminders' }],
    ]);

    await scheduler.cancel('reminder', '1');
    expect([...mockPhone.pending.keys()]).toEqual(['snooze-1']);
    // A second snooze replaces the first rather than piling up.
    await scheduler.schedule(snooze());
    expect([...mockPhone.pending.keys()]).toEqual(['snooze-1']);
  });

  it('creates the channel, then asks for permission once, at the first notification', async () => {
    const scheduler = createNotificationScheduler();
    expect(mockPhone.calls).toEqual([]);
    await scheduler.schedule(reminder('3', new Date(NOW)));
    await scheduler.schedule(reminder('4', new Date(NOW)));
    expect(mockPhone.calls).toEqual([
      'channel pelvina-reminders',
      'request permission',
      'schedule reminder-3',
      'schedule reminder-4',
    ]);
    expect(await scheduler.permission()).toBe('granted');
  });

  // Exact alarms are not used: Android 14 denies them by default, and a daily reminder may come a
  // few minutes late. The phone is asked for the notification permission and nothing else.
  it.each([31, 33, 34])(
    'on Android API %i, a daily reminder needs no exact-alarm permission',
    async (api) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      const scheduler = createNotificationScheduler();
      await scheduler.schedule(reminder('7', new Date(2024, 4, 1, 6, 45)));
      expect(mockPhone.calls).toEqual([
        'channel pelvina-reminders',
        'request permission',
        'schedule reminder-7',
      ]);
      expect(mockPhone.pending.get('reminder-7')!.trigger).toEqual({
        type: 'daily',
        hour: 6,
        minute: 45,
        channelId: 'pelvina-reminders',
      });
    },
  );

  it.each([
    [{ granted: false, status: 'denied', canAskAgain: false }, 'denied'],
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
  ])('does not ask again when the answer is settled (%o), and still schedules', async (state, answer) => {
    mockPhone.permission = state;
    const scheduler = createNotificationScheduler();
    await scheduler.schedule(reminder('3', new Date(NOW)));
    expect(mockPhone.calls).toEqual(['channel pelvina-reminders', 'schedule reminder-3']);
    expect(await scheduler.permission()).toBe(answer);
  });

  it('leaves the 30-second wait of a follow-up to the phone, under a fresh identifier each time', async () => {
    const scheduler = createNotificationScheduler();
    await scheduler.showAfter!(record('followup'), 30_000);
    await scheduler.showAfter!(record('followup'), 30_000);
    const requests = [...mockPhone.pending.values()];
    expect(requests.map((request) => request.trigger)).toEqual([
      { type: 'timeInterval', seconds: 30, repeats: false, channelId: 'pelvina-reminders' },
      { type: 'timeInterval', seconds: 30, repeats: false, channelId: 'pelvina-reminders' },
    ]);
    expect(new Set(requests.map((request) => request.identifier)).size).toBe(2);
  });

  it('draws each record with the buttons it was built with, and the chime', async () => {
    const scheduler = createNotificationScheduler();
    await scheduler.registerActions(['SNOOZE', 'START']);
    expect(
      [...mockPhone.categories.values()].map((buttons) => buttons.map((button) => button.buttonTitle)),
    ).toEqual([['START'], ['START', 'SNOOZE']]);

    await scheduler.schedule(
      record('snooze', { id: '1', date: new Date(NOW + 1_800_000), actions: ['بدء', 'قيلوله بعد الظهر'] }),
    );
    const { content } = mockPhone.pending.get('snooze-1')!;
    expect(
      mockPhone.categories.get(content.categoryIdentifier as string)!.map((button) => button.buttonTitle),
    ).toEqual(['بدء', 'قيلوله بعد الظهر']);
    expect(content).toMatchObject({
      title: 'Pelvina',
      body: 'time to move',
      sound: 'slowspring.mp3',
      color: '#008000',
    });
  });

  it('hands a button tap to every listener as the tapped text, and ignores the body and unknown buttons', async () => {
    const scheduler = createNotificationScheduler();
    const events: NotificationActionEvent[] = [];
    scheduler.onAction((event) => events.push(event));
    scheduler.onAction(() => {
      throw new Error('a faulty listener');
    });
    await scheduler.schedule(snooze());
    const notification = { request: mockPhone.pending.get('snooze-1')! };

    for (const actionIdentifier of ['1', '0', 'expo.modules.notifications.actions.DEFAULT', '7', 'x']) {
      mockPhone.respond!({ actionIdentifier, notification });
    }
    expect(events).toEqual([
      { dataJSON: JSON.stringify({ action: 'SNOOZE' }) },
      { dataJSON: JSON.stringify({ action: 'START' }) },
    ]);
    // A tapped button takes its notification away.
    expect(mockPhone.calls.filter((call) => call.startsWith('dismiss'))).toContain('dismiss snooze-1');
  });
});
