import {
  durationWords,
  pluralRules,
  pluralsByHand,
  type PluralCategory,
  type PluralEngine,
  type PluralLocale,
} from './grammar';

const locales: PluralLocale[] = ['ar', 'fa', 'de', 'en'];
/**
 * The counts sit on the edges of the Arabic rules: 3 and 10 are the ends of "few", 11 starts
 * "many", and 100 and 101 leave 0 and 1 as their last two digits, which gives "other". Adding or
 * moving a count means changing each row of `expected` at the same position.
 */
const counts = [0, 1, 2, 3, 10, 11, 100, 101];

// The categories of the Unicode plural rules, written out here rather than asked of any engine.
const expected: Record<PluralLocale, PluralCategory[]> = {
  ar: ['zero', 'one', 'two', 'few', 'few', 'many', 'other', 'other'],
  fa: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  de: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  en: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
};

/** An engine that has plural rules, but for English only. */
class EnglishOnlyRules extends Intl.PluralRules {
  /**
   * `pluralRules` asks this before building anything. For `['ar']` the filter leaves an empty
   * list, so the length check fails and the rules by hand are returned.
   */
  static supportedLocalesOf(locales: string | string[]): string[] {
    return Intl.PluralRules.supportedLocalesOf(locales).filter((locale) => locale.startsWith('en'));
  }
}

/**
 * Inherits `supportedLocalesOf`, so a locale the real engine knows passes that check and the
 * failure comes only from `new Rules(locale)`, which exercises the `catch` in `pluralRules`.
 */
class BrokenRules extends Intl.PluralRules {
  constructor() {
    super();
    throw new RangeError('no plural data');
  }
}

describe('plural categories', () => {
  const paths: [string, (locale: PluralLocale) => (n: number) => PluralCategory][] = [
    ["the engine's rules", (locale) => pluralRules(locale)],
    ['the rules by hand', (locale) => pluralsByHand[locale]],
  ];

  describe.each(paths)('through %s', (_path, rulesOf) => {
    it.each(locales)('%s: 0, 1, 2, 3, 10, 11, 100, 101', (locale) => {
      expect(counts.map(rulesOf(locale))).toEqual(expected[locale]);
    });
  });

  it('the rules by hand agree with the engine on whole counts up to 1000 and on fractions', () => {
    // 0 to 1000 runs through the Arabic last-two-digits cycle ten times. The fractions test the
    // whole-number check: without it 3.5 would land in "few" and 11.5 in "many", where both must
    // be "other".
    const numbers = [...Array.from({ length: 1001 }, (_, n) => n), 0.5, 1.5, 2.5, 3.5, 11.5, 101.25];
    for (const locale of locales) {
      const engine = pluralRules(locale);
      const mismatches = numbers.filter((n) => engine(n) !== pluralsByHand[locale](n));
      // The locale is paired with the mismatches so that a failure shows which language and which
      // numbers disagree.
      expect([locale, mismatches]).toEqual([locale, []]);
    }
  });

  it.each<[string, PluralEngine]>([
    ['has no plural rules', {}],
    ['has them for English only', { PluralRules: EnglishOnlyRules }],
    ['fails to build them', { PluralRules: BrokenRules }],
  ])('falls back to the rules by hand where the engine %s', (_case, engine) => {
    // `toBe` asks for the very function from the table, which shows that the fallback was taken
    // and not merely that the answers agree.
    expect(pluralRules('ar', engine)).toBe(pluralsByHand.ar);
    expect(pluralRules('fa', engine)).toBe(pluralsByHand.fa);
    expect(counts.map(pluralRules('ar', engine))).toEqual(expected.ar);
  });

  it("uses the engine's rules where it has the locale", () => {
    const english = pluralRules('en', { PluralRules: EnglishOnlyRules });
    expect(english).not.toBe(pluralsByHand.en);
    expect(counts.map(english)).toEqual(expected.en);
  });
});

describe('texts without the engine', () => {
  /** The counted texts of one language, for the table's counts. */
  function countedTexts(): string[] {
    // Loaded afresh inside the isolated registry, after the engine's rules were taken away.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { spokenTexts } = require('./screenTexts') as typeof import('./screenTexts');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { announcements } = require('./announcements') as typeof import('./announcements');
    // Persian is not among these, as its sentences use one noun form for any count. The factors
    // make several units appear together: 2 * 61 is 2 minutes 2 seconds, and 2 * 3_661_000 ms is 2
    // hours 2 minutes 2 seconds.
    return (['arabic', 'germany', 'english'] as const).flatMap((lang) =>
      counts.flatMap((n) => [
        spokenTexts[lang].unit(n, 'reps'),
        spokenTexts[lang].unit(n, 'seconds'),
        spokenTexts[lang].duration(n * 61),
        announcements[lang].ready('X', n, 'reps'),
        announcements[lang].rest(n, 'Y'),
        announcements[lang].duration(n * 3_661_000),
      ]),
    );
  }

  it('says every count as it does with the engine', () => {
    let withEngine: string[] = [];
    let without: string[] = [];
    jest.isolateModules(() => {
      withEngine = countedTexts();
    });
    const rules = Intl.PluralRules;
    // `pluralOf` picks its rules once, when it is called, so the engine's rules must be gone
    // before the text modules load. `configurable` lets the `finally` block define the property
    // again.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    try {
      jest.isolateModules(() => {
        without = countedTexts();
      });
    } finally {
      // Runs even when loading throws; otherwise the tests after this one would go on without the
      // engine's rules.
      Object.defineProperty(Intl, 'PluralRules', { value: rules, configurable: true, writable: true });
    }
    expect(without).toEqual(withEngine);
    // Fixed sentences, since two lists could agree and both be wrong. Arabic says two repetitions
    // with the dual noun and no digit.
    expect(without).toContain('استعد. التمرين الأول: X، تكراران.');
    expect(without).toContain('Get ready. First: X, 1 repetition.');
  });
});

describe('durations in words', () => {
  it.each<[number, string[]]>([
    [0, ['0 seconds']],
    [-5, ['0 seconds']],
    [Number.NaN, ['0 seconds']],
    [59.9, ['59 seconds']],
    [60, ['1 minutes']],
    [3_725, ['1 hours', '2 minutes', '5 seconds']],
    [7_200, ['2 hours']],
  ])('%s seconds: %j', (seconds, words) => {
    // `say` here adds no plural form, hence "1 minutes": choosing the noun's form is left to the
    // caller. 3725 splits into 3600 + 2 * 60 + 5, and -5 and NaN both count as zero.
    expect(durationWords(seconds, (n, unit) => `${n} ${unit}`)).toEqual(words);
  });
});
