import type { ScreenTexts } from '../../i18n/screenTexts';

/** On a phone the switch for notifications is the app's, in the phone's settings. */
export function notificationsOffText(texts: ScreenTexts['reminder']): string {
  return texts.notificationsOff;
}
