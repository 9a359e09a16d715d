/** What is wrong with one row of a backup. */
export type RowProblem = 'plan' | 'date' | 'duration' | 'score' | 'time' | 'text';

/** The first row of a backup that cannot be restored: which list, its place (from 1), and why. */
export type BadRow = { list: 'workouts' | 'reminders'; row: number; problem: RowProblem };

/** What a backup's rows are checked against. */
export type RowRules = {
  /** The plan ids of the seed. */
  knownPlans: ReadonlySet<number>;
  /** Now, by the app's clock: no workout is dated after tomorrow. */
  now: number;
};

/**
 * A plan the seed does not know is kept under its number and shown as that number, as the
 * completion screen would show it; a number beyond this is no plan at all.
 */
export const maxUnknownPlan = 999;

/** More distinct daily times than anyone keeps: a file with more is refused, not half scheduled. */
export const maxReminders = 50;

const firstYear = 2000;

/** Any C0 control or DEL: the app writes none, and the history's reads use two of them as separators. */
const controlCharacter = /[\u0000-\u001f\u007f]/;

export const holdsControl = (value: string): boolean => controlCharacter.test(value);

export function isPlanId(value: unknown, knownPlans: ReadonlySet<number>): boolean {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return false;
  return knownPlans.has(value) || (value >= 1 && value <= maxUnknownPlan);
}

const dayNumber = (year: number, month: number, day: number) => year * 10_000 + month * 100 + day;

/** "YYYY/MM/DD" naming a real day from 1 January 2000 to tomorrow (a zone ahead may have reached it). */
export function isWorkoutDay(value: unknown, now: number): boolean {
  const match = typeof value === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  const last = dayNumber(tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate());
  const given = dayNumber(year, month, day);
  return given >= dayNumber(firstYear, 1, 1) && given <= last;
}

/** "HH:MM:SS" as the completion screen writes it; a workout left open for days has three hour digits. */
export function isDuration(value: unknown): boolean {
  return typeof value === 'string' && /^\d{2,3}:[0-5]\d:[0-5]\d$/.test(value);
}

/** "HH:MM" on the 24-hour clock, as the reminder screen writes it. */
export function isTimeOfDay(value: unknown): boolean {
  return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
}

export function isPain(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const { score, at } = value as Record<string, unknown>;
  return (
    typeof score === 'number' &&
    Number.isInteger(score) &&
    score >= 0 &&
    score <= 10 &&
    typeof at === 'number' &&
    Number.isSafeInteger(at) &&
    at >= 0
  );
}

/** Why a backup's workout cannot be restored; null when it can. */
export function workoutProblem(value: Record<string, unknown>, rules: RowRules): RowProblem | null {
  const { date, duration, plan, pain } = value;
  if ([date, duration, plan].some((field) => typeof field === 'string' && holdsControl(field))) return 'text';
  if (!isPlanId(plan, rules.knownPlans)) return 'plan';
  if (!isWorkoutDay(date, rules.now)) return 'date';
  if (!isDuration(duration)) return 'duration';
  if (!isPain(pain)) return 'score';
  return null;
}

/** Why a backup's reminder cannot be restored; null when it can. */
export function reminderProblem(value: Record<string, unknown>): RowProblem | null {
  const { time, timepush } = value;
  if (typeof timepush !== 'string' || timepush.length > 64 || holdsControl(timepush)) return 'text';
  if (typeof time === 'string' && holdsControl(time)) return 'text';
  if (!isTimeOfDay(time)) return 'time';
  return null;
}
