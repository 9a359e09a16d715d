/*
 * Supplies the Persian wording for screen labels, dialogs and notices, in the shape that the
 * English folder defines. It is plain data: no text here takes a count or a name, so nothing is
 * computed when one is read. The import brings a type only, which keeps the English texts out of
 * this language's file.
 */
import type { ScreenTexts } from '../english/screen';

/**
 * The annotation makes a missing or misspelt key a type error. Some messages describe behaviour
 * and must stay true to it: `workoutKept` promises that the workout is held on the device until
 * there is room, and `notificationsOff` speaks of the phone's settings where `notificationsOffWeb`
 * speaks of the browser's.
 */
export const screen: ScreenTexts = {
  recovery: {
    title: 'مشکلی پیش آمد',
    message: 'این صفحه نمایش داده نشد. لطفاً به صفحهٔ اصلی برگردید و دوباره امتحان کنید.',
    home: 'بازگشت به صفحهٔ اصلی',
  },
  workoutHeader: { pause: 'توقف تمرین' },
  plainHeader: { home: 'بازگشت به خانه' },
  homeHeader: { menu: 'باز کردن منو' },
  sideMenu: { label: 'منو', close: 'بستن منو' },
  exerciseArrows: { prev: 'حرکت قبلی', next: 'حرکت بعدی' },
  exerciseDetail: { hear: 'خواندن با صدا' },
  reminder: {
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
  shareCopied: {
    message: 'پیوند کپی شد. آن را هر جا که می‌خواهید بچسبانید و به اشتراک بگذارید.',
    button: 'باشه',
  },
  workoutKept: {
    message:
      'تمرین شما هنوز ذخیره نشد. روی همین دستگاه نگه داشته می‌شود و به‌محض اینکه جا باشد ذخیره خواهد شد.',
    button: 'باشه',
  },
  sound: {
    entry: 'صدا',
    voiceGuidance: 'راهنمای صوتی',
    countAloud: 'شمردن تکرارها با صدای بلند',
    tickSound: 'صدای تیک در هر گام',
    readInstructions: 'خواندن توضیح حرکت',
    noVoice:
      'این دستگاه صدایی برای فارسی ندارد، پس در تمرین چیزی گفته نمی‌شود و فقط صدای تیک را می‌شنوید. می‌توانید صدای فارسی را در تنظیمات تبدیل متن به گفتار دستگاه اضافه کنید.',
  },
  historyCleared: { message: 'سابقهٔ تمرین‌های شما پاک شد.', button: 'باشه' },
  resumeWorkout: {
    title: 'تمرینتان را ادامه می‌دهید؟',
    exercise: 'حرکت',
    continue: 'ادامه',
    discard: 'کنار گذاشتن',
  },
};
