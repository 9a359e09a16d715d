import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { faIR } from 'date-fns/locale/fa-IR';

import type { PainRow } from '../../data/AppDatabase';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { toFaDigit } from '../../i18n/toFaDigit';
import { calendarSystems } from './calendarSystems';
import { calendarKindFor, dateOfDayNumber, localDayNumber } from './historyDays';
import type { HistoryIndex } from './historyIndex';

export const chartDays = 30;

export type ChartColumn = {
  /** The day number (see `dayNumber`). */
  day: number;
  workouts: number;
  /** The mean of the scores given after that day's workouts; null when none was given. */
  pain: number | null;
  /** The day of the month in the calendar the reports show, digits as they write them. */
  dayLabel: string;
  /** The month's name on the oldest column and on the first day of a month; null elsewhere. */
  monthLabel: string | null;
  isToday: boolean;
};

export type ProgressChart = {
  /** In drawing order, left to right: oldest first, or newest first when the chart reads right to left. */
  columns: ChartColumn[];
  /** Follows the calendar: the Jalali one reads right to left. */
  rightToLeft: boolean;
  /** The tallest bar, at least 1, so an empty window still has a scale. */
  maxWorkouts: number;
  /** Workouts inside the window. */
  workouts: number;
  /** Columns with a pain score. */
  painDays: number;
};

const gregorianLocales: Record<LanguageKey, Locale> = {
  english: enUS,
  germany: de,
  persian: faIR,
  arabic: ar,
};

export type DayParts = { day: number; month: number; monthName: string };

/** A day in the reports' calendar: its day of the month, its month (from 0) and the month's short name. */
export function dayParts(day: number, rtl: RtlFlag, lang: LanguageKey): DayParts {
  const date = dateOfDayNumber(day);
  if (calendarKindFor(rtl) === 'jalali') {
    const system = calendarSystems.jalali;
    const { month, day: dayOfMonth } = system.dayOf(date);
    return { day: dayOfMonth, month, monthName: system.monthNames[month] };
  }
  return {
    day: date.getDate(),
    month: date.getMonth(),
    monthName: format(date, 'LLL', { locale: gregorianLocales[lang] }),
  };
}

/**
 * The last `days` days up to today: workouts per day as bars, the mean pain score per day as
 * a line, labelled in the calendar of the reports (Jalali with Persian digits when `rtl` is not
 * "true", month names in the language otherwise). A day's score is the mean of its workouts'
 * scores: two sessions on one day, one before and one after a hard one, give its middle.
 */
export function progressChart(
  index: HistoryIndex,
  pain: readonly PainRow[],
  today: number,
  { lang, rtl, days = chartDays }: { lang: LanguageKey; rtl: RtlFlag; days?: number },
): ProgressChart {
  const last = localDayNumber(today);
  const first = last - days + 1;
  const painSums = new Map<number, { sum: number; count: number }>();
  for (const { report_rowid, score } of pain) {
    const day = index.dayOfRow.get(report_rowid);
    if (day === undefined || day < first || day > last || typeof score !== 'number') continue;
    const entry = painSums.get(day) ?? { sum: 0, count: 0 };
    entry.sum += score;
    entry.count += 1;
    painSums.set(day, entry);
  }
  const shaped = calendarKindFor(rtl) === 'jalali';
  const columns: ChartColumn[] = [];
  let workouts = 0;
  let maxWorkouts = 1;
  let painDays = 0;
  for (let day = first; day <= last; day += 1) {
    const count = index.workoutsByDay.get(day) ?? 0;
    const sums = painSums.get(day);
    const parts = dayParts(day, rtl, lang);
    workouts += count;
    maxWorkouts = Math.max(maxWorkouts, count);
    if (sums) painDays += 1;
    columns.push({
      day,
      workouts: count,
      pain: sums ? sums.sum / sums.count : null,
      dayLabel: shaped ? toFaDigit(String(parts.day)) : String(parts.day),
      monthLabel: day === first || parts.day === 1 ? parts.monthName : null,
      isToday: day === last,
    });
  }
  const rightToLeft = calendarSystems[calendarKindFor(rtl)].rightToLeft;
  if (rightToLeft) columns.reverse();
  return { columns, rightToLeft, maxWorkouts, workouts, painDays };
}
