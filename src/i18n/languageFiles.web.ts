import type { LanguageTexts } from './english';
import type { LanguageKey } from './lang';

export type AnyLanguageTexts = LanguageTexts<object>;

// The web's first file carries English only; each other language is a file of its own, fetched when
// it is about to become current (and kept by the service worker for offline starts).
export const bundledLanguages: Partial<Record<LanguageKey, AnyLanguageTexts>> = {};

export function fetchLanguage(lang: LanguageKey): Promise<AnyLanguageTexts> {
  switch (lang) {
    case 'persian':
      return import('./persian').then((m) => m.persian);
    case 'germany':
      return import('./germany').then((m) => m.germany);
    case 'arabic':
      return import('./arabic').then((m) => m.arabic);
    case 'english':
      return import('./english').then((m) => m.english);
  }
}
