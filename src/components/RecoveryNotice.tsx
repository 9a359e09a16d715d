import { useEffect, useState, useSyncExternalStore } from 'react';

import { backButtonRegistry } from '../app/backButton';
import { useServices } from '../app/services';
import { tIn } from '../i18n/catalogue';
import { subscribeLanguage } from '../i18n/lang';
import { toFaDigit } from '../i18n/toFaDigit';
import { useLanguage } from '../i18n/useLanguage';
import { NoticeDialog } from './NoticeDialog';

/**
 * Tells the user, once, that the database was found damaged and rebuilt, and how many workouts
 * were kept. It waits for the home screen to have loaded the stored language (which always
 * announces itself), so that the message comes in the user's own language.
 */
export function RecoveryNotice() {
  const { databaseStatus } = useServices();
  const { recovery } = useSyncExternalStore(
    databaseStatus.subscribe,
    databaseStatus.getSnapshot,
    databaseStatus.getSnapshot,
  );
  const { lang, rtl } = useLanguage();
  const [languageLoaded, setLanguageLoaded] = useState(false);
  useEffect(() => subscribeLanguage(() => setLanguageLoaded(true)), []);

  const visible = recovery !== null && languageLoaded;
  // Registered once it shows, so that it answers the back key before the screen under it.
  useEffect(() => {
    if (!visible) return undefined;
    return backButtonRegistry.add(() => {
      databaseStatus.acknowledgeRecovery();
      return true;
    });
  }, [visible, databaseStatus]);

  if (!recovery) return null;
  const count = String(recovery.keptReports);
  const kept =
    recovery.keptReports > 0
      ? tIn(lang, 'dataCare', 'recoveredKept').replace('{count}', rtl !== 'true' ? toFaDigit(count) : count)
      : tIn(lang, 'dataCare', 'recoveredNone');
  return (
    <NoticeDialog
      visible={visible}
      title={tIn(lang, 'dataCare', 'recoveredTitle')}
      message={`${tIn(lang, 'dataCare', 'recoveredBody')}\n\n${kept}`}
      button={tIn(lang, 'dataCare', 'recoveredOk')}
      onClose={databaseStatus.acknowledgeRecovery}
      testID="recovery-notice"
    />
  );
}
