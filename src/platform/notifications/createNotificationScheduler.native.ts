/*
 * Schedules, shows and cancels local notifications on phones through expo-notifications, and
 * passes button taps to subscribers as JSON text. The scheduled, immediate and delayed ways in
 * differ just in the trigger they build; they then share one path that waits for the Android
 * channel and the permission request, registers the buttons' category and hands the notification
 * to the platform. Setup and category registration are remembered as promises, so parallel calls
 * share one run. Rejections from the platform are swallowed on that path, so a caller is not told
 * when a notification could not be placed.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Emitter } from '../../core/Emitter';
import { notificationAccent } from '../../theme/colors';
import {
  actionIdentifier,
  actionTextFor,
  colourValue,
  keyOf,
  payloadOf,
  schedulerKey,
} from './notificationKeys';
import type {
  NotificationActionEvent,
  NotificationKind,
  NotificationPermission,
  NotificationRecord,
  NotificationScheduler,
} from './types';

/** Android channel whose sound is the packaged chime (res/raw via the expo-notifications plugin). */
const CHANNEL_ID = 'pelvina-reminders';

/**
 * Multiplies by 33 and XORs in each UTF-16 unit. `>>> 0` keeps the value an unsigned 32-bit
 * number, so the text has no minus sign and the next product stays exact. For "a", 5381 * 33 =
 * 177573, XOR 97 gives 177604, which is "3t1g" in base 36.
 */
function hashText(text: string): string {
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) hash = ((hash * 33) ^ text.charCodeAt(index)) >>> 0;
  return hash.toString(36);
}

/**
 * One category per distinct list of button texts. A notification keeps the buttons it was built
 * with even after the language changes, since a later language gets categories of its own.
 */
function categoryIdOf(actions: string[]): string {
  // JSON keeps the borders between texts, so ["AB"] and ["A","B"] hash different input; the order
  // of the buttons counts too.
  return `pelvina-${actions.length}-${hashText(JSON.stringify(actions))}`;
}

function toPermission(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  // An undetermined status that can no longer be asked about falls through to denied, since no
  // prompt could change it.
  if (status.status === 'undetermined' && status.canAskAgain !== false) return 'undetermined';
  return 'denied';
}

class ExpoNotificationScheduler implements NotificationScheduler {
  /** One faulty listener must not keep a tap from the others. */
  private readonly listeners = new Emitter<NotificationActionEvent>({ ignoreListenerFaults: true });
  /**
   * Category id to its registration, running or finished; a list already in here is not registered
   * again.
   */
  private readonly categories = new Map<string, Promise<unknown>>();
  /**
   * Unset until the first notification is added, then the one setup run that later calls wait for.
   */
  private setup: Promise<void> | undefined;

  constructor() {
    // Without a handler, expo-notifications does not show a notification that arrives while the
    // app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => this.onResponse(response));
  }

  schedule(record: NotificationRecord): Promise<void> {
    return this.add(record, this.triggerOf(record));
  }

  showNow(record: NotificationRecord): Promise<void> {
    return this.add(record, this.immediate());
  }

  showAfter(record: NotificationRecord, delayMs: number): Promise<void> {
    return this.add(record, this.interval(delayMs));
  }

  async cancel(kind: NotificationKind, id: string): Promise<void> {
    await this.swallow(Notifications.cancelScheduledNotificationAsync(schedulerKey(kind, id)));
  }

  async registerActions(texts: string[]): Promise<void> {
    // The app's texts come rest first; the notifications show start first, then rest.
    const [rest, start] = texts;
    // With fewer than two texts nothing is registered ahead; `add` still registers a record's own
    // list. For ["SNOOZE", "START"] the categories are [START] and [START, SNOOZE].
    if (typeof start !== 'string' || typeof rest !== 'string') return;
    await Promise.all([this.ensureCategory([start]), this.ensureCategory([start, rest])]);
  }

  onAction(listener: (event: NotificationActionEvent) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  async permission(): Promise<NotificationPermission> {
    try {
      return toPermission(await Notifications.getPermissionsAsync());
    } catch {
      return 'denied';
    }
  }

  private triggerOf(record: NotificationRecord): Notifications.NotificationTriggerInput {
    const date = record.date;
    if (!date) return this.immediate();
    // Just the local hour and minute are used, so a picked date in the past does no harm and its
    // seconds are dropped.
    if (record.repeatType === 'day') {
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: date.getHours(),
        minute: date.getMinutes(),
        channelId: CHANNEL_ID,
      };
    }
    // A one-off date already past gives a negative delay, which `interval` raises to one second,
    // so it still comes.
    return this.interval(date.getTime() - Date.now());
  }

  private immediate(): Notifications.NotificationTriggerInput {
    return Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null;
  }

  /**
   * Whole seconds, at least one: 90,400 ms becomes 90, while 200 ms or a negative delay becomes 1.
   */
  private interval(delayMs: number): Notifications.NotificationTriggerInput {
    return {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: Math.max(1, Math.round(delayMs / 1000)),
      repeats: false,
      channelId: CHANNEL_ID,
    };
  }

  private async add(
    record: NotificationRecord,
    trigger: Notifications.NotificationTriggerInput,
  ): Promise<void> {
    await this.prepare();
    const categoryIdentifier = record.actions.length > 0 ? categoryIdOf(record.actions) : undefined;
    // The category has to be registered before a notification names it, or the buttons would be
    // unknown to the platform.
    if (categoryIdentifier) await this.ensureCategory(record.actions);
    // Scheduled even without permission: if the user allows notifications later, they come.
    await this.swallow(
      Notifications.scheduleNotificationAsync({
        identifier: keyOf(record, Date.now()),
        content: {
          title: record.title,
          subtitle: record.subText,
          body: record.message,
          data: payloadOf(record),
          sound: record.playSound ? record.soundName : false,
          color: colourValue(record.color),
          autoDismiss: record.autoCancel,
          categoryIdentifier,
        },
        trigger,
      }),
    );
  }

  /** The channel first (Android 13 asks for permission once a channel exists), then the permission. */
  private prepare(): Promise<void> {
    // The promise is stored before it settles, so two notifications added at once lead to one
    // permission prompt.
    this.setup ??= (async () => {
      if (Platform.OS === 'android') {
        await this.swallow(
          Notifications.setNotificationChannelAsync(CHANNEL_ID, {
            name: 'Pelvina',
            importance: Notifications.AndroidImportance.HIGH,
            sound: 'slowspring.mp3',
            lightColor: notificationAccent.value,
            vibrationPattern: [0, 250, 250, 250],
          }),
        );
      }
      try {
        const status = await Notifications.getPermissionsAsync();
        if (!status.granted && status.canAskAgain) {
          await Notifications.requestPermissionsAsync({
            ios: { allowAlert: true, allowSound: true, allowBadge: false },
          });
        }
      } catch {
        // No permission API answer: scheduling goes on and the phone decides.
      }
    })();
    return this.setup;
  }

  private ensureCategory(actions: string[]): Promise<unknown> {
    const id = categoryIdOf(actions);
    let done = this.categories.get(id);
    if (!done) {
      done = this.swallow(
        Notifications.setNotificationCategoryAsync(
          id,
          actions.map((text, index) => ({
            identifier: actionIdentifier(index),
            buttonTitle: text,
            // Only the start action needs the app in front; the rest action reschedules quietly.
            options: { opensAppToForeground: index === 0 },
          })),
        ),
      );
      // Stored with no await since the lookup, so a parallel call for the same texts finds this
      // promise.
      this.categories.set(id, done);
    }
    return done;
  }

  private onResponse(response: Notifications.NotificationResponse): void {
    const request = response.notification.request;
    // A tap on the notification itself is no button press, so listeners hear nothing of it.
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const text = actionTextFor(request.content.data, response.actionIdentifier);
    // Android leaves a notification in place after a button tap; auto-cancel means it goes.
    void this.swallow(Notifications.dismissNotificationAsync(request.identifier));
    // A tap whose text cannot be found still dismisses the notification, but is not passed on.
    if (text === undefined) return;
    this.listeners.emit({ dataJSON: JSON.stringify({ action: text }) });
  }

  private async swallow<T>(work: Promise<T>): Promise<T | undefined> {
    try {
      return await work;
    } catch {
      return undefined;
    }
  }
}

export function createNotificationScheduler(): NotificationScheduler {
  return new ExpoNotificationScheduler();
}
