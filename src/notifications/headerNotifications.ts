import { registerActionsAndListener, scheduleSnooze, type NotificationServices } from './actionListeners';

/** The workout header's snooze: identifier "1", due 30 minutes from now, buttons start then rest. */
export function PushNotification(services: NotificationServices): void {
  scheduleSnooze(services);
}

/** Called at every mount of the workout header, before it first draws. */
export function pooshFunctions(services: NotificationServices): void {
  registerActionsAndListener('workoutHeader', services);
}
