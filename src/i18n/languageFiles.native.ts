import { arabic } from './arabic';
import type { LanguageTexts } from './english';
import { germany } from './germany';
import type { LanguageKey } from './lang';
import { persian } from './persian';

export type AnyLanguageTexts = LanguageTexts<object>;

// Phones load one bundle: every language is there from the start.
export const bundledLanguages: Partial<Record<LanguageKey, AnyLanguageTexts>> = { persian, germany, arabic };

export function fetchLanguage(lang: LanguageKey): Promise<AnyLanguageTexts> {
  return Promise.reject(new Error(`no texts for ${lang}`));
}
