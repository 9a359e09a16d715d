import { languageKeys, type LanguageKey } from './lang';
import { textsFor } from '../services/useTexts';
import {
  fillText,
  fixedTexts,
  progressText,
  progressTexts,
  screenTexts,
  spokenTexts,
  starLabel,
  type ProgressKey,
  type SpokenTexts,
} from './screenTexts';

describe('screen texts shape', () => {
  it('gives a text in every language for every key, none empty or padded', () => {
    for (const lang of languageKeys) {
      const tree = screenTexts[lang] as Record<string, Record<string, unknown>>;
      for (const keys of Object.values(tree)) {
        for (const value of Object.values(keys)) {
          expect(typeof value).toBe('string');
          expect((value as string).trim()).toBe(value);
          expect(value).not.toBe('');
        }
      }
    }
  });

  it.each<[LanguageKey, string]>([
    ['english', 'Pause workout'],
    ['persian', 'توقف تمرین'],
    ['germany', 'Training pausieren'],
    ['arabic', 'إيقاف التمرين مؤقتا'],
  ])('%s names the pause icon %j', (lang, text) => {
    expect(screenTexts[lang].workoutHeader.pause).toBe(text);
  });

  it('writes each language in its own script: Persian and Arabic texts hold no Latin letters', () => {
    for (const lang of ['persian', 'arabic'] as const) {
      const tree = screenTexts[lang] as Record<string, Record<string, string>>;
      const latin = Object.values(tree)
        .flatMap((keys) => Object.values(keys))
        .filter((text) => /[A-Za-z]/.test(text));
      expect(latin).toEqual([]);
    }
  });
});

describe('fixed texts', () => {
  it('name the five ratings in order and the star buttons by count', () => {
    expect(fixedTexts.rating.labels).toEqual(['Terrible', 'Bad', 'Okay', 'Good', 'Great']);
    expect([1, 2, 5].map(starLabel)).toEqual(['1 star', '2 stars', '5 stars']);
  });

  it('keep the blank that ends the empty-feedback warning', () => {
    expect(fixedTexts.rating.empty).toBe('Please Write SomeThing ');
  });

  it.each(['gregorian', 'jalali'] as const)(
    'give the %s calendar twelve months and seven weekdays',
    (kind) => {
      const words = fixedTexts.calendars[kind];
      expect(words.months).toHaveLength(12);
      expect(words.weekdays).toHaveLength(7);
      expect(new Set([...words.months, ...words.weekdays]).size).toBe(19);
    },
  );
});

describe('spoken texts', () => {
  /** Every entry as text: the words as they stand, the functions said for a few sample figures. */
  function samples(texts: SpokenTexts): [string, string][] {
    return Object.entries(texts).flatMap(([key, value]): [string, string][] => {
      if (typeof value === 'string') return [[key, value]];
      const call = value as (...args: unknown[]) => string;
      return [1, 2, 5, 12, 30].flatMap((n): [string, string][] => [
        [`${key}(${n}, reps)`, call(n, n + 1, 'reps', 2, 3)],
        [`${key}(${n}, seconds)`, call(n, n + 1, 'seconds', 2, 3)],
      ]);
    });
  }

  it.each([...languageKeys])('%s: says something for every entry and figure, unpadded', (lang) => {
    for (const [, text] of samples(spokenTexts[lang])) {
      expect(text).not.toBe('');
      expect(text.trim()).toBe(text);
    }
  });

  it.each(['persian', 'arabic'] as const)(
    '%s: its own script, apart from the numbers and names it is given',
    (lang) => {
      const latin = samples(spokenTexts[lang]).filter(([, text]) => /[A-Za-z]/.test(text.replace(/\d/g, '')));
      // countStart is given a name; the sample's name is a number, so no Latin letter may show.
      expect(latin).toEqual([]);
    },
  );

  it('keeps numbers in ASCII digits, which every reader says as numbers', () => {
    for (const lang of languageKeys) {
      expect(spokenTexts[lang].step(3, 10, 'reps')).toMatch(/3\D+10/);
      expect(spokenTexts[lang].secondsLeft(21)).toContain('21');
    }
  });

  it.each<[LanguageKey, string]>([
    ['english', 'Play'],
    ['persian', 'پخش'],
    ['germany', 'Abspielen'],
    ['arabic', 'تشغيل'],
  ])('%s names the button that starts a still picture moving %j', (lang, text) => {
    expect(spokenTexts[lang].play).toBe(text);
  });
});

describe('progress texts', () => {
  const keys = Object.keys(progressTexts.english) as ProgressKey[];
  const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

  it.each(languageKeys.filter((lang) => lang !== 'english'))(
    '%s has every key, none empty, with the same placeholders as English',
    (lang) => {
      expect(Object.keys(progressTexts[lang])).toEqual(keys);
      for (const key of keys) {
        const text = progressTexts[lang][key];
        expect(text.trim()).not.toBe('');
        expect([key, placeholders(text)]).toEqual([key, placeholders(progressTexts.english[key])]);
      }
    },
  );

  it("follows a view's language, or the one named", () => {
    expect(textsFor({ lang: 'germany', rtl: 'true' }).progress('painSkip')).toBe('Überspringen');
    expect(progressText('painSkip', 'persian')).toBe('رد کردن');
  });

  it('fills named values, every time they occur, and leaves unknown names', () => {
    expect(fillText('{a} and {a}, {b}; {c}', { a: 1, b: '۳' })).toBe('1 and 1, ۳; {c}');
    expect(fillText(progressText('painScore', 'english'), { score: 7 })).toBe('Pain 7 of 10');
  });

  it('writes Persian and Arabic in their own script, but for the app name, the date standard, the PDF format and the placeholders', () => {
    for (const lang of ['persian', 'arabic'] as const) {
      const latin = Object.values(progressTexts[lang])
        .map((text) => text.replace(/Pelvina|ISO|PDF|\{\w+\}/g, ''))
        .filter((text) => /[A-Za-z]/.test(text));
      expect(latin).toEqual([]);
    }
  });
});
