/*
 * Builds the app's services and returns them as one object. Most stand alone, but the database has
 * an order to keep: its owner is put on hold, the database is created on the held owner, and a
 * wrapper then lets a statement release the hold. Whatever several services need is made first as
 * a local, so that they share one instance.
 */
import { Platform } from 'react-native';

import { createExpoDatabase } from '../data/createExpoDatabase';
import { PendingWorkouts } from '../data/PendingWorkouts';
import seedPlans from '../data/seedPlans.json';
import { LanguageStore } from '../i18n/LanguageStore';
import { createAdService } from '../platform/ads/createAdService';
import { createAppLauncher } from '../platform/appLauncher/createAppLauncher';
import { createDatabaseOwner } from '../platform/databaseOwner/createDatabaseOwner';
import { createExitService } from '../platform/exit/createExitService';
import { createFileExportService } from '../platform/fileExport/createFileExportService';
import { createHardwareBack } from '../platform/hardwareBack/createHardwareBack';
import { createKeepAwakeService } from '../platform/keepAwake/createKeepAwakeService';
import { createKeyValueStore } from '../platform/keyValueStore/createKeyValueStore';
import { createLinkService } from '../platform/links/createLinkService';
import { createMailService } from '../platform/mail/createMailService';
import { createNetworkService } from '../platform/network/createNetworkService';
import { createReportPrintService } from '../platform/reportPrint/createReportPrintService';
import { createNotificationScheduler } from '../platform/notifications/createNotificationScheduler';
import { createScreenReaderService } from '../platform/screenReader/createScreenReaderService';
import { createReducedMotion } from '../platform/reducedMotion/createReducedMotion';
import { createShareService } from '../platform/share/createShareService';
import { createSoundService } from '../platform/sound/createSoundService';
import { createSpeechService } from '../platform/speech/createSpeechService';
import { NotificationTapListeners } from '../notifications/actionListeners';
import { HomeDrawnAnnouncer } from '../services/announceHomeDrawn';
import { ResumeOffer } from '../services/ResumeOffer';
import { SavedWorkoutRecord } from '../services/savedWorkout';
import { BackButtonRegistry } from '../core/backButton';
import { createScreenSize } from '../theme/screenSize';
import { systemClock } from '../core/clock';
import { HomeDrawn } from '../core/homeDrawn';
import { holdOpening, openingOnUse } from './openWhenNeeded';
import type { Services } from '../services/services';
import { SoundSettingsStore } from '../services/SoundSettingsStore';

/** The one place where the real platform services are built. */
export function createServices(): Services {
  const store = createKeyValueStore();
  // The held owner claims through the real one at once, but its claim settles only after
  // `hold.open`. Creating the database on the real owner would skip that wait.
  const hold = holdOpening(createDatabaseOwner());
  const expo = createExpoDatabase(hold.owner, store);
  // Pass this wrapped database on, not `expo.database`: a statement sent to the bare one would not
  // call `hold.open`, and on the web it could wait until home is drawn.
  const database = openingOnUse(expo.database, hold.open);
  const status = expo.status;
  // On the web the database opens once home has drawn its plans (or at the first statement); a
  // phone has the engine and the seed on board, so it opens at once.
  const homeDrawn = new HomeDrawn();
  // Both triggers may fire on the web, home being drawn and a first statement, in either order.
  // That is fine, as opening a second time changes nothing.
  if (Platform.OS === 'web') homeDrawn.whenDrawn(hold.open);
  else hold.open();
  const speech = createSpeechService();
  const appLauncher = createAppLauncher();
  const notifications = createNotificationScheduler();
  const clock = systemClock;
  // Gets the wrapped database, so a statement it runs before home is drawn opens the database by
  // itself. The resume offer below receives this same instance.
  const pendingWorkouts = new PendingWorkouts({ store, database });
  const savedWorkout = new SavedWorkoutRecord(store);
  // One store for the whole app: the sound settings and the notification taps hold this object
  // itself, so they follow the language it has at the time, not a copy from startup.
  const language = new LanguageStore();
  // `homeDrawn` here must wrap the same HomeDrawn that `hold.open` was attached to above. With a
  // separate one, announcing home would not open the web database, which would then wait for its
  // first statement.
  return {
    store,
    database,
    plans: seedPlans,
    sound: createSoundService(),
    speech,
    screenReader: createScreenReaderService(),
    language,
    screenSize: createScreenSize(),
    soundSettings: new SoundSettingsStore({ store, speech, language }),
    keepAwake: createKeepAwakeService(),
    network: createNetworkService(),
    share: createShareService(),
    fileExport: createFileExportService(),
    reportPrint: createReportPrintService(),
    mail: createMailService(),
    links: createLinkService(),
    exit: createExitService(),
    appLauncher,
    ads: createAdService(),
    notifications,
    hardwareBack: createHardwareBack(),
    clock,
    reducedMotion: createReducedMotion(),
    databaseStatus: status,
    pendingWorkouts,
    savedWorkout,
    resumeOffer: new ResumeOffer({ store, clock, database, pendingWorkouts, savedWorkout }),
    notificationTaps: new NotificationTapListeners({ notifications, appLauncher, clock, language }),
    backButtonRegistry: new BackButtonRegistry(),
    homeDrawn: new HomeDrawnAnnouncer(homeDrawn),
  };
}
