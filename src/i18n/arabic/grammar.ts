import { pluralRules } from '../grammar';

const category = pluralRules('ar');

/** An Arabic noun in the form its number asks for. */
export type ArabicNoun = {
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
 * The nouns the texts count. Repetitions use the masculine "تكرار" because a bare digit is read in
 * the form that agrees with a masculine noun ("عشرة تكرارات").
 */
export const arabicNouns = {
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

/** The nouns of a duration's parts. */
export const durationNouns = {
  hours: arabicNouns.hour,
  minutes: arabicNouns.minute,
  seconds: arabicNouns.second,
};

/**
 * The noun after a written number, by the number's last two digits: the plural for 3 to 10, the
 * accusative singular for 11 to 99, else the plain singular (also after 1 and 2 written as digits).
 */
export function nounAfterNumber(n: number, noun: ArabicNoun): string {
  const form = category(n);
  return form === 'few' ? noun.few : form === 'many' ? noun.many : noun.other;
}

/** Counting said in full: 1 and 2 as words ("ثانية واحدة", "ثانيتان"), any other number with its noun. */
export function arabicCount(n: number, noun: ArabicNoun, afterPreposition = false): string {
  const form = category(n);
  if (form === 'one') return noun.one;
  if (form === 'two') return afterPreposition ? noun.twoAfterPreposition : noun.two;
  return `${n} ${nounAfterNumber(n, noun)}`;
}
