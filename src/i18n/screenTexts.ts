import type { QuantityKind } from '../screens/workout/workoutEvents';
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
  /** The exercise card's detail dialog: its description said aloud. */
  exerciseDetail: { hear: 'Read aloud' },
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
  /** Shown when a finished workout could not be stored yet: it waits on the device. */
  workoutKept: {
    message:
      'Your workout could not be saved yet. It is kept on this device and will be saved as soon as there is room.',
    button: 'OK',
  },
  /** The settings dialog's Sound entry and its block of switches. */
  sound: {
    entry: 'Sound',
    voiceGuidance: 'Voice guidance',
    countAloud: 'Count repetitions aloud',
    tickSound: 'Tick at every step',
    readInstructions: 'Read the instructions',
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
  exerciseDetail: { hear: 'Vorlesen' },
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
  workoutKept: {
    message:
      'Ihr Training konnte noch nicht gespeichert werden. Es bleibt auf diesem Gerät erhalten und wird gespeichert, sobald wieder Platz ist.',
    button: 'OK',
  },
  sound: {
    entry: 'Ton',
    voiceGuidance: 'Sprachansagen',
    countAloud: 'Wiederholungen laut zählen',
    tickSound: 'Tick bei jedem Schritt',
    readInstructions: 'Anleitung vorlesen',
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
  exerciseDetail: { hear: 'اقرأ بصوت مسموع' },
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
  workoutKept: {
    message: 'تعذّر حفظ تمرينك حتى الآن. سيُحتفَظ به على هذا الجهاز ويُحفَظ فور توفّر مساحة كافية.',
    button: 'حسناً',
  },
  sound: {
    entry: 'الصوت',
    voiceGuidance: 'الإرشاد الصوتي',
    countAloud: 'عدّ التكرارات بصوت مسموع',
    tickSound: 'صوت النقرة عند كل خطوة',
    readInstructions: 'قراءة التعليمات',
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

/**
 * Texts of the pain check-in, the progress figures and chart of the reports, and the history
 * files: one flat set per language, kept apart from the sections above. The English set defines
 * the keys. `{name}` marks a value the caller puts in, digits shaped as the screen shapes its own.
 */
const englishProgress = {
  painQuestion: 'How is your pain now?',
  painNone: 'No pain',
  painWorst: 'Worst pain imaginable',
  painScore: 'Pain {score} of 10',
  painSkip: 'Skip',
  painChange: 'Tap another number to change your answer.',
  painSaved: 'Saved',
  streakLabel: 'Days in a row',
  weekLabel: 'Workouts this week',
  chartTitle: 'Last 30 days',
  chartWorkouts: 'Workouts per day',
  chartPain: 'Pain (0 to 10)',
  chartNoPain: 'Rate your pain after a workout to see it here.',
  chartSummary: 'Workouts: {workouts}. Days with a workout: {days}.',
  chartPainSummary: 'Days with a pain rating: {days}. Latest pain: {score} of 10.',
  calendarWorkout: 'workout done',
  exportBusy: 'Preparing the file…',
  emptyTitle: 'No workouts yet',
  emptyBody: 'Your first workout starts your streak. Pick a plan and take it at your own pace.',
  emptyAction: 'Choose a plan',
  exportCsv: 'Export as spreadsheet',
  saveBackup: 'Save a backup',
  restoreBackup: 'Restore a backup',
  exportDownloaded: 'The file is in your downloads.',
  exportFailed: 'The file could not be saved.',
  csvDate: 'Date (ISO)',
  csvShownDate: 'Date',
  csvDuration: 'Duration',
  csvPlan: 'Plan',
  csvPain: 'Pain (0-10)',
  restoreAdded:
    'Backup restored. Workouts added: {workouts}. Pain ratings added: {scores}. Reminders added: {reminders}.',
  restoreNothing: 'Everything in this backup is already here. Nothing was added.',
  restoreFailed:
    'The backup could not be restored, and nothing was changed. If the device is low on space, make some room and try again.',
  refuseWorkoutRow: 'Workout {row} in this backup cannot be restored: {problem}. Nothing was changed.',
  refuseReminderRow: 'Reminder {row} in this backup cannot be restored: {problem}. Nothing was changed.',
  problemPlan: 'its plan is not a valid plan number',
  problemDate: 'its date is not a real day between 2000 and tomorrow',
  problemDuration: 'its duration is not hours, minutes and seconds (HH:MM:SS)',
  problemScore: 'its pain rating is not a whole number from 0 to 10',
  problemTime: 'its time is not hours and minutes (HH:MM)',
  problemText: 'it contains a hidden control character',
  refuseTooManyReminders:
    'This backup has {times} different reminder times; at most {limit} can be restored. Nothing was changed.',
  refuseForeign: 'This file is not a Pelvina backup. Nothing was changed.',
  refuseTruncated:
    'This backup is incomplete; it may have been cut off while it was copied. Nothing was changed.',
  refuseNewer:
    'This backup comes from a newer version of the app. Update the app, then try again. Nothing was changed.',
  refuseDamaged: 'This backup is damaged. Nothing was changed.',
  refuseTooLarge: 'This file is too large to be a backup. Nothing was changed.',
  refuseUnreadable: 'The file could not be read. Nothing was changed.',
  resultClose: 'OK',
  jumpToNewest: 'Go to the newest workout',
  reportButton: 'Report for your physiotherapist',
  reportIntro:
    'One page to print or share: the workouts, the plans and the pain ratings of the period you choose.',
  reportPeriod: 'Period',
  reportWeeks4: 'Last 4 weeks',
  reportWeeks12: 'Last 12 weeks',
  reportAll: 'Everything',
  reportShare: 'Share as PDF',
  reportPrint: 'Print or save as PDF',
  reportSaveHtml: 'Download as a web page',
  reportCancel: 'Cancel',
  reportFailed: 'The report could not be made.',
  reportTitle: 'Exercise and pain report',
  reportPeriodLine: 'Period: {from} to {to} (weeks: {weeks})',
  reportMadeOn: 'Made on {date}',
  reportWorkoutsHeading: 'Workouts',
  reportWorkouts: 'Workouts in the period: {count}',
  reportPerWeek: 'Workouts per week on average: {count}',
  reportActiveWeeks: 'Weeks with at least one workout: {weeks} of {total}',
  reportPlansHeading: 'Plans done',
  reportPlanColumn: 'Plan',
  reportTimesColumn: 'Times done',
  reportPainHeading: 'Pain after the workouts (0 = no pain, 10 = worst pain imaginable)',
  reportPainRatings: 'Ratings given: {count}',
  reportPainFirstWeek: 'Median in the first rated week ({from} to {to}): {score}',
  reportPainLastWeek: 'Median in the last rated week ({from} to {to}): {score}',
  reportPainOnlyWeek: 'Median in the only rated week ({from} to {to}): {score}',
  reportPainRange: 'Lowest rating: {lowest}. Highest rating: {highest}.',
  reportPainNone: 'No pain ratings were given in this period.',
  reportChartDaily: 'Workouts per day and pain',
  reportChartWeekly: 'Workouts per week and pain (median of the week)',
  reportWorkoutsPerWeek: 'Workouts per week',
  reportEmpty: 'No workouts were recorded in this period.',
  reportTooFew: 'There are too few workouts in this period to show a trend, so no chart is drawn.',
  reportNote:
    "This report was made by the Pelvina app from the person's own entries: the workouts they finished and the pain ratings (0 to 10) they gave after them. It is not a medical assessment.",
} as const;

/** A text of the progress set. */
export type ProgressKey = keyof typeof englishProgress;
type ProgressTexts = Readonly<Record<ProgressKey, string>>;

const persianProgress: ProgressTexts = {
  painQuestion: 'الان دردتان چقدر است؟',
  painNone: 'بدون درد',
  painWorst: 'بدترین درد قابل تصور',
  painScore: 'درد {score} از ۱۰',
  painSkip: 'رد کردن',
  painChange: 'برای تغییر پاسخ، عدد دیگری را بزنید.',
  painSaved: 'ذخیره شد',
  streakLabel: 'روزهای پیاپی',
  weekLabel: 'تمرین‌های این هفته',
  chartTitle: '۳۰ روز گذشته',
  chartWorkouts: 'تمرین در روز',
  chartPain: 'درد (۰ تا ۱۰)',
  chartNoPain: 'بعد از هر تمرین به دردتان نمره بدهید تا اینجا دیده شود.',
  chartSummary: 'تمرین‌ها: {workouts}. روزهای دارای تمرین: {days}.',
  chartPainSummary: 'روزهای دارای نمرهٔ درد: {days}. آخرین نمرهٔ درد: {score} از ۱۰.',
  calendarWorkout: 'تمرین انجام شد',
  exportBusy: 'در حال آماده‌سازی فایل…',
  emptyTitle: 'هنوز تمرینی ثبت نشده است',
  emptyBody: 'اولین تمرین، آغاز روزهای پیاپی شماست. یک برنامه انتخاب کنید و با سرعت خودتان پیش بروید.',
  emptyAction: 'انتخاب برنامه',
  exportCsv: 'خروجی صفحه‌گسترده',
  saveBackup: 'ذخیرهٔ نسخهٔ پشتیبان',
  restoreBackup: 'بازگردانی نسخهٔ پشتیبان',
  exportDownloaded: 'فایل در پوشهٔ دانلودهای شماست.',
  exportFailed: 'فایل ذخیره نشد.',
  csvDate: 'تاریخ (ISO)',
  csvShownDate: 'تاریخ',
  csvDuration: 'مدت',
  csvPlan: 'برنامه',
  csvPain: 'درد (۰ تا ۱۰)',
  restoreAdded:
    'نسخهٔ پشتیبان بازگردانی شد. تمرین‌های افزوده: {workouts}. نمره‌های درد افزوده: {scores}. یادآورهای افزوده: {reminders}.',
  restoreNothing: 'همهٔ محتوای این نسخهٔ پشتیبان از قبل اینجا هست. چیزی افزوده نشد.',
  restoreFailed:
    'نسخهٔ پشتیبان بازگردانی نشد و چیزی تغییر نکرد. اگر فضای دستگاه کم است، کمی فضا آزاد کنید و دوباره امتحان کنید.',
  refuseWorkoutRow: 'تمرین {row} این نسخهٔ پشتیبان را نمی‌توان بازگردانی کرد: {problem}. چیزی تغییر نکرد.',
  refuseReminderRow: 'یادآور {row} این نسخهٔ پشتیبان را نمی‌توان بازگردانی کرد: {problem}. چیزی تغییر نکرد.',
  problemPlan: 'شمارهٔ برنامهٔ آن شمارهٔ برنامه‌ای معتبر نیست',
  problemDate: 'تاریخ آن روزی واقعی میان سال ۲۰۰۰ و فردا نیست',
  problemDuration: 'مدت آن به شکل «ساعت:دقیقه:ثانیه» نیست',
  problemScore: 'نمرهٔ درد آن عددی صحیح از ۰ تا ۱۰ نیست',
  problemTime: 'زمان آن به شکل «ساعت:دقیقه» نیست',
  problemText: 'یک نویسهٔ کنترلی پنهان در آن هست',
  refuseTooManyReminders:
    'این نسخهٔ پشتیبان {times} زمان یادآور متفاوت دارد؛ حداکثر {limit} زمان بازگردانی می‌شود. چیزی تغییر نکرد.',
  refuseForeign: 'این فایل نسخهٔ پشتیبان Pelvina نیست. چیزی تغییر نکرد.',
  refuseTruncated: 'این نسخهٔ پشتیبان ناقص است؛ شاید هنگام کپی نیمه‌کاره مانده باشد. چیزی تغییر نکرد.',
  refuseNewer:
    'این نسخهٔ پشتیبان با نسخهٔ تازه‌تری از برنامه ساخته شده است. برنامه را به‌روز کنید و دوباره امتحان کنید. چیزی تغییر نکرد.',
  refuseDamaged: 'این نسخهٔ پشتیبان خراب است. چیزی تغییر نکرد.',
  refuseTooLarge: 'این فایل برای نسخهٔ پشتیبان بیش از حد بزرگ است. چیزی تغییر نکرد.',
  refuseUnreadable: 'فایل خوانده نشد. چیزی تغییر نکرد.',
  resultClose: 'باشه',
  jumpToNewest: 'رفتن به تازه‌ترین تمرین',
  reportButton: 'گزارش برای فیزیوتراپ شما',
  reportIntro:
    'یک صفحه برای چاپ یا فرستادن: تمرین‌ها، برنامه‌ها و نمره‌های درد در بازه‌ای که انتخاب می‌کنید.',
  reportPeriod: 'بازهٔ زمانی',
  reportWeeks4: '۴ هفتهٔ گذشته',
  reportWeeks12: '۱۲ هفتهٔ گذشته',
  reportAll: 'همه',
  reportShare: 'فرستادن به صورت PDF',
  reportPrint: 'چاپ یا ذخیره به صورت PDF',
  reportSaveHtml: 'دانلود به صورت صفحهٔ وب',
  reportCancel: 'انصراف',
  reportFailed: 'گزارش ساخته نشد.',
  reportTitle: 'گزارش تمرین و درد',
  reportPeriodLine: 'بازه: {from} تا {to} (شمار هفته‌ها: {weeks})',
  reportMadeOn: 'تاریخ تهیه: {date}',
  reportWorkoutsHeading: 'تمرین‌ها',
  reportWorkouts: 'تمرین‌های این بازه: {count}',
  reportPerWeek: 'میانگین تمرین در هفته: {count}',
  reportActiveWeeks: 'هفته‌های دارای دست‌کم یک تمرین: {weeks} از {total}',
  reportPlansHeading: 'برنامه‌های انجام‌شده',
  reportPlanColumn: 'برنامه',
  reportTimesColumn: 'دفعات',
  reportPainHeading: 'درد پس از تمرین (۰ = بدون درد، ۱۰ = بدترین درد قابل تصور)',
  reportPainRatings: 'نمره‌های داده‌شده: {count}',
  reportPainFirstWeek: 'میانه در نخستین هفتهٔ دارای نمره ({from} تا {to}): {score}',
  reportPainLastWeek: 'میانه در آخرین هفتهٔ دارای نمره ({from} تا {to}): {score}',
  reportPainOnlyWeek: 'میانه در تنها هفتهٔ دارای نمره ({from} تا {to}): {score}',
  reportPainRange: 'کمترین نمره: {lowest}. بیشترین نمره: {highest}.',
  reportPainNone: 'در این بازه نمرهٔ دردی داده نشده است.',
  reportChartDaily: 'تمرین در روز و درد',
  reportChartWeekly: 'تمرین در هفته و درد (میانهٔ هفته)',
  reportWorkoutsPerWeek: 'تمرین در هفته',
  reportEmpty: 'در این بازه تمرینی ثبت نشده است.',
  reportTooFew: 'تمرین‌های این بازه برای نشان دادن روند کم است، برای همین نموداری کشیده نشده است.',
  reportNote:
    'این گزارش را برنامهٔ Pelvina از ثبت‌های خود فرد ساخته است: تمرین‌هایی که به پایان رسانده و نمره‌های درد (۰ تا ۱۰) که پس از آن‌ها داده است. این گزارش ارزیابی پزشکی نیست.',
};

const germanyProgress: ProgressTexts = {
  painQuestion: 'Wie stark sind Ihre Schmerzen jetzt?',
  painNone: 'Keine Schmerzen',
  painWorst: 'Stärkste vorstellbare Schmerzen',
  painScore: 'Schmerz {score} von 10',
  painSkip: 'Überspringen',
  painChange: 'Tippen Sie auf eine andere Zahl, um Ihre Antwort zu ändern.',
  painSaved: 'Gespeichert',
  streakLabel: 'Tage in Folge',
  weekLabel: 'Trainings diese Woche',
  chartTitle: 'Letzte 30 Tage',
  chartWorkouts: 'Trainings pro Tag',
  chartPain: 'Schmerz (0 bis 10)',
  chartNoPain: 'Bewerten Sie Ihre Schmerzen nach einem Training, dann erscheinen sie hier.',
  chartSummary: 'Trainings: {workouts}. Tage mit Training: {days}.',
  chartPainSummary: 'Tage mit Schmerzbewertung: {days}. Letzte Bewertung: {score} von 10.',
  calendarWorkout: 'Training erledigt',
  exportBusy: 'Die Datei wird vorbereitet …',
  emptyTitle: 'Noch keine Trainings',
  emptyBody:
    'Ihr erstes Training beginnt Ihre Serie. Wählen Sie ein Programm und üben Sie in Ihrem eigenen Tempo.',
  emptyAction: 'Programm wählen',
  exportCsv: 'Als Tabelle exportieren',
  saveBackup: 'Sicherung speichern',
  restoreBackup: 'Sicherung wiederherstellen',
  exportDownloaded: 'Die Datei liegt in Ihren Downloads.',
  exportFailed: 'Die Datei konnte nicht gespeichert werden.',
  csvDate: 'Datum (ISO)',
  csvShownDate: 'Datum',
  csvDuration: 'Dauer',
  csvPlan: 'Programm',
  csvPain: 'Schmerz (0-10)',
  restoreAdded:
    'Sicherung wiederhergestellt. Hinzugefügte Trainings: {workouts}. Hinzugefügte Schmerzbewertungen: {scores}. Hinzugefügte Erinnerungen: {reminders}.',
  restoreNothing: 'Alles aus dieser Sicherung ist schon vorhanden. Es wurde nichts hinzugefügt.',
  restoreFailed:
    'Die Sicherung konnte nicht wiederhergestellt werden, es wurde nichts geändert. Wenn der Speicher des Geräts knapp ist, schaffen Sie Platz und versuchen Sie es erneut.',
  refuseWorkoutRow:
    'Training {row} in dieser Sicherung kann nicht wiederhergestellt werden: {problem}. Es wurde nichts geändert.',
  refuseReminderRow:
    'Erinnerung {row} in dieser Sicherung kann nicht wiederhergestellt werden: {problem}. Es wurde nichts geändert.',
  problemPlan: 'das Programm ist keine gültige Programmnummer',
  problemDate: 'das Datum ist kein echter Tag zwischen 2000 und morgen',
  problemDuration: 'die Dauer ist nicht in Stunden, Minuten und Sekunden angegeben (HH:MM:SS)',
  problemScore: 'die Schmerzbewertung ist keine ganze Zahl von 0 bis 10',
  problemTime: 'die Uhrzeit ist nicht in Stunden und Minuten angegeben (HH:MM)',
  problemText: 'der Eintrag enthält ein verborgenes Steuerzeichen',
  refuseTooManyReminders:
    'Diese Sicherung enthält {times} verschiedene Erinnerungszeiten, höchstens {limit} können wiederhergestellt werden. Es wurde nichts geändert.',
  refuseForeign: 'Diese Datei ist keine Pelvina-Sicherung. Es wurde nichts geändert.',
  refuseTruncated:
    'Diese Sicherung ist unvollständig, vielleicht wurde sie beim Kopieren abgeschnitten. Es wurde nichts geändert.',
  refuseNewer:
    'Diese Sicherung stammt von einer neueren Version der App. Aktualisieren Sie die App und versuchen Sie es dann erneut. Es wurde nichts geändert.',
  refuseDamaged: 'Diese Sicherung ist beschädigt. Es wurde nichts geändert.',
  refuseTooLarge: 'Diese Datei ist zu groß für eine Sicherung. Es wurde nichts geändert.',
  refuseUnreadable: 'Die Datei konnte nicht gelesen werden. Es wurde nichts geändert.',
  resultClose: 'OK',
  jumpToNewest: 'Zum neuesten Training',
  reportButton: 'Bericht für Ihre Physiotherapie',
  reportIntro:
    'Eine Seite zum Drucken oder Teilen: die Trainings, die Programme und die Schmerzbewertungen des gewählten Zeitraums.',
  reportPeriod: 'Zeitraum',
  reportWeeks4: 'Letzte 4 Wochen',
  reportWeeks12: 'Letzte 12 Wochen',
  reportAll: 'Alles',
  reportShare: 'Als PDF teilen',
  reportPrint: 'Drucken oder als PDF speichern',
  reportSaveHtml: 'Als Webseite herunterladen',
  reportCancel: 'Abbrechen',
  reportFailed: 'Der Bericht konnte nicht erstellt werden.',
  reportTitle: 'Bericht über Training und Schmerzen',
  reportPeriodLine: 'Zeitraum: {from} bis {to} (Wochen: {weeks})',
  reportMadeOn: 'Erstellt am {date}',
  reportWorkoutsHeading: 'Trainings',
  reportWorkouts: 'Trainings im Zeitraum: {count}',
  reportPerWeek: 'Trainings pro Woche im Durchschnitt: {count}',
  reportActiveWeeks: 'Wochen mit mindestens einem Training: {weeks} von {total}',
  reportPlansHeading: 'Absolvierte Programme',
  reportPlanColumn: 'Programm',
  reportTimesColumn: 'Wie oft',
  reportPainHeading:
    'Schmerzen nach den Trainings (0 = keine Schmerzen, 10 = stärkste vorstellbare Schmerzen)',
  reportPainRatings: 'Abgegebene Bewertungen: {count}',
  reportPainFirstWeek: 'Median in der ersten bewerteten Woche ({from} bis {to}): {score}',
  reportPainLastWeek: 'Median in der letzten bewerteten Woche ({from} bis {to}): {score}',
  reportPainOnlyWeek: 'Median in der einzigen bewerteten Woche ({from} bis {to}): {score}',
  reportPainRange: 'Niedrigste Bewertung: {lowest}. Höchste Bewertung: {highest}.',
  reportPainNone: 'In diesem Zeitraum wurden keine Schmerzbewertungen abgegeben.',
  reportChartDaily: 'Trainings pro Tag und Schmerzen',
  reportChartWeekly: 'Trainings pro Woche und Schmerzen (Median der Woche)',
  reportWorkoutsPerWeek: 'Trainings pro Woche',
  reportEmpty: 'In diesem Zeitraum wurden keine Trainings erfasst.',
  reportTooFew:
    'Für einen Verlauf gibt es in diesem Zeitraum zu wenige Trainings, daher wird kein Diagramm gezeigt.',
  reportNote:
    'Diesen Bericht hat die App Pelvina aus den eigenen Eingaben der Person erstellt: den abgeschlossenen Trainings und den Schmerzbewertungen (0 bis 10), die sie danach abgegeben hat. Er ist keine medizinische Beurteilung.',
};

const arabicProgress: ProgressTexts = {
  painQuestion: 'ما مدى ألمك الآن؟',
  painNone: 'لا ألم',
  painWorst: 'أسوأ ألم يمكن تخيّله',
  painScore: 'الألم {score} من 10',
  painSkip: 'تخطي',
  painChange: 'اضغط على رقم آخر لتغيير إجابتك.',
  painSaved: 'تم الحفظ',
  streakLabel: 'أيام متتالية',
  weekLabel: 'تمارين هذا الأسبوع',
  chartTitle: 'آخر 30 يومًا',
  chartWorkouts: 'التمارين في اليوم',
  chartPain: 'الألم (من 0 إلى 10)',
  chartNoPain: 'قيّم ألمك بعد التمرين ليظهر هنا.',
  chartSummary: 'التمارين: {workouts}. أيام فيها تمرين: {days}.',
  chartPainSummary: 'أيام فيها تقييم للألم: {days}. آخر تقييم للألم: {score} من 10.',
  calendarWorkout: 'تم التمرين',
  exportBusy: 'جارٍ تجهيز الملف…',
  emptyTitle: 'لا توجد تمارين بعد',
  emptyBody: 'تمرينك الأول يبدأ سلسلتك. اختر خطة وتمرّن على مهلك.',
  emptyAction: 'اختر خطة',
  exportCsv: 'تصدير كجدول بيانات',
  saveBackup: 'حفظ نسخة احتياطية',
  restoreBackup: 'استعادة نسخة احتياطية',
  exportDownloaded: 'الملف موجود في مجلد التنزيلات.',
  exportFailed: 'تعذّر حفظ الملف.',
  csvDate: 'التاريخ (ISO)',
  csvShownDate: 'التاريخ',
  csvDuration: 'المدة',
  csvPlan: 'الخطة',
  csvPain: 'الألم (0-10)',
  restoreAdded:
    'تمت استعادة النسخة الاحتياطية. التمارين المضافة: {workouts}. تقييمات الألم المضافة: {scores}. التذكيرات المضافة: {reminders}.',
  restoreNothing: 'كل ما في هذه النسخة الاحتياطية موجود هنا بالفعل. لم يُضف شيء.',
  restoreFailed:
    'تعذّرت استعادة النسخة الاحتياطية، ولم يتغير شيء. إذا كانت مساحة الجهاز قليلة فأفرغ بعض المساحة ثم حاول مرة أخرى.',
  refuseWorkoutRow: 'لا يمكن استعادة التمرين {row} في هذه النسخة الاحتياطية: {problem}. لم يتغير شيء.',
  refuseReminderRow: 'لا يمكن استعادة التذكير {row} في هذه النسخة الاحتياطية: {problem}. لم يتغير شيء.',
  problemPlan: 'رقم خطته ليس رقم خطة صالحًا',
  problemDate: 'تاريخه ليس يومًا حقيقيًا بين عام 2000 والغد',
  problemDuration: 'مدته ليست بصيغة «ساعات:دقائق:ثوانٍ»',
  problemScore: 'تقييم الألم فيه ليس عددًا صحيحًا من 0 إلى 10',
  problemTime: 'وقته ليس بصيغة «ساعات:دقائق»',
  problemText: 'يحتوي على محرف تحكم مخفي',
  refuseTooManyReminders:
    'في هذه النسخة الاحتياطية {times} وقتًا مختلفًا للتذكير، ولا يمكن استعادة أكثر من {limit}. لم يتغير شيء.',
  refuseForeign: 'هذا الملف ليس نسخة احتياطية من Pelvina. لم يتغير شيء.',
  refuseTruncated: 'هذه النسخة الاحتياطية غير مكتملة، ربما انقطعت أثناء النسخ. لم يتغير شيء.',
  refuseNewer: 'هذه النسخة الاحتياطية من إصدار أحدث من التطبيق. حدّث التطبيق ثم حاول مرة أخرى. لم يتغير شيء.',
  refuseDamaged: 'هذه النسخة الاحتياطية تالفة. لم يتغير شيء.',
  refuseTooLarge: 'هذا الملف أكبر من أن يكون نسخة احتياطية. لم يتغير شيء.',
  refuseUnreadable: 'تعذّرت قراءة الملف. لم يتغير شيء.',
  resultClose: 'حسناً',
  jumpToNewest: 'الانتقال إلى أحدث تمرين',
  reportButton: 'تقرير لأخصائي العلاج الطبيعي',
  reportIntro: 'صفحة واحدة للطباعة أو المشاركة: التمارين والخطط وتقييمات الألم في الفترة التي تختارها.',
  reportPeriod: 'الفترة',
  reportWeeks4: 'آخر 4 أسابيع',
  reportWeeks12: 'آخر 12 أسبوعًا',
  reportAll: 'الكل',
  reportShare: 'مشاركة كملف PDF',
  reportPrint: 'طباعة أو حفظ كملف PDF',
  reportSaveHtml: 'تنزيل كصفحة ويب',
  reportCancel: 'إلغاء',
  reportFailed: 'تعذّر إعداد التقرير.',
  reportTitle: 'تقرير التمارين والألم',
  reportPeriodLine: 'الفترة: من {from} إلى {to} (عدد الأسابيع: {weeks})',
  reportMadeOn: 'تاريخ الإعداد: {date}',
  reportWorkoutsHeading: 'التمارين',
  reportWorkouts: 'التمارين في الفترة: {count}',
  reportPerWeek: 'متوسط التمارين في الأسبوع: {count}',
  reportActiveWeeks: 'أسابيع فيها تمرين واحد على الأقل: {weeks} من {total}',
  reportPlansHeading: 'الخطط المنجزة',
  reportPlanColumn: 'الخطة',
  reportTimesColumn: 'عدد المرات',
  reportPainHeading: 'الألم بعد التمارين (0 = لا ألم، 10 = أسوأ ألم يمكن تخيّله)',
  reportPainRatings: 'التقييمات المسجلة: {count}',
  reportPainFirstWeek: 'الوسيط في أول أسبوع فيه تقييم (من {from} إلى {to}): {score}',
  reportPainLastWeek: 'الوسيط في آخر أسبوع فيه تقييم (من {from} إلى {to}): {score}',
  reportPainOnlyWeek: 'الوسيط في الأسبوع الوحيد الذي فيه تقييم (من {from} إلى {to}): {score}',
  reportPainRange: 'أدنى تقييم: {lowest}. أعلى تقييم: {highest}.',
  reportPainNone: 'لم تُسجَّل تقييمات للألم في هذه الفترة.',
  reportChartDaily: 'التمارين في اليوم والألم',
  reportChartWeekly: 'التمارين في الأسبوع والألم (وسيط الأسبوع)',
  reportWorkoutsPerWeek: 'التمارين في الأسبوع',
  reportEmpty: 'لم تُسجَّل تمارين في هذه الفترة.',
  reportTooFew: 'التمارين في هذه الفترة أقل من أن تُظهر اتجاهًا، لذلك لا يُرسم مخطط.',
  reportNote:
    'أعدّ تطبيق Pelvina هذا التقرير من إدخالات الشخص نفسه: التمارين التي أتمّها وتقييمات الألم (من 0 إلى 10) التي سجّلها بعدها. وهو ليس تقييمًا طبيًا.',
};

export const progressTexts: Readonly<Record<LanguageKey, ProgressTexts>> = {
  english: englishProgress,
  persian: persianProgress,
  germany: germanyProgress,
  arabic: arabicProgress,
};

/** A progress text in `lang`. */
export function progressText(key: ProgressKey, lang: LanguageKey): string {
  return progressTexts[lang][key];
}

/** The template with each `{name}` replaced by its value; a name without a value stays as written. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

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

type Kind = QuantityKind;

type DurationUnit = 'hours' | 'minutes' | 'seconds';

/** A length of time in its parts, each said by `say`: hours and minutes only when there are any. */
function durationWords(totalSeconds: number, say: (n: number, unit: DurationUnit) => string): string[] {
  const whole = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(say(hours, 'hours'));
  if (minutes > 0) parts.push(say(minutes, 'minutes'));
  if (seconds > 0 || parts.length === 0) parts.push(say(seconds, 'seconds'));
  return parts;
}

/**
 * What screen readers hear where a screen draws figures, signs and pictures, and the texts of the
 * controls that calm the motion. Numbers stay in ASCII digits, which every reader says as numbers.
 * The English set defines the shape; each language says it in its own grammar.
 */
const englishSpoken = {
  /** Names of the workout's progress bar and rings. */
  exerciseProgress: 'Exercise progress',
  readyCircle: 'Get ready',
  roundRestCircle: 'Rest between rounds',
  restCircle: 'Rest',
  /** The exercise bar's value: "Repetition 3 of 10". */
  step: (done: number, total: number, kind: Kind) =>
    `${kind === 'seconds' ? 'Second' : 'Repetition'} ${done} of ${total}`,
  /** A ring's value: "21 seconds left". */
  secondsLeft: (n: number) => `${n} ${n === 1 ? 'second' : 'seconds'} left`,
  /** The word the unit sign after a count stands for: "10 x" is read "10 repetitions". */
  unit: (n: number, kind: Kind): string =>
    kind === 'seconds' ? (n === 1 ? 'second' : 'seconds') : n === 1 ? 'repetition' : 'repetitions',
  /** "2/5" is read "Exercise 2 of 5". */
  positionBefore: 'Exercise',
  positionBetween: 'of',
  /** The running count, said at the start of a round, halfway, on the last three steps and at the end. */
  countStart: (name: string, quantity: number, kind: Kind, round: number, rounds: number) =>
    `${round > 1 ? `Round ${round} of ${rounds}. ` : ''}${name}, ${quantity} ${englishSpoken.unit(quantity, kind)}.`,
  countHalfway: 'Halfway.',
  countToGo: (n: number) => `${n} to go.`,
  countDone: 'Done.',
  /** The still picture's button that starts the animation, and the one that stops it again. */
  play: 'Play',
  stop: 'Stop',
  /** A workout's length, drawn "00:12:05": "12 minutes 5 seconds". */
  duration: (totalSeconds: number) =>
    durationWords(totalSeconds, (n, unit) => {
      const words = {
        hours: ['hour', 'hours'],
        minutes: ['minute', 'minutes'],
        seconds: ['second', 'seconds'],
      };
      return `${n} ${words[unit][n === 1 ? 0 : 1]}`;
    }).join(' '),
};

export type SpokenTexts = { readonly [Key in keyof typeof englishSpoken]: (typeof englishSpoken)[Key] };

const persianSpoken: SpokenTexts = {
  exerciseProgress: 'پیشرفت حرکت',
  readyCircle: 'آماده شو',
  roundRestCircle: 'استراحت بین دورها',
  restCircle: 'استراحت',
  step: (done, total, kind) => `${kind === 'seconds' ? 'ثانیه' : 'تکرار'} ${done} از ${total}`,
  // A Persian noun after a number stays singular.
  secondsLeft: (n) => `${n} ثانیه مانده`,
  unit: (_n, kind) => (kind === 'seconds' ? 'ثانیه' : 'تکرار'),
  positionBefore: 'حرکت',
  positionBetween: 'از',
  countStart: (name, quantity, kind, round, rounds) =>
    `${round > 1 ? `دور ${round} از ${rounds}. ` : ''}${name}، ${quantity} ${kind === 'seconds' ? 'ثانیه' : 'تکرار'}.`,
  countHalfway: 'نصف راه.',
  countToGo: (n) => `${n} تا مانده.`,
  countDone: 'تمام.',
  play: 'پخش',
  stop: 'توقف',
  duration: (totalSeconds) =>
    durationWords(
      totalSeconds,
      (n, unit) => `${n} ${{ hours: 'ساعت', minutes: 'دقیقه', seconds: 'ثانیه' }[unit]}`,
    ).join(' و '),
};

const germanySpoken: SpokenTexts = {
  exerciseProgress: 'Übungsfortschritt',
  readyCircle: 'Mach dich bereit',
  roundRestCircle: 'Pause zwischen den Runden',
  restCircle: 'Pause',
  step: (done, total, kind) => `${kind === 'seconds' ? 'Sekunde' : 'Wiederholung'} ${done} von ${total}`,
  secondsLeft: (n) => `noch ${n} ${n === 1 ? 'Sekunde' : 'Sekunden'}`,
  unit: (n, kind) =>
    kind === 'seconds' ? (n === 1 ? 'Sekunde' : 'Sekunden') : n === 1 ? 'Wiederholung' : 'Wiederholungen',
  positionBefore: 'Übung',
  positionBetween: 'von',
  countStart: (name, quantity, kind, round, rounds) =>
    `${round > 1 ? `Runde ${round} von ${rounds}. ` : ''}${name}, ${quantity} ${germanySpoken.unit(quantity, kind)}.`,
  countHalfway: 'Halbzeit.',
  countToGo: (n) => `Noch ${n}.`,
  countDone: 'Geschafft.',
  play: 'Abspielen',
  stop: 'Anhalten',
  duration: (totalSeconds) =>
    durationWords(totalSeconds, (n, unit) => {
      const words = {
        hours: ['Stunde', 'Stunden'],
        minutes: ['Minute', 'Minuten'],
        seconds: ['Sekunde', 'Sekunden'],
      };
      return `${n} ${words[unit][n === 1 ? 0 : 1]}`;
    }).join(' '),
};

/** After a written number: the plural for 3 to 10, the accusative singular for 11 to 99, else the singular. */
function arabicUnit(n: number, kind: Kind): string {
  const lastTwo = n % 100;
  if (kind === 'seconds') return lastTwo >= 3 && lastTwo <= 10 ? 'ثوانٍ' : 'ثانية';
  if (lastTwo >= 3 && lastTwo <= 10) return 'تكرارات';
  return lastTwo >= 11 ? 'تكرارًا' : 'تكرار';
}

const arabicSpoken: SpokenTexts = {
  exerciseProgress: 'تقدم التمرين',
  readyCircle: 'استعد',
  roundRestCircle: 'استراحة بين الجولات',
  restCircle: 'استراحة',
  step: (done, total, kind) => `${kind === 'seconds' ? 'الثانية' : 'التكرار'} ${done} من ${total}`,
  // "The seconds left: 21" reads right with any number.
  secondsLeft: (n) => `الثواني المتبقية: ${n}`,
  unit: arabicUnit,
  positionBefore: 'التمرين',
  positionBetween: 'من',
  countStart: (name, quantity, kind, round, rounds) =>
    `${round > 1 ? `الجولة ${round} من ${rounds}. ` : ''}${name}، ${quantity} ${arabicUnit(quantity, kind)}.`,
  countHalfway: 'وصلت إلى المنتصف.',
  countToGo: (n) => `تبقّى ${n}.`,
  countDone: 'انتهى.',
  play: 'تشغيل',
  stop: 'إيقاف',
  // The plural for 3 to 10, as after any written number here; else the singular.
  duration: (totalSeconds) =>
    durationWords(totalSeconds, (n, unit) => {
      const words = { hours: ['ساعة', 'ساعات'], minutes: ['دقيقة', 'دقائق'], seconds: ['ثانية', 'ثوانٍ'] };
      const lastTwo = n % 100;
      return `${n} ${words[unit][lastTwo >= 3 && lastTwo <= 10 ? 1 : 0]}`;
    }).join(' و '),
};

/** What screen readers hear for the figures and pictures of the screens, one set per language. */
export const spokenTexts: Readonly<Record<LanguageKey, SpokenTexts>> = {
  english: englishSpoken,
  persian: persianSpoken,
  germany: germanySpoken,
  arabic: arabicSpoken,
};
