import { settings } from '../core/settings';
import type { ArabicStrings } from './arabic/strings';
import type { LanguageStrings, SectionName } from './english/strings';
import { privacyMore } from './fixedTexts';
import type { GermanStrings } from './germany/strings';
import type { LanguageKey } from './lang';
import { languageTexts } from './languages';
import type { PersianStrings } from './persian/strings';

export type { ArabicStrings, GermanStrings, LanguageStrings, PersianStrings, SectionName };

/** Every key a section holds in at least one language. */
export type SectionKey<S extends SectionName> =
  keyof LanguageStrings[S] | keyof PersianStrings[S] | keyof GermanStrings[S] | keyof ArabicStrings[S];

export const catalogue = {
  // Read when asked: a language fetched later shows here too.
  get english(): LanguageStrings {
    return languageTexts('english').strings as LanguageStrings;
  },
  get persian(): PersianStrings {
    return languageTexts('persian').strings as PersianStrings;
  },
  get germany(): GermanStrings {
    return languageTexts('germany').strings as GermanStrings;
  },
  get arabic(): ArabicStrings {
    return languageTexts('arabic').strings as ArabicStrings;
  },
  privacyMore,
  adBaner: settings.adUnitIds.adBaner,
  adVideoC: settings.adUnitIds.adVideoC,
  adVideo1: settings.adUnitIds.adVideo1,
  adknee: settings.adUnitIds.adknee,
  adPic: settings.adUnitIds.adPic,
} as const;

/** The text of `section.key` in `lang`; a key that language lacks gives an empty text. */
export function tIn<S extends SectionName>(lang: LanguageKey, section: S, key: SectionKey<S>): string {
  const texts = catalogue[lang]?.[section] as Readonly<Record<PropertyKey, string | undefined>> | undefined;
  const text = texts?.[key];
  return typeof text === 'string' ? text : '';
}
