/*
 * Gathers the German text modules into one object. `GermanStrings` is named because the German
 * catalogue has a key the English one lacks.
 */
import type { LanguageTexts } from '../english';
import { announcements } from './announcements';
import { progress } from './progress';
import { safety } from './safety';
import { screen } from './screen';
import { spoken } from './spoken';
import { strings, type GermanStrings } from './strings';

export const germany = {
  strings,
  screen,
  progress,
  spoken,
  announcements,
  safety,
} satisfies LanguageTexts<GermanStrings>;
