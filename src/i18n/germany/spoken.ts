/*
 * Supplies the German wording for screen readers and the running count. Numbers stay as digits
 * before their nouns, unlike in the announcements, where one second becomes "eine Sekunde".
 */
import type { SpokenTexts } from '../english/spoken';
import { durationWords, pluralOf } from '../grammar';

const plural = pluralOf('de');

export const spoken: SpokenTexts = {
  exerciseProgress: 'Übungsfortschritt',
  readyCircle: 'Mach dich bereit',
  roundRestCircle: 'Pause zwischen den Runden',
  restCircle: 'Pause',
  // The noun stays singular because it names one position in a series: "Wiederholung 3 von 10".
  step: (done, total, kind) => `${kind === 'seconds' ? 'Sekunde' : 'Wiederholung'} ${done} von ${total}`,
  secondsLeft: (n) => `noch ${n} ${plural(n, { one: 'Sekunde', other: 'Sekunden' })}`,
  unit: (n, kind) =>
    kind === 'seconds'
      ? plural(n, { one: 'Sekunde', other: 'Sekunden' })
      : plural(n, { one: 'Wiederholung', other: 'Wiederholungen' }),
  positionBefore: 'Übung',
  positionBetween: 'von',
  // Round 1 gets no prefix; round 2 of 3 opens with "Runde 2 von 3. ".
  countStart: (name, quantity, kind, round, rounds) =>
    `${round > 1 ? `Runde ${round} von ${rounds}. ` : ''}${name}, ${quantity} ${spoken.unit(quantity, kind)}.`,
  countHalfway: 'Halbzeit.',
  countToGo: (n) => `Noch ${n}.`,
  countDone: 'Geschafft.',
  play: 'Abspielen',
  stop: 'Anhalten',
  // Takes seconds, not milliseconds, and joins the parts with blanks: 725 gives "12 Minuten 5
  // Sekunden".
  duration: (totalSeconds) =>
    durationWords(totalSeconds, (n, unit) => {
      const words = {
        hours: { one: 'Stunde', other: 'Stunden' },
        minutes: { one: 'Minute', other: 'Minuten' },
        seconds: { one: 'Sekunde', other: 'Sekunden' },
      };
      return `${n} ${plural(n, words[unit])}`;
    }).join(' '),
};
