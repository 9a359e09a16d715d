import type { Clock } from '../core/clock';
import { settings } from '../core/settings';
import type { LanguageStore } from '../i18n/LanguageStore';
import type { AppLauncher } from '../platform/appLauncher/types';
import type { NotificationActionEvent, NotificationScheduler } from '../platform/notifications/types';
import {
  FOLLOW_UP_DELAY_MS,
  buildFollowUpRecord,
  buildSnoozeRecord,
  currentActionTexts,
  restActionText,
  startActionText,
} from './notificationRecords';

/** What the notification code needs of the app's services. */
export type NotificationServices = {
  notifications: NotificationScheduler;
  appLauncher: AppLauncher;
  clock: Clock;
  language: Pick<LanguageStore, 'getSnapshot'>;
};

export type ListenerKind = 'workoutHeader' | 'reminderScreen';

type Listener = (action: string, services: NotificationServices) => void;

/** The tapped button's text, or undefined for a payload that is not JSON or names no action. */
export function actionTextOf(event: NotificationActionEvent): string | undefined {
  try {
    const data: unknown = JSON.parse(event?.dataJSON);
    if (data && typeof data === 'object') {
      const action = (data as { action?: unknown }).action;
      if (typeof action === 'string') return action;
    }
  } catch {
    // A malformed payload is no action.
  }
  return undefined;
}

/** Runs a scheduler or launcher call whose failure, thrown or rejected, is not ours to report. */
export function silently(work: () => Promise<unknown> | undefined): void {
  try {
    work()?.catch(() => undefined);
  } catch {
    // Silent, like the rejection.
  }
}

function openApp(services: NotificationServices): void {
  silently(() => services.appLauncher.openApp(settings.appPackageId));
}

export function scheduleSnooze(services: NotificationServices): void {
  silently(() =>
    services.notifications.schedule(
      buildSnoozeRecord(services.clock.now(), services.language.getSnapshot().lang),
    ),
  );
}

function showFollowUpLater(services: NotificationServices): void {
  const scheduler = services.notifications;
  const { lang } = services.language.getSnapshot();
  if (scheduler.showAfter) {
    // Phones suspend JavaScript timers in the background, so the scheduler itself waits.
    silently(() => scheduler.showAfter?.(buildFollowUpRecord(lang), FOLLOW_UP_DELAY_MS));
    return;
  }
  services.clock.setTimeout(
    () => silently(() => scheduler.showNow(buildFollowUpRecord(lang))),
    FOLLOW_UP_DELAY_MS,
  );
}

// Texts are compared with the language current when the tap arrives, so buttons of a
// notification built in another language whose texts differ match nothing.
const listeners: Record<ListenerKind, Listener> = {
  workoutHeader(action, services) {
    const { lang } = services.language.getSnapshot();
    if (action === restActionText(lang)) scheduleSnooze(services);
    else if (action === startActionText(lang)) openApp(services);
  },
  reminderScreen(action, services) {
    const { lang } = services.language.getSnapshot();
    if (action === restActionText(lang)) showFollowUpLater(services);
    else if (action === startActionText(lang)) openApp(services);
  },
};

/**
 * The app's listeners to taps on notification buttons. Components add theirs at every mount, but a
 * kind is kept once: more copies would only schedule the same snooze and show the same follow-up
 * again for one tap. It hears the scheduler from the first mount on.
 */
export class NotificationTapListeners {
  private readonly kinds: ListenerKind[] = [];
  private listening = false;

  constructor(private readonly services: NotificationServices) {}

  /** Registers the action texts of the current language and makes sure a listener of `kind` is there. */
  register(kind: ListenerKind): void {
    const { notifications, language } = this.services;
    silently(() => notifications.registerActions(currentActionTexts(language.getSnapshot().lang)));
    if (!this.listening) {
      this.listening = true;
      notifications.onAction((event) => this.dispatch(event));
    }
    if (!this.kinds.includes(kind)) this.kinds.push(kind);
  }

  private dispatch(event: NotificationActionEvent): void {
    const action = actionTextOf(event);
    if (action === undefined) return;
    for (const kind of this.kinds) listeners[kind](action, this.services);
  }
}
