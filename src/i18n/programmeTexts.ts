/*
 * Gathers the `programme` section of each language into one table, looked up by language key.
 */
import type { ProgrammeTexts } from './english/programme';
import type { LanguageKey } from './lang';
import { perLanguage } from './languages';

export type { ProgrammeTexts, ReasonKey } from './english/programme';

export const programmeTexts: Readonly<Record<LanguageKey, ProgrammeTexts>> = perLanguage(
  (texts) => texts.programme,
);
