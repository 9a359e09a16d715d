import { english, type LanguageTexts } from './english';
import type { LanguageKey } from './lang';
import { bundledLanguages, fetchLanguage, type AnyLanguageTexts } from './languageFiles';

/**
 * Where the language folders come together: the lookup modules take their tables from here. Phones
 * bundle every language; the web's first file holds English only and fetches the others when one is
 * about to become current (`prepareLanguage`).
 */
const prepared: Partial<Record<LanguageKey, AnyLanguageTexts>> = { ...bundledLanguages, english };
const pending: Partial<Record<LanguageKey, Promise<void>>> = {};

/** Whether a language's texts are here; one that is not reads as English. */
export function isLanguagePrepared(lang: LanguageKey): boolean {
  return prepared[lang] !== undefined;
}

/** Makes a language's texts available; resolves at once when they are. A failed fetch may be tried again. */
export function prepareLanguage(lang: LanguageKey): Promise<void> {
  if (prepared[lang]) return Promise.resolve();
  const fetching =
    pending[lang] ??
    fetchLanguage(lang).then(
      (texts) => {
        prepared[lang] = texts;
      },
      (error: unknown) => {
        delete pending[lang];
        throw error;
      },
    );
  pending[lang] = fetching;
  return fetching;
}

/** The texts of a prepared language; English for one that is not (yet). */
export function languageTexts(lang: LanguageKey): AnyLanguageTexts {
  return prepared[lang] ?? english;
}

/**
 * One part of every language's texts, by language. Each language's member reads it when asked, so a
 * language prepared later shows in the same record.
 */
export function perLanguage<T>(pick: (texts: LanguageTexts<object>) => T): Readonly<Record<LanguageKey, T>> {
  const record = {} as Record<LanguageKey, T>;
  for (const lang of ['english', 'persian', 'germany', 'arabic'] as const) {
    Object.defineProperty(record, lang, { enumerable: true, get: () => pick(languageTexts(lang)) });
  }
  return Object.freeze(record);
}
