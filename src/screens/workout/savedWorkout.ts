/** The key-value store key of the workout in progress. */
export const SAVED_WORKOUT_KEY = 'unfinishedWorkout';

/** An unfinished workout older than this is not offered again. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;

/**
 * Where a running workout stands, as kept in the key-value store (JSON) at every step, tick and
 * view change, so that a workout cut off by a call, a closed tab or the system can go on later.
 */
export type SavedWorkout = Readonly<{
  version: 1;
  /** The plan's `id_level`. */
  plan: number;
  /** Number of exercises in the plan. */
  exercises: number;
  /** Index of the current exercise, from 0. */
  exercise: number;
  /** Index of the current round of that exercise, from 0. */
  round: number;
  /** Steps of the bar done in that round. */
  step: number;
  /** Time the workout has run, up to `savedAt`: what its duration already holds. */
  elapsedMs: number;
  /** Epoch milliseconds of the start button. */
  startedAt: number;
  /** Epoch milliseconds of this record. */
  savedAt: number;
}>;

const wholeAtLeast = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= least;

/** The record as stored; anything else (another version, a field out of range) is not a position. */
export function readSavedWorkout(value: unknown): SavedWorkout | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const { version, plan, exercises, exercise, round, step, elapsedMs, startedAt, savedAt } = record;
  if (version !== 1) return null;
  if (!wholeAtLeast(plan, 1) || !wholeAtLeast(exercises, 1)) return null;
  if (!wholeAtLeast(exercise, 0) || exercise >= exercises) return null;
  if (!wholeAtLeast(round, 0) || !wholeAtLeast(step, 0) || !wholeAtLeast(elapsedMs, 0)) return null;
  if (!wholeAtLeast(startedAt, 0) || !wholeAtLeast(savedAt, 0)) return null;
  return { version, plan, exercises, exercise, round, step, elapsedMs, startedAt, savedAt };
}

/** The stored text read back; null for no text, text that is not JSON, or no position. */
export function parseSavedWorkout(text: string | null): SavedWorkout | null {
  if (text === null || text === '') return null;
  try {
    return readSavedWorkout(JSON.parse(text));
  } catch {
    return null;
  }
}

export function serializeSavedWorkout(saved: SavedWorkout): string {
  return JSON.stringify(saved);
}

/** Saved less than twelve hours before `now` (a clock set back since counts as just saved). */
export function isFresh(saved: SavedWorkout, now: number): boolean {
  return now - saved.savedAt < RESUME_WITHIN_MS;
}

/** What was last written under the key: a position, or nothing (`null`, cleared). */
type Listener = (saved: SavedWorkout | null) => void;
const listeners = new Set<Listener>();

/** Every save and clearing of the key, as it is issued; the home screen's offer follows them. */
export function subscribeSavedWorkout(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSavedWorkout(saved: SavedWorkout | null): void {
  for (const listener of [...listeners]) listener(saved);
}
