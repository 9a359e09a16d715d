import { silently, type NotificationServices, type NotificationTapListeners } from './actionListeners';
import { buildDailyReminderRecord } from './notificationRecords';

/**
 * Schedules the daily reminder of the reminder row just inserted. A time of day already past
 * today first comes tomorrow. Settles when the scheduler has answered; failures are silent.
 */
export async function PushNotification(
  services: NotificationServices,
  reminderId: number,
  firstTime: Date,
): Promise<void> {
  try {
    await services.notifications.schedule(
      buildDailyReminderRecord(reminderId, firstTime, services.language.getSnapshot().lang),
    );
  } catch {
    // Silent, like every scheduling call.
  }
}

/** Cancels the daily reminder of a row; a snooze that shares its identifier is left alone. */
export function cancelDailyReminder(services: NotificationServices, reminderId: number): void {
  silently(() => services.notifications.cancel('reminder', String(reminderId)));
}

/** Called at every mount of the reminder screen, before it first draws. */
export function pushFunctions(services: { notificationTaps: NotificationTapListeners }): void {
  services.notificationTaps.register('reminderScreen');
}
