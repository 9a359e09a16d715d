/**
 * Grammar the language folders share: plural categories and durations in words. Nothing here holds
 * a text of any language, so a language's folder can be loaded with this file alone.
 */

/** A number's plural category, as the Unicode plural rules name them. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The locales whose plural rules the texts use. */
export type PluralLocale = 'en' | 'fa' | 'de' | 'ar';

/** The part of `Intl` read here; an engine may lack it, or lack some of its locales. */
export type PluralEngine = {
  readonly PluralRules?: {
    new (locale: string): { select(n: number): PluralCategory };
    supportedLocalesOf(locales: string[]): readonly string[];
  };
};

const isWhole = (n: number) => Number.isInteger(n);

/**
 * The same rules written out, for engines without plural rules for a locale (Hermes on phones may
 * lack `Intl.PluralRules` or some locales). As the engine does, they read the number's size, not its sign.
 */
export const pluralsByHand: Readonly<Record<PluralLocale, (n: number) => PluralCategory>> = {
  en: (n) => (Math.abs(n) === 1 ? 'one' : 'other'),
  de: (n) => (Math.abs(n) === 1 ? 'one' : 'other'),
  // Everything below one counts as one, as does one itself.
  fa: (n) => (Math.trunc(Math.abs(n)) === 0 || Math.abs(n) === 1 ? 'one' : 'other'),
  ar: (n) => {
    const size = Math.abs(n);
    if (size === 0) return 'zero';
    if (size === 1) return 'one';
    if (size === 2) return 'two';
    if (!isWhole(size)) return 'other';
    const lastTwo = size % 100;
    if (lastTwo >= 3 && lastTwo <= 10) return 'few';
    if (lastTwo >= 11) return 'many';
    return 'other';
  },
};

/** The plural category of a number in `locale`: the engine's own rules where it has them, else ours. */
export function pluralRules(
  locale: PluralLocale,
  engine: PluralEngine | undefined = globalThis.Intl,
): (n: number) => PluralCategory {
  const Rules = engine?.PluralRules;
  try {
    if (typeof Rules === 'function' && Rules.supportedLocalesOf([locale]).length > 0) {
      const rules = new Rules(locale);
      return (n) => rules.select(n);
    }
  } catch {
    // An engine that names the API but cannot build it counts as one without it.
  }
  return pluralsByHand[locale];
}

/** A noun's forms by plural category; "other" stands in for any form the language does not write. */
export type PluralForms = Readonly<Partial<Record<PluralCategory, string>> & { other: string }>;

/** The form of a noun that `n` asks for in `locale`. */
export function pluralOf(locale: PluralLocale): (n: number, forms: PluralForms) => string {
  const category = pluralRules(locale);
  return (n, forms) => forms[category(n)] ?? forms.other;
}

export type DurationUnit = 'hours' | 'minutes' | 'seconds';

type DurationParts = { hours: number; minutes: number; seconds: number };

function splitSeconds(totalSeconds: number): DurationParts {
  const total = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

/** Whole hours, minutes and seconds of `ms`, cut to the second as the completion screen does. */
export function durationParts(ms: number): DurationParts {
  return splitSeconds(ms / 1000);
}

/**
 * A length of time in its parts, largest first, each said by `say`: hours and minutes only when
 * there are any, "0 seconds" when all are zero.
 */
export function durationWords(
  totalSeconds: number,
  say: (n: number, unit: DurationUnit) => string,
): string[] {
  const parts = splitSeconds(totalSeconds);
  const words: string[] = [];
  if (parts.hours > 0) words.push(say(parts.hours, 'hours'));
  if (parts.minutes > 0) words.push(say(parts.minutes, 'minutes'));
  if (parts.seconds > 0 || words.length === 0) words.push(say(parts.seconds, 'seconds'));
  return words;
}

/** "a", "a and b", "a, b and c". */
export function listWith(words: string[], and: string): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} ${and} ${words[words.length - 1]}`;
}
