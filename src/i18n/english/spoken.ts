import type { QuantityKind as Kind } from '../../core/workoutEvents';
import { durationWords, pluralOf } from '../grammar';

const plural = pluralOf('en');

/**
 * What screen readers hear where a screen draws figures, signs and pictures, and the texts of the
 * controls that calm the motion. Numbers stay in ASCII digits, which every reader says as numbers.
 * The English set defines the shape; each language says it in its own grammar.
 */
export const spoken = {
  /** Names of the workout's progress bar and rings. */
  exerciseProgress: 'Exercise progress',
  readyCircle: 'Get ready',
  roundRestCircle: 'Rest between rounds',
  restCircle: 'Rest',
  /** The exercise bar's value: "Repetition 3 of 10". */
  step: (done: number, total: number, kind: Kind) =>
    `${kind === 'seconds' ? 'Second' : 'Repetition'} ${done} of ${total}`,
  /** A ring's value: "21 seconds left". */
  secondsLeft: (n: number) => `${n} ${plural(n, { one: 'second', other: 'seconds' })} left`,
  /** The word the unit sign after a count stands for: "10 x" is read "10 repetitions". */
  unit: (n: number, kind: Kind): string =>
    kind === 'seconds'
      ? plural(n, { one: 'second', other: 'seconds' })
      : plural(n, { one: 'repetition', other: 'repetitions' }),
  /** "2/5" is read "Exercise 2 of 5". */
  positionBefore: 'Exercise',
  positionBetween: 'of',
  /** The running count, said at the start of a round, halfway, on the last three steps and at the end. */
  countStart: (name: string, quantity: number, kind: Kind, round: number, rounds: number) =>
    `${round > 1 ? `Round ${round} of ${rounds}. ` : ''}${name}, ${quantity} ${spoken.unit(quantity, kind)}.`,
  countHalfway: 'Halfway.',
  countToGo: (n: number) => `${n} to go.`,
  countDone: 'Done.',
  /** The still picture's button that starts the animation, and the one that stops it again. */
  play: 'Play',
  stop: 'Stop',
  /** A workout's length, drawn "00:12:05": "12 minutes 5 seconds". */
  duration: (totalSeconds: number) =>
    durationWords(totalSeconds, (n, unit) => {
      const words = {
        hours: { one: 'hour', other: 'hours' },
        minutes: { one: 'minute', other: 'minutes' },
        seconds: { one: 'second', other: 'seconds' },
      };
      return `${n} ${plural(n, words[unit])}`;
    }).join(' '),
};

export type SpokenTexts = { readonly [Key in keyof typeof spoken]: (typeof spoken)[Key] };
