import { settings } from '../app/settings';
import type { LanguageKey } from './lang';
import { arabic } from './strings/arabic';
import { english, type SectionKey, type SectionName } from './strings/english';
import { germany } from './strings/germany';
import { persian } from './strings/persian';
import { privacyMore } from './strings/privacyMore';

export type {
  ArabicStrings,
  GermanStrings,
  LanguageStrings,
  PersianStrings,
  SectionKey,
  SectionName,
} from './strings/english';

export const catalogue = {
  english,
  persian,
  germany,
  arabic,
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
