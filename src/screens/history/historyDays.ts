import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import type { CalendarKind } from './calendarSystems';

const msPerDay = 86_400_000;

/** 0 = Sunday … 6 = Saturday, as `Date.getDay` counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Days since 1970-01-01 of a Gregorian date (`month` from 1). Counted on UTC dates, so a day
 * is always one step whatever the local clock does at a daylight-saving change.
 */
export function dayNumber(year: number, month: number, day: number): number {
  return Math.round(utcDate(year, month, day).getTime() / msPerDay);
}

// `Date.UTC` would read the years 0 to 99 as 1900 to 1999.
function utcDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The local calendar day of an instant. */
export function localDayNumber(ms: number): number {
  const date = new Date(ms);
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The local start of a day. */
export function dateOfDayNumber(day: number): Date {
  const utc = new Date(day * msPerDay);
  const date = new Date(2000, 0, 1);
  date.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  return date;
}

export function weekdayOf(day: number): Weekday {
  // 1970-01-01 was a Thursday.
  return ((((day + 4) % 7) + 7) % 7) as Weekday;
}

const storedPattern = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s*$/;

/**
 * The day of a stored "YYYY/MM/DD" text; null when it names no real day. A plain pattern
 * and integer checks instead of a date parser: the reports read thousands of these at once.
 */
export function storedDayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = storedPattern.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const utc = utcDate(year, month, day);
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return null;
  return Math.round(utc.getTime() / msPerDay);
}

/** A day as the ISO text "YYYY-MM-DD". */
export function isoDateText(day: number): string {
  return new Date(day * msPerDay).toISOString().slice(0, 10);
}

/** The reports draw the Jalali calendar whenever the flag is not "true", whatever the language. */
export function calendarKindFor(rtl: RtlFlag): CalendarKind {
  return rtl === 'true' ? 'gregorian' : 'jalali';
}

/**
 * The day a week starts on. The Jalali week starts on Saturday, as its calendar's first column
 * does. In the Gregorian calendar it follows the language: Sunday in English (the calendar's
 * first column), Monday in German (ISO 8601, as German calendars print it), Saturday in Persian
 * and Arabic (the week of Iran and of most Arab countries).
 */
export function firstWeekday(kind: CalendarKind, lang: LanguageKey): Weekday {
  if (kind === 'jalali') return 6;
  switch (lang) {
    case 'english':
      return 0;
    case 'germany':
      return 1;
    default:
      return 6;
  }
}

/** The first day of the week that holds `day`. */
export function weekStartOf(day: number, weekStartsOn: Weekday): number {
  return day - ((weekdayOf(day) - weekStartsOn + 7) % 7);
}
