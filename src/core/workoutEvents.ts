/** What a round asks for: counted repetitions, or a hold of some seconds. */
export type QuantityKind = 'reps' | 'seconds';

/**
 * What the workout runner reports as it goes, for listeners that follow the workout without
 * drawing it (spoken guidance). Names are in the current language; counts are plain numbers.
 *
 * - `ready`: the start button; the ready countdown begins. `name`, `quantity`, `kind` and
 *   `description` (how to do it) are the first exercise's.
 * - `roundStart`: a round begins for the user: a first round when the exercise view shows it (end
 *   of the ready countdown, end of a rest, the previous arrow), a later round when its round rest
 *   ends. `round` counts from 1, `rounds` is the exercise's number of rounds.
 * - `step`: a step of the bar was taken (one that fell due while held is not reported). For
 *   `reps`, `step` repetitions of `total` are done; for `seconds`, `step` seconds of a `total`-second
 *   hold have passed.
 * - `roundRest`: the round rest opens (`secondsLeft` 12) and each of its seconds passes, down to 1.
 * - `rest`: the rest between exercises starts (`secondsLeft` 30) and each second passes, down to 0;
 *   `next` is the name of the exercise that follows it.
 * - `paused` / `resumed`: the pause dialog opens or closes.
 * - `left`: the arrows changed the exercise; whatever concerned the one left is over.
 * - `complete`: the last round of the last exercise ended, `durationMs` after the start button.
 */
export type WorkoutEvent =
  | { type: 'ready'; name: string; quantity: number; kind: QuantityKind; description?: string }
  | { type: 'roundStart'; name: string; quantity: number; kind: QuantityKind; round: number; rounds: number }
  | { type: 'step'; kind: QuantityKind; step: number; total: number }
  | { type: 'roundRest'; secondsLeft: number }
  | { type: 'rest'; secondsLeft: number; next: string }
  | { type: 'paused' }
  | { type: 'resumed' }
  | { type: 'left' }
  | { type: 'complete'; durationMs: number };

export type WorkoutEventType = WorkoutEvent['type'];

/** The kind of a plan row's `type`: "time" is a hold, anything else counts repetitions. */
export function quantityKindOf(unit: unknown): QuantityKind {
  return unit === 'time' ? 'seconds' : 'reps';
}
