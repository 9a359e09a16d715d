import { useMemo } from 'react';

import { useServices } from '../services/services';
import { useStore } from '../core/Store';
import { tIn, type SectionKey, type SectionName } from '../i18n/catalogue';
import type { LanguageKey, LanguageState, RtlFlag } from '../i18n/lang';
import { safetyTexts, type SafetyTexts } from '../i18n/safetyTexts';
import {
  fillText,
  progressText,
  screenTexts,
  spokenTexts,
  type ProgressKey,
  type ScreenTexts,
  type SpokenTexts,
} from '../i18n/screenTexts';

/** The current language's texts, each lookup bound to it. */
export type Texts = Readonly<{
  lang: LanguageKey;
  rtl: RtlFlag;
  /** Both values as the store's record (the same object while neither changes). */
  language: LanguageState;
  /** The catalogue's `section.key`. */
  t: <S extends SectionName>(section: S, key: SectionKey<S>) => string;
  screen: ScreenTexts;
  progress: (key: ProgressKey) => string;
  spoken: SpokenTexts;
  safety: SafetyTexts;
  fillText: typeof fillText;
}>;

export function textsFor(language: LanguageState): Texts {
  const { lang, rtl } = language;
  return {
    lang,
    rtl,
    language,
    t: (section, key) => tIn(lang, section, key),
    screen: screenTexts[lang],
    progress: (key) => progressText(key, lang),
    spoken: spokenTexts[lang],
    safety: safetyTexts[lang],
    fillText,
  };
}

/**
 * The one way a view reads texts: it draws again whenever the language changes, memoised or not,
 * since it subscribes to the app's language store itself.
 */
export function useTexts(): Texts {
  const language = useStore(useServices().language);
  return useMemo(() => textsFor(language), [language]);
}
