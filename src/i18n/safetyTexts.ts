/*
 * Gathers the `safety` section of each language into one table and passes on its types.
 */
import type { SafetyTexts } from './english/safety';
import type { LanguageKey } from './lang';
import { perLanguage } from './languages';

export type { SafetyQuestion, SafetyTexts } from './english/safety';

export const safetyTexts: Readonly<Record<LanguageKey, SafetyTexts>> = perLanguage((texts) => texts.safety);
