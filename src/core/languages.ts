/** The app's languages, as stored and as every text table is keyed. */
export const languageKeys = ['english', 'persian', 'germany', 'arabic'] as const;
export type LanguageKey = (typeof languageKeys)[number];

/** "true" or "false": a text, as stored, never a truth value. */
export type RtlFlag = string;

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && (languageKeys as readonly string[]).includes(value);
}
