import type { KeyValueStore } from '../platform/keyValueStore/types';
import { prepareLanguage } from './languages';

export const languageKeys = ['english', 'persian', 'germany', 'arabic'] as const;
export type LanguageKey = (typeof languageKeys)[number];

/** "true" or "false": a text, as stored, never a truth value. */
export type RtlFlag = string;

/** Both values as one frozen record, replaced whenever either changes. */
export type LanguageState = Readonly<{ lang: LanguageKey; rtl: RtlFlag }>;

// Process-wide; screens read it each time they draw (through `useLanguage`).
let state: LanguageState = Object.freeze({ lang: 'english', rtl: 'true' });
const listeners = new Set<() => void>();

export function getLanguage(): LanguageState {
  return state;
}

export function getLang(): LanguageKey {
  return state.lang;
}

export function getRtl(): RtlFlag {
  return state.rtl;
}

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && (languageKeys as readonly string[]).includes(value);
}

function change(next: LanguageState): void {
  // The same values keep the same record, so a reader that compares records draws nothing new.
  if (next.lang !== state.lang || next.rtl !== state.rtl) state = Object.freeze({ ...next });
  for (const listener of listeners) listener();
}

export function setLanguage(lang: LanguageKey, rtl: RtlFlag): void {
  change({ lang, rtl });
}

export function setLang(lang: LanguageKey): void {
  change({ ...state, lang });
}

export function setRtl(rtl: RtlFlag): void {
  change({ ...state, rtl });
}

/** The defaults the entry code sets before anything is built. */
export function resetLanguageDefaults(): void {
  setLanguage('english', 'true');
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Reads "lang" and "rtl" and makes them current; anything missing, empty or unknown
 * (a language the catalogue lacks would blank every text) falls back to the defaults.
 */
export async function loadLanguage(store: KeyValueStore): Promise<void> {
  const langRead = store.getItem('lang');
  const rtlRead = store.getItem('rtl');
  let lang: string | null = null;
  let rtl: string | null = null;
  try {
    [lang, rtl] = await Promise.all([langRead, rtlRead]);
  } catch {
    lang = null;
  }
  if (lang && rtl && isLanguageKey(lang)) {
    await prepareLanguage(lang);
    setLanguage(lang, rtl);
  } else setLanguage('english', 'true');
}

/**
 * Both writes are issued at once, flag first; each value becomes current when its own write
 * has completed and been read back. Resolves when both are done (or failed, silently).
 */
export async function saveLanguage(store: KeyValueStore, lang: LanguageKey, rtl: RtlFlag): Promise<void> {
  // The direction turns with the texts: both wait for the language's texts.
  const ready = prepareLanguage(lang);
  const rtlWrite = store.setItem('rtl', rtl).then(async () => {
    const back = await store.getItem('rtl');
    await ready;
    if (back !== null) setRtl(back);
  });
  const langWrite = store.setItem('lang', lang).then(async () => {
    const back = await store.getItem('lang');
    if (!isLanguageKey(back)) return;
    await prepareLanguage(back);
    setLang(back);
  });
  await Promise.allSettled([rtlWrite, langWrite]);
}
