import { tIn } from '../i18n/catalogue';
import type { LanguageKey } from '../i18n/lang';
import type { NotificationRecord } from '../platform/notifications/types';
import { notificationAccent } from '../theme/colors';

/** The snooze always carries this identifier; the scheduler keeps it apart from reminder row 1. */
export const SNOOZE_ID = '1';
export const SNOOZE_DELAY_MS = 1_800_000;
export const FOLLOW_UP_DELAY_MS = 30_000;

export function startActionText(lang: LanguageKey): string {
  return tIn(lang, 'PushNotification', 'actionsStart');
}

export function restActionText(lang: LanguageKey): string {
  return tIn(lang, 'PushNotification', 'actionsRest');
}

/** The action texts the app handles, in the order the scheduler is told them: rest, then start. */
export function currentActionTexts(lang: LanguageKey): string[] {
  return [restActionText(lang), startActionText(lang)];
}

/** Content shared by every kind; texts are fixed in the language current now. */
function baseContent(lang: LanguageKey): Omit<NotificationRecord, 'kind' | 'actions'> {
  const title = tIn(lang, 'PushNotification', 'title');
  return {
    ticker: title,
    title,
    subText: title,
    message: tIn(lang, 'PushNotification', 'message'),
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    color: notificationAccent.name,
    autoCancel: true,
    playSound: true,
    soundName: 'slowspring.mp3',
  };
}

/** The "put the workout off" notification, due 30 minutes after `now`. */
export function buildSnoozeRecord(now: number, lang: LanguageKey): NotificationRecord {
  return {
    ...baseContent(lang),
    kind: 'snooze',
    id: SNOOZE_ID,
    date: new Date(now + SNOOZE_DELAY_MS),
    actions: [startActionText(lang), restActionText(lang)],
  };
}

/** The daily reminder of one reminder row, first due at `firstTime`. */
export function buildDailyReminderRecord(
  reminderId: number | string,
  firstTime: Date,
  lang: LanguageKey,
): NotificationRecord {
  return {
    ...baseContent(lang),
    kind: 'reminder',
    id: String(reminderId),
    date: new Date(firstTime.getTime()),
    repeatType: 'day',
    actions: [startActionText(lang)],
  };
}

/** Shown after a rest action; the scheduler gives it an identifier of its own. */
export function buildFollowUpRecord(lang: LanguageKey): NotificationRecord {
  return { ...baseContent(lang), kind: 'followup', actions: [startActionText(lang)] };
}
