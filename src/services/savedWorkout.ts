import { Emitter } from '../core/Emitter';
import type { SavedWorkout } from '../core/savedWorkoutRecord';
import type { FinishedWorkout } from '../data/finishedWorkout';
import type { PlanExerciseRow } from '../data/rows';
import type { KeyValueStore } from '../platform/keyValueStore/types';

/** The key-value store key of the workout in progress. */
export const SAVED_WORKOUT_KEY = 'unfinishedWorkout';

/** An unfinished workout older than this is not offered again. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;

/** How far a clock may have been set back since a record was written, for it still to count. */
export const CLOCK_SET_BACK_MS = 10 * 60 * 1000;

export type { SavedWorkout };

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

/**
 * Saved less than twelve hours before `now`, after its own start, and with no more run time than
 * has passed since that start. A clock set back a little since counts as just saved; a record from
 * further in the future is no record this app wrote, and would otherwise be offered for ever.
 */
export function isFresh(saved: SavedWorkout, now: number): boolean {
  const { startedAt, savedAt, elapsedMs } = saved;
  if (savedAt - now > CLOCK_SET_BACK_MS || startedAt > savedAt) return false;
  if (elapsedMs > savedAt - startedAt + CLOCK_SET_BACK_MS) return false;
  return now - savedAt < RESUME_WITHIN_MS;
}

/**
 * The position exists in the plan as the database holds it (`rows`, its exercises in order): as
 * many exercises, and a round and a step within the exercise it names.
 */
export function fitsPlan(saved: SavedWorkout, rows: readonly PlanExerciseRow[]): boolean {
  if (rows.length !== saved.exercises) return false;
  const row = rows[saved.exercise];
  return saved.round < Number(row.round) && saved.step <= Number(row.quntity);
}

/**
 * The finished workout that this position became: the runner's start instant, which the
 * completion keeps, is where the position's run time counts from.
 */
export function endedAs(saved: SavedWorkout, finished: readonly FinishedWorkout[]): boolean {
  const runStart = saved.savedAt - saved.elapsedMs;
  return finished.some(({ startTime }) => startTime !== null && Math.abs(startTime - runStart) < 1000);
}

/**
 * The workout in progress as kept under the key, and who follows what is written there: every save
 * and clearing, as it is issued (the home screen's offer withdraws itself on them). One for the
 * app's run, over its key-value store.
 */
export class SavedWorkoutRecord {
  /** What was last written: a position, or nothing (`null`, cleared). */
  private readonly changes = new Emitter<SavedWorkout | null>();

  constructor(private readonly store: KeyValueStore) {}

  subscribe = (listener: (saved: SavedWorkout | null) => void): (() => void) =>
    this.changes.subscribe(listener);

  /** Writes the position under the key, and says so. */
  save(saved: SavedWorkout): void {
    this.store.setItem(SAVED_WORKOUT_KEY, serializeSavedWorkout(saved)).catch(() => undefined);
    this.changes.emit(saved);
  }

  /** Removes the position kept under the key, and says so. */
  forget(): void {
    this.store.removeItem(SAVED_WORKOUT_KEY).catch(() => undefined);
    this.changes.emit(null);
  }
}
