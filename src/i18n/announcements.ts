import type { QuantityKind } from '../screens/workout/workoutEvents';
import type { LanguageKey } from './lang';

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

/** Whole hours, minutes and seconds of `ms`, cut to the second as the completion screen does. */
export function durationParts(ms: number): { hours: number; minutes: number; seconds: number } {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

/** The non-zero parts, largest first; "0 seconds" when all are zero. */
function durationWords(
  ms: number,
  hours: (n: number) => string,
  minutes: (n: number) => string,
  seconds: (n: number) => string,
): string[] {
  const parts = durationParts(ms);
  const words: string[] = [];
  if (parts.hours > 0) words.push(hours(parts.hours));
  if (parts.minutes > 0) words.push(minutes(parts.minutes));
  if (parts.seconds > 0 || words.length === 0) words.push(seconds(parts.seconds));
  return words;
}

/** "a", "a and b", "a, b and c". */
function listWith(words: string[], and: string): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} ${and} ${words[words.length - 1]}`;
}

const english: AnnouncementTexts = {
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
  complete: (ms) => `Workout complete. ${english.duration(ms)}.`,
  duration: (ms) =>
    listWith(
      durationWords(
        ms,
        (n) => englishUnit(n, 'hour'),
        (n) => englishUnit(n, 'minute'),
        (n) => englishUnit(n, 'second'),
      ),
      'and',
    ),
};

function englishUnit(n: number, noun: string): string {
  return `${n} ${n === 1 ? noun : `${noun}s`}`;
}

function englishQuantity(quantity: number, kind: QuantityKind): string {
  return englishUnit(quantity, kind === 'seconds' ? 'second' : 'repetition');
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// All four nouns are feminine, and "1" alone would be read "eins".
function germanUnit(n: number, one: string, many: string): string {
  return n === 1 ? `eine ${one}` : `${n} ${many}`;
}

const germanReps = (n: number) => germanUnit(n, 'Wiederholung', 'Wiederholungen');
const germanSeconds = (n: number) => germanUnit(n, 'Sekunde', 'Sekunden');

const germany: AnnouncementTexts = {
  ready: (name, quantity, kind) =>
    `Mach dich bereit. Zuerst: ${name}, ${kind === 'seconds' ? germanSeconds(quantity) : germanReps(quantity)}.`,
  roundStart: (name, quantity, kind, round, rounds) => {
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
  complete: (ms) => `Training geschafft. ${capitalised(germany.duration(ms))}.`,
  duration: (ms) =>
    listWith(
      durationWords(
        ms,
        (n) => germanUnit(n, 'Stunde', 'Stunden'),
        (n) => germanUnit(n, 'Minute', 'Minuten'),
        germanSeconds,
      ),
      'und',
    ),
};

// A Persian noun after a number stays singular: "10 تکرار", "30 ثانیه".
const persianQuantity = (quantity: number, kind: QuantityKind) =>
  `${quantity} ${kind === 'seconds' ? 'ثانیه' : 'تکرار'}`;

const persian: AnnouncementTexts = {
  ready: (name, quantity, kind) => `آماده شو. حرکت اول: ${name}، ${persianQuantity(quantity, kind)}.`,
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
  complete: (ms) => `تمرین تمام شد. ${persian.duration(ms)}.`,
  duration: (ms) =>
    durationWords(
      ms,
      (n) => `${n} ساعت`,
      (n) => `${n} دقیقه`,
      (n) => `${n} ثانیه`,
    ).join(' و '),
};

/** An Arabic noun in the form its number asks for. */
type ArabicNoun = {
  /** With "واحد/واحدة" and no digit: "ثانية واحدة". */
  one: string;
  /** The dual says the number itself: "ثانيتان", and "ثانيتين" after a preposition. */
  two: string;
  twoAfterPreposition: string;
  /** 3 to 10: the plural. */
  few: string;
  /** 11 to 99: the singular, as an accusative ("تكرارًا"). */
  many: string;
  /** 0, and 100 and above: the singular after the number ("مئة تكرار"). */
  other: string;
};

/**
 * Arabic counting by the number's last two digits: 1 and 2 as words, 3 to 10 with the plural,
 * 11 to 99 with the accusative singular, 0 and whole hundreds with the plain singular. Repetitions use the masculine "تكرار" because
 * a bare digit is read in the form that agrees with a masculine noun ("عشرة تكرارات").
 */
function arabicCount(n: number, noun: ArabicNoun, afterPreposition = false): string {
  if (n === 1) return noun.one;
  if (n === 2) return afterPreposition ? noun.twoAfterPreposition : noun.two;
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return `${n} ${noun.few}`;
  return `${n} ${lastTwo >= 11 ? noun.many : noun.other}`;
}

const arabicNouns = {
  repetition: {
    one: 'تكرار واحد',
    two: 'تكراران',
    twoAfterPreposition: 'تكرارين',
    few: 'تكرارات',
    many: 'تكرارًا',
    other: 'تكرار',
  },
  second: {
    one: 'ثانية واحدة',
    two: 'ثانيتان',
    twoAfterPreposition: 'ثانيتين',
    few: 'ثوانٍ',
    many: 'ثانية',
    other: 'ثانية',
  },
  minute: {
    one: 'دقيقة واحدة',
    two: 'دقيقتان',
    twoAfterPreposition: 'دقيقتين',
    few: 'دقائق',
    many: 'دقيقة',
    other: 'دقيقة',
  },
  hour: {
    one: 'ساعة واحدة',
    two: 'ساعتان',
    twoAfterPreposition: 'ساعتين',
    few: 'ساعات',
    many: 'ساعة',
    other: 'ساعة',
  },
} satisfies Record<string, ArabicNoun>;

// "و" is written joined to the next word, but a digit glued to it is not read as a number by every engine.
const arabicAnd = (said: string, part: string) => `${said} ${/^\d/.test(part) ? 'و ' : 'و'}${part}`;

const arabicQuantity = (quantity: number, kind: QuantityKind) =>
  kind === 'seconds'
    ? `لمدة ${arabicCount(quantity, arabicNouns.second, true)}`
    : arabicCount(quantity, arabicNouns.repetition);

const arabic: AnnouncementTexts = {
  ready: (name, quantity, kind) => `استعد. التمرين الأول: ${name}، ${arabicQuantity(quantity, kind)}.`,
  roundStart: (name, quantity, kind, round, rounds) => {
    const task =
      kind === 'seconds' ? `اثبت ${arabicQuantity(quantity, kind)}` : arabicQuantity(quantity, kind);
    return `${round > 1 ? `الجولة ${round} من ${rounds}. ` : ''}${name}، ${task}.`;
  },
  count: (n) => `${n}`,
  halfway: 'وصلت إلى المنتصف.',
  roundRest: 'استراحة.',
  rest: (seconds, next) =>
    `استراحة لمدة ${arabicCount(seconds, arabicNouns.second, true)}. التمرين التالي: ${next}.`,
  paused: 'تم إيقاف التمرين مؤقتًا.',
  resumed: 'تم استئناف التمرين.',
  complete: (ms) => `اكتمل التمرين. المدة: ${arabic.duration(ms)}.`,
  duration: (ms) =>
    durationWords(
      ms,
      (n) => arabicCount(n, arabicNouns.hour),
      (n) => arabicCount(n, arabicNouns.minute),
      (n) => arabicCount(n, arabicNouns.second),
    ).reduce(arabicAnd),
};

export const announcements: Record<LanguageKey, AnnouncementTexts> = { english, persian, germany, arabic };
