import type { ProgressKey, ProgressTexts } from './english/progress';
import type { ScreenTexts } from './english/screen';
import type { SpokenTexts } from './english/spoken';
import { fixedTexts } from './fixedTexts';
import { pluralOf } from './grammar';
import type { LanguageKey } from './lang';
import { perLanguage } from './languages';

export type { ProgressKey, ScreenTexts, SpokenTexts };
export { fixedTexts };

/** The app's own interface texts, one set per language. */
export const screenTexts: Readonly<Record<LanguageKey, ScreenTexts>> = perLanguage((texts) => texts.screen);

/** Texts of the pain check-in, the reports and the history files, one flat set per language. */
export const progressTexts: Readonly<Record<LanguageKey, ProgressTexts>> = perLanguage(
  (texts) => texts.progress,
);

/** A progress text in `lang`. */
export function progressText(key: ProgressKey, lang: LanguageKey): string {
  return progressTexts[lang][key];
}

/** The template with each `{name}` replaced by its value; a name without a value stays as written. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

const englishPlural = pluralOf('en');

/** "1 star", "3 stars": the name of a star button. */
export function starLabel(stars: number): string {
  const { star, stars: many } = fixedTexts.rating;
  return `${stars} ${englishPlural(stars, { one: star, other: many })}`;
}

/** What screen readers hear for the figures and pictures of the screens, one set per language. */
export const spokenTexts: Readonly<Record<LanguageKey, SpokenTexts>> = perLanguage((texts) => texts.spoken);
