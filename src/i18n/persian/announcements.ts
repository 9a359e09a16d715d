/*
 * Builds the Persian sentences for the stages of a workout, from getting ready to completion, with
 * durations split by the shared `durationWords`.
 */
import type { QuantityKind } from '../../core/workoutEvents';
import type { AnnouncementTexts } from '../english/announcements';
import { durationWords } from '../grammar';

// A Persian noun after a number stays singular: "10 تکرار", "30 ثانیه".
const persianQuantity = (quantity: number, kind: QuantityKind) =>
  `${quantity} ${kind === 'seconds' ? 'ثانیه' : 'تکرار'}`;

const durationNouns = { hours: 'ساعت', minutes: 'دقیقه', seconds: 'ثانیه' };

export const announcements: AnnouncementTexts = {
  ready: (name, quantity, kind) => `آماده شو. حرکت اول: ${name}، ${persianQuantity(quantity, kind)}.`,
  // The round is named only from the second on: round 2 of 3 opens with "دور 2 از 3. ", round 1
  // goes straight to the name.
  roundStart: (name, quantity, kind, round, rounds) => {
    const task = kind === 'seconds' ? `${quantity} ثانیه نگه دار` : persianQuantity(quantity, kind);
    return `${round > 1 ? `دور ${round} از ${rounds}. ` : ''}${name}، ${task}.`;
  },
  count: (n) => `${n}`,
  halfway: 'نصف زمان گذشت.',
  roundRest: 'استراحت.',
  rest: (seconds, next) => `${seconds} ثانیه استراحت. حرکت بعدی: ${next}.`,
  paused: 'تمرین متوقف شد.',
  resumed: 'تمرین ادامه پیدا کرد.',
  complete: (ms) => `تمرین تمام شد. ${announcements.duration(ms)}.`,
  // Takes milliseconds, while `durationWords` takes seconds: 3_661_000 becomes "1 ساعت و 1 دقیقه و
  // 1 ثانیه".
  duration: (ms) => durationWords(ms / 1000, (n, unit) => `${n} ${durationNouns[unit]}`).join(' و '),
};
