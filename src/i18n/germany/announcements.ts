/*
 * Builds the German sentences for a workout's course: getting ready, rounds, counts, rests and the
 * finish. Quantities pass through `germanUnit`, which puts the number and its noun together, so
 * the templates never place a bare "1" before a noun.
 */
import type { AnnouncementTexts } from '../english/announcements';
import { durationWords, listWith, pluralOf } from '../grammar';

const plural = pluralOf('de');

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// All four nouns are feminine, and "1" alone would be read "eins".
function germanUnit(n: number, one: string, many: string): string {
  return plural(n, { one: `eine ${one}`, other: `${n} ${many}` });
}

const germanReps = (n: number) => germanUnit(n, 'Wiederholung', 'Wiederholungen');
const germanSeconds = (n: number) => germanUnit(n, 'Sekunde', 'Sekunden');

const durationUnits = {
  hours: (n: number) => germanUnit(n, 'Stunde', 'Stunden'),
  minutes: (n: number) => germanUnit(n, 'Minute', 'Minuten'),
  seconds: germanSeconds,
};

export const announcements: AnnouncementTexts = {
  ready: (name, quantity, kind) =>
    `Mach dich bereit. Zuerst: ${name}, ${kind === 'seconds' ? germanSeconds(quantity) : germanReps(quantity)}.`,
  roundStart: (name, quantity, kind, round, rounds) => {
    // Seconds are a position to hold, repetitions are not: 30 gives "30 Sekunden halten", 10 gives
    // "10 Wiederholungen".
    const task = kind === 'seconds' ? `${germanSeconds(quantity)} halten` : germanReps(quantity);
    return `${round > 1 ? `Runde ${round} von ${rounds}. ` : ''}${name}, ${task}.`;
  },
  count: (n) => `${n}`,
  halfway: 'Halbzeit.',
  roundRest: 'Pause.',
  rest: (seconds, next) => `${germanSeconds(seconds)} Pause. Als Nächstes: ${next}.`,
  paused: 'Angehalten.',
  resumed: 'Weiter geht es.',
  // A sentence of its own: "eine Stunde" opens it with a capital.
  complete: (ms) => `Training geschafft. ${capitalised(announcements.duration(ms))}.`,
  // Takes milliseconds, while `durationWords` works in seconds: 725000 is passed on as 725.
  // `complete` calls this and capitalises the result.
  duration: (ms) =>
    listWith(
      durationWords(ms / 1000, (n, unit) => durationUnits[unit](n)),
      'und',
    ),
};
