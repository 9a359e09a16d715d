import type { Services } from '../services/services';
import { scheduleSnooze, type NotificationServices } from './actionListeners';

/** The workout header's snooze: identifier "1", due 30 minutes from now, buttons start then rest. */
export function PushNotification(services: NotificationServices): void {
  scheduleSnooze(services);
}

/** Called at every mount of the workout header, before it first draws. */
export function pooshFunctions(services: Pick<Services, 'notificationTaps'>): void {
  services.notificationTaps.register('workoutHeader');
}
