// The shape both platform files (languageFiles.web.ts, languageFiles.native.ts) share, for the tools'
// type check, which resolves no platform.
import type { LanguageTexts } from './english';
import type { LanguageKey } from './lang';

export type AnyLanguageTexts = LanguageTexts<object>;
export const bundledLanguages: Partial<Record<LanguageKey, AnyLanguageTexts>>;
export function fetchLanguage(lang: LanguageKey): Promise<AnyLanguageTexts>;
