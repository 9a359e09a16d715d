import { arabic } from './arabic';
import { english, type LanguageTexts } from './english';
import { germany } from './germany';
import type { LanguageKey } from './lang';
import { persian } from './persian';

/**
 * Where the language folders come together: the lookup modules take their tables from here, so
 * this is the one place that knows every language is in the bundle.
 */
export const languages = { english, persian, germany, arabic } as const;

/** One part of every language's texts, by language. */
export function perLanguage<T>(pick: (texts: LanguageTexts<object>) => T): Readonly<Record<LanguageKey, T>> {
  return { english: pick(english), persian: pick(persian), germany: pick(germany), arabic: pick(arabic) };
}
