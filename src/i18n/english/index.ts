import { announcements, type AnnouncementTexts } from './announcements';
import { programme, type ProgrammeTexts } from './programme';
import { progress, type ProgressTexts } from './progress';
import { safety, type SafetyTexts } from './safety';
import { screen, type ScreenTexts } from './screen';
import { spoken, type SpokenTexts } from './spoken';
import { strings, type LanguageStrings } from './strings';

/**
 * Every text of one language, in the shape the English files define. A language whose catalogue
 * carries keys of its own names its catalogue's type.
 */
export type LanguageTexts<Strings = LanguageStrings> = {
  /** The catalogue read through `t()`. */
  readonly strings: Strings;
  readonly screen: ScreenTexts;
  readonly progress: ProgressTexts;
  readonly spoken: SpokenTexts;
  readonly announcements: AnnouncementTexts;
  readonly safety: SafetyTexts;
  readonly programme: ProgrammeTexts;
};

export const english = {
  strings,
  screen,
  progress,
  spoken,
  announcements,
  safety,
  programme,
} satisfies LanguageTexts;
