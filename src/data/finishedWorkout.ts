import { isFeeling, type Feeling } from './rows';

/** The key-value store key of the finished workouts not yet confirmed in the database (JSON list). */
export const PENDING_WORKOUTS_KEY = 'pendingWorkouts';

/**
 * A finished workout as the completion screen records it: its `report` row and its pain answer.
 * It waits in the key-value store until the database has confirmed both.
 */
export type FinishedWorkout = Readonly<{
  version: 1;
  /** Unique to this workout; the database keeps it beside the row, so the row is added once. */
  token: string;
  /** "HH:MM:SS". */
  duration: string;
  /** "YYYY/MM/DD". */
  date: string;
  /** The plan id as the completion screen was given it. */
  levelId: number | string;
  /** The runner's start instant (the screen's `startTime`): tells this workout's saved position. */
  startTime: number | null;
  /** The pain answer standing now (0 to 10), or none. */
  pain: number | null;
  /** Epoch milliseconds of that answer. */
  painAt: number | null;
  /** How it felt, or no answer; absent in a record kept by a version that did not ask. */
  feel?: Feeling | null;
  /** Epoch milliseconds of that answer. */
  feelAt?: number | null;
}>;

/** A token no other workout has: the end instant and a random part. */
export function newWorkoutToken(endMs: number, random: () => number = Math.random): string {
  const randomPart = Math.floor(random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${Math.max(0, Math.floor(endMs)).toString(36)}-${randomPart}`;
}

const isText = (value: unknown, pattern: RegExp): value is string =>
  typeof value === 'string' && pattern.test(value);
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored entry read back; null for anything that is not such a record. */
export function readFinishedWorkout(value: unknown): FinishedWorkout | null {
  if (typeof value !== 'object' || value === null) return null;
  const { version, token, duration, date, levelId, startTime, pain, painAt, feel, feelAt } = value as Record<
    string,
    unknown
  >;
  if (version !== 1 || !isText(token, /^[0-9a-z-]{1,40}$/)) return null;
  if (!isText(duration, /^\d{2,}:[0-5]\d:[0-5]\d$/) || !isText(date, /^\d{4}\/\d{2}\/\d{2}$/)) return null;
  const plan = isInstant(levelId) || isText(levelId, /^[^\0]{0,40}$/);
  if (!plan || (startTime !== null && !isInstant(startTime))) return null;
  if (pain === null) {
    if (painAt !== null) return null;
  } else if (!Number.isInteger(pain) || (pain as number) < 0 || (pain as number) > 10 || !isInstant(painAt)) {
    return null;
  }
  // Both absent, or a feeling with its time: nothing else was ever written.
  const feeling = feel === undefined && feelAt === undefined ? null : feel;
  if (feeling !== null && (!isFeeling(feeling) || !isInstant(feelAt))) return null;
  return {
    version,
    token,
    duration,
    date,
    levelId,
    startTime,
    pain: pain as number | null,
    painAt: painAt as number | null,
    // Read back as written: a record without an answer stays one without the fields.
    ...(feeling === null ? {} : { feel: feeling, feelAt: feelAt as number }),
  };
}

/** The stored list read back: each entry that is a record, the first of any token. */
export function parsePendingWorkouts(text: string | null): FinishedWorkout[] {
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const records: FinishedWorkout[] = [];
  for (const entry of list) {
    const record = readFinishedWorkout(entry);
    if (record && !records.some((other) => other.token === record.token)) records.push(record);
  }
  return records;
}

export function sameFinishedWorkout(a: FinishedWorkout, b: FinishedWorkout): boolean {
  return (
    a.token === b.token &&
    a.duration === b.duration &&
    a.date === b.date &&
    a.levelId === b.levelId &&
    a.startTime === b.startTime &&
    a.pain === b.pain &&
    a.painAt === b.painAt &&
    (a.feel ?? null) === (b.feel ?? null) &&
    (a.feelAt ?? null) === (b.feelAt ?? null)
  );
}
