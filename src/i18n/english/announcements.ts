import type { QuantityKind } from '../../core/workoutEvents';
import { durationWords, listWith, pluralOf } from '../grammar';

/**
 * What the voice guidance says, per language. Numbers stay in ASCII digits: every engine reads
 * them as words in its own voice's language, while the Persian digit forms are not read as numbers
 * by every engine (some spell them out or skip them). `toFaDigit` never touches these texts.
 */
export type AnnouncementTexts = {
  /** "Get ready. First: Bridge, 10 repetitions." */
  ready(name: string, quantity: number, kind: QuantityKind): string;
  /** "Bridge, 10 repetitions." / "Plank, hold 30 seconds."; from round 2 on with "Round 2 of 3". */
  roundStart(name: string, quantity: number, kind: QuantityKind, round: number, rounds: number): string;
  /** A repetition's number, or one of the last three seconds of a hold or a rest. */
  count(n: number): string;
  halfway: string;
  /** The rest between two rounds. */
  roundRest: string;
  /** "Rest 30 seconds. Next: Bridge." */
  rest(seconds: number, next: string): string;
  paused: string;
  /** The pause dialog closed and the workout goes on. */
  resumed: string;
  /** "Workout complete. 12 minutes and 5 seconds." */
  complete(durationMs: number): string;
  /** A duration in words, whole seconds: "1 hour, 2 minutes and 5 seconds". */
  duration(durationMs: number): string;
};

const plural = pluralOf('en');

function englishUnit(n: number, noun: string): string {
  return `${n} ${plural(n, { one: noun, other: `${noun}s` })}`;
}

function englishQuantity(quantity: number, kind: QuantityKind): string {
  return englishUnit(quantity, kind === 'seconds' ? 'second' : 'repetition');
}

const durationNouns = { hours: 'hour', minutes: 'minute', seconds: 'second' };

export const announcements: AnnouncementTexts = {
  ready: (name, quantity, kind) => `Get ready. First: ${name}, ${englishQuantity(quantity, kind)}.`,
  roundStart: (name, quantity, kind, round, rounds) => {
    const task =
      kind === 'seconds' ? `hold ${englishUnit(quantity, 'second')}` : englishQuantity(quantity, kind);
    return `${round > 1 ? `Round ${round} of ${rounds}. ` : ''}${name}, ${task}.`;
  },
  count: (n) => `${n}`,
  halfway: 'Halfway.',
  roundRest: 'Rest.',
  rest: (seconds, next) => `Rest ${englishUnit(seconds, 'second')}. Next: ${next}.`,
  paused: 'Paused.',
  resumed: 'Resumed.',
  complete: (ms) => `Workout complete. ${announcements.duration(ms)}.`,
  duration: (ms) =>
    listWith(
      durationWords(ms / 1000, (n, unit) => englishUnit(n, durationNouns[unit])),
      'and',
    ),
};
