import { useEffect, useState, useSyncExternalStore } from 'react';

import { useBackHandler } from '../core/backButton';
import { useServices } from '../services/services';
import { tIn, type SectionKey } from '../i18n/catalogue';
import { toFaDigit } from '../i18n/toFaDigit';
import { useTexts } from '../services/useTexts';
import { NoticeDialog } from './NoticeDialog';

/**
 * Tells the user that the database was found damaged or lost and rebuilt (or that space is needed
 * to keep the damaged file), and how many workouts were kept; shown until the user has read it. It waits for the home screen to have loaded the stored language (which always
 * announces itself), so that the message comes in the user's own language.
 */
export function RecoveryNotice() {
  const { databaseStatus, language } = useServices();
  const { recovery } = useSyncExternalStore(
    databaseStatus.subscribe,
    databaseStatus.getSnapshot,
    databaseStatus.getSnapshot,
  );
  const { lang, rtl } = useTexts();
  const [languageLoaded, setLanguageLoaded] = useState(false);
  useEffect(() => language.subscribe(() => setLanguageLoaded(true)), [language]);

  const visible = recovery !== null && languageLoaded;
  // Registered once it shows: drawn over the whole app, it answers the back key before any screen.
  useBackHandler(
    () => {
      databaseStatus.acknowledgeRecovery();
      return true;
    },
    { enabled: visible, aboveEveryScreen: true },
  );

  if (!recovery) return null;
  const text = (key: SectionKey<'dataCare'>) => tIn(lang, 'dataCare', key);
  const count = String(recovery.keptReports);
  const kept =
    recovery.keptReports > 0
      ? text('recoveredKept').replace('{count}', rtl !== 'true' ? toFaDigit(count) : count)
      : text('recoveredNone');
  // Only a damaged file stays waiting for room; otherwise there is none yet to be set up.
  const noSpace = recovery.cause === 'damaged' ? text('noSpaceBody') : text('noSpaceSetUpBody');
  const what = recovery.spaceNeeded
    ? [noSpace, ...(recovery.readOnly ? [text('noSpaceReadOnly')] : [])].join(' ')
    : text(recovery.cause === 'vanished' ? 'vanishedBody' : 'recoveredBody');
  // A first start had no earlier workouts to count.
  const message = recovery.cause === 'firstStart' ? what : `${what}\n\n${kept}`;
  return (
    <NoticeDialog
      visible={visible}
      title={text(recovery.spaceNeeded ? 'noSpaceTitle' : 'recoveredTitle')}
      message={message}
      button={tIn(lang, 'dataCare', 'recoveredOk')}
      onClose={databaseStatus.acknowledgeRecovery}
      testID="recovery-notice"
    />
  );
}
