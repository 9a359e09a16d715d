import type { ScreenTexts } from '../../i18n/screenTexts';

/** In a browser the switch for notifications is the site's, in the browser's settings. */
export function notificationsOffText(texts: ScreenTexts['reminder']): string {
  return texts.notificationsOffWeb;
}
