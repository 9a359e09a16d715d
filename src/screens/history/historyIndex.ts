import type { ReportRow } from '../../data/rows';
import type { CalendarSystem, MonthRef } from './calendarSystems';
import { localDayNumber, storedDayNumber, weekStartOf, type Weekday } from './historyDays';

/** The history read once, by day: what the streak, the week, the chart and the calendar marks need. */
export type HistoryIndex = {
  /** Workouts per day number; days without one are absent. */
  workoutsByDay: ReadonlyMap<number, number>;
  /** The day of each row that has a rowid (`id`), for the scores that belong to it. */
  dayOfRow: ReadonlyMap<number, number>;
  /** Rows whose date names a real day. */
  workouts: number;
};

/** One pass over the rows; a row whose date is no real day is left out. */
export function indexHistory(rows: readonly Pick<ReportRow, 'date' | 'id'>[]): HistoryIndex {
  const workoutsByDay = new Map<number, number>();
  const dayOfRow = new Map<number, number>();
  let workouts = 0;
  for (const row of rows) {
    const day = storedDayNumber(row.date);
    if (day === null) continue;
    workouts += 1;
    workoutsByDay.set(day, (workoutsByDay.get(day) ?? 0) + 1);
    if (typeof row.id === 'number') dayOfRow.set(row.id, day);
  }
  return { workoutsByDay, dayOfRow, workouts };
}

export type HistoryCounts = {
  /** Consecutive days with a workout, ending today, or yesterday when today has none yet. */
  streak: number;
  /** Workouts from the first day of this week up to today. */
  week: number;
};

/** `today` is an instant; its local day decides. */
export function historyCounts(index: HistoryIndex, today: number, weekStartsOn: Weekday): HistoryCounts {
  const { workoutsByDay } = index;
  const todayDay = localDayNumber(today);
  // A streak still stands on a day whose workout has not happened yet.
  let day = workoutsByDay.has(todayDay) ? todayDay : todayDay - 1;
  let streak = 0;
  while (workoutsByDay.has(day)) {
    streak += 1;
    day -= 1;
  }
  let week = 0;
  for (let weekDay = weekStartOf(todayDay, weekStartsOn); weekDay <= todayDay; weekDay += 1) {
    week += workoutsByDay.get(weekDay) ?? 0;
  }
  return { streak, week };
}

/** The days (1 to the month's length) of a month of `system` that hold a workout. */
export function monthMarks(index: HistoryIndex, system: CalendarSystem, month: MonthRef): Set<number> {
  // Every month is a run of consecutive days in either calendar.
  const first = localDayNumber(system.dateOf({ ...month, day: 1 }).getTime());
  const marks = new Set<number>();
  const length = system.daysInMonth(month);
  for (let day = 1; day <= length; day += 1) {
    if (index.workoutsByDay.has(first + day - 1)) marks.add(day);
  }
  return marks;
}
