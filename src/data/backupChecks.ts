import { safetyQuestions } from './safetyQuestions';
import { isFeeling } from './rows';

/** What is wrong with one row of a backup; `answer`: a kept answer not in the form the app writes. */
export type RowProblem = 'plan' | 'date' | 'duration' | 'score' | 'feel' | 'time' | 'text' | 'answer';

/**
 * The first row of a backup that cannot be restored: which list, its place (from 1), and why. The
 * warning-sign answers and the plan finder's answer are one value each, named as row 1.
 */
export type BadRow = {
  list: 'workouts' | 'reminders' | 'safetyCheck' | 'planFinder';
  row: number;
  problem: RowProblem;
};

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

const isTime = (at: unknown) => typeof at === 'number' && Number.isSafeInteger(at) && at >= 0;

/** How a workout felt: absent (a file from before feelings were kept), none, or one of the three with its time. */
export function isFeelAnswer(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const { feel, at } = value as Record<string, unknown>;
  return isFeeling(feel) && isTime(at);
}

/** Why a backup's workout cannot be restored; null when it can. */
export function workoutProblem(value: Record<string, unknown>, rules: RowRules): RowProblem | null {
  const { date, duration, plan, pain, feel } = value;
  if ([date, duration, plan].some((field) => typeof field === 'string' && holdsControl(field))) return 'text';
  if (!isPlanId(plan, rules.knownPlans)) return 'plan';
  if (!isWorkoutDay(date, rules.now)) return 'date';
  if (!isDuration(duration)) return 'duration';
  if (!isPain(pain)) return 'score';
  if (!isFeelAnswer(feel)) return 'feel';
  return null;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Exactly these keys, no more and no fewer. */
const hasKeys = (value: Record<string, unknown>, keys: readonly string[]) => {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.prototype.hasOwnProperty.call(value, key));
};

/** An ISO time as `Date.toISOString` writes it. */
const isIsoTime = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) &&
  Number.isFinite(Date.parse(value));

/** "YYYY-MM-DD" naming a real day. */
const isIsoDay = (value: unknown) => {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * Why the warning-sign answers cannot be restored; null when they can (or the file has none):
 * per area, the time, a yes or no for each of that area's questions and nothing else, and whether
 * they had been checked.
 */
export function safetyCheckProblem(value: unknown): RowProblem | null {
  if (value === null) return null;
  if (!isPlainObject(value) || Object.keys(value).some((area) => area !== 'back' && area !== 'knee')) {
    return 'answer';
  }
  for (const area of ['back', 'knee'] as const) {
    const record = value[area];
    if (record === undefined) continue;
    if (!isPlainObject(record) || !hasKeys(record, ['answeredAt', 'answers', 'checked'])) return 'answer';
    const { answeredAt, answers, checked } = record;
    if (!isIsoTime(answeredAt) || typeof checked !== 'boolean' || !isPlainObject(answers)) return 'answer';
    if (!hasKeys(answers, safetyQuestions[area])) return 'answer';
    if (Object.values(answers).some((answer) => typeof answer !== 'boolean')) return 'answer';
  }
  return null;
}

const finderSince = ['under6w', '6wto3m', 'longer'];

/** Why the plan finder's answer cannot be restored; null when it can (or the file has none). */
export function planFinderProblem(value: unknown): RowProblem | null {
  if (value === null) return null;
  if (!isPlainObject(value) || value.v !== 1 || !isIsoDay(value.at)) return 'answer';
  if (hasKeys(value, ['v', 'at', 'dismissed'])) return value.dismissed === true ? null : 'answer';
  if (!hasKeys(value, ['v', 'at', 'area', 'pain', 'since'])) return 'answer';
  const { area, pain, since } = value;
  const fits =
    (area === 'back' || area === 'knee') &&
    typeof pain === 'number' &&
    Number.isInteger(pain) &&
    pain >= 0 &&
    pain <= 10 &&
    typeof since === 'string' &&
    finderSince.includes(since);
  return fits ? null : 'answer';
}

/** Why a backup's reminder cannot be restored; null when it can. */
export function reminderProblem(value: Record<string, unknown>): RowProblem | null {
  const { time, timepush } = value;
  if (typeof timepush !== 'string' || timepush.length > 64 || holdsControl(timepush)) return 'text';
  if (typeof time === 'string' && holdsControl(time)) return 'text';
  if (!isTimeOfDay(time)) return 'time';
  return null;
}
