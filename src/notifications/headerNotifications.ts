import { scheduleSnooze, type NotificationServices, type NotificationTapListeners } from './actionListeners';

/** The workout header's snooze: identifier "1", due 30 minutes from now, buttons start then rest. */
export function PushNotification(services: NotificationServices): void {
  scheduleSnooze(services);
}

/** Called at every mount of the workout header, before it first draws. */
export function pooshFunctions(services: { notificationTaps: NotificationTapListeners }): void {
  services.notificationTaps.register('workoutHeader');
}
