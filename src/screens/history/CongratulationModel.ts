import type { AppNavigation } from '../../app/navigation';
import type { Clock } from '../../app/clock';
import { settings } from '../../app/settings';
import type { AppDatabase } from '../../data/AppDatabase';
import type { ShareService } from '../../platform/share/types';
import { toFaDigit } from '../../i18n/toFaDigit';
import { durationText, gregorianDateText } from './historyDates';

export type CongratulationSnapshot = { time: string; hedertext: string };

type Deps = {
  database: AppDatabase;
  share: ShareService;
  clock: Pick<Clock, 'now'>;
  navigation: AppNavigation;
  /** `Congratulation.titlefirst` in the current language. */
  titleFirst: () => string;
};

export const shareChooserTitle = 'ارسال و معرفی به دوستان';

/** The four lines that introduce the app, the same in every language. */
export function shareText(): string {
  return [
    'اپلیکیشین اندروید',
    'Pelvina',
    'دانلود از کافه بازار',
    `https://${settings.bazaarHost}/app/${settings.appPackageId}`,
  ].join('\n');
}

/** The completion screen's fields and work: records the finished workout once per screen. */
export class CongratulationModel {
  private snapshot: CongratulationSnapshot = { time: '', hedertext: '' };
  private readonly listeners = new Set<() => void>();
  private recorded = false;

  constructor(private readonly deps: Deps) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CongratulationSnapshot => this.snapshot;

  get planId(): unknown {
    return this.deps.navigation.getParam('id', 'NO-ID');
  }

  /** Mount work, in order. A second call (a remount of the same screen) records nothing more. */
  mount(): void {
    if (this.recorded) return;
    this.recorded = true;
    this.durationTime();
    this.insertReport();
    this.textHeader();
    this.deps.navigation.navigate('AdC', { id: 1 });
  }

  durationTime(): void {
    const time = durationText(this.deps.navigation.getParam('startTime', 'NO-ID'), this.deps.clock.now());
    this.update({ time });
  }

  insertReport(): void {
    const date = gregorianDateText(this.deps.clock.now());
    this.deps.database.insertReport(this.snapshot.time, date, this.planId);
  }

  textHeader(): void {
    this.update({ hedertext: toFaDigit(`${this.deps.titleFirst()}${String(this.planId)}`) });
  }

  share_to_friend = (): void => {
    // The sheet's outcome does not matter to the screen, a failure included.
    try {
      this.deps.share
        .share({ message: shareText(), dialogTitle: shareChooserTitle, mimeType: 'text/plain' })
        .catch(() => undefined);
    } catch {
      // nothing to show
    }
  };

  private update(change: Partial<CongratulationSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
