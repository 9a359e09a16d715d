export const languageKeys = ['english', 'persian', 'germany', 'arabic'] as const;
export type LanguageKey = (typeof languageKeys)[number];

/** "true" or "false": a text, as stored, never a truth value. */
export type RtlFlag = string;

/** Both values as one frozen record, replaced whenever either changes. */
export type LanguageState = Readonly<{ lang: LanguageKey; rtl: RtlFlag }>;

/** What is in effect before anything has been read, and after a read that found nothing usable. */
export const defaultLanguage: LanguageState = Object.freeze({ lang: 'english', rtl: 'true' });

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && (languageKeys as readonly string[]).includes(value);
}
