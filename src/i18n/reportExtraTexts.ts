/*
 * Holds the report's wording on the warning-sign questions and on how workouts felt, with the
 * messages of a restore, as one set of fixed strings per language. The type makes the compiler
 * demand the same entries of every language. Names in braces stay in the strings here; the caller
 * must fill them with values before showing the text. Only the type and the table at the end are
 * exported, so a set is reached through its language key.
 */
import type { Feeling as Feel } from '../core/feeling';
import type { LanguageKey } from './lang';

/**
 * The report's sections on the warning-sign questions and on how the workouts felt, and the
 * history file's column for the latter. They report what the person answered and never judge it.
 */
export type ReportExtraTexts = {
  /**
   * Heading and introduction are finished texts without placeholders, so they can be shown as they
   * stand.
   */
  readonly safetyHeading: string;
  readonly safetyIntro: string;
  /**
   * The area's name, put in place of {area} in the two sentences below. Both keys are required, so
   * a further area needs a word in each language before this compiles.
   */
  readonly safetyArea: Readonly<Record<'back' | 'knee', string>>;
  /** {area}, {date}, {count}: every answer was no. */
  readonly safetyAllNo: string;
  /** {area}, {date}, {yes}, {count}: followed by the questions answered yes. */
  readonly safetySomeYes: string;
  /**
   * A whole sentence of its own with no area or date in it, so it makes sense only beside the
   * answers it belongs to.
   */
  readonly safetyChecked: string;
  readonly feelHeading: string;
  /** {count} answers after {total} workouts. */
  readonly feelAnswered: string;
  /** Each with {count}. */
  readonly feelCount: Readonly<Record<Feel, string>>;
  /** The history file's column and its values. */
  readonly feelColumn: string;
  /**
   * The bare answer without a figure. The same words stand in `feelCount` and are listed again in
   * `problemFeel`, so a change of wording has to be made in all three.
   */
  readonly feelValue: Readonly<Record<Feel, string>>;
  /** A restore's refusals and outcome beyond the workouts and reminders. */
  readonly problemFeel: string;
  /** {what}: one of `restoreWhat`. */
  readonly refuseAnswer: string;
  /**
   * Fills {what} in `refuseAnswer`. The entries are plural because the sentence around them is, as
   * in the English "their form" and the German "können"; a singular entry would break the grammar.
   */
  readonly restoreWhat: Readonly<Record<'safetyCheck' | 'planFinder', string>>;
  /**
   * Covers the case where a backup brought no new workout or reminder but did add answers. It
   * names all three kinds of answer together, whichever of them were added.
   */
  readonly restoreAnswersOnly: string;
};

/**
 * In `safetySomeYes`, {yes} is the part and {count} the whole: area "Back", yes 2 and count 7 give
 * "yes to 2 of 7 questions:". The closing colon leads into the list of those questions. Each
 * {what} opens its sentence, hence the capital letters in `restoreWhat`.
 */
const english: ReportExtraTexts = {
  safetyHeading: 'Warning-sign questions',
  safetyIntro: "The person's own answers to the app's questions about warning signs before exercising.",
  safetyArea: { back: 'Back', knee: 'Knee' },
  safetyAllNo: '{area}: answered on {date}; no to all {count} questions.',
  safetySomeYes: '{area}: answered on {date}; yes to {yes} of {count} questions:',
  safetyChecked: 'After the advice to be checked first, they said they had been checked and went on.',
  feelHeading: 'How the workouts felt',
  feelAnswered: 'Answered after {count} of {total} workouts in the period.',
  feelCount: { easy: 'Too easy: {count}', right: 'Just right: {count}', hard: 'Too hard: {count}' },
  feelColumn: 'How it felt',
  feelValue: { easy: 'Too easy', right: 'Just right', hard: 'Too hard' },
  problemFeel: 'its answer to "How did it feel?" is not one of too easy, just right or too hard',
  refuseAnswer:
    '{what} in this backup cannot be restored: their form is not the one the app writes. Nothing was changed.',
  restoreWhat: {
    safetyCheck: 'The answers to the warning-sign questions',
    planFinder: "The plan finder's answers",
  },
  restoreAnswersOnly:
    'No workouts or reminders were new, but the answers kept in this backup (how workouts felt, the warning-sign questions, the plan finder) were added.',
};

/**
 * Some words, such as the one that opens the heading, hold a zero-width non-joiner. It is part of
 * the spelling: an editor that strips it would join the letters on both sides.
 */
const persian: ReportExtraTexts = {
  safetyHeading: 'پرسش‌های نشانه‌های هشدار',
  safetyIntro: 'پاسخ‌های خود فرد به پرسش‌های برنامه دربارهٔ نشانه‌های هشدار پیش از ورزش.',
  safetyArea: { back: 'کمر', knee: 'زانو' },
  safetyAllNo: '{area}: پاسخ‌داده در {date}؛ «نه» به هر {count} پرسش.',
  safetySomeYes: '{area}: پاسخ‌داده در {date}؛ «بله» به {yes} پرسش از {count} پرسش:',
  safetyChecked: 'پس از توصیه به معاینه پیش از تمرین، فرد گفت که معاینه شده است و ادامه داد.',
  feelHeading: 'حس تمرین‌ها',
  feelAnswered: 'پاسخ‌داده پس از {count} تمرین از {total} تمرین این بازه.',
  feelCount: { easy: 'خیلی آسان: {count}', right: 'مناسب: {count}', hard: 'خیلی سخت: {count}' },
  feelColumn: 'حس تمرین',
  feelValue: { easy: 'خیلی آسان', right: 'مناسب', hard: 'خیلی سخت' },
  problemFeel: 'پاسخ آن به «حس تمرین چطور بود؟» یکی از «خیلی آسان»، «مناسب» یا «خیلی سخت» نیست',
  refuseAnswer:
    '{what} در این نسخهٔ پشتیبان را نمی‌توان بازگردانی کرد: به شکلی که برنامه می‌نویسد نیست. چیزی تغییر نکرد.',
  restoreWhat: { safetyCheck: 'پاسخ‌های پرسش‌های نشانه‌های هشدار', planFinder: 'پاسخ یابندهٔ برنامه' },
  restoreAnswersOnly:
    'تمرین یا یادآور تازه‌ای نبود، اما پاسخ‌های این نسخهٔ پشتیبان (حس تمرین‌ها، پرسش‌های نشانه‌های هشدار، یابندهٔ برنامه) افزوده شد.',
};

/**
 * The quotes around the question in `problemFeel` are the German pair, which cannot end the
 * single-quoted string. The verb of `refuseAnswer` is plural to agree with both entries of
 * `restoreWhat`.
 */
const german: ReportExtraTexts = {
  safetyHeading: 'Fragen nach Warnzeichen',
  safetyIntro: 'Die eigenen Antworten der Person auf die Fragen der App nach Warnzeichen vor dem Üben.',
  safetyArea: { back: 'Rücken', knee: 'Knie' },
  safetyAllNo: '{area}: beantwortet am {date}; alle {count} Fragen mit Nein.',
  safetySomeYes: '{area}: beantwortet am {date}; {yes} von {count} Fragen mit Ja:',
  safetyChecked:
    'Nach dem Rat, sich zuerst untersuchen zu lassen, gab die Person an, untersucht worden zu sein, und machte weiter.',
  feelHeading: 'Wie sich die Trainings anfühlten',
  feelAnswered: 'Beantwortet nach {count} von {total} Trainings im Zeitraum.',
  feelCount: { easy: 'Zu leicht: {count}', right: 'Genau richtig: {count}', hard: 'Zu schwer: {count}' },
  feelColumn: 'Wie es sich anfühlte',
  feelValue: { easy: 'Zu leicht', right: 'Genau richtig', hard: 'Zu schwer' },
  problemFeel:
    'die Antwort auf „Wie hat es sich angefühlt?“ ist weder zu leicht noch genau richtig noch zu schwer',
  refuseAnswer:
    '{what} in dieser Sicherung können nicht wiederhergestellt werden: Sie haben nicht die Form, die die App schreibt. Es wurde nichts geändert.',
  restoreWhat: {
    safetyCheck: 'Die Antworten auf die Fragen nach Warnzeichen',
    planFinder: 'Die Antworten der Plansuche',
  },
  restoreAnswersOnly:
    'Es gab keine neuen Trainings oder Erinnerungen, aber die Antworten aus dieser Sicherung (wie sich Trainings anfühlten, die Fragen nach Warnzeichen, die Plansuche) wurden übernommen.',
};

/**
 * {what} stands in the middle of `refuseAnswer` here, not at its start. That works because values
 * are placed by name and not by position. In `safetyAllNo` the count follows its noun in brackets,
 * so the noun keeps one form for any number.
 */
const arabic: ReportExtraTexts = {
  safetyHeading: 'أسئلة العلامات التحذيرية',
  safetyIntro: 'إجابات الشخص نفسه عن أسئلة التطبيق حول العلامات التحذيرية قبل ممارسة التمارين.',
  safetyArea: { back: 'الظهر', knee: 'الركبة' },
  safetyAllNo: '{area}: أُجيب عنها في {date}؛ «لا» على كل الأسئلة ({count}).',
  safetySomeYes: '{area}: أُجيب عنها في {date}؛ «نعم» على {yes} من {count} أسئلة:',
  safetyChecked: 'بعد النصح بالفحص أولًا، قال الشخص إنه فُحص وتابع التمارين.',
  feelHeading: 'كيف كانت التمارين',
  feelAnswered: 'أُجيب بعد {count} من {total} تمارين في الفترة.',
  feelCount: { easy: 'سهل جدًا: {count}', right: 'مناسب تمامًا: {count}', hard: 'صعب جدًا: {count}' },
  feelColumn: 'كيف كان الشعور',
  feelValue: { easy: 'سهل جدًا', right: 'مناسب تمامًا', hard: 'صعب جدًا' },
  problemFeel: 'إجابته عن «كيف كان الشعور؟» ليست «سهل جدًا» ولا «مناسب تمامًا» ولا «صعب جدًا»',
  refuseAnswer:
    'لا يمكن استعادة {what} في هذه النسخة الاحتياطية: ليست بالشكل الذي يكتبه التطبيق. لم يتغير شيء.',
  restoreWhat: { safetyCheck: 'إجابات أسئلة العلامات التحذيرية', planFinder: 'إجابة باحث الخطة' },
  restoreAnswersOnly:
    'لم تكن هناك تمارين أو تذكيرات جديدة، لكن أُضيفت الإجابات المحفوظة في هذه النسخة (كيف كانت التمارين، أسئلة العلامات التحذيرية، باحث الخطة).',
};

/**
 * The key is `germany` although the constant is `german`, so this entry can't use the shorthand of
 * the others. The Record type turns a language without a set into a compile error.
 */
export const reportExtraTexts: Readonly<Record<LanguageKey, ReportExtraTexts>> = {
  english,
  persian,
  germany: german,
  arabic,
};
