/*
 * Holds the reminder screen's own wording as a table looked up by language key. It is plain data
 * with no placeholders; callers choose a field and add anything variable themselves. The types
 * keep the table complete: a new language key or a new field does not compile until the matching
 * texts are there.
 */
import type { LanguageKey } from '../../i18n/lang';

type ReminderTexts = {
  addReminder: string;
  /**
   * The start of a label, not a whole one: the card appends a space and the time, so the wording
   * has to read well with "07:05" after it.
   */
  deleteReminder: string;
  /**
   * A full sentence shown above the list. Tests look for its first part in English and Arabic, so
   * a change of wording there has to be made in both places.
   */
  notificationsOff: string;
  /** The same notice where the app runs as a web page: the browser holds the switch. */
  notificationsOffWeb: string;
  pickerTitle: string;
  hour: string;
  minute: string;
  increase: string;
  decrease: string;
  /**
   * The picker's other button, confirm, has no field here because the screen takes it from the
   * shared catalogue.
   */
  cancel: string;
};

/** Texts of the reminder screen's controls and notices that the shared catalogue does not carry. */
export const reminderTexts: Record<LanguageKey, ReminderTexts> = {
  english: {
    addReminder: 'Add a reminder time',
    deleteReminder: 'Delete reminder',
    notificationsOff:
      "Notifications are turned off for this app in your phone's settings, so these reminders cannot appear.",
    notificationsOffWeb:
      "Notifications are turned off for this site in your browser's settings, so these reminders cannot appear.",
    pickerTitle: 'Reminder time',
    hour: 'Hour',
    minute: 'Minute',
    increase: 'Increase',
    decrease: 'Decrease',
    cancel: 'Cancel',
  },
  persian: {
    addReminder: 'افزودن زمان یادآور',
    deleteReminder: 'حذف یادآور',
    notificationsOff:
      'اعلان‌های این برنامه در تنظیمات گوشی خاموش است، بنابراین این یادآورها نمایش داده نمی‌شوند.',
    notificationsOffWeb:
      'اعلان‌های این سایت در تنظیمات مرورگر خاموش است، بنابراین این یادآورها نمایش داده نمی‌شوند.',
    pickerTitle: 'زمان یادآور',
    hour: 'ساعت',
    minute: 'دقیقه',
    increase: 'افزایش',
    decrease: 'کاهش',
    cancel: 'انصراف',
  },
  germany: {
    addReminder: 'Erinnerungszeit hinzufügen',
    deleteReminder: 'Erinnerung löschen',
    notificationsOff:
      'Mitteilungen sind für diese App in den Einstellungen des Telefons ausgeschaltet, daher können diese Erinnerungen nicht erscheinen.',
    notificationsOffWeb:
      'Mitteilungen sind für diese Website in den Einstellungen des Browsers ausgeschaltet, daher können diese Erinnerungen nicht erscheinen.',
    pickerTitle: 'Erinnerungszeit',
    hour: 'Stunde',
    minute: 'Minute',
    increase: 'Erhöhen',
    decrease: 'Verringern',
    cancel: 'Abbrechen',
  },
  arabic: {
    addReminder: 'إضافة وقت تذكير',
    deleteReminder: 'حذف التذكير',
    notificationsOff: 'الإشعارات متوقفة لهذا التطبيق في إعدادات الهاتف، لذلك لن تظهر هذه التذكيرات.',
    notificationsOffWeb: 'الإشعارات متوقفة لهذا الموقع في إعدادات المتصفح، لذلك لن تظهر هذه التذكيرات.',
    pickerTitle: 'وقت التذكير',
    hour: 'الساعة',
    minute: 'الدقيقة',
    increase: 'زيادة',
    decrease: 'إنقاص',
    cancel: 'إلغاء',
  },
};
