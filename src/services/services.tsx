import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { AppDatabase } from '../data/AppDatabase';
import type { DatabaseStatus } from '../data/DatabaseStatus';
import type { PendingWorkouts } from '../data/PendingWorkouts';
import type { LanguageStore } from '../i18n/LanguageStore';
import type { PlanRow } from '../data/rows';
import type { AdService } from '../platform/ads/types';
import type { AppLauncher } from '../platform/appLauncher/types';
import type { ExitService } from '../platform/exit/types';
import type { FileExportService } from '../platform/fileExport/types';
import type { ReportPrintService } from '../platform/reportPrint/types';
import type { HardwareBack } from '../platform/hardwareBack/types';
import type { KeepAwakeService } from '../platform/keepAwake/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { LinkService } from '../platform/links/types';
import type { MailService } from '../platform/mail/types';
import type { NetworkService } from '../platform/network/types';
import type { NotificationScheduler } from '../platform/notifications/types';
import type { ScreenReaderService } from '../platform/screenReader/types';
import type { ReducedMotionService } from '../platform/reducedMotion/types';
import type { ShareService } from '../platform/share/types';
import type { SoundService } from '../platform/sound/types';
import type { SpeechService } from '../platform/speech/types';
import type { NotificationTapListeners } from '../notifications/actionListeners';
import type { HomeDrawnAnnouncer } from './announceHomeDrawn';
import type { ResumeOffer } from './ResumeOffer';
import type { SavedWorkoutRecord } from './savedWorkout';
import { BackButtonProvider, type BackButtonRegistry } from '../core/backButton';
import type { ScreenSizeStore } from '../theme/ScreenSizeStore';
import type { Clock } from '../core/clock';
import type { SoundSettingsStore } from './SoundSettingsStore';

export type Services = {
  store: KeyValueStore;
  database: AppDatabase;
  /** The plans as the seed stores them, packaged with the code: home draws them without the database. */
  plans: readonly PlanRow[];
  sound: SoundService;
  speech: SpeechService;
  screenReader: ScreenReaderService;
  /** The language and direction flag every text is drawn in. */
  language: LanguageStore;
  /** The size every screen-relative size is a percentage of. */
  screenSize: ScreenSizeStore;
  /** The voice, counting and tick switches, for the whole run. */
  soundSettings: SoundSettingsStore;
  keepAwake: KeepAwakeService;
  network: NetworkService;
  share: ShareService;
  /** Files handed to the person (share sheet or download) and files they pick. */
  fileExport: FileExportService;
  reportPrint: ReportPrintService;
  mail: MailService;
  links: LinkService;
  exit: ExitService;
  appLauncher: AppLauncher;
  ads: AdService;
  notifications: NotificationScheduler;
  hardwareBack: HardwareBack;
  clock: Clock;
  /** The system's "reduce motion" setting. */
  reducedMotion: ReducedMotionService;
  /** Which tab holds the database, and a recovery to tell the user of. */
  databaseStatus: DatabaseStatus;
  /** Finished workouts kept until the database has them. */
  pendingWorkouts: PendingWorkouts;
  /** The workout in progress as kept for a later start, and who follows its saves. */
  savedWorkout: SavedWorkoutRecord;
  /** The offer on home to go on with a workout that was cut off. */
  resumeOffer: ResumeOffer;
  /** What taps on the notifications' buttons do. */
  notificationTaps: NotificationTapListeners;
  /** The back key's handlers, the one drawn on top first. */
  backButtonRegistry: BackButtonRegistry;
  /** Home's plan lists tell it when their cards are drawn; what waits for home starts then. */
  homeDrawn: HomeDrawnAnnouncer;
};

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  // The switches are read by the workout and shown by the settings: they live as long as the app.
  useEffect(() => services.soundSettings.start(), [services]);
  // What an earlier run kept but could not store goes into the database now.
  useEffect(() => services.pendingWorkouts.start(), [services]);
  // Which tab holds the database, for as long as the app runs.
  useEffect(() => services.databaseStatus.start(), [services]);
  return (
    <ServicesContext.Provider value={services}>
      <BackButtonProvider registry={services.backButtonRegistry}>{children}</BackButtonProvider>
    </ServicesContext.Provider>
  );
}

/** The services for what is drawn inside, without starting anything: for a part drawn outside the app's tree. */
export function ServicesScope({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
