import type { LanguageKey } from './lang';

/**
 * The interface texts the catalogue does not carry: names of icon-only controls, notices and
 * dialogs of the app's own. The English set defines the shape; each other language must give
 * every text of it, or the app does not compile.
 */
const english = {
  /** The calm screen shown instead of a screen that failed to draw. */
  recovery: {
    title: 'Something went wrong',
    message: 'This screen could not be shown. Please go back to the home screen and try again.',
    home: 'Back to the home screen',
  },
  /** The back icon of the workout header opens the pause dialog. */
  workoutHeader: { pause: 'Pause workout' },
  /** The back arrow of the plain header builds a new home screen. */
  plainHeader: { home: 'Back to home' },
  homeHeader: { menu: 'Open menu' },
  /** The open drawer: its landmark's name, and the veil beside it that closes it. */
  sideMenu: { label: 'Menu', close: 'Close menu' },
  exerciseArrows: { prev: 'Previous exercise', next: 'Next exercise' },
  reminder: {
    addReminder: 'Add a reminder time',
    deleteReminder: 'Delete reminder',
    notificationsOff:
      "Notifications are turned off for this app in your phone's settings, so these reminders cannot appear.",
    /** The same notice where the app runs as a web page: the browser holds the switch. */
    notificationsOffWeb:
      "Notifications are turned off for this site in your browser's settings, so these reminders cannot appear.",
    pickerTitle: 'Reminder time',
    hour: 'Hour',
    minute: 'Minute',
    increase: 'Increase',
    decrease: 'Decrease',
    cancel: 'Cancel',
  },
  /** Shown when a share ended on the clipboard because the browser has no share sheet. */
  shareCopied: {
    message: 'The link was copied. Paste it wherever you like to share it.',
    button: 'OK',
  },
  /** The settings dialog's Sound entry and its block of switches. */
  sound: {
    entry: 'Sound',
    voiceGuidance: 'Voice guidance',
    countAloud: 'Count repetitions aloud',
    tickSound: 'Tick at every step',
    noVoice:
      "This device has no voice for English, so nothing is spoken during a workout: you hear the tick only. A voice can be added in the device's text-to-speech settings.",
  },
  /** Said once the side menu's ReStart has cleared the history. */
  historyCleared: { message: 'Your workout history was cleared.', button: 'OK' },
  /** The home screen's card for a workout that was cut off; "Exercise" is followed by "3/8". */
  resumeWorkout: {
    title: 'Continue your workout?',
    exercise: 'Exercise',
    continue: 'Continue',
    discard: 'Discard',
  },
};

export type ScreenTexts = {
  readonly [Section in keyof typeof english]: {
    readonly [Key in keyof (typeof english)[Section]]: string;
  };
};

const persian: ScreenTexts = {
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
  sound: {
    entry: 'صدا',
    voiceGuidance: 'راهنمای صوتی',
    countAloud: 'شمردن تکرارها با صدای بلند',
    tickSound: 'صدای تیک در هر گام',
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

const germany: ScreenTexts = {
  recovery: {
    title: 'Etwas ist schiefgelaufen',
    message:
      'Diese Seite konnte nicht angezeigt werden. Bitte kehren Sie zur Startseite zurück und versuchen Sie es erneut.',
    home: 'Zurück zur Startseite',
  },
  workoutHeader: { pause: 'Training pausieren' },
  plainHeader: { home: 'Zurück zur Startseite' },
  homeHeader: { menu: 'Menü öffnen' },
  sideMenu: { label: 'Menü', close: 'Menü schließen' },
  exerciseArrows: { prev: 'Vorherige Übung', next: 'Nächste Übung' },
  reminder: {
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
  shareCopied: {
    message: 'Der Link wurde kopiert. Fügen Sie ihn ein, wo Sie ihn teilen möchten.',
    button: 'OK',
  },
  sound: {
    entry: 'Ton',
    voiceGuidance: 'Sprachansagen',
    countAloud: 'Wiederholungen laut zählen',
    tickSound: 'Tick bei jedem Schritt',
    noVoice:
      'Dieses Gerät hat keine Stimme für Deutsch, daher wird während des Trainings nichts angesagt: Sie hören nur den Tick. Eine Stimme lässt sich in den Sprachausgabe-Einstellungen des Geräts hinzufügen.',
  },
  historyCleared: { message: 'Ihr Trainingsverlauf wurde gelöscht.', button: 'OK' },
  resumeWorkout: {
    title: 'Training fortsetzen?',
    exercise: 'Übung',
    continue: 'Fortsetzen',
    discard: 'Verwerfen',
  },
};

const arabic: ScreenTexts = {
  recovery: {
    title: 'حدث خطأ ما',
    message: 'تعذّر عرض هذه الشاشة. يُرجى العودة إلى الشاشة الرئيسية والمحاولة مرة أخرى.',
    home: 'العودة إلى الشاشة الرئيسية',
  },
  workoutHeader: { pause: 'إيقاف التمرين مؤقتا' },
  plainHeader: { home: 'العودة إلى الرئيسية' },
  homeHeader: { menu: 'فتح القائمة' },
  sideMenu: { label: 'القائمة', close: 'إغلاق القائمة' },
  exerciseArrows: { prev: 'التمرين السابق', next: 'التمرين التالي' },
  reminder: {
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
  shareCopied: {
    message: 'تم نسخ الرابط. الصقه حيث تريد لمشاركته.',
    button: 'حسناً',
  },
  sound: {
    entry: 'الصوت',
    voiceGuidance: 'الإرشاد الصوتي',
    countAloud: 'عدّ التكرارات بصوت مسموع',
    tickSound: 'صوت النقرة عند كل خطوة',
    noVoice:
      'لا يوجد على هذا الجهاز صوت للعربية، لذلك لا يُقال شيء أثناء التمرين وتسمع صوت النقرة فقط. يمكنك إضافة صوت عربي من إعدادات تحويل النص إلى كلام في الجهاز.',
  },
  historyCleared: { message: 'تم مسح سجل تمارينك.', button: 'حسناً' },
  resumeWorkout: {
    title: 'هل تريد متابعة تمرينك؟',
    exercise: 'التمرين',
    continue: 'متابعة',
    discard: 'تجاهل',
  },
};

/** The app's own interface texts, one set per language. */
export const screenTexts: Readonly<Record<LanguageKey, ScreenTexts>> = { english, persian, germany, arabic };

/** Texts the app shows the same way in every language. */
export const fixedTexts = {
  /** The menu's alert when no store app could open the rating page. */
  storeAlert: { message: 'Please check for the Google Play Store', button: 'OK' },
  /** The rating dialog speaks English in every language. */
  rating: {
    title: 'How many stars do you give to this app?',
    /** The word under the stars, for one to five of them. */
    labels: ['Terrible', 'Bad', 'Okay', 'Good', 'Great'],
    cancel: 'Cancel',
    rate: 'Rate',
    placeholder: 'Give Us Your FeedBack',
    send: 'Send',
    empty: 'Please Write SomeThing ',
    /** Under the text box once it nears its cap; read out as the second form. */
    counter: '{count}/{max}',
    counterSpoken: '{count} of {max} characters',
    star: 'star',
    stars: 'stars',
  },
  /** The completion screen's share: the chooser's title and the lines that introduce the app. */
  completionShare: {
    chooserTitle: 'ارسال و معرفی به دوستان',
    lines: ['اپلیکیشین اندروید', 'Pelvina', 'دانلود از کافه بازار'],
  },
  /** The month calendar's words: Gregorian in English, Jalali in Persian. */
  calendars: {
    gregorian: {
      previous: 'Previous',
      next: 'Next',
      months: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      /** From Sunday, the first column. */
      weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    },
    jalali: {
      previous: 'قبلی',
      next: 'بعدی',
      months: [
        'فروردین',
        'اردیبهشت',
        'خرداد',
        'تیر',
        'مرداد',
        'شهریور',
        'مهر',
        'آبان',
        'آذر',
        'دی',
        'بهمن',
        'اسفند',
      ],
      /** From Saturday, the first column. */
      weekdays: ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'],
    },
  },
} as const;

/** "1 star", "3 stars": the name of a star button. */
export function starLabel(stars: number): string {
  const { star, stars: many } = fixedTexts.rating;
  return `${stars} ${stars === 1 ? star : many}`;
}
