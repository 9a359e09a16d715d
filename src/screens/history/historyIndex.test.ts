/*
 * Takes stored date texts through day numbers and the history index to the figures the reports
 * show: streak, workouts this week and marked days of a month. Every later figure rests on the day
 * number, so its parsing and its agreement with the local clock are checked first. The counts then
 * take an instant for today and a week start derived from calendar and language, while the marks
 * take a calendar system and a month. Each case builds its own index, so order between tests does
 * not matter.
 */
import type { LanguageKey } from '../../i18n/lang';
import { calendarSystems, type CalendarKind } from './calendarSystems';
import {
  calendarKindFor,
  dateOfDayNumber,
  dayNumber,
  firstWeekday,
  isoDateText,
  localDayNumber,
  storedDayNumber,
  weekdayOf,
} from './historyDays';
import { historyCounts, indexHistory, monthMarks } from './historyIndex';

/**
 * Ids follow the position in the list, starting at 1, not the order of the dates.
 */
const rows = (dates: string[]) => dates.map((date, position) => ({ date, id: position + 1 }));

/** A local instant: year, month from 1, day, and optionally hour, minute, second, millisecond. */
const at = (year: number, month: number, day: number, ...time: number[]) =>
  new Date(year, month - 1, day, ...(time as [number?, number?, number?, number?])).getTime();

describe('stored dates as day numbers', () => {
  // An impossible day rolls over inside `Date`, and comparing month and day afterwards exposes it:
  // 2023/02/29 becomes 1 March, so the month no longer matches and the result is null. 2024/02/29
  // stays put in a leap year.
  it.each([
    ['2024/03/01', dayNumber(2024, 3, 1)],
    ['2024/3/1', dayNumber(2024, 3, 1)],
    [' 2020/05/17 ', dayNumber(2020, 5, 17)],
    ['2024/02/29', dayNumber(2024, 2, 29)],
    ['2023/02/29', null],
    ['2024/13/01', null],
    ['2024-03-01', null],
    ['', null],
    [null, null],
  ])('%j is day %p', (text, expected) => {
    expect(storedDayNumber(text)).toBe(expected);
  });

  it('counts days on the calendar, so ISO text, weekday and the local day agree', () => {
    const day = storedDayNumber('2024/03/09')!;
    expect(isoDateText(day)).toBe('2024-03-09');
    // Compares the weekday computed from the day number with the one the platform gives for the
    // same local date.
    expect(weekdayOf(day)).toBe(new Date(2024, 2, 9).getDay());
    // The last millisecond before midnight still belongs to the day; midnight itself opens the
    // next.
    expect(localDayNumber(at(2024, 3, 9, 23, 59, 59, 999))).toBe(day);
    expect(localDayNumber(at(2024, 3, 10))).toBe(day + 1);
    expect(dateOfDayNumber(day).getTime()).toBe(at(2024, 3, 9));
    expect(isoDateText(storedDayNumber('0050/01/01')!)).toBe('0050-01-01');
  });

  // The flag alone picks the calendar, and the language matters only in the Gregorian one: English
  // starts on 0 with "true" but on 6 with "false".
  it.each<[string, CalendarKind, LanguageKey, number]>([
    ['true', 'gregorian', 'english', 0],
    ['true', 'gregorian', 'germany', 1],
    ['true', 'gregorian', 'persian', 6],
    ['false', 'jalali', 'arabic', 6],
    ['false', 'jalali', 'english', 6],
  ])('rtl %s draws the %s calendar; in %s its week starts on weekday %d', (rtl, kind, lang, weekday) => {
    expect(calendarKindFor(rtl)).toBe(kind);
    expect(firstWeekday(kind, lang)).toBe(weekday);
  });
});

// The last two values of a case are the streak and the week. In the gap case, 9, 8, 7 and 6 March
// hold workouts and 5 March does not, so the streak is 4; the English week runs from Sunday 3
// March, so all five workouts count.
describe('streak and workouts this week', () => {
  // 2024/03/09 is a Saturday: the Jalali week begins on it, the English one ends on it.
  it.each<[string, string[], number, CalendarKind, LanguageKey, number, number]>([
    ['no history', [], at(2024, 3, 9, 12), 'gregorian', 'english', 0, 0],
    ['a workout today', ['2024/03/09'], at(2024, 3, 9, 12), 'gregorian', 'english', 1, 1],
    ['only yesterday still counts', ['2024/03/08'], at(2024, 3, 9, 12), 'gregorian', 'english', 1, 1],
    ['the day before yesterday breaks it', ['2024/03/07'], at(2024, 3, 9, 12), 'gregorian', 'english', 0, 1],
    [
      'a gap ends the streak',
      ['2024/03/04', '2024/03/06', '2024/03/07', '2024/03/08', '2024/03/09'],
      at(2024, 3, 9, 12),
      'gregorian',
      'english',
      4,
      5,
    ],
    [
      'two workouts in one day are one day of the streak and two of the week',
      ['2024/03/08', '2024/03/09', '2024/03/09'],
      at(2024, 3, 9, 12),
      'gregorian',
      'english',
      2,
      3,
    ],
    [
      'rows out of order and an unreadable date',
      ['2024/03/09', 'soon', '2024/03/07', '2024/03/08'],
      at(2024, 3, 9, 12),
      'gregorian',
      'english',
      3,
      3,
    ],
    [
      'the last millisecond of the day',
      ['2024/03/05'],
      at(2024, 3, 5, 23, 59, 59, 999),
      'gregorian',
      'english',
      1,
      1,
    ],
    ['midnight makes it yesterday', ['2024/03/05'], at(2024, 3, 6, 0, 0, 0, 0), 'gregorian', 'english', 1, 1],
    [
      'the midnight after that ends it',
      ['2024/03/05'],
      at(2024, 3, 7, 0, 0, 0, 0),
      'gregorian',
      'english',
      0,
      1,
    ],
    [
      'Saturday opens the Jalali week',
      ['2024/03/08', '2024/03/09'],
      at(2024, 3, 9, 12),
      'jalali',
      'persian',
      2,
      1,
    ],
    [
      'and closes the English one',
      ['2024/03/08', '2024/03/09'],
      at(2024, 3, 9, 12),
      'gregorian',
      'english',
      2,
      2,
    ],
    [
      'Friday ends the Jalali week',
      ['2024/03/01', '2024/03/02', '2024/03/08'],
      at(2024, 3, 8, 12),
      'jalali',
      'arabic',
      1,
      2,
    ],
    [
      'Sunday opens the English week',
      ['2024/03/09', '2024/03/10'],
      at(2024, 3, 10, 9),
      'gregorian',
      'english',
      2,
      1,
    ],
    [
      'Monday opens the German week',
      ['2024/03/10', '2024/03/11'],
      at(2024, 3, 11, 9),
      'gregorian',
      'germany',
      2,
      1,
    ],
    [
      'a week across a month and a year',
      ['2024/12/29', '2024/12/31', '2025/01/01'],
      at(2025, 1, 1, 8),
      'gregorian',
      'germany',
      2,
      2,
    ],
  ])('%s', (_case, dates, today, kind, lang, streak, week) => {
    // The streak counts days and ignores week borders, while the week counts workouts. For the
    // case across the year, the German week begins on Monday 30 December, so 29 December falls
    // outside and the two later workouts give 2.
    expect(historyCounts(indexHistory(rows(dates)), today, firstWeekday(kind, lang))).toEqual({
      streak,
      week,
    });
  });
});

describe('workout days on the month calendar', () => {
  it('marks the days of a Gregorian month that hold a workout, once however many', () => {
    // 29 February and 1 April sit just outside the month on either side, and 1 March occurs twice.
    // Months in a `MonthRef` count from 0, so 2 is March.
    const index = indexHistory(rows(['2024/02/29', '2024/03/01', '2024/03/01', '2024/03/31', '2024/04/01']));
    expect(
      [...monthMarks(index, calendarSystems.gregorian, { year: 2024, month: 2 })].sort((a, b) => a - b),
    ).toEqual([1, 31]);
  });

  it('marks the same days in the Jalali month that holds them', () => {
    // 2025/03/20 is 30 Esfand 1403, the last day of a leap year; 2025/03/22 is 2 Farvardin 1404.
    const index = indexHistory(rows(['2025/03/19', '2025/03/20', '2025/03/22']));
    // Month 11 is Esfand. `monthMarks` adds days in ascending order and a set keeps insertion
    // order, so no sorting is needed before comparing.
    expect([...monthMarks(index, calendarSystems.jalali, { year: 1403, month: 11 })]).toEqual([29, 30]);
    expect([...monthMarks(index, calendarSystems.jalali, { year: 1404, month: 0 })]).toEqual([2]);
  });

  it('indexes 10,000 rows in one pass, quickly enough to redraw with', () => {
    const many = Array.from({ length: 10_000 }, (_, i) => {
      // Halving the position puts two rows on each day: 10,000 rows cover 5,000 consecutive days.
      // The dates are written without padding, which the stored pattern accepts.
      const date = dateOfDayNumber(dayNumber(2000, 1, 1) + Math.floor(i / 2));
      return { id: i + 1, date: `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}` };
    });
    // The clock starts after the rows are built, so only indexing and marking are timed.
    const started = performance.now();
    const index = indexHistory(many);
    const marks = monthMarks(index, calendarSystems.jalali, { year: 1385, month: 0 });
    const elapsed = performance.now() - started;
    expect(index.workouts).toBe(10_000);
    expect(index.workoutsByDay.size).toBe(5_000);
    // Farvardin 1385 lies wholly inside the 5,000 days from 2000/01/01.
    expect(marks.size).toBe(31);
    // This is a wall-clock limit, so the result also depends on how busy the machine is.
    expect(elapsed).toBeLessThan(250);
  });
});
