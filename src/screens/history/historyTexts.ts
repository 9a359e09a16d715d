import type { LanguageKey } from '../../i18n/lang';

/** Shown under the calendar while the history holds no workout. */
export const emptyHistoryText: Record<LanguageKey, string> = {
  english: 'No workouts yet. Every workout you finish is listed here.',
  persian: 'هنوز تمرینی ثبت نشده است. هر تمرینی که به پایان برسانید اینجا نمایش داده می‌شود.',
  germany: 'Noch keine Trainings. Jedes abgeschlossene Training erscheint hier.',
  arabic: 'لا توجد تمارين بعد. كل تمرين تكمله يظهر هنا.',
};
