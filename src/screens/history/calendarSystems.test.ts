import { calendarSystems, monthWeeks, swipeMonthStep } from './calendarSystems';

const { gregorian, jalali } = calendarSystems;

describe('month navigation', () => {
  it.each([
    ['gregorian', { year: 2020, month: 0 }, -1, { year: 2019, month: 11 }],
    ['gregorian', { year: 2020, month: 11 }, 1, { year: 2021, month: 0 }],
    ['gregorian', { year: 2020, month: 4 }, 1, { year: 2020, month: 5 }],
    ['jalali', { year: 1399, month: 0 }, -1, { year: 1398, month: 11 }],
    ['jalali', { year: 1399, month: 11 }, 1, { year: 1400, month: 0 }],
    ['jalali', { year: 1403, month: 5 }, -1, { year: 1403, month: 4 }],
  ] as const)('%s %o moved by %d is %o', (kind, from, delta, expected) => {
    expect(calendarSystems[kind].addMonths(from, delta)).toEqual(expected);
  });
});

describe('day grid', () => {
  it('puts day 1 of May 2020 (a Friday) under Fri', () => {
    const weeks = monthWeeks(gregorian, { year: 2020, month: 4 });
    expect(gregorian.weekdayNames[weeks[0].indexOf(1)]).toBe('Fri');
    expect(weeks.flat().filter((day) => day !== null)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('puts 1 Farvardin 1399 (Friday 20 March 2020) under جمعه, the last column', () => {
    const weeks = monthWeeks(jalali, { year: 1399, month: 0 });
    expect(weeks[0].indexOf(1)).toBe(6);
    expect(jalali.weekdayNames[6]).toBe('جمعه');
  });

  it('puts 1 Ordibehesht 1399 (Monday 20 April 2020) under دوشنبه', () => {
    const weeks = monthWeeks(jalali, { year: 1399, month: 1 });
    expect(jalali.weekdayNames[weeks[0].indexOf(1)]).toBe('دوشنبه');
  });

  it.each([
    [1399, 30],
    [1402, 29],
    [1403, 30],
    [1404, 29],
  ])('Esfand %i has %i days', (year, days) => {
    expect(jalali.daysInMonth({ year, month: 11 })).toBe(days);
    expect(Math.max(...monthWeeks(jalali, { year, month: 11 }).flat().map(Number))).toBe(days);
  });

  it('turns a Jalali day into its Gregorian date and back', () => {
    const date = jalali.dateOf({ year: 1399, month: 1, day: 28 });
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2020, 4, 17]);
    expect(jalali.dayOf(date)).toEqual({ year: 1399, month: 1, day: 28 });
  });
});

describe('swipeMonthStep', () => {
  it.each([
    [-80, 5, 1],
    [80, -5, -1],
    [-20, 0, 0],
    [-60, 120, 0],
  ])('a drag of dx %i, dy %i moves %i month', (dx, dy, step) => {
    expect(swipeMonthStep(dx, dy)).toBe(step);
  });
});
