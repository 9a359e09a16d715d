/*
 * Supplies the Persian words for progress, counting and durations, as fixed texts and small
 * functions that fill in the numbers.
 */
import type { SpokenTexts } from '../english/spoken';
import { durationWords } from '../grammar';

// A Persian noun after a number stays singular, so no text here asks for a plural.
export const spoken: SpokenTexts = {
  exerciseProgress: 'پیشرفت حرکت',
  readyCircle: 'آماده شو',
  roundRestCircle: 'استراحت بین دورها',
  restCircle: 'استراحت',
  step: (done, total, kind) => `${kind === 'seconds' ? 'ثانیه' : 'تکرار'} ${done} از ${total}`,
  secondsLeft: (n) => `${n} ثانیه مانده`,
  // Returns the noun alone, without the number; the count is ignored because the noun does not
  // change with it.
  unit: (_n, kind) => (kind === 'seconds' ? 'ثانیه' : 'تکرار'),
  positionBefore: 'حرکت',
  positionBetween: 'از',
  countStart: (name, quantity, kind, round, rounds) =>
    `${round > 1 ? `دور ${round} از ${rounds}. ` : ''}${name}، ${quantity} ${kind === 'seconds' ? 'ثانیه' : 'تکرار'}.`,
  countHalfway: 'نصف راه.',
  countToGo: (n) => `${n} تا مانده.`,
  countDone: 'تمام.',
  play: 'پخش',
  stop: 'توقف',
  // Takes seconds, not milliseconds: 3725 gives "1 ساعت و 2 دقیقه و 5 ثانیه".
  duration: (totalSeconds) =>
    durationWords(
      totalSeconds,
      (n, unit) => `${n} ${{ hours: 'ساعت', minutes: 'دقیقه', seconds: 'ثانیه' }[unit]}`,
    ).join(' و '),
};
