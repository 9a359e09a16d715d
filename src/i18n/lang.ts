import { isLanguageKey, languageKeys, type LanguageKey, type RtlFlag } from '../core/languages';

export { isLanguageKey, languageKeys, type LanguageKey, type RtlFlag };

/** Both values as one frozen record, replaced whenever either changes. */
export type LanguageState = Readonly<{ lang: LanguageKey; rtl: RtlFlag }>;

/** What is in effect before anything has been read, and after a read that found nothing usable. */
export const defaultLanguage: LanguageState = Object.freeze({ lang: 'english', rtl: 'true' });
