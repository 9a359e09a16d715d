/*
 * Holds the Persian catalogue, grouped by section and looked up by section and key, together with
 * the type that says where it departs from the English shape. The type is built from
 * `LanguageStrings`, so a key added there becomes required here too, unless it belongs to the part
 * left out. The values are plain strings, and the import is for types only, so loading this does
 * not load the English catalogue.
 */
import type { LanguageStrings } from '../english/strings';

/** The catalogue as Persian carries it: no calendar day, and two more notification texts. */
export type PersianStrings = Omit<LanguageStrings, 'calendar' | 'PushNotification'> & {
  /**
   * `calendar` is first omitted from the base and then added back without `day`. Intersecting the
   * smaller type with the full one would not do, because `day` would still be required.
   */
  calendar: Omit<LanguageStrings['calendar'], 'day'>;
  /**
   * Keeps each shared notification text and requires two more, so leaving out `ticker` or
   * `subText` is a type error.
   */
  PushNotification: LanguageStrings['PushNotification'] & { ticker: string; subText: string };
};

export const strings: PersianStrings = {
  home: {
    title: 'Pelvina',
    tabNameRight: 'حرکات',
    tabNameLeft: 'گزارش',
  },
  exercise: {
    unitExercise: 'مرتبه',
    unitExerciseTime: 'ثانیه',
    buttomName: 'شروع',
    header: 'حرکات مرحله',
  },
  ready: {
    header: 'آماده',
    title: 'آماده‌ی شروع!',
    buttomName: 'شروع',
  },
  skip: {
    buttomName: 'بریم حرکت بعدی',
  },
  modalRest: {
    message: 'ادامه بده! چیزی نمانده!',
    buttomHomePage: 'خروج',
    buttomRest: ' 30 دقیقه استراحت کوتاه',
    note: ' ۱۰ ثانیه استراحت بین حرکت',
    closeButtom: 'بستن',
  },
  Congratulation: {
    titlefirst: 'مرحله',
    title: 'انجام شد',
    counterMove: 'حرکات',
    time: 'مدت زمان',
    buttomShare: 'اشتراک‌گذاری',
    buttomAgain: 'دوباره انجام بده',
    buttomNext: 'صفحه اصلی',
  },
  calendar: {
    header: 'تاریخچه',
    componentColori: 'کیلوکالری',
  },
  reminder: {
    header: 'یادآور',
    textComponent: 'تکرار',
    title: 'Set Your Reminder',
  },
  sideMenu: {
    reminder: 'یادآور',
    setting: 'تنظیمات',
    language: 'انتخاب زبان',
    restart: 'شروع دوباره',
    report: 'گزارش‌ها',
  },
  optionMenu: {
    language: 'انتخاب زبان',
    rate: 'امتیاز به ما',
    appUs: 'برنامه‌های ما',
    privacy: 'Privacy_Policy',
    shareFriends: 'معرفی به دوستان',
    feedback: 'Feedback',
    restart: 'ReStart',
  },
  buttons: {
    closeModal: 'بستن',
    saveLang: 'تایید',
  },
  aboutUS: {
    title: 'درباره ما',
    body: '',
    buttomcontact: 'پشتیبانی',
    buttomAppUs: 'برنامه‌های ما',
  },
  rest: {
    header: 'روز استراحت',
    body: 'بدن و عضلات شما به کمی استراحت نیاز دارند',
    finishButtom: 'تمام شد',
  },
  PushNotification: {
    title: 'Pelvina',
    message: ' زمان انجام تمرین کاهش وزن شما فرارسیده است.',
    actionsStart: 'شروع',
    actionsRest: 'استراحت کوتاه',
    ticker: 'Pelvina',
    subText: 'Pelvina',
  },
  alert: {
    message: 'آیا مطمئن هستید؟',
    actionYes: 'بله',
    actionNo: 'خیر',
    actionRate: 'امتیاز دهید',
  },
  modalAd: {
    message1: 'برای یک بار استفاده از این برنامه‌ی تمرینی، تبلیغ را تماشا کنید',
    message2: 'برای باز شدن، تبلیغ را تماشا کنید',
    message3: 'برای دسترسی به این بخش به اتصال اینترنت نیاز دارید.',
    message4: ' لطفاً اتصال اینترنت خود را بررسی کنید.',
    buttomHomePage: 'تماشا',
    Internet: 'بستن',
    buttomRest: 'استراحت کوتاه',
  },
  dataCare: {
    recoveredTitle: 'سابقه تمرین‌های شما ترمیم شد',
    recoveredBody:
      'داده‌های برنامه روی این دستگاه آسیب دیده بود، برای همین از نو ساخته شد. پرونده آسیب‌دیده کنار گذاشته و نگه داشته شد.',
    recoveredKept: 'تمرین‌های حفظ‌شده: {count}',
    recoveredNone: 'هیچ‌یک از تمرین‌های قبلی خوانده نشد.',
    recoveredOk: 'باشه',
    vanishedBody: 'داده\u200cهای برنامه در این دستگاه گم شده یا خالی بود، برای همین از نو ساخته شد.',
    noSpaceTitle: 'کمی فضا آزاد کنید',
    noSpaceBody:
      'داده\u200cهای برنامه در این دستگاه آسیب دیده و فضای خالی کافی برای نگه\u200cداشتن نسخه\u200cای از آن نیست. فایل آسیب\u200cدیده تا وقتی جا باشد دست\u200cنخورده می\u200cماند: لطفاً کمی فضا آزاد کنید و دوباره برنامه را باز کنید.',
    noSpaceSetUpBody:
      'فضای خالی کافی روی این دستگاه برای ساختن داده\u200cهای برنامه نیست. لطفاً کمی فضا آزاد کنید و دوباره برنامه را باز کنید.',
    noSpaceReadOnly: 'تا آن موقع هیچ چیز تازه\u200cای ذخیره نمی\u200cشود.',
    otherTab: 'برنامه Pelvina در زبانه دیگری باز است. هر بار فقط در یک زبانه اجرا می‌شود.',
    movedTab: 'برنامه Pelvina به زبانه دیگری منتقل شد.',
    useHere: 'استفاده در اینجا',
    moving: 'در حال آوردن برنامه به اینجا…',
  },
};
