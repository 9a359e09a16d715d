import type { Clock } from '../../core/clock';
import type { Services } from '../../services/services';
import { Store } from '../../core/Store';
import type { AppDatabase } from '../../data/AppDatabase';
import { readHistorySnapshot } from '../../data/readHistorySnapshot';
import { restoreBackup } from '../../data/restoreBackup';
import type { LanguageState } from '../../i18n/lang';
import { progressText, type ProgressKey } from '../../i18n/screenTexts';
import { PushNotification } from '../../notifications/reminderNotifications';
import type { ExportFile, ExportOutcome, FileExportService } from '../../platform/fileExport/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import {
  backupExportFile,
  backupOpenRequest,
  csvExportFile,
  openedFileRefusal,
  restoreOutcomeText,
} from './historyFiles';
import { keptAnswersStore, readKeptAnswers } from './keptAnswers';

export type FileWork = 'csv' | 'backup' | 'restore';

/** What a finished export or restore tells the person, in a dialog. */
export type FileNotice = { title: string; message: string };

export type HistoryFilesSnapshot = {
  /** The work under way; the buttons wait meanwhile. */
  busy: FileWork | null;
  notice: FileNotice | null;
};

type Deps = {
  database: AppDatabase;
  /** Where the warning-sign and plan finder answers are kept, which a backup carries. */
  store: KeyValueStore;
  fileExport: FileExportService;
  /** Schedules the reminders a restore adds, as the reminder screen schedules its own. */
  notifications: Pick<Services, 'notifications' | 'appLauncher' | 'clock' | 'language'>;
  clock: Pick<Clock, 'now'>;
  language: () => LanguageState;
  /** A restore added workouts or scores: the screen reads the history again. */
  onRestored: () => void;
};

const titles: Record<FileWork, ProgressKey> = {
  csv: 'exportCsv',
  backup: 'saveBackup',
  restore: 'restoreBackup',
};

/** The reports screen's files: the history as a spreadsheet, a backup, and a restore from one. */
export class HistoryFilesModel extends Store<HistoryFilesSnapshot> {
  constructor(private readonly deps: Deps) {
    super({ busy: null, notice: null });
  }

  /** Work that was started finishes even when the screen has gone: a restore's rows and reminders stay. */
  start(): () => void {
    return () => undefined;
  }

  exportCsv = (): void => {
    this.work('csv', async () => {
      const snapshot = await readHistorySnapshot(this.deps.database);
      const { lang, rtl } = this.deps.language();
      return this.hand('csv', snapshot && csvExportFile(snapshot, lang, rtl, this.deps.clock.now()));
    });
  };

  saveBackup = (): void => {
    this.work('backup', async () => {
      const [snapshot, answers] = await Promise.all([
        readHistorySnapshot(this.deps.database),
        readKeptAnswers(this.deps.store),
      ]);
      const language = this.deps.language();
      const file = snapshot && backupExportFile({ ...snapshot, answers }, language, this.deps.clock.now());
      return this.hand('backup', file);
    });
  };

  restore = (): void => {
    if (this.state.busy) return;
    // The pick itself holds nothing: a browser that never reports a closed picker must not
    // leave the buttons waiting.
    this.deps.fileExport.openTextFile(backupOpenRequest).then(
      (opened) => {
        if (opened.kind === 'cancelled') return;
        this.work('restore', async () => {
          const { lang, rtl } = this.deps.language();
          if (opened.kind !== 'opened') return this.notice('restore', openedFileRefusal(opened, lang) ?? '');
          const outcome = await restoreBackup(
            this.deps.database,
            opened.text,
            this.deps.clock.now(),
            keptAnswersStore(this.deps.store),
          );
          if (outcome.kind === 'restored') {
            for (const { id, firstTime } of outcome.toSchedule) {
              void PushNotification(this.deps.notifications, id, firstTime);
            }
            const { workoutsAdded, scoresAdded, feelingsAdded = 0 } = outcome;
            if (workoutsAdded + scoresAdded + feelingsAdded > 0) this.deps.onRestored();
          }
          return this.notice('restore', restoreOutcomeText(outcome, lang, rtl));
        });
      },
      () => undefined,
    );
  };

  dismissNotice = (): void => this.set({ notice: null });

  private work(kind: FileWork, run: () => Promise<FileNotice | null>): void {
    if (this.state.busy) return;
    this.set({ busy: kind, notice: null });
    run().then(
      (notice) => this.set({ busy: null, notice }),
      () =>
        this.set({
          busy: null,
          notice: this.notice(kind, progressText('exportFailed', this.deps.language().lang)),
        }),
    );
  }

  /** Hands a file over; a share sheet speaks for itself, a download and a failure are told. */
  private async hand(kind: FileWork, file: ExportFile | null): Promise<FileNotice | null> {
    const outcome: ExportOutcome = file ? await this.deps.fileExport.exportFile(file) : 'failed';
    const { lang } = this.deps.language();
    if (outcome === 'shared') return null;
    return this.notice(
      kind,
      progressText(outcome === 'downloaded' ? 'exportDownloaded' : 'exportFailed', lang),
    );
  }

  private notice(kind: FileWork, message: string): FileNotice {
    return { title: progressText(titles[kind], this.deps.language().lang), message };
  }
}
