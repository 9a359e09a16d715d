/*
 * Gathers the Persian texts into one object; `satisfies` checks it against the shared shape while
 * keeping the narrower type of each part.
 */
import type { LanguageTexts } from '../english';
import { announcements } from './announcements';
import { programme } from './programme';
import { progress } from './progress';
import { safety } from './safety';
import { screen } from './screen';
import { spoken } from './spoken';
import { strings, type PersianStrings } from './strings';

export const persian = {
  strings,
  screen,
  progress,
  spoken,
  announcements,
  safety,
  programme,
} satisfies LanguageTexts<PersianStrings>;
