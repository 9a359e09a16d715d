import { getLang, type LanguageKey } from './lang';
import { arabicProgress } from './strings/arabic';
import { englishProgress, type ProgressKey, type ProgressStrings } from './strings/english';
import { germanyProgress } from './strings/germany';
import { persianProgress } from './strings/persian';

export type { ProgressKey } from './strings/english';

export const progressTexts: Record<LanguageKey, ProgressStrings> = {
  english: englishProgress,
  persian: persianProgress,
  germany: germanyProgress,
  arabic: arabicProgress,
};

/** A progress text in `lang` (by default the current language). */
export function progressText(key: ProgressKey, lang: LanguageKey = getLang()): string {
  return progressTexts[lang][key];
}

/** The template with each `{name}` replaced by its value; a name without a value stays as written. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
