import { languageKeys, setLanguage } from './lang';
import { fillText, progressText, progressTexts, type ProgressKey } from './progressTexts';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('progress texts', () => {
  const keys = Object.keys(progressTexts.english) as ProgressKey[];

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

  it('follows the current language unless one is named', () => {
    setLanguage('germany', 'true');
    try {
      expect(progressText('painSkip')).toBe('Überspringen');
      expect(progressText('painSkip', 'persian')).toBe('رد کردن');
    } finally {
      setLanguage('english', 'true');
    }
  });

  it('fills named values, every time they occur, and leaves unknown names', () => {
    expect(fillText('{a} and {a}, {b}; {c}', { a: 1, b: '۳' })).toBe('1 and 1, ۳; {c}');
    expect(fillText(progressText('painScore', 'english'), { score: 7 })).toBe('Pain 7 of 10');
  });
});
