import type { LanguageKey } from '../../i18n/lang';

/** The note shown when a share ended on the clipboard because the browser has no share sheet. */
export const shareCopiedTexts: Record<LanguageKey, { message: string; button: string }> = {
  english: { message: 'The link was copied. Paste it wherever you like to share it.', button: 'OK' },
  persian: {
    message: 'پیوند کپی شد. آن را هر جا که می‌خواهید بچسبانید و به اشتراک بگذارید.',
    button: 'باشه',
  },
  germany: { message: 'Der Link wurde kopiert. Fügen Sie ihn ein, wo Sie ihn teilen möchten.', button: 'OK' },
  arabic: { message: 'تم نسخ الرابط. الصقه حيث تريد لمشاركته.', button: 'حسناً' },
};
