import type { AnnouncementTexts } from './english/announcements';
import type { LanguageKey } from './lang';
import { perLanguage } from './languages';

export type { AnnouncementTexts };
export { durationParts } from './grammar';

export const announcements: Record<LanguageKey, AnnouncementTexts> = perLanguage(
  (texts) => texts.announcements,
);
