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
