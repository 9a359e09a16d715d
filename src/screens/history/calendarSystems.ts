// One module per function: the packages' index modules would bring every function into the bundle.
import { addMonths } from 'date-fns/addMonths';
import { getDate } from 'date-fns/getDate';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';
import { addMonths as jalaliAddMonths } from 'date-fns-jalali/addMonths';
import { getDate as jalaliGetDate } from 'date-fns-jalali/getDate';
import { getDaysInMonth as jalaliGetDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth as jalaliGetMonth } from 'date-fns-jalali/getMonth';
import { getYear as jalaliGetYear } from 'date-fns-jalali/getYear';
import { newDate as jalaliNewDate } from 'date-fns-jalali/newDate';

import { fixedTexts } from '../../i18n/screenTexts';

const jalali = {
  addMonths: jalaliAddMonths,
  getDate: jalaliGetDate,
  getDaysInMonth: jalaliGetDaysInMonth,
  getMonth: jalaliGetMonth,
  getYear: jalaliGetYear,
  newDate: jalaliNewDate,
};

export type CalendarKind = 'gregorian' | 'jalali';

/** A month of one calendar: `month` counts from 0. */
export type MonthRef = { year: number; month: number };

/** A day of one calendar: `month` counts from 0, `day` from 1. */
export type DayRef = MonthRef & { day: number };

export type CalendarSystem = {
  kind: CalendarKind;
  previousLabel: string;
  nextLabel: string;
  monthNames: readonly string[];
  /** First column first. */
  weekdayNames: readonly string[];
  /** Rows read right to left. */
  rightToLeft: boolean;
  dayOf(date: Date): DayRef;
  /** Local start of the day. */
  dateOf(day: DayRef): Date;
  daysInMonth(month: MonthRef): number;
  /** Column (0 = first) under which day 1 of the month stands. */
  firstColumn(month: MonthRef): number;
  addMonths(month: MonthRef, delta: number): MonthRef;
};

const gregorianWords = fixedTexts.calendars.gregorian;
const jalaliWords = fixedTexts.calendars.jalali;

const gregorian: CalendarSystem = {
  kind: 'gregorian',
  previousLabel: gregorianWords.previous,
  nextLabel: gregorianWords.next,
  monthNames: gregorianWords.months,
  weekdayNames: gregorianWords.weekdays,
  rightToLeft: false,
  dayOf: (date) => ({ year: getYear(date), month: getMonth(date), day: getDate(date) }),
  dateOf: ({ year, month, day }) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month, day);
    return date;
  },
  daysInMonth: (month) => getDaysInMonth(gregorian.dateOf({ ...month, day: 1 })),
  // The week starts on Sunday, which getDay numbers 0.
  firstColumn: (month) => getDay(gregorian.dateOf({ ...month, day: 1 })),
  addMonths: (month, delta) => {
    const moved = addMonths(gregorian.dateOf({ ...month, day: 1 }), delta);
    return { year: getYear(moved), month: getMonth(moved) };
  },
};

const persianCalendar: CalendarSystem = {
  kind: 'jalali',
  previousLabel: jalaliWords.previous,
  nextLabel: jalaliWords.next,
  monthNames: jalaliWords.months,
  weekdayNames: jalaliWords.weekdays,
  rightToLeft: true,
  dayOf: (date) => ({ year: jalali.getYear(date), month: jalali.getMonth(date), day: jalali.getDate(date) }),
  dateOf: ({ year, month, day }) => jalali.newDate(year, month, day),
  daysInMonth: (month) => jalali.getDaysInMonth(persianCalendar.dateOf({ ...month, day: 1 })),
  // The week starts on Saturday (getDay 6).
  firstColumn: (month) => (getDay(persianCalendar.dateOf({ ...month, day: 1 })) + 1) % 7,
  addMonths: (month, delta) => {
    const moved = jalali.addMonths(persianCalendar.dateOf({ ...month, day: 1 }), delta);
    return { year: jalali.getYear(moved), month: jalali.getMonth(moved) };
  },
};

export const calendarSystems: Record<CalendarKind, CalendarSystem> = { gregorian, jalali: persianCalendar };

/** The month's days in week rows of seven cells; cells before day 1 and after the last day are null. */
export function monthWeeks(system: CalendarSystem, month: MonthRef): (number | null)[][] {
  const cells: (number | null)[] = Array.from({ length: system.firstColumn(month) }, () => null);
  const days = system.daysInMonth(month);
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export function sameDay(a: DayRef | null, b: DayRef | null): boolean {
  return !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;
}

/** -1 for a swipe to the right (previous month), 1 for a swipe to the left (next month), else 0. */
export function swipeMonthStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < 40 || Math.abs(dx) < Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
