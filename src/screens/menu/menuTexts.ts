import type { LanguageKey } from '../../i18n/lang';

/** Texts of the menu's own that the catalogue does not hold. */
export const storeAlertMessage = 'Please check for the Google Play Store';
export const storeAlertButton = 'OK';

export const shareCopiedTexts: Record<LanguageKey, { message: string; button: string }> = {
  english: { message: 'The link was copied. Paste it wherever you like to share it.', button: 'OK' },
  persian: {
    message: 'پیوند کپی شد. آن را هر جا که می‌خواهید بچسبانید و به اشتراک بگذارید.',
    button: 'باشه',
  },
  germany: { message: 'Der Link wurde kopiert. Fügen Sie ihn ein, wo Sie ihn teilen möchten.', button: 'OK' },
  arabic: { message: 'تم نسخ الرابط. الصقه حيث تريد لمشاركته.', button: 'حسناً' },
};

/** The rating dialog speaks English in every language. */
export const ratingTexts = {
  title: 'How many stars do you give to this app?',
  cancel: 'Cancel',
  rate: 'Rate',
  placeholder: 'Give Us Your FeedBack',
  send: 'Send',
  empty: 'Please Write SomeThing ',
} as const;

export function starLabel(stars: number): string {
  return stars === 1 ? '1 star' : `${stars} stars`;
}
